/** The design system's loading spinner: the theme's `loader-spinner` ring, announced as loading. */
import { useTranslation } from "../../runtime/i18n";
import { spinnerTexts } from "./Norvik_SpinnerAnimation.translations";
import { Norvik_SpinnerColor } from "./staticEntities";

export type Norvik_SpinnerSize = "" | "medium" | "small";

export interface Norvik_SpinnerAnimationProps {
  /** A `Norvik_SpinnerColor` colour; the brand colour when left out. */
  Color?: string;
  /** "" (50px), "medium" (35px) or "small" (25px). */
  Size?: Norvik_SpinnerSize;
}

export function spinnerClassName(color: string, size: string): string {
  return ["loader-spinner", `loader-${color || Norvik_SpinnerColor.primary.Color}`, size]
    .filter(Boolean)
    .join(" ");
}

export function Norvik_SpinnerAnimation({
  Color = Norvik_SpinnerColor.primary.Color,
  Size = "",
}: Norvik_SpinnerAnimationProps) {
  const tr = useTranslation(spinnerTexts);
  return (
    <span
      className={spinnerClassName(Color, Size)}
      role="status"
      aria-label={tr("Loading")}
      data-cy="Norvik_SpinnerAnimation"
    />
  );
}
