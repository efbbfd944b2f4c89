/**
 * The least of the consent module that the home screen reads, until that module is in the
 * app: its persisted "remind me later" choice, under the consent module's own name, so the
 * real module's variable is this one.
 */
import { defineClientVariables } from "../../../runtime";

/** `MyTavo_Member_CW.ConsentPopUp_RemindMeLater`: the member asked to be reminded later. */
export const consentPopupVariables = defineClientVariables("MyTavo_Member_CW", {
  ConsentPopUp_RemindMeLater: false,
});
