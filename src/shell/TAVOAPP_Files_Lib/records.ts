/** The one-field wrapper around the files port's folder kind, for lists of saved documents' places. */
import { defineRecord, type RecordOf, t } from "../../runtime";

export const StorageTypeRecord = defineRecord("StorageTypeRecord", {
  /** "externalData", "temporary" or "downloads". */
  StorageType: t.text(),
});
export type StorageTypeRecord = RecordOf<typeof StorageTypeRecord>;
export type StorageTypeRecordList = StorageTypeRecord[];
