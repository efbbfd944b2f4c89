/** The login-settings options' rules, free of React. */
import type { SettingsRow } from "./Settings";

export type PinTap =
  | { kind: "PincodeSelectionEvent"; IsNewPincode: boolean; ResetPincode: boolean }
  | { kind: "ShowPincodePopup" };

/** A tap on the PIN option: a new PIN without PIN login, a reset with it; only on a locked phone. */
export function pinOptionTap(
  EnableSetPincode: boolean,
  current: Pick<SettingsRow, "LoginWithPincode">,
): PinTap {
  if (!EnableSetPincode) return { kind: "ShowPincodePopup" };
  return {
    kind: "PincodeSelectionEvent",
    IsNewPincode: !current.LoginWithPincode,
    ResetPincode: current.LoginWithPincode,
  };
}

/** The server log line of the PIN selection, exactly as the settings write it. */
export function pincodeSelectionLogLine(IsNewPincode: boolean, ResetPincode: boolean): string {
  const b = (v: boolean) => (v ? "True" : "False");
  return (
    " TAVOAPP SETTINGS UI LoginSettings_OptionsPincodeSelection" +
    " IsNewPincode:  " +
    b(IsNewPincode) +
    " ResetPincode: " +
    b(ResetPincode)
  );
}
