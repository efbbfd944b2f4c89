/** The own icon font's block: one empty `i` element whose classes pick the glyph and its size. */
import { glyphClass } from "./Norvik_IconName";
import { Norvik_IconSize, sizeClass } from "./Norvik_IconSize";

export interface Norvik_FontIconProps {
  /** A `Norvik_IconName` key, e.g. `Norvik_IconName.circleInfo.IconName`. */
  IconName: string;
  /** A `Norvik_IconSize` key; the normal size (x1) when left out. */
  Size?: string;
  /** Further classes for the glyph element, e.g. "text-primary". */
  ExtendedClass?: string;
  Visible?: boolean;
}

export function fontIconClassName(iconName: string, size: string, extendedClass: string): string {
  return [glyphClass(iconName), sizeClass(size || Norvik_IconSize.fontSize.Size), extendedClass.trim()]
    .filter(Boolean)
    .join(" ");
}

export function Norvik_FontIcon({
  IconName,
  Size = Norvik_IconSize.fontSize.Size,
  ExtendedClass = "",
  Visible = true,
}: Norvik_FontIconProps) {
  if (!Visible) return null;
  return <i className={fontIconClassName(IconName, Size, ExtendedClass)} aria-hidden="true" />;
}
