/** The e-mail verification step. */
import { VerifyEmail as Block } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { onboarding as a } from "./Onboarding.actions";
import { onboardingFlowError } from "./OnboardingFlow";

/**
 * The handlers come straight from the shared onboarding actions and are not wrapped in a flow
 * here; onError covers what the block itself reports.
 */
export default function VerifyEmail() {
  return (
    <Block
      onError={onboardingFlowError}
      Navigate_CreateEmailAdress={a.VerifyEmail_CreateEmailAddress}
      Navigate_LoginMyTavo={a.VerifyEmail_LoginMyTavo}
    />
  );
}
