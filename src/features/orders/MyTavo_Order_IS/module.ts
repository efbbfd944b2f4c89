/** The order back end's integration module: its structures only; the app calls none of its actions. */
import { defineModule } from "../../../runtime";

export const MyTavo_Order_IS = defineModule("MyTavo_Order_IS", { timeoutSeconds: 10 });
