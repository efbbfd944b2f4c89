/**
 * The server calls of the member-info blocks (the data card, the e-mail overview, the
 * communication e-mail change and its verification, the phone change). Each block has its
 * own endpoints, also where two blocks ask a data action of the same name. No browser-only
 * APIs: the stand-in server imports this file.
 */
import { defineEndpoint, defineRecord, type RecordDef, type RecordOf, t } from "../../../runtime";
import { TAVOAPP_Member_MCW } from "./module";

const FLOW = "screenservices/TAVOAPP_Member_MCW/MemberInfo";

export const HideEditPhoneNumber = defineRecord("HideEditPhoneNumber", {
  HideEditPhoneNumber: t.boolean(),
});
export type HideEditPhoneNumber = RecordOf<typeof HideEditPhoneNumber>;

export const PersonCommunicationInfo = defineRecord("PersonCommunicationInfo", {
  Email: t.email(),
  PhoneNumber: t.text(),
});
export type PersonCommunicationInfo = RecordOf<typeof PersonCommunicationInfo>;

export const CommunicationEmailOnly = defineRecord("CommunicationEmailOnly", {
  Email: t.email(),
});
export type CommunicationEmailOnly = RecordOf<typeof CommunicationEmailOnly>;

export const ToggleChangeCommEmail = defineRecord("ToggleChangeCommEmail", {
  IsToggleChangeCommEmailOn: t.boolean(),
});
export type ToggleChangeCommEmail = RecordOf<typeof ToggleChangeCommEmail>;

/**
 * Where the communication address stands: confirmed, waiting for the member to follow the
 * link in the mail, or waiting past the link's lifetime.
 */
export const CommunicationEmailStatus = defineRecord("CommunicationEmailStatus", {
  Email: t.email(),
  IsConfirmed: t.boolean(),
  IsConfirmationExpired: t.boolean(),
});
export type CommunicationEmailStatus = RecordOf<typeof CommunicationEmailStatus>;

export const PutCommunicationEmailInput = defineRecord("PutCommunicationEmailInput", {
  Email: t.email(),
});
export const PutCommunicationEmailOutput = defineRecord("PutCommunicationEmailOutput", {
  isSuccess: t.boolean(),
  errorMessage: t.text(),
  /** The address given is the one already on file and confirmed: nothing to change. */
  IsAlreadyVerified: t.boolean(),
});
export type PutCommunicationEmailOutput = RecordOf<typeof PutCommunicationEmailOutput>;

export const ResendConfirmationEmailOutput = defineRecord("ResendConfirmationEmailOutput", {
  Success: t.boolean(),
  /** The address was confirmed meanwhile: no mail goes out. */
  IsAlreadyVerified: t.boolean(),
});
export type ResendConfirmationEmailOutput = RecordOf<typeof ResendConfirmationEmailOutput>;

export const PutPhoneInput = defineRecord("PutPhoneInput", { Phone: t.text() });
export const PutPhoneOutput = defineRecord("PutPhoneOutput", {
  isSuccess: t.boolean(),
  errorMessage: t.text(),
});
export type PutPhoneOutput = RecordOf<typeof PutPhoneOutput>;

export const SimulateTimeout = defineRecord("SimulateTimeout", {
  isToSimulateTimeout: t.boolean(),
  ms: t.integer(),
});
export type SimulateTimeout = RecordOf<typeof SimulateTimeout>;

const dataAction = <O>(block: string, name: string, output: RecordDef<O>) =>
  defineEndpoint(TAVOAPP_Member_MCW, {
    path: `${FLOW}/${block}/DataAction${name}`,
    output,
    clientVariables: true,
  });

export const Member_TavoData_GetHideEditPhoneNumber = dataAction(
  "Member_TavoData",
  "GetHideEditPhoneNumber",
  HideEditPhoneNumber,
);
export const Member_TavoData_GetPersonCommunicationInfoByRNR = dataAction(
  "Member_TavoData",
  "GetPersonCommunicationInfoByRNR",
  PersonCommunicationInfo,
);
export const EmailAddressesOverview_CheckToggleChangeCommEmail = dataAction(
  "EmailAddressesOverview",
  "CheckToggleChangeCommEmail",
  ToggleChangeCommEmail,
);
export const EmailAddressesOverview_GetPersonCommunicationInfoByRNR = dataAction(
  "EmailAddressesOverview",
  "GetPersonCommunicationInfoByRNR",
  CommunicationEmailOnly,
);
export const EmailAddressesOverview_GetCommunicationEmailStatus = dataAction(
  "EmailAddressesOverview",
  "GetCommunicationEmailStatus",
  CommunicationEmailStatus,
);
export const ChangeCommunicationEmail_GetMemberEmail = dataAction(
  "ChangeCommunicationEmail",
  "GetMemberEmail",
  CommunicationEmailStatus,
);

export const ChangeCommunicationEmail_PutCommunicationEmail = defineEndpoint(TAVOAPP_Member_MCW, {
  path: `${FLOW}/ChangeCommunicationEmail/ActionMember_PutCommunicationEmail`,
  input: PutCommunicationEmailInput,
  output: PutCommunicationEmailOutput,
});

export const VerifyEmailAddress_ResendConfirmationEmail = defineEndpoint(TAVOAPP_Member_MCW, {
  path: `${FLOW}/VerifyEmailAddress/ActionMember_ResendConfirmationEmail`,
  output: ResendConfirmationEmailOutput,
});

export const ChangePhoneNumber_Member_PutPhone = defineEndpoint(TAVOAPP_Member_MCW, {
  path: `${FLOW}/ChangePhoneNumber/ActionMember_PutPhone`,
  input: PutPhoneInput,
  output: PutPhoneOutput,
});

export const ChangePhoneNumber_Get_IsToSimulateTimeout = defineEndpoint(TAVOAPP_Member_MCW, {
  path: `${FLOW}/ChangePhoneNumber/ActionGet_IsToSimulateTimeout`,
  output: SimulateTimeout,
});
