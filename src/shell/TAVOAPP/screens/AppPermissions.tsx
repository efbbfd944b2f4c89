/** What the app may use on this device; back leads to the More menu. */
import { AppPermissions as AppPermissionsBlock } from "../../../account/TAVOAPP_Settings_MUI";
import { navigate } from "../../../runtime";
import { routes } from "../routes";

export default function AppPermissions() {
  return <AppPermissionsBlock BackButtonOnClickEvent={() => navigate(routes.SettingsMenu)} />;
}
