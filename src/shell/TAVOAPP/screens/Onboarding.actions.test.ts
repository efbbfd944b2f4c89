/*
 * Checks where the onboarding and login-settings actions lead, without a real router. Each test
 * builds the actions around a recording navigator, calls one by name and compares the recorded
 * route name and parameters with the expected ones. For the route table and the PIN walk, just the
 * flags that are true are compared, so parameters that are false or hold text do not affect those
 * rows. The sign-out and the choice of the new login flow are passed in as fakes, which lets a
 * test force a failure or either branch.
 */
import { describe, expect, it, vi } from "vitest";
import type { AnyRoute } from "../../../runtime";
import { pinFlags } from "../../../signin/TAVOAPP_Onboarding_MUI";
import type { Navigator } from "./LoginMyTavo.actions";
import { loginSettingsActions } from "./LoginSettings.actions";
import { onboardingActions } from "./Onboarding.actions";

/**
 * Navigations and replacements are recorded alike as a pair of route name and parameters, so the
 * tables check the destination and not how the history changes. An address is refused and leaves
 * no entry.
 */
function fakeNav() {
  const went: unknown[] = [];
  const nav: Navigator = {
    // Missing parameters become an empty object, because onFlags calls Object.keys, which throws
    // on undefined.
    navigate: (r, params) => void went.push([(r as AnyRoute).name, params ?? {}]),
    replace: (r, params) => void went.push([(r as AnyRoute).name, params ?? {}]),
    toAddress: () => false,
    back: () => void went.push("back"),
  };
  // The array is handed out by reference, so entries pushed after this return are visible to the
  // test.
  return { nav, went };
}

/**
 * Keeps the names whose value is exactly true: { IsNewPincode: true, IsLogout: false } gives
 * ["IsNewPincode"].
 */
const onFlags = (p: Record<string, unknown>) => Object.keys(p).filter((k) => p[k] === true);
const newPin = pinFlags({ IsNewPincode: true, IsOriginOnboardingScreen: true });

describe("the onboarding route table", () => {
  it.each([
    [
      "AlreadyAnAccount_LoginMyTavo",
      [true, true, true, true],
      "LoginMyTavo",
      [
        "IgnoreLoginViaBiometrics",
        "ShowLoginFields",
        "LoginWIthOtherAccount",
        "IsComingFromAlreadyAnAccount",
      ],
    ],
    ["AlreadyAnAccount_CreateEmailAddress", ["a", "b", "c"], "CreateEmailAddress", []],
    ["AlreadyAnAccount_INeedHelpLoggingIn", [], "INeedHelpLoggingIn", []],
    ["CreateEmailAddress_CreatePassword", [], "CreatePassword", []],
    ["CreatePassword_VerifyEmail", ["nora@example.be"], "VerifyEmail", []],
    ["VerifyEmail_CreateEmailAddress", [], "CreateEmailAddress", []],
    [
      "VerifyEmail_LoginMyTavo",
      [],
      "LoginMyTavo",
      ["ChooseNewPincodeAfterLogin", "IgnoreLoginViaBiometrics", "ShowLoginFields"],
    ],
    ["PincodeSetup_CheckPincode", [newPin], "CheckPincode", ["IsNewPincode", "IsOriginOnboardingScreen"]],
    ["PincodeSetup_Skip", [], "FaceIdsetup", []],
    ["CheckPincode_PincodeSetup", [], "PincodeSetup", []],
    ["CheckPincode_LoginSettings", [], "LoginSettings", []],
    [
      "CheckPincode_LoginMyTavo",
      [true, true, false, false],
      "LoginMyTavo",
      ["ChooseNewPincodeAfterLogin", "IsComingFromCheckPincode"],
    ],
    [
      "CheckPincode_RepeatPincode",
      [{ ...newPin }],
      "RepeatPincodeAndSave",
      ["IsNewPincode", "IsOriginOnboardingScreen"],
    ],
    ["RepeatPincode_FaceIdsetup", [], "FaceIdsetup", []],
    ["RepeatPincode_PincodeChanged", [], "ChangePincodeSuccess", []],
    ["RepeatPincode_Home", [], "HomePage", []],
    ["FaceIdsetup_Dashboard", [], "HomePage", []],
    ["NoDeviceLockScreen_Continue", [false], "HomePage", []],
  ] as const)("%s opens %s", (action, args, route, flags) => {
    const { nav, went } = fakeNav();
    // The cast lets one table call actions with different signatures; a misspelled action name
    // therefore fails when the row runs, not when it compiles.
    const a = onboardingActions({ nav }) as unknown as Record<string, (...x: unknown[]) => void>;
    a[action]!(...args);
    // Unpacks the first recorded entry; if the action navigated nowhere, the destructuring throws
    // and the row fails.
    const [[name, params]] = went as [[string, Record<string, unknown>]];
    expect(name).toBe(route);
    // Both sides are sorted because key order carries no meaning, and the expected list is copied
    // first since sort works in place on what is a readonly tuple.
    expect(onFlags(params).sort()).toEqual([...flags].sort());
  });

  it("the logout event signs out and stays, also when the sign-out fails", async () => {
    const { nav, went } = fakeNav();
    const logout = vi.fn().mockRejectedValue(new Error("offline"));
    // The await is part of the check: a rejection that escaped the action would fail the test
    // here.
    await onboardingActions({ nav, logout }).AlreadyAnAccount_Logout();
    expect(logout).toHaveBeenCalledOnce();
    expect(went).toEqual([]);
  });
});

describe("the login settings' navigations", () => {
  it.each([
    [true, "ChangePassword_NEW"],
    [false, "ChangePassword"],
  ])("change password with the new login %s opens %s", async (on, route) => {
    const { nav, went } = fakeNav();
    // The action must be awaited, since the route is chosen after the newLoginFlow promise
    // settles.
    await loginSettingsActions({ nav, newLoginFlow: async () => on }).ChangePassword();
    expect(went).toEqual([[route, {}]]);
  });

  // Exactly one of the two arguments is true in each row: new gives IsNewPincode, reset gives
  // IsAskingPin with ResetPincode, and both rows keep IsOriginSettings.
  it.each([
    [true, false, ["IsNewPincode", "IsOriginSettings"]],
    [false, true, ["IsAskingPin", "IsOriginSettings", "ResetPincode"]],
  ])("setting a PIN (new %s, reset %s) walks the PIN screens from the settings", (isNew, reset, flags) => {
    const { nav, went } = fakeNav();
    loginSettingsActions({ nav }).SetPIN(isNew, reset);
    const [[name, params]] = went as [[string, Record<string, unknown>]];
    expect(name).toBe("CheckPincode");
    expect(onFlags(params).sort()).toEqual([...flags].sort());
  });

  // The two arguments differ on purpose: (false, true) must arrive as IsNewPINCode false and
  // ResetPINCode true, so a swap would show.
  it("the PIN selection carries both flags to the PIN settings", () => {
    const { nav, went } = fakeNav();
    loginSettingsActions({ nav }).PincodeSelection(false, true);
    expect(went).toEqual([["PincodeSettings", { ResetPINCode: true, IsNewPINCode: false }]]);
  });
});
