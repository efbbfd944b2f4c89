/** The language choice of the settings; back leads to the More menu. */
import { LanguageSelectionSettings as LanguageSelectionSettingsBlock } from "../../../account/TAVOAPP_Settings_MUI";
import { navigate } from "../../../runtime";
import { routes } from "../routes";

export default function LanguageSelectionSettings() {
  return <LanguageSelectionSettingsBlock BackButtonOnClickEvent={() => navigate(routes.SettingsMenu)} />;
}
