/**
 * Where the first-run screens lead once their block is done: the next first-run screen this
 * phone still needs, else the login screen (with the default transition: only the splash
 * fades into it).
 */
import { navigate } from "../../../runtime";
import {
  type NextStartScreen,
  nextStartScreen,
  ReadStartState,
  SPLASH_LOGIN_FLAGS,
} from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";

export function openStartScreen(screen: NextStartScreen): void {
  if (screen === "LoginMyTavo") navigate(routes.LoginMyTavo, { ...SPLASH_LOGIN_FLAGS });
  else navigate(routes[screen]);
}

export async function continueFirstRun(): Promise<void> {
  openStartScreen(nextStartScreen(await ReadStartState()));
}

/** The screen the language choice names, when it is one of the first-run road's; else null. */
export function redirectTarget(RedirectScreen: string): NextStartScreen | null {
  return RedirectScreen === "PrivacyConsentScreen" ||
    RedirectScreen === "RequestAppTrackingPermission" ||
    RedirectScreen === "LoginMyTavo"
    ? RedirectScreen
    : null;
}
