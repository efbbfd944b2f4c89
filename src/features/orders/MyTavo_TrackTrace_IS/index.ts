/** The track-and-trace integration service: the one structure the app knows of it. */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** The outcome of a call to the fund's file system, as it reports it. */
export const Result = defineRecord("Result", {
  Success: t.boolean(),
  Message: t.text(),
});
export type Result = RecordOf<typeof Result>;
