/*
 * Defines this library's runtime module with a timeout of 10 seconds.
 */
import { defineModule } from "../../runtime";

export const CC_FILE_LIB = defineModule("CC_FILE_LIB", { timeoutSeconds: 10 });
