/** The forgotten-password screen. */
import { goBack } from "../../../runtime";
import { ForgotPassword as Block } from "../../../signin/TAVOAPP_Login_MUI";

/**
 * Back goes through the runtime's `goBack`, so no opener is named here.
 */
export default function ForgotPassword() {
  return <Block BackButton={goBack} />;
}
