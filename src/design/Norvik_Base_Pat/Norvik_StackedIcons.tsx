/** One glyph of the icon font drawn over another (in the app: a small glyph on a circle). */
import { Norvik_IconName } from "./Norvik_IconName";
import { Norvik_IconSize } from "./Norvik_IconSize";
import { stackedIconsClasses } from "./stackedIcons";

export interface Norvik_StackedIconsProps {
  /** `Norvik_IconName` key of the glyph behind; the circle when left out. */
  BackIconName?: string;
  /** `Norvik_IconName` key of the glyph in front. */
  FrontIconName: string;
  /** `Norvik_IconSize` key of the pair; the surrounding font size when left out. */
  Size?: string;
  BackIconClass?: string;
  FrontIconClass?: string;
  Visible?: boolean;
}

export function Norvik_StackedIcons({
  BackIconName = Norvik_IconName.circle.IconName,
  FrontIconName,
  Size = Norvik_IconSize.fontSize.Size,
  BackIconClass = "",
  FrontIconClass = "",
  Visible = true,
}: Norvik_StackedIconsProps) {
  if (!Visible) return null;
  const c = stackedIconsClasses(BackIconName, FrontIconName, Size, BackIconClass, FrontIconClass);
  return (
    <span className={c.pair} aria-hidden="true" data-cy="Norvik_StackedIcons">
      <i className={c.back} />
      <i className={c.front} />
    </span>
  );
}
