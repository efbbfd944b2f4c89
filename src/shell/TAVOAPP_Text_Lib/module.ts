/*
 * Declares the text helpers' module with a timeout of ten seconds.
 */
import { defineModule } from "../../runtime";

export const TAVOAPP_Text_Lib = defineModule("TAVOAPP_Text_Lib", { timeoutSeconds: 10 });
