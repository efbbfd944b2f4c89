/** The order business logic: the structures of the cards and orders that its actions return. */
import { defineModule } from "../../../runtime";

export const MyTavo_Order_BL = defineModule("MyTavo_Order_BL", { timeoutSeconds: 10 });
