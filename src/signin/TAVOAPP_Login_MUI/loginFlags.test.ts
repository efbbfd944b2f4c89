/*
 * Pins the order and the defaults of the login flags, so that adding, removing or moving one fails
 * here until the expected list changes too.
 */
import { expect, it } from "vitest";
import { LOGIN_FLAGS, loginFlags } from "./loginFlags";

it("keeps the 18 flags in their fixed order", () => {
  expect(LOGIN_FLAGS).toEqual([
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
  ]);
});

it("sets every flag that is left out to false, in the fixed order", () => {
  const flags = loginFlags({ IsLogout: true, ShowLoginFields: true });
  // Key order is checked as well as content: the input names IsLogout before ShowLoginFields, yet
  // the result follows LOGIN_FLAGS, because loginFlags fills its object by looping over that list.
  expect(Object.keys(flags)).toEqual([...LOGIN_FLAGS]);
  expect(Object.entries(flags).filter(([, v]) => v)).toEqual([
    ["ShowLoginFields", true],
    ["IsLogout", true],
  ]);
});
