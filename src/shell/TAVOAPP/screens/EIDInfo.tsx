/** The eID information screen. */
import { EIDInfo as Block } from "../../../signin/TAVOAPP_Onboarding_MUI";

export default function EIDInfo() {
  return <Block />;
}
