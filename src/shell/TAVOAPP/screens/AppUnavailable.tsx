/** The unavailable screen: hosts the block that shows the server's message; no texts of its own. */
import { navigate } from "../../../runtime";
import { Login_AppUnavailable } from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";
import { loginFlowError } from "./LoginFlow";

export default function AppUnavailable() {
  return (
    <Login_AppUnavailable onError={loginFlowError} AppAvailableEvent={() => navigate(routes.LoginMyTavo)} />
  );
}
