/** The phone change: a stored number leads to its success screen; a time-out is shown by the block and the member stays. */
import { ChangePhoneNumber as Block } from "../../../account/TAVOAPP_Settings_MUI";
import { inFlow } from "./inFlow";
import { profileScreenActions } from "./ProfileChanges.actions";

const h = inFlow("Settings", profileScreenActions());

export default function ChangePhoneNumber() {
  return (
    <Block
      BackButtonOnClick={h.PhoneBack}
      HandlerTimeout={h.PhoneHandlerTimeout}
      PhoneNumberChanged={h.PhoneNumberChanged}
      OnAutoLogout={h.AutoLogout}
    />
  );
}
