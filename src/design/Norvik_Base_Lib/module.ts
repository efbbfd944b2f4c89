/*
 * Defines the base library's runtime module with a ten-second timeout.
 */
import { defineModule } from "../../runtime";

export const Norvik_Base_Lib = defineModule("Norvik_Base_Lib", { timeoutSeconds: 10 });
