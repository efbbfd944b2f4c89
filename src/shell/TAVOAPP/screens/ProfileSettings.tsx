/** The profile screen: hosts the profile block and turns its events into navigations. */
import { ProfileSettings as ProfileSettingsBlock } from "../../../account/TAVOAPP_Settings_MUI";
import type { ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { inFlow } from "./inFlow";
import { profileScreenActions } from "./ProfileChanges.actions";

/**
 * One name serves both the wrapped handlers and the block's onError, so the two stay under the
 * same flow.
 */
const FLOW = "Settings";
/**
 * Built once when the module loads, so the handlers keep their identity between renders.
 */
const h = inFlow(FLOW, profileScreenActions());

/**
 * An automatic logout opens the login screen with IsLogout true, while the menu event navigates
 * with the "None" transition.
 */
export default function ProfileSettings({ params }: ScreenProps<{ IsComingFromSettings: boolean }>) {
  return (
    <ProfileSettingsBlock
      IsComingFromSettings={params.IsComingFromSettings}
      NewEmail=""
      onError={flowHandler(FLOW)}
      Event_ChangePhoneNumber={h.Event_ChangePhoneNumber}
      Event_EmailAddressesOverview={h.Event_EmailAddressesOverview}
      Event_ChangeBankAccount={h.Event_ChangeBankAccount}
      Event_SettingsMenu={h.Event_SettingsMenu}
      Event_Homepage={h.Event_Homepage}
      OnAutoLogout={h.AutoLogout}
    />
  );
}
