/** What a wizard shows for a failure: a step's own message translated, otherwise the app's message. */
import { memberMessage, SecurityException, translate } from "../../../runtime";
import { appointmentTexts } from "./translations";
import { WizardStep } from "./wizard.logic";

export function wizardFailureText(e: unknown): string {
  if (e instanceof WizardStep) return translate(appointmentTexts, e.message);
  return memberMessage(e);
}

/** An ended session is the app's concern as well as the wizard's. */
export function isSessionEnded(e: unknown): boolean {
  return e instanceof SecurityException;
}

/** Scrolls the page smoothly to the element, 50 pixels above it. */
export function scrollToElement(el: HTMLElement | null): void {
  if (!el || typeof window.scrollTo !== "function") return;
  window.scrollTo({ top: el.getBoundingClientRect().top + window.scrollY - 50, behavior: "smooth" });
}
