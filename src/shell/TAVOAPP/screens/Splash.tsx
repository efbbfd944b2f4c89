/** The splash screen (Common flow): follows the splash block's one event and fetches the screens it leads to. */
import { useEffect } from "react";
import { navigate, prefetchScreen } from "../../../runtime";
import { Splash as SplashBlock } from "../../../signin/TAVOAPP_Login_MUI";
import { flowHandler } from "../module";
import { routes } from "../routes";

export default function Splash() {
  // Where the splash leads: the login screen, or the language screen on a first start.
  useEffect(() => {
    prefetchScreen(routes.LoginMyTavo);
    prefetchScreen(routes.LanguageSelectionScreen);
  }, []);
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
