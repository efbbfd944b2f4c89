/** The static entity `FontAwesomeSize`: the size keys of the Font Awesome set (the suffix of its `fa-<size>` classes). */
import { defineRecord, type RecordOf, t } from "../../runtime";

export const FontAwesomeSizeRec = defineRecord("FontAwesomeSizeRec", {
  Id: t.text({ required: true }),
  Label: t.text({ required: true }),
  Order: t.integer({ required: true }),
  Is_Active: t.boolean({ required: true }),
});
export type FontAwesomeSizeRec = RecordOf<typeof FontAwesomeSizeRec>;

/**
 * Label repeats the Id, so a size is shown by its own key. Each entry is frozen here because the
 * freeze around the whole catalogue is shallow. size("xs", 2) gives Id "xs", Label "xs", Order 2,
 * active.
 */
const size = (Id: string, Order: number) => Object.freeze({ Id, Label: Id, Order, Is_Active: true });

/**
 * The set of accepted sizes in fontAwesomeClasses is built from these Ids, so a new entry is
 * accepted there too.
 */
export const FontAwesomeSize = Object.freeze({
  size_2XS: size("2xs", 1),
  size_XS: size("xs", 2),
  size_SM: size("sm", 3),
  size_1x: size("1x", 4),
  size_LG: size("lg", 5),
  size_XL: size("xl", 6),
  size_2XL: size("2xl", 7),
  size_2x: size("2x", 8),
  size_3x: size("3x", 9),
  size_4x: size("4x", 10),
  size_5x: size("5x", 11),
  size_6x: size("6x", 12),
  size_7x: size("7x", 13),
  size_8x: size("8x", 14),
  size_9x: size("9x", 15),
  size_10x: size("10x", 16),
} as const satisfies Record<string, FontAwesomeSizeRec>);
