/**
 * The pattern module's own records. The wrapper and list types over the icon catalogue and
 * sizes carry nothing of their own; identifiers of static entities are their key texts.
 */
import { defineRecord, type RecordOf, t } from "../../runtime/records";

/** A colour name paired with a label, for a tag. */
export const MyTavoTagColor = defineRecord("MyTavoTagColor", {
  Color: t.text({ required: true }),
  Label: t.text({ required: true }),
});
export type MyTavoTagColor = RecordOf<typeof MyTavoTagColor>;
export type MyTavoTagColorList = MyTavoTagColor[];

/** One flag per corner (an inline record, named after the types of its attributes). */
export const BooleanBooleanBooleanBooleanRecord = defineRecord("BooleanBooleanBooleanBooleanRecord", {
  BottomLeft: t.boolean(),
  BottomRight: t.boolean(),
  TopLeft: t.boolean(),
  TopRight: t.boolean(),
});
export type BooleanBooleanBooleanBooleanRecord = RecordOf<typeof BooleanBooleanBooleanBooleanRecord>;

export const Norvik_IconNameRecord = defineRecord("Norvik_IconNameRecord", { Norvik_IconName: t.text() });
export type Norvik_IconNameRecord = RecordOf<typeof Norvik_IconNameRecord>;
export type Norvik_IconNameRecordList = Norvik_IconNameRecord[];
export type Norvik_IconNameList = string[];

export const Norvik_IconSizeRecord = defineRecord("Norvik_IconSizeRecord", { Norvik_IconSize: t.text() });
export type Norvik_IconSizeRecord = RecordOf<typeof Norvik_IconSizeRecord>;
export type Norvik_IconSizeRecordList = Norvik_IconSizeRecord[];
export type Norvik_IconSizeList = string[];
