/** The OAuth2 sign-in block's server action: whether the sign-in page opens in a new window. */
import { defineEndpoint, defineRecord, t } from "../../runtime";
import { TAVOAPP_Login_MUI as M } from "./module";

export const LoginMyTavo_V2_isToOpenNewTab = defineEndpoint(M, {
  path: "screenservices/TAVOAPP_Login_MUI/Login_UI/LoginMyTavo_V2/ActionisToOpenNewTab",
  output: defineRecord("IsToOpenNewTab", { isToOpenNewTab: t.boolean({ required: true }) }),
  public: true,
});
