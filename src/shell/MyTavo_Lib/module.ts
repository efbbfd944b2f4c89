/*
 * Defines the portal library's module object, with a ten-second timeout setting.
 */
import { defineModule } from "../../runtime";

export const MyTavo_Lib = defineModule("MyTavo_Lib", { timeoutSeconds: 10 });
