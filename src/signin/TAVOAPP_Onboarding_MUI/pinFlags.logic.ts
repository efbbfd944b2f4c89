/** The PIN set-up walk's flags and where each step leads, free of React. */

export interface PinFlags {
  IsAskingPin: boolean;
  IsNewPincode: boolean;
  IsOriginLogin: boolean;
  IsOriginOnboardingScreen: boolean;
  IsOriginSettings: boolean;
  IsRepeatPin: boolean;
  ResetPincode: boolean;
}
export type RepeatFlags = Pick<
  PinFlags,
  "IsNewPincode" | "IsOriginLogin" | "IsOriginOnboardingScreen" | "IsOriginSettings" | "ResetPincode"
>;

export const pinFlags = (given: Partial<PinFlags> = {}): PinFlags => ({
  IsAskingPin: given.IsAskingPin === true,
  IsNewPincode: given.IsNewPincode === true,
  IsOriginLogin: given.IsOriginLogin === true,
  IsOriginOnboardingScreen: given.IsOriginOnboardingScreen === true,
  IsOriginSettings: given.IsOriginSettings === true,
  IsRepeatPin: given.IsRepeatPin === true,
  ResetPincode: given.ResetPincode === true,
});

export const repeatFlags = (f: RepeatFlags): RepeatFlags => ({
  IsNewPincode: f.IsNewPincode,
  IsOriginLogin: f.IsOriginLogin,
  IsOriginOnboardingScreen: f.IsOriginOnboardingScreen,
  IsOriginSettings: f.IsOriginSettings,
  ResetPincode: f.ResetPincode,
});

/** The PIN set-up screen starts a new PIN with the onboarding origin. */
export const ONBOARDING_NEW_PIN: PinFlags = pinFlags({ IsNewPincode: true, IsOriginOnboardingScreen: true });

export type CheckPincodeClose =
  | { event: "Event_PincodeSetup" }
  | { event: "Event_LoginSettings" }
  | {
      event: "Event_LoginMyTavo";
      ChooseNewPincodeAfterLogin: boolean;
      IsComingFromCheckPincode: boolean;
      IsComingFromCheckPincodeForcePasswordLogin: boolean;
      IsLogout: boolean;
    }
  | { event: "back" };

/** Closing the first entry leaves the walk toward its origin, the onboarding tested first. */
export function checkPincodeClose(f: PinFlags): CheckPincodeClose {
  if (f.IsOriginOnboardingScreen) return { event: "Event_PincodeSetup" };
  if (f.IsOriginSettings) return { event: "Event_LoginSettings" };
  if (f.IsOriginLogin)
    return {
      event: "Event_LoginMyTavo",
      ChooseNewPincodeAfterLogin: f.IsNewPincode,
      IsComingFromCheckPincode: true,
      IsComingFromCheckPincodeForcePasswordLogin: false,
      IsLogout: false,
    };
  return { event: "back" };
}

/** Closing the mismatch popup: the choice starts again from the first entry. */
export const repeatMismatchFlags = (f: RepeatFlags): PinFlags =>
  pinFlags({ ...repeatFlags(f), IsAskingPin: false, IsRepeatPin: false });

/** Back from the repeat step. */
export const repeatBackFlags = (f: RepeatFlags): PinFlags =>
  pinFlags({
    ...repeatFlags(f),
    IsAskingPin: !f.ResetPincode,
    IsNewPincode: !f.ResetPincode,
    IsRepeatPin: f.ResetPincode,
    ResetPincode: f.ResetPincode,
  });

/** After the current PIN was asked for and given right, the new PIN is chosen. */
export const afterAskedFlags = (f: PinFlags): PinFlags =>
  pinFlags({ ...f, IsAskingPin: false, IsNewPincode: true, ResetPincode: f.ResetPincode });

/** Where a saved PIN ends the walk. */
export function savedOutcome(f: RepeatFlags): "biometrics" | "pinChanged" | "home" {
  if (f.IsOriginOnboardingScreen) return "biometrics";
  if (f.IsOriginSettings) return "pinChanged";
  return "home";
}

/** The prompt of the repeat entry; a locale without its own text shows the built-in one. */
export function repeatPrompt(locale: string): string {
  switch (locale) {
    case "nl-BE":
      return "Herhaal pincode";
    case "fr-BE":
      return "Répéter le code PIN";
    case "de-BE":
      return "PIN-Code bitte wiederholen";
    default:
      return "Repeat your PIN code";
  }
}
