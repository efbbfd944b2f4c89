/** Under which of the fund's three names (Tavo, Virel, Dunex) a member is affiliated. */
import { defineRecord, type RecordOf, t } from "../../../runtime";

export const AffiliationStr = defineRecord("AffiliationStr", {
  AffiliationDescription: t.text(),
  IsTavo: t.boolean(),
  IsVirel: t.boolean(),
  IsDunex: t.boolean(),
});
export type AffiliationStr = RecordOf<typeof AffiliationStr>;
