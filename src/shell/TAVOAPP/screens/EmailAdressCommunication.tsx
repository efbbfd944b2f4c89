/** The change of the communication e-mail: back leads to the communication preferences, the change to its confirmation step. */
import { EmailAdressCommunication as Block } from "../../../account/TAVOAPP_Settings_MUI";
import { inFlow } from "./inFlow";
import { profileScreenActions } from "./ProfileChanges.actions";

const h = inFlow("Consent", profileScreenActions());

export default function EmailAdressCommunication() {
  return (
    <Block
      OnClickChangeEmailEvent={h.OnClickChangeEmailEvent}
      GoBackOnClickEvent={h.GoBackOnClickEvent}
      OnAutoLogout={h.AutoLogout}
    />
  );
}
