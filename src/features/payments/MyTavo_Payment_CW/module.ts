import { defineModule } from "../../../runtime";

/** The payment widgets: every server call of their blocks waits 30 seconds before it fails. */
export const MyTavo_Payment_CW = defineModule("MyTavo_Payment_CW", { timeoutSeconds: 30 });
