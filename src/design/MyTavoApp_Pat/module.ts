import { defineModule } from "../../runtime/module";

/** The app's pattern module; its server calls take 10 seconds unless a call names its own. */
export const MyTavoApp_Pat = defineModule("MyTavoApp_Pat", { timeoutSeconds: 10 });
