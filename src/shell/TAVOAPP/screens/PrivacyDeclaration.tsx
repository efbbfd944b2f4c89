/** The privacy declaration; back leads to the other settings. */
import { PrivacyPolicyButton as PrivacyPolicyButtonBlock } from "../../../account/TAVOAPP_Settings_MUI";
import { navigate } from "../../../runtime";
import { routes } from "../routes";

export default function PrivacyDeclaration() {
  return <PrivacyPolicyButtonBlock BackButtonOnClickEvent={() => navigate(routes.SettingsOther)} />;
}
