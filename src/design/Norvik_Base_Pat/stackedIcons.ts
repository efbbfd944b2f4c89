import { glyphClass } from "./Norvik_IconName";
import { Norvik_IconSize, sizeClass } from "./Norvik_IconSize";

/**
 * Classes of a stacked pair. The size goes on the pair's element, so that the back glyph takes
 * the pair's size and the front glyph (`front-icon`) 0.36 em of it.
 */
export function stackedIconsClasses(
  backIconName: string,
  frontIconName: string,
  size: string,
  backIconClass: string,
  frontIconClass: string,
): { pair: string; back: string; front: string } {
  const join = (...parts: string[]) =>
    parts
      .map((p) => p.trim())
      .filter(Boolean)
      .join(" ");
  return {
    pair: join("Norvikicon-stacked", sizeClass(size || Norvik_IconSize.fontSize.Size)),
    back: join(glyphClass(backIconName), backIconClass),
    front: join(glyphClass(frontIconName), "front-icon", frontIconClass),
  };
}
