/** The certificate-upload module's controller: its server calls take 30 seconds. */
import { defineModule } from "../../../runtime";

export const TAVOAPP_Document_MCW = defineModule("TAVOAPP_Document_MCW", { timeoutSeconds: 30 });
