/**
 * The login UI module's endpoints. Free of browser-only APIs: the stand-in server builds its
 * handlers from these declarations. Everything here is asked before sign-in, hence public.
 */
import { defineEndpoint } from "../../runtime";
import { TAVOAPP_Login_MUI as M } from "./module";
import {
  AppAvailability,
  AppUnavailableCheck,
  AuthenticateWithTAVOWEBInput,
  AuthenticateWithTAVOWEBOutput,
  NewLoginFlowSwitch,
  SlowDataPopupSwitch,
} from "./records";

const BASE = "screenservices/TAVOAPP_Login_MUI";

export const LoginMyTavo_IsAppAvailableCheck = defineEndpoint(M, {
  path: `${BASE}/Login_UI/LoginMyTavo/DataActionIsAppAvailableCheck`,
  output: AppAvailability,
  public: true,
});

export const LoginMyTavo_GetShowSlowDataPopup = defineEndpoint(M, {
  path: `${BASE}/Login_UI/LoginMyTavo/DataActionGetShowSlowDataPopup`,
  output: SlowDataPopupSwitch,
  public: true,
});

export const LoginMyTavo_AuthenticateWithTAVOWEB = defineEndpoint(M, {
  path: `${BASE}/Login_UI/LoginMyTavo/ActionAuthenticateWithTAVOWEB`,
  input: AuthenticateWithTAVOWEBInput,
  output: AuthenticateWithTAVOWEBOutput,
  public: true,
});

export const Login_AppUnavailable_IsAppAvailableCheck = defineEndpoint(M, {
  path: `${BASE}/Login_UI/Login_AppUnavailable/DataActionIsAppAvailableCheck`,
  output: AppUnavailableCheck,
  public: true,
});

/** The dashboard block's copy of the check (the dashboard asks it each time it opens). */
export const HomePage_v2_IsAppAvailableCheck = defineEndpoint(M, {
  path: `${BASE}/Home/HomePage_v2/DataActionIsAppAvailableCheck`,
  output: AppAvailability,
  public: true,
});

export const GetNewLoginOauth2Endpoint = defineEndpoint(M, {
  path: `${BASE}/ActionGetNewLoginOauth2`,
  output: NewLoginFlowSwitch,
  public: true,
});
