/**
 * The published class names of a Font Awesome 7 icon. The app ships the free set, so an icon
 * that the free set lacks, or has only in another style, is shown as its closest free icon.
 */
import { FontAwesomeSize } from "./FontAwesomeSize";
import { FontAwesomeStyle } from "./FontAwesomeStyle";

interface FreeSubstitute {
  readonly IconName?: string;
  readonly Style?: string;
}

/** Icons the app names that the free set lacks in the named style, with their closest free form. */
export const FREE_SET_SUBSTITUTES: Readonly<Record<string, FreeSubstitute>> = {
  "brain-circuit": { IconName: "brain", Style: FontAwesomeStyle.solid.Id },
  "heart-pulse": { Style: FontAwesomeStyle.solid.Id },
};

/** Styles that the free set has, and their classes. */
const STYLE_CLASS: Readonly<Record<string, string>> = {
  regular: "fa-regular",
  solid: "fa-solid",
  brands: "fa-brands",
};

const SIZE_KEYS: ReadonlySet<string> = new Set(Object.values(FontAwesomeSize).map((s) => s.Id));

export function fontAwesomeClassName(iconName: string, style: string, size: string): string {
  const name = iconName.trim();
  if (!name) return "";
  const substitute = FREE_SET_SUBSTITUTES[name] ?? {};
  const styleClass = STYLE_CLASS[substitute.Style ?? style] ?? STYLE_CLASS.regular;
  const classes = [styleClass, `fa-${substitute.IconName ?? name}`];
  if (SIZE_KEYS.has(size)) classes.push(`fa-${size}`);
  return classes.join(" ");
}
