/** The repeat PIN entry that saves the PIN. */
import type { ScreenProps } from "../../../runtime";
import { RepeatPincodeAndSave as Block, type RepeatFlags } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { onboarding as a } from "./Onboarding.actions";
import { onboardingFlowError } from "./OnboardingFlow";

/**
 * The route's flags are spread first, so the handlers named after them win over a parameter of the
 * same name. Three of the exits replace the current history entry; Event_Home navigates instead.
 */
export default function RepeatPincodeAndSave({ params }: ScreenProps<RepeatFlags>) {
  return (
    <Block
      {...params}
      onError={onboardingFlowError}
      Event_CheckPincode={a.RepeatPincode_CheckPincode}
      Event_FaceIdsetup={a.RepeatPincode_FaceIdsetup}
      Event_PincodeChanged={a.RepeatPincode_PincodeChanged}
      Event_Home={a.RepeatPincode_Home}
    />
  );
}
