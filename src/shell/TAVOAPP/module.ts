import { defineClientVariables, defineModule, flowErrorHandler, handleAppError } from "../../runtime";

export const TAVOAPP = defineModule("TAVOAPP", { timeoutSeconds: 10 });

export const clientVariables = defineClientVariables(TAVOAPP, { ConsentSaveFinalized: false });

export const FLOWS = [
  "Account_Onboarding",
  "Advantage",
  "Appointments",
  "Common",
  "Consent",
  "Contact",
  "EuropeanCardFlow",
  "FormBuilderFlow",
  "HMP",
  "Home",
  "InsuranceRead_Payments",
  "LandingPageFlow",
  "Login",
  "Member_BankAccount",
  "Member_Contribution",
  "NotificationsFlow",
  "Order_ISIPlusCardFlow",
  "Order_VTAttestation",
  "Order_YellowVignettes",
  "Organization",
  "Other",
  "Pregnancy",
  "Settings",
  "Subscription",
  "TrackTrace",
] as const;
export type Flow = (typeof FLOWS)[number];

/**
 * A flow's error handler: every flow but Common traces with its own name and hands on to the
 * app-wide handler; Common's screens go to the app-wide handler directly.
 */
export function flowHandler(flow: Flow | string): (e: unknown) => void {
  return flow === "Common" ? handleAppError : flowErrorHandler(flow);
}
