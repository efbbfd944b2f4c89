/** The first PIN entry; a new set of flags opens it afresh. */
import type { ScreenProps } from "../../../runtime";
import { CheckPincode as Block, type PinFlags } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { onboarding as a } from "./Onboarding.actions";
import { onboardingFlowError } from "./OnboardingFlow";

export default function CheckPincode({ params }: ScreenProps<PinFlags>) {
  // Joins the flag values into one text, for example "true,false,true". When a flag changes, the
  // key changes, and React discards the old block with its state and mounts a new one; with equal
  // flags the block and its state stay.
  const key = Object.values(params).map(String).join();
  return (
    <Block
      key={key}
      {...params}
      onError={onboardingFlowError}
      Event_PincodeSetup={a.CheckPincode_PincodeSetup}
      Event_LoginSettings={a.CheckPincode_LoginSettings}
      Event_LoginMyTavo={a.CheckPincode_LoginMyTavo}
      Event_CheckPincode={a.CheckPincode_CheckPincode}
      Event_RepeatPincode={a.CheckPincode_RepeatPincode}
    />
  );
}
