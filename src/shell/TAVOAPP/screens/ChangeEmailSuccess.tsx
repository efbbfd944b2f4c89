/** The confirmation step of the communication e-mail change; closing or stopping returns to the overview. */
import { ChangeEmailSuccess as Block } from "../../../account/TAVOAPP_Settings_MUI";
import { inFlow } from "./inFlow";
import { profileScreenActions } from "./ProfileChanges.actions";

const h = inFlow("Settings", profileScreenActions());

export default function ChangeEmailSuccess() {
  return (
    <Block
      ClosePageOnClickEvent={h.ClosePageOnClickEvent}
      CloseAbortPopupEvent={h.CloseAbortPopupEvent}
      OnAutoLogout={h.AutoLogout}
    />
  );
}
