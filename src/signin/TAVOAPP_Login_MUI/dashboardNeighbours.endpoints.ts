/**
 * The server call of the consent warning that the dashboard places, until the consent
 * module is in the app (no browser-only APIs: the stand-in server imports this file).
 */
import { GetHasUnansweredConsentsOutput } from "../../member/contracts/MyTavo_Member_BL";
import { defineEndpoint, defineModule } from "../../runtime";

/** `MyTavo_Member_CW`'s controller: the consent widgets' calls take 10 seconds at most. */
export const MyTavo_Member_CW = defineModule("MyTavo_Member_CW", { timeoutSeconds: 10 });

/** Whether the signed-in member still has consents to answer (the business logic's answer). */
export const ConsentNotSetWarning_GetHasUnansweredConsents = defineEndpoint(MyTavo_Member_CW, {
  path: "screenservices/MyTavo_Member_CW/ConsentFlow/ConsentNotSetWarning/DataActionGetHasUnansweredConsents",
  output: GetHasUnansweredConsentsOutput,
});
