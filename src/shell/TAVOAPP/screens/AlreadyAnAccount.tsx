/** The already-an-account screen. */
import type { ScreenProps } from "../../../runtime";
import { AlreadyAnAccount as Block } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { onboarding as a } from "./Onboarding.actions";
import { onboardingFlowError } from "./OnboardingFlow";

/**
 * AndForget comes from the route, where CSAMSuccess puts the value its block reported, and goes on
 * unchanged. The block only reports what the member chose; the shared onboarding actions decide
 * where each choice leads.
 */
export default function AlreadyAnAccount({ params }: ScreenProps<{ AndForget: boolean }>) {
  return (
    <Block
      AndForget={params.AndForget}
      onError={onboardingFlowError}
      Event_LoginMyTavo={a.AlreadyAnAccount_LoginMyTavo}
      Event_CreateEmailAddress={a.AlreadyAnAccount_CreateEmailAddress}
      Event_INeedHelpLoggingIn={a.AlreadyAnAccount_INeedHelpLoggingIn}
      Event_Logout={a.AlreadyAnAccount_Logout}
    />
  );
}
