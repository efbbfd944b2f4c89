/*
 * Declares the pattern's module, with its timeout set to ten seconds.
 */
import { defineModule } from "../../runtime";

export const Norvik_FontAwesome_Pat = defineModule("Norvik_FontAwesome_Pat", { timeoutSeconds: 10 });
