/**
 * The controller of the home module's Account_Onboarding flow: a failure of a screen action
 * writes one trace line tagged "Account_Onboarding", then goes to the common handler.
 */
import { flowHandler } from "../module";

export const onboardingFlowError: (e: unknown) => void = flowHandler("Account_Onboarding");
