/*
 * Defines this library's runtime module with a timeout of 10 seconds.
 */
import { defineModule } from "../../runtime";

export const CC_NorvikPhoneNumbers_Lib = defineModule("CC_NorvikPhoneNumbers_Lib", { timeoutSeconds: 10 });
