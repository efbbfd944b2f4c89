/**
 * The 18 flags of the login screen, in their one fixed order: the order of the parameters of
 * the login block's and the PIN block's reload events. A flag left out is false.
 */
export const LOGIN_FLAGS = [
  "ChooseNewPincodeAfterLogin",
  "IgnoreLoginViaBiometrics",
  "PassHasChanged",
  "ShowLoginFields",
  "AndForget",
  "LoginWIthOtherAccount",
  "IsComingFromCsam",
  "IsComingFromCsamSuccess",
  "IsComingFromNeedHelpLoggingInOrFromSiimpleLogin",
  "IsComingFromAlreadyAnAccount",
  "IsComingFromCreateEmailAddress",
  "IsComingFromLoginPincode",
  "IsComingFromLoginPincodeInvalidCredentials",
  "IsComingFromCheckPincode",
  "IsComingFromCheckPincodeForcePasswordLogin",
  "IsComingFromCreatePassword",
  "IsLogout",
  "IsDeletePushLanguage",
] as const;

export type LoginFlag = (typeof LOGIN_FLAGS)[number];
export type LoginFlags = Record<LoginFlag, boolean>;

/** All 18 flags: those given, every other one false. */
export function loginFlags(given: Partial<LoginFlags> = {}): LoginFlags {
  const out = {} as LoginFlags;
  for (const f of LOGIN_FLAGS) out[f] = given[f] === true;
  return out;
}
