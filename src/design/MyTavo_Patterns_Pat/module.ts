import { defineModule } from "../../runtime/module";

/** The app's own input and display patterns; its server calls take 10 seconds unless a call names its own. */
export const MyTavo_Patterns_Pat = defineModule("MyTavo_Patterns_Pat", { timeoutSeconds: 10 });
