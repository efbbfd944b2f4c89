/** The splash screen (Common flow): follows the splash block's one event, and nothing else. */
import { navigate } from "../../../runtime";
import { Splash as SplashBlock } from "../../../signin/TAVOAPP_Login_MUI";
import { flowHandler } from "../module";
import { routes } from "../routes";

export default function Splash() {
  return (
    <SplashBlock
      onError={flowHandler("Common")}
      LanguageSelectionScreenEvent={(RedirectScreen) =>
        navigate(routes.LanguageSelectionScreen, { RedirectScreen }, "Default")
      }
      PrivacyConsentScreenEvent={() => navigate(routes.PrivacyConsentScreen, {}, "Default")}
      RequestAppTrackingPermissionEvent={() => navigate(routes.RequestAppTrackingPermission, {}, "Default")}
      LoginMyTavoEvent={(ChooseNewPincodeAfterLogin, IgnoreLoginViaBiometrics, IsLogout) =>
        navigate(
          routes.LoginMyTavo,
          { IgnoreLoginViaBiometrics, IsLogout, ChooseNewPincodeAfterLogin },
          "Fade",
        )
      }
    />
  );
}
