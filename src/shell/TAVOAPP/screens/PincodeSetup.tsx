/** The start of the PIN set-up. */
import { PincodeSetup as Block } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { onboarding as a } from "./Onboarding.actions";
import { onboardingFlowError } from "./OnboardingFlow";

/**
 * The block supplies the PIN flags with its check event, and they become the parameters of the
 * next route. Skipping goes straight to FaceIdsetup, past the PIN entry screens.
 */
export default function PincodeSetup() {
  return (
    <Block
      onError={onboardingFlowError}
      Event_CheckPincode={a.PincodeSetup_CheckPincode}
      Event_Skip={a.PincodeSetup_Skip}
    />
  );
}
