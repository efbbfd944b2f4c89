/**
 * Outputs of the business logic's server actions. The app reaches these actions only through
 * endpoints of the screens that use them, which take these records as their outputs.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** Output of `GetHasUnansweredConsents`: the signed-in member still has a consent to answer. */
export const GetHasUnansweredConsentsOutput = defineRecord("GetHasUnansweredConsentsOutput", {
  HasUnansweredConsents: t.boolean(),
});
export type GetHasUnansweredConsentsOutput = RecordOf<typeof GetHasUnansweredConsentsOutput>;

/** Output of `Member_ResendConfirmationEmail`: the confirmation mail went out again. */
export const Member_ResendConfirmationEmailOutput = defineRecord("Member_ResendConfirmationEmailOutput", {
  Success: t.boolean(),
});
export type Member_ResendConfirmationEmailOutput = RecordOf<typeof Member_ResendConfirmationEmailOutput>;
