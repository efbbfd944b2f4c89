/** The PIN settings: set a (new) PIN or delete it. */
import { PincodeSettings_Options } from "../../../account/TAVOAPP_Account_MCW";
import { PincodeSettingsScreen } from "../../../account/TAVOAPP_Settings_MUI";
import type { ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { loginSettings as a } from "./LoginSettings.actions";

/**
 * Both route flags come back out through SetPIN, in the order new, then reset; the order matters
 * because both are booleans and a swap would compile. The block itself receives just the reset
 * flag.
 */
export default function PincodeSettings({
  params,
}: ScreenProps<{ ResetPINCode: boolean; IsNewPINCode: boolean }>) {
  return (
    <PincodeSettingsScreen BackEvent={a.ToLoginSettings}>
      <PincodeSettings_Options
        ResetPINCode={params.ResetPINCode}
        onError={flowHandler("Settings")}
        SetPINEvent={() => a.SetPIN(params.IsNewPINCode, params.ResetPINCode)}
        PINDeletedEvent={a.PINDeleted}
      />
    </PincodeSettingsScreen>
  );
}
