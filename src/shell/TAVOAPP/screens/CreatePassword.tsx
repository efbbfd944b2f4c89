/** The password step of account creation. */
import { goBack } from "../../../runtime";
import { CreatePassword as Block } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { onboarding as a } from "./Onboarding.actions";
import { onboardingFlowError } from "./OnboardingFlow";

/**
 * Two ways lead on, e-mail verification and the login screen; the block decides which event to
 * raise, and the onboarding actions do the navigating.
 */
export default function CreatePassword() {
  return (
    <Block
      onError={onboardingFlowError}
      BackButton={goBack}
      Event_VerifyEmail={a.CreatePassword_VerifyEmail}
      Event_LoginMyTavo={a.CreatePassword_LoginMyTavo}
    />
  );
}
