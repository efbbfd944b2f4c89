import { defineModule } from "../../../runtime";

/** The inbox widget module; its server calls take 10 seconds. */
export const MyTavo_InApp_CW = defineModule("MyTavo_InApp_CW", { timeoutSeconds: 10 });

/** The source label of the module's lines in the server log. */
export const LOG_SOURCE = "MyTavo_InApp_CW";
