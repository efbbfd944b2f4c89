/** The sign-in help screen. */
import { INeedHelpLoggingIn as Block } from "../../../signin/TAVOAPP_Onboarding_MUI";

export default function INeedHelpLoggingIn() {
  return <Block />;
}
