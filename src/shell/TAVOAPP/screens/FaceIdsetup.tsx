/** The biometrics set-up. */
import { FaceIdsetup_V2 } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { onboarding as a } from "./Onboarding.actions";
import { onboardingFlowError } from "./OnboardingFlow";

/**
 * The component picks no route: the block's exit to the dashboard is handled by the shared
 * onboarding action.
 */
export default function FaceIdsetup() {
  return <FaceIdsetup_V2 onError={onboardingFlowError} Navigate_Dashboard={a.FaceIdsetup_Dashboard} />;
}
