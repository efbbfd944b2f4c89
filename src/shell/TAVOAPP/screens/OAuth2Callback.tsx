/** The identity service's return after sign-in: on to the dashboard, or back to the sign-in with the reason. */
import { redirect, type ScreenProps } from "../../../runtime";
import { OAuth2Callback as OAuth2CallbackBlock } from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";
import { loginFlowError } from "./LoginFlow";

export default function OAuth2Callback({
  params,
}: ScreenProps<{ code: string; state: string; iss: string; error: string }>) {
  return (
    <OAuth2CallbackBlock
      {...params}
      onError={loginFlowError}
      SignedInEvent={() => redirect(routes.HomePage)}
      RefusedEvent={(Message) => redirect(routes.LoginMyTavo_oauth2, { isLogout: false, Message })}
    />
  );
}
