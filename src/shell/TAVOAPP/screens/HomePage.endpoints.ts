/**
 * The home screen's server calls, which decide whether the consent popup opens (no
 * browser-only APIs: the stand-in server imports this file).
 */
import { GetHasUnansweredConsentsOutput } from "../../../member/contracts/MyTavo_Member_BL";
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../../runtime";
import { TAVOAPP } from "../module";

const SCREEN = "screenservices/TAVOAPP/Home/HomePage";

/** Whether the fund has the consent popup switched on. */
export const ConsentPopupSwitch = defineRecord("ConsentPopupSwitch", {
  EnableConsentPopup: t.boolean(),
});
export type ConsentPopupSwitch = RecordOf<typeof ConsentPopupSwitch>;

export const SkipValidationSupportRole = defineRecord("SkipValidationSupportRole", {
  isToSkipValidation: t.boolean(),
});

export const HomePage_Get_EnableConsentPopup = defineEndpoint(TAVOAPP, {
  path: `${SCREEN}/DataActionGet_EnableConsentPopup`,
  output: ConsentPopupSwitch,
});

/** `MyTavo_Member_CW.Get_SkipValidationSupportRole_ConsentPopUp`, through the screen's endpoint. */
export const HomePage_Get_SkipValidationSupportRole_ConsentPopUp = defineEndpoint(TAVOAPP, {
  path: `${SCREEN}/ActionGet_SkipValidationSupportRole_ConsentPopUp`,
  output: SkipValidationSupportRole,
});

/** `MyTavo_Member_BL.GetHasUnansweredConsents`, through the screen's endpoint. */
export const HomePage_GetHasUnansweredConsents = defineEndpoint(TAVOAPP, {
  path: `${SCREEN}/ActionGetHasUnansweredConsents`,
  output: GetHasUnansweredConsentsOutput,
});
