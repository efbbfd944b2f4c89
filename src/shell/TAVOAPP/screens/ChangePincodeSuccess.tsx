/** The PIN-changed confirmation. */
import { ChangePincodeSucces } from "../../../account/TAVOAPP_Account_MCW";
import { PincodeResultScreen } from "../../../account/TAVOAPP_Settings_MUI";
import { loginSettings as a } from "./LoginSettings.actions";

/**
 * Deleted is false because the PIN was changed, not removed; the confirmation itself is the child
 * passed to the result screen.
 */
export default function ChangePincodeSuccess() {
  return (
    <PincodeResultScreen Deleted={false} ToLoginSettings={a.ToLoginSettings}>
      <ChangePincodeSucces />
    </PincodeResultScreen>
  );
}
