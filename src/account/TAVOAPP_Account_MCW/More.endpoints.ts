/**
 * The More menu's server calls and the menu's result shape (no browser-only APIs: the
 * stand-in server imports this file).
 */
import { Menu } from "../../member/contracts/MBR_Menu_IS";
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../runtime";
import { TAVOAPP_Account_MCW } from "./module";

const BLOCK = "screenservices/TAVOAPP_Account_MCW/Settings_CW/More";

/** The server-driven menu: its categories, or a message when it could not be made. */
export const TextBooleanMenu = defineRecord("TextBooleanMenu", {
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
  Menu: t.record(Menu),
});
export type TextBooleanMenu = RecordOf<typeof TextBooleanMenu>;

export const OnlineConsultationMenuTag = defineRecord("OnlineConsultationMenuTag", {
  OnlineConsultationMenuTagId: t.integer(),
});
export type OnlineConsultationMenuTag = RecordOf<typeof OnlineConsultationMenuTag>;

export const More_GetMenu = defineEndpoint(TAVOAPP_Account_MCW, {
  path: `${BLOCK}/DataActionGetMenu`,
  output: TextBooleanMenu,
});

/** `TAVOAPP_Organization_MCW.GetOnlineConsultationMenuTagId`, through the More block's own endpoint. */
export const More_GetOnlineConsultationMenuTagId = defineEndpoint(TAVOAPP_Account_MCW, {
  path: `${BLOCK}/ActionGetOnlineConsultationMenuTagId`,
  output: OnlineConsultationMenuTag,
});
