/** The order screens' widget module (yellow stickers): its controller. */
import { defineModule } from "../../../runtime";

export const TAVOAPP_Order_MCW = defineModule("TAVOAPP_Order_MCW", { timeoutSeconds: 10 });
