/** The password-changed confirmation. */
import { ChangePasswordSuccessScreen } from "../../../account/TAVOAPP_Settings_MUI";
import { redirect } from "../../../runtime";
import { routes } from "../routes";

/**
 * Leaves by redirect, the same call with which ChangePassword opens this screen.
 */
export default function ChangePasswordSuccess() {
  return <ChangePasswordSuccessScreen ToLoginSettings={() => redirect(routes.LoginSettings)} />;
}
