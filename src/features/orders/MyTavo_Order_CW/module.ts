/**
 * The order widgets' controller and client variables. `ISIPlusCard_FAQURL` keeps the address of
 * the fund's FAQ page on the ISI+ card across visits; `ISIPlusCard_FAQURLLocale` is the language
 * that address was fetched in, so that a change of language fetches the page of the new one.
 */
import { defineClientVariables, defineModule } from "../../../runtime";

export const MyTavo_Order_CW = defineModule("MyTavo_Order_CW", { timeoutSeconds: 10 });

export const orderVariables = defineClientVariables(MyTavo_Order_CW, {
  ISIPlusCard_FAQURL: "",
  ISIPlusCard_FAQURLLocale: "",
});
