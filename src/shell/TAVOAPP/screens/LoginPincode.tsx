/**
 * The PIN sign-in screen: hosts the PIN block and turns its events into navigations; its
 * logout event signs the member out and leaves the screen open.
 */
import { Logout } from "../../../account/TAVOAPP_Account_MCW";
import { navigate, type ScreenProps } from "../../../runtime";
import { LoginPincode as Block, type LoginFlags, loginFlags } from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";
import { loginFlowError } from "./LoginFlow";

export default function LoginPincode({ params }: ScreenProps<{ Login: boolean }>) {
  return (
    <Block
      Login={params.Login}
      onError={loginFlowError}
      Destination_HomePageEvent={() => navigate(routes.HomePage)}
      LogoutEvent={async () => {
        await Logout();
      }}
      Destination_LoginMyTavoEvent={(flags: LoginFlags) => navigate(routes.LoginMyTavo, loginFlags(flags))}
    />
  );
}
