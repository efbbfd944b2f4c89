/** The member's GMD (global medical file) as the business logic gives it. */
import { defineRecord, type RecordOf, t } from "../../../runtime";

export const MemberGMDDataStr = defineRecord("MemberGMDDataStr", {
  HasGMD: t.boolean(),
  EndDate: t.date(),
  HasIncreasedCompensation: t.boolean(),
  GeneralPractitioner: t.text(),
});
export type MemberGMDDataStr = RecordOf<typeof MemberGMDDataStr>;
