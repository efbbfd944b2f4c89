/** The identity service's return after sign-out. */
import { redirect } from "../../../runtime";
import { OAuth2LogoutCallback as OAuth2LogoutCallbackBlock } from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";
import { loginFlowError } from "./LoginFlow";

/**
 * This screen takes no route parameters. When its block asks for the login, that route opens with
 * isLogout false, so the request carries no second sign-out.
 */
export default function OAuth2LogoutCallback() {
  return (
    <OAuth2LogoutCallbackBlock
      onError={loginFlowError}
      RedirectToLoginEvent={() => redirect(routes.LoginMyTavo_oauth2, { isLogout: false })}
    />
  );
}
