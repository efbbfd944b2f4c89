/**
 * The account widgets' sign-in e-mail and password changes. The rules and strength levels
 * are the server's, in the app's language; the server checks every change again.
 */
import { defineEndpoint, defineModule, defineRecord, t } from "../../runtime";

const M = defineModule("MyTavo_Account_CW", { timeoutSeconds: 10 });
const PASSWORD = "screenservices/MyTavo_Account_CW/ChangePasswordFlow/ChangePassword";
const EMAIL = "screenservices/MyTavo_Account_CW/ChangeRegistrationEmailFlow/ChangeRegistrationEmail";

export const PasswordPolicyMessageRecord = defineRecord("PasswordPolicyMessage", {
  Id: t.text({ required: true }),
  Label: t.text({ required: true }),
});

export const PasswordStrengthScoreRecord = defineRecord("PasswordStrengthScore", {
  Score: t.text({ required: true }),
  Label: t.text({ required: true }),
  CSSColor: t.text(),
  Norvik_IconNameId: t.text({ required: true }),
});

/** A page of a list: at most `MaxRecords` rows from `StartIndex`. */
const Page = defineRecord("ListPage", { StartIndex: t.integer(), MaxRecords: t.integer() });

export const ChangePassword_GetPasswordPolicyMessages = defineEndpoint(M, {
  path: `${PASSWORD}/ScreenDataSetGetPasswordPolicyMessages`,
  input: Page,
  output: defineRecord("PasswordPolicyMessages", { List: t.list(PasswordPolicyMessageRecord) }),
});

export const ChangePassword_GetPasswordStrengthScores = defineEndpoint(M, {
  path: `${PASSWORD}/ScreenDataSetGetPasswordStrengthScores`,
  input: Page,
  output: defineRecord("PasswordStrengthScores", { List: t.list(PasswordStrengthScoreRecord) }),
});

export const ChangePassword_GetIsChangePasswordAvailable = defineEndpoint(M, {
  path: `${PASSWORD}/DataActionGetIsChangePasswordAvailable`,
  output: defineRecord("IsChangePasswordAvailable", {
    ChangePassword_ShowButton: t.boolean({ required: true }),
  }),
});

/** A refused change answers `Success` false with the reason in the app's language. */
export const ChangePassword_ChangePassword = defineEndpoint(M, {
  path: `${PASSWORD}/ActionChangePassword`,
  input: defineRecord("ChangePasswordInput", {
    CurrentPassword: t.text({ required: true }),
    NewPassword: t.text({ required: true }),
  }),
  output: defineRecord("ChangePasswordOutput", { Success: t.boolean(), ErrorMessage: t.text() }),
});

export const ChangeRegistrationEmail_Change = defineEndpoint(M, {
  path: `${EMAIL}/ActionChangeRegistrationEmail`,
  input: defineRecord("ChangeRegistrationEmailInput", {
    NewEmail: t.text({ required: true }),
    CurrentPassword: t.text({ required: true }),
  }),
  /** "Changed"; "EmailInUse" when the new address belongs to another account; "Refused" with the reason. */
  output: defineRecord("ChangeRegistrationEmailOutput", { Result: t.text(), ErrorMessage: t.text() }),
});
