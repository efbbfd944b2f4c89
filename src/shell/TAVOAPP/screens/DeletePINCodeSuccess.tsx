/** The PIN-deleted confirmation. */
import { DeletePINCodeSuccess as Block } from "../../../account/TAVOAPP_Account_MCW";
import { PincodeResultScreen } from "../../../account/TAVOAPP_Settings_MUI";
import { loginSettings as a } from "./LoginSettings.actions";

/**
 * The confirmation block is passed as a child; the surrounding result screen receives the
 * `Deleted` flag and the way to the login settings.
 */
export default function DeletePINCodeSuccess() {
  return (
    <PincodeResultScreen Deleted ToLoginSettings={a.ToLoginSettings}>
      <Block />
    </PincodeResultScreen>
  );
}
