export { CSAMSuccess, type CSAMSuccessProps } from "./CSAMSuccess";
export {
  ConsentNotSetWarning,
  CountResponse,
  MemberFirstName_LastName,
  NotificationBell,
} from "./dashboardNeighbours";
export {
  ConsentNotSetWarning_GetHasUnansweredConsents,
  MyTavo_Member_CW,
} from "./dashboardNeighbours.endpoints";
export { Deeplink_Get, Deeplink_Set, HasFollowDeeplink_Set } from "./deeplink";
export {
  GetNewLoginOauth2Endpoint,
  HomePage_v2_IsAppAvailableCheck,
  Login_AppUnavailable_IsAppAvailableCheck,
  LoginMyTavo_AuthenticateWithTAVOWEB,
  LoginMyTavo_GetShowSlowDataPopup,
  LoginMyTavo_IsAppAvailableCheck,
} from "./endpoints";
export { ForgotPassword } from "./ForgotPassword";
export { GetNewLoginOauth2 } from "./GetNewLoginOauth2";
export { HomePage_v2, type HomePage_v2Props } from "./HomePage_v2";
export { type HomePage_v2Events, homePageV2Actions } from "./HomePage_v2.actions";
export { InvalidPermissions, type InvalidPermissionsProps } from "./InvalidPermissions";
export { LayoutDashboard, type LayoutDashboardProps } from "./LayoutDashboard";
export { LayoutWithBackgroundImage, type LayoutWithBackgroundImageProps } from "./LayoutWithBackgroundImage";
export { LoadingIconPopUPWithBack, type LoadingIconPopUPWithBackProps } from "./LoadingIconPopUPWithBack";
export { Login_AppUnavailable, type Login_AppUnavailableProps } from "./Login_AppUnavailable";
export { LoginCSAM, type LoginCSAMProps } from "./LoginCSAM";
export { LoginMyTavo, type LoginMyTavoEvents, type LoginMyTavoProps } from "./LoginMyTavo";
export { LoginMyTavo_V2, type LoginMyTavo_V2Props } from "./LoginMyTavo_V2";
export { LoginPincode, type LoginPincodeProps } from "./LoginPincode";
export {
  AFTER_PINCODE_ERROR_FLAGS,
  PINCODE_LENGTH,
  pincodePrompt,
  USERNAME_AND_PASSWORD_FLAGS,
} from "./LoginPincode.logic";
export { LOGIN_FLAGS, type LoginFlag, type LoginFlags, loginFlags } from "./loginFlags";
export { loginVariables, TAVOAPP_Login_MUI } from "./module";
export { OAuth2Callback, type OAuth2CallbackProps } from "./OAuth2Callback";
export { OAuth2LogoutCallback, type OAuth2LogoutCallbackProps } from "./OAuth2LogoutCallback";
export { appSignInSteps, type QuickSignInOutcome, quickSignIn, recordCompletedSignIn } from "./quickSignIn";
export { AppAvailability, AppUnavailableCheck } from "./records";
export { Splash, type SplashProps } from "./Splash";
export {
  type NextStartScreen,
  nextStartScreen,
  SPLASH_LOGIN_FLAGS,
  type SplashChoice,
  type StartState,
  splashChoice,
} from "./splash.logic";
export { ReadStartState } from "./startState";
export { URL_OpenInNewTab } from "./URL_OpenInNewTab";
