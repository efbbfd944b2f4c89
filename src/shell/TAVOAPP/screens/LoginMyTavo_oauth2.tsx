/**
 * The OAuth2 sign-in screen. Its logout ends the session everywhere: the sign-out address is
 * asked while the session still names the member, then the OAuth2 session and the app's
 * session end at the server, the phone forgets the member, and the member leaves for the
 * identity service's sign-out, which returns to the logout callback.
 */
import { Logout } from "../../../account/TAVOAPP_Account_MCW";
import { redirect, type ScreenProps } from "../../../runtime";
import { Wrapper_OAuth2_GetLogoutURL } from "../../../signin/MyTavo_EXT_Authentication_CS";
import { SessionId_Set, Wrapper_OAuth2_DoLogout } from "../../../signin/TAVOAPP_EXT_Authentication_CS";
import { LoginMyTavo_V2 } from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";
import { loginFlowError } from "./LoginFlow";

export async function oauth2Logout(leave: (url: string) => void = (url) => globalThis.location.assign(url)) {
  const { URL } = await Wrapper_OAuth2_GetLogoutURL();
  await Wrapper_OAuth2_DoLogout();
  await SessionId_Set("");
  await Logout();
  leave(URL);
}

export default function LoginMyTavo_oauth2({ params }: ScreenProps<{ isLogout: boolean; Message: string }>) {
  return (
    <LoginMyTavo_V2
      key={String(params.isLogout)}
      IsLogout={params.isLogout}
      Message={params.Message}
      onError={loginFlowError}
      Logout_clientActiocEvent={() => oauth2Logout()}
      Event_RedirectToLogin={() => redirect(routes.LoginMyTavo_oauth2, { isLogout: false })}
    />
  );
}
