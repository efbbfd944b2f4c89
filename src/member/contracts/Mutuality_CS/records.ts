/** The mutuality core service's record of a mutuality, the fund a member belongs to. */
import { defineRecord, openRecord, type RecordOf, t } from "../../../runtime";

/**
 * The screens know a mutuality only by its id as a text; the record declares that id and the
 * fund's name and passes on whatever else the core service sends.
 */
export const Mutuality = openRecord(
  defineRecord("Mutuality", {
    MutualityId: t.text(),
    Name: t.text(),
  }),
);
export type Mutuality = RecordOf<typeof Mutuality>;
