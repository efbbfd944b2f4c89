/** The phone change's success screen; its close returns to the profile. */
import { ChangePhoneNumberSuccess as Block } from "../../../account/TAVOAPP_Settings_MUI";
import { inFlow } from "./inFlow";
import { profileScreenActions } from "./ProfileChanges.actions";

const h = inFlow("Settings", profileScreenActions());

export default function ChangePhoneNumberSuccess() {
  return <Block CloseOnClick={h.PhoneSuccessClose} OnAutoLogout={h.AutoLogout} />;
}
