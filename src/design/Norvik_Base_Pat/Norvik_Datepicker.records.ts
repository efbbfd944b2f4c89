import { defineRecord, type RecordOf, t } from "../../runtime/records";

/** The date picker's three element ids: its calendar, its field on the page and its popup. */
export const TextTextTextRecord = defineRecord("TextTextTextRecord", {
  Datepicker: t.text(),
  Input: t.text(),
  Popup: t.text(),
});
export type TextTextTextRecord = RecordOf<typeof TextTextTextRecord>;
