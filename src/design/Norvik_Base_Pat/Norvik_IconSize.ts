/** The static entity `Norvik_IconSize`: the size keys of the own icon font, named as the blocks refer to them. */
import { defineRecord, type RecordOf, t } from "../../runtime/records";

export const Norvik_IconSizeRec = defineRecord("Norvik_IconSizeRec", {
  Size: t.text({ required: true }),
  Order: t.integer({ required: true }),
});
export type Norvik_IconSizeRec = RecordOf<typeof Norvik_IconSizeRec>;

export const NORVIK_ICON_SIZE_KEYS = ["x1", "x2", "x3", "x4", "plus30", "plus50"] as const;
export type Norvik_IconSizeKey = (typeof NORVIK_ICON_SIZE_KEYS)[number];

export const Norvik_IconSize = Object.freeze({
  fontSize: Object.freeze({ Size: "x1", Order: 1 }),
  fontSize_Plus30percent: Object.freeze({ Size: "plus30", Order: 2 }),
  fontSize_Plus50percent: Object.freeze({ Size: "plus50", Order: 3 }),
  fontSize_x2: Object.freeze({ Size: "x2", Order: 4 }),
  fontSize_x3: Object.freeze({ Size: "x3", Order: 5 }),
  fontSize_x4: Object.freeze({ Size: "x4", Order: 6 }),
} as const satisfies Record<string, Norvik_IconSizeRec>);

/** The class that sizes a glyph; every key has one, x1 simply has no rule behind it. */
export function sizeClass(size: string): string {
  return `Norvikicon-${size}`;
}
