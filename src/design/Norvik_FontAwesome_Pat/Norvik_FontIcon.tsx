/** The Font Awesome icon block: the named icon of the set in the given style and size. */
import { FontAwesomeSize } from "./FontAwesomeSize";
import { FontAwesomeStyle } from "./FontAwesomeStyle";
import { fontAwesomeClassName } from "./fontAwesomeClasses";

export interface Norvik_FontIconProps {
  /** The icon's name in the set without prefix, e.g. "heart-pulse". */
  IconName: string;
  /** A `FontAwesomeStyle` key; regular when left out. */
  Style?: string;
  /** A `FontAwesomeSize` key; 1x when left out. */
  Size?: string;
}

export function Norvik_FontIcon({
  IconName,
  Style = FontAwesomeStyle.regular.Id,
  Size = FontAwesomeSize.size_1x.Id,
}: Norvik_FontIconProps) {
  const className = fontAwesomeClassName(IconName, Style, Size);
  if (!className) return null;
  return <i className={className} aria-hidden="true" />;
}
