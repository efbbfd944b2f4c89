/*
 * Defines the contact pages' module, with a timeout of ten seconds.
 */
import { defineModule } from "../../../runtime";

export const TAVOAPP_Contact_MUI = defineModule("TAVOAPP_Contact_MUI", { timeoutSeconds: 10 });
