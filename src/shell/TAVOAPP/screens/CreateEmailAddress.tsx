/** The e-mail step of account creation. */
import { goBack } from "../../../runtime";
import { CreateEmailAddress as Block } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { onboarding as a } from "./Onboarding.actions";
import { onboardingFlowError } from "./OnboardingFlow";

/**
 * Back goes through the runtime's `goBack` instead of a fixed route; the way on to the password
 * belongs to the shared onboarding actions.
 */
export default function CreateEmailAddress() {
  return (
    <Block
      onError={onboardingFlowError}
      BackButton={goBack}
      Event_CreatePassword={a.CreateEmailAddress_CreatePassword}
    />
  );
}
