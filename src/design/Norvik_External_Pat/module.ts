/*
 * Defines the external layouts' module, with its timeout set to 10 seconds.
 */
import { defineModule } from "../../runtime/module";

export const Norvik_External_Pat = defineModule("Norvik_External_Pat", { timeoutSeconds: 10 });
