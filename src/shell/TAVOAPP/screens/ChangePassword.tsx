/** The password change of the settings; after the change, its confirmation. */
import { ChangePasswordScreen } from "../../../account/TAVOAPP_Settings_MUI";
import { navigate, redirect } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";

export default function ChangePassword() {
  return (
    <ChangePasswordScreen
      onError={flowHandler("Settings")}
      CloseFlowWhiteIconCancelFlowEvent={() => navigate(routes.LoginSettings)}
      CloseErrorEvent={() => undefined}
      ChangedEvent={() => redirect(routes.ChangePasswordSuccess)}
    />
  );
}
