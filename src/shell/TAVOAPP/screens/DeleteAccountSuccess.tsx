/** The account-deleted screen; its one button opens the login screen. */
import { DeleteAccountSuccess as DeleteAccountSuccessBlock } from "../../../account/TAVOAPP_Settings_MUI";
import { navigate } from "../../../runtime";
import { routes } from "../routes";

export default function DeleteAccountSuccess() {
  return <DeleteAccountSuccessBlock ToLoginOnClickEvent={() => navigate(routes.LoginMyTavo)} />;
}
