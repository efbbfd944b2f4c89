import { defineRecord, type RecordOf, t } from "../../runtime";

/** A key/value pair of a push notification's data, named "key" and "value" there. */
export const ExtraDataElement = defineRecord("ExtraDataElement", {
  Key: t.text({ wire: "key" }),
  Value: t.text({ wire: "value" }),
});
export type ExtraDataElement = RecordOf<typeof ExtraDataElement>;
export type ExtraDataElementList = ExtraDataElement[];
