/** The contact widget module's controller and its two persisted client variables. */
import { defineClientVariables, defineModule } from "../../../runtime";

/** Its server calls take 10 seconds unless a call names its own. */
export const TAVOAPP_Contact_MCW = defineModule("TAVOAPP_Contact_MCW", { timeoutSeconds: 10 });

/**
 * The send form's two edit counters: above 0 when the member changed the reply e-mail address
 * or the phone number in the current message flow. Other modules write them only through
 * `SetContactformEmailChanged` and `SetContactformPhoneChanged`.
 */
export const contactVariables = defineClientVariables(TAVOAPP_Contact_MCW, {
  ContactformEmailChanged: 0,
  ContactformPhoneChanged: 0,
});

export async function SetContactformEmailChanged(value: number): Promise<void> {
  contactVariables.set("ContactformEmailChanged", value);
}

export async function SetContactformPhoneChanged(value: number): Promise<void> {
  contactVariables.set("ContactformPhoneChanged", value);
}
