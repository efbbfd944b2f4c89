/**
 * The splash screen (Common flow): follows the splash block's one event. The screens it leads
 * to are named in the page's head (see `scripts/preload-screens.ts`), so their chunks are
 * fetched beside the app's own; each is run only once the splash has chosen it.
 */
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
