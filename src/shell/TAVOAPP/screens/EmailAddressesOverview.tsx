/** The e-mail addresses overview: opened without parameters from the profile and the login settings. */
import { EmailAddressesOverview as Block } from "../../../account/TAVOAPP_Settings_MUI";
import { inFlow } from "./inFlow";
import { profileScreenActions } from "./ProfileChanges.actions";

const h = inFlow("Settings", profileScreenActions());

export default function EmailAddressesOverview() {
  return (
    <Block
      NewEmail=""
      BackButtonOnClick={h.OverviewBack}
      ChangeCommunicationEmailOnClick={h.ChangeCommunicationEmailOnClick}
      OnAutoLogout={h.AutoLogout}
    />
  );
}
