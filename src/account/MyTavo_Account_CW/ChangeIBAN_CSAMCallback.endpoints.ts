/**
 * The bank-account change's return from the government identity service. The server checks
 * the return (single-use state bound to the member's session), the identity (it must be the
 * member of the session) and, on the update, that the account number is the one confirmed.
 */
import { defineEndpoint, defineModule, defineRecord, t } from "../../runtime";

const M = defineModule("MyTavo_Account_CW", { timeoutSeconds: 10 });
const BLOCK = "screenservices/MyTavo_Account_CW/BankAccountFlow/ChangeIBAN_CSAMCallback";

export const ChangeIBAN_CSAMCallback_VerifyCSAMToken = defineEndpoint(M, {
  path: `${BLOCK}/DataActionVerifyCSAMToken`,
  input: defineRecord("VerifyCSAMTokenInput", {
    code: t.text(),
    state: t.text(),
    iss: t.text(),
    error: t.text(),
  }),
  output: defineRecord("VerifyCSAMTokenOutput", { IsValid: t.boolean(), Message: t.text() }),
});

export const ChangeIBAN_CSAMCallback_Get_IsToSimulateTimeout = defineEndpoint(M, {
  path: `${BLOCK}/ActionGet_IsToSimulateTimeout`,
  output: defineRecord("IsToSimulateTimeout", { isToSimulateTimeout: t.boolean(), ms: t.integer() }),
});

/** A refused update answers `IsSuccess` false with the reason. */
export const ChangeIBAN_CSAMCallback_Member_v3_UpdateIBAN = defineEndpoint(M, {
  path: `${BLOCK}/ServiceAPIMember_v3_UpdateIBAN`,
  input: defineRecord("Member_v3_UpdateIBANInput", {
    NewIBAN: t.text(),
    AdjustDirectDebits: t.boolean(),
    Locale: t.text(),
  }),
  output: defineRecord("Member_v3_UpdateIBANOutput", { IsSuccess: t.boolean(), ErrorMessage: t.text() }),
});
