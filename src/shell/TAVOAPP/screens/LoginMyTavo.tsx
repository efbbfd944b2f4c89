/**
 * The login screen: hosts the password sign-in block with the screen's 18 flags and turns its
 * events into navigations. When the server switches to the OAuth2 login it hands over.
 */
import { useEffect } from "react";
import { prefetchPlatform } from "../../../platform";
import { getStore, handleAppError, prefetchScreen, type ScreenProps } from "../../../runtime";
import {
  GetNewLoginOauth2,
  type LoginFlags,
  LoginMyTavo as LoginMyTavoBlock,
} from "../../../signin/TAVOAPP_Login_MUI";
import { PrefetchSignInSync } from "../../TAVOAPP_Common_Sync";
import { routes } from "../routes";
import { loginFlowError, runLoginAction } from "./LoginFlow";
import { loginMyTavoActions } from "./LoginMyTavo.actions";

export default function LoginMyTavo({ params }: ScreenProps<LoginFlags>) {
  const a = loginMyTavoActions(params);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per opening of the screen
  useEffect(() => {
    void runLoginAction(async () => {
      const { NewLoginFlow } = await GetNewLoginOauth2();
      if (NewLoginFlow) a.NewLoginFlow();
    });
  }, []);
  // While the member types: the dashboard, where a sign-in leads, and the sign-in sync's units
  // are fetched, and the phone's stores, which the sign-in writes to, are made ready.
  useEffect(() => {
    prefetchScreen(routes.HomePage);
    PrefetchSignInSync();
    prefetchPlatform("secureStorage");
    getStore().ready().catch(handleAppError);
  }, []);
  return (
    <LoginMyTavoBlock
      {...params}
      onError={loginFlowError}
      Destination_PreviousScreenEvent={a.LoginMyTavoDestination_PreviousScreen}
      Destination_AlreadyAnAccountEvent={a.LoginMyTavoDestination_AlreadyAnAccount}
      Destination_NoDeviceLockScreenEvent={a.LoginMyTavoDestinaton_NoDeviceLockScreen}
      Destination_ForgotPasswordEvent1={a.LoginMyTavoDestination_ForgotPassword}
      Destination_VerifyEmailEvent={a.LoginMyTavoDestination_VerifyEmail}
      Destination_CreateEmailAddressEvent={a.LoginMyTavoDestination_CreateEmailAddress}
      Destination_LoginPincodeEvent={a.LoginMyTavoDestination_LoginPincode}
      RedirectToDeeplinkEvent={a.LoginMyTavoRedirectToDeeplink}
      Destination_LoginCSAMEvent={a.LoginMyTavoDestination_LoginCSAMEvent}
      Destination_INeedHelpLoggingInEvent1={a.LoginMyTavoDestination_INeedHelpLoggingIn}
      Destination_RedirectToURLEvent={a.LoginMyTavoDestination_RedirectToURL}
      Logout_clientActiocEvent={a.LoginMyTavoLogout_clientActioc}
      Destination_PincodeSetupEvent={a.LoginMyTavoDestination_PincodeSetup}
      RedirectToMyTavoEvent={a.LoginMyTavoRedirectToMyTavo}
      Destination_LoginMyTavoEvent1={a.LoginMyTavoDestination_LoginMyTavo}
      Destination_AppUnavailableEvent1={a.LoginMyTavoDestination_AppUnavailable}
    />
  );
}
