/** The government-identity sign-in screen: back to the login screen, or on to the eID information. */
import { navigate, type ScreenProps } from "../../../runtime";
import { LoginCSAM as LoginCSAMBlock } from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";
import { loginFlowError } from "./LoginFlow";

export default function LoginCSAM({ params }: ScreenProps<{ OperatingSystem: string; Language: string }>) {
  return (
    <LoginCSAMBlock
      OperatingSystem={params.OperatingSystem}
      Language={params.Language}
      onError={loginFlowError}
      // The block's five flags: coming from the government-identity sign-in, with the login fields shown.
      NavigateLoginMyTavoEvent={(_a, ShowLoginFields, _c, IsComingFromCsam, LoginWIthOtherAccount) =>
        navigate(routes.LoginMyTavo, { ShowLoginFields, IsComingFromCsam, LoginWIthOtherAccount })
      }
      NaviagteToEIDInfoEvent={() => navigate(routes.EIDInfo)}
    />
  );
}
