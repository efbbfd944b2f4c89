/** The onboarding module's structures and the records of its server calls. */
import { defineRecord, type RecordOf, t } from "../../runtime";
import { CreateLightUserRequest, LightUserCreated } from "../TAVOAUTH_Security_CS";

/** The data of an account being created. */
export const CreateEmail = defineRecord("CreateEmail", {
  EmailAddress: t.email(),
  FirstName: t.text(),
  LastName: t.text(),
  Region: t.integer(),
});
export type CreateEmail = RecordOf<typeof CreateEmail>;

export const RegisteredRoleCheck = defineRecord("RegisteredRoleCheck", {
  HasRegisteredRole: t.boolean({ required: true }),
});

export const SlowVerifyEmailSwitch = defineRecord("SlowVerifyEmailSwitch", {
  ShowSlowVerifyEmailPopup: t.boolean({ required: true }),
});

export const CreateLightUserInput = defineRecord("CreateLightUserInput", {
  Request: t.record(CreateLightUserRequest),
  Locale: t.text(),
});

/** The creation's answer: the user (its `sub`) on success, else the problem under `type`/`detail`. */
export const CreateLightUserOutput = defineRecord("CreateLightUserOutput", {
  Response: t.record(LightUserCreated, { required: true }),
});

export const VerificationSubject = defineRecord("VerificationSubject", {
  Subject: t.text({ required: true }),
  Locale: t.text(),
});

export const VerificationState = defineRecord("VerificationState", {
  IsVerified: t.boolean({ required: true }),
});

/** The problem type the server names for an address that already has an account. */
export const EMAIL_EXISTS_PROBLEM = "email-exists";
