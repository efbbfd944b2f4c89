/*
 * Checks the pure functions that decide where the PIN set-up walk goes next, together with the
 * login prompt and the settings' PIN option it connects to. Each case builds a full flag set with
 * `pinFlags` from the few flags that matter, passes it to one step function and compares the
 * resulting event, flags or outcome. Nothing is rendered or stored, so the cases share no state
 * and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { pincodeSelectionLogLine, pinOptionTap } from "../../account/TAVOAPP_Account_MCW";
import { pincodePrompt } from "../TAVOAPP_Login_MUI";
import {
  checkPincodeClose,
  pinFlags,
  repeatBackFlags,
  repeatMismatchFlags,
  repeatPrompt,
  savedOutcome,
} from "./pinFlags.logic";

/**
 * Reduces a flag set to the names of its true flags, sorted because `toEqual` compares arrays by
 * position; the expected lists below must therefore be alphabetical.
 */
const on = (f: object) =>
  Object.entries(f)
    .filter(([, v]) => v === true)
    .map(([k]) => k)
    .sort();

describe("the PIN walk", () => {
  // The first two rows set two origins at once to fix the precedence: onboarding wins over
  // settings, and settings over login. No origin at all gives a plain "back".
  it.each([
    [{ IsOriginOnboardingScreen: true, IsOriginSettings: true }, "Event_PincodeSetup"],
    [{ IsOriginSettings: true, IsOriginLogin: true }, "Event_LoginSettings"],
    [{ IsOriginLogin: true }, "Event_LoginMyTavo"],
    [{}, "back"],
  ])("closing the first entry with %o raises %s", (given, event) => {
    expect(checkPincodeClose(pinFlags(given)).event).toBe(event);
  });

  it("closing with the login origin passes the new-PIN flag and comes from the PIN check", () => {
    expect(checkPincodeClose(pinFlags({ IsOriginLogin: true, IsNewPincode: true }))).toEqual({
      event: "Event_LoginMyTavo",
      ChooseNewPincodeAfterLogin: true,
      IsComingFromCheckPincode: true,
      IsComingFromCheckPincodeForcePasswordLogin: false,
      IsLogout: false,
    });
  });

  // `IsNewPincode` goes in true in both rows, yet the result follows `ResetPincode` alone: true
  // turns it off and sets `IsRepeatPin`, false keeps it on and adds `IsAskingPin`.
  it.each([
    [true, ["IsOriginSettings", "IsRepeatPin", "ResetPincode"]],
    [false, ["IsAskingPin", "IsNewPincode", "IsOriginSettings"]],
  ])("back from the repeat step while resetting (%s)", (reset, flags) => {
    expect(
      on(repeatBackFlags(pinFlags({ ResetPincode: reset, IsNewPincode: true, IsOriginSettings: true }))),
    ).toEqual(flags);
  });

  it("a mismatch starts again from the first entry with the origin kept", () => {
    expect(on(repeatMismatchFlags(pinFlags({ IsNewPincode: true, IsOriginOnboardingScreen: true })))).toEqual(
      ["IsNewPincode", "IsOriginOnboardingScreen"],
    );
  });

  // "home" is the fallback of `savedOutcome`, which doesn't read `IsOriginLogin`; a walk without
  // an origin would end there too.
  it.each([
    [{ IsOriginOnboardingScreen: true }, "biometrics"],
    [{ IsOriginSettings: true }, "pinChanged"],
    [{ IsOriginLogin: true }, "home"],
  ])("a saved PIN started from %o ends on %s", (given, outcome) => {
    expect(savedOutcome(pinFlags(given))).toBe(outcome);
  });

  it.each([
    ["nl-BE", "Herhaal pincode", "Geef je pincode in"],
    ["fr-BE", "Répéter le code PIN", "Entrez un code PIN"],
    ["de-BE", "PIN-Code bitte wiederholen", "Geben Sie Ihren PIN-Code ein"],
    // English has no text of its own: the built-in one, never an empty prompt.
    ["en-BE", "Repeat your PIN code", "Enter your PIN code"],
  ] as const)("prompts in %s", (locale, repeat, login) => {
    expect(repeatPrompt(locale)).toBe(repeat);
    expect(pincodePrompt(locale)).toBe(login);
  });
});

describe("the login settings' PIN option", () => {
  // The first argument is decisive: when it is false the popup shows even with PIN login on. When
  // it is true, an existing PIN login means a reset and none means a new PIN.
  it.each([
    [true, false, { kind: "PincodeSelectionEvent", IsNewPincode: true, ResetPincode: false }],
    [true, true, { kind: "PincodeSelectionEvent", IsNewPincode: false, ResetPincode: true }],
    [false, true, { kind: "ShowPincodePopup" }],
  ])("allowed %s, PIN login %s", (allowed, pin, tap) => {
    expect(pinOptionTap(allowed, { LoginWithPincode: pin })).toEqual(tap);
  });

  // The leading space, the two spaces before "False" and the capitalised booleans are all part of
  // the expected text.
  it("writes the log line exactly", () => {
    expect(pincodeSelectionLogLine(false, true)).toBe(
      " TAVOAPP SETTINGS UI LoginSettings_OptionsPincodeSelection IsNewPincode:  False ResetPincode: True",
    );
  });
});
