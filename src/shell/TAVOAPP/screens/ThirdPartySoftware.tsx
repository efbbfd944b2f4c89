/** The licences of outside software; back leads to the other settings. */
import { ThirdPartySoftware as ThirdPartySoftwareBlock } from "../../../account/TAVOAPP_Settings_MUI";
import { navigate } from "../../../runtime";
import { routes } from "../routes";

export default function ThirdPartySoftware() {
  return <ThirdPartySoftwareBlock BackButtonOnClickEvent={() => navigate(routes.SettingsOther)} />;
}
