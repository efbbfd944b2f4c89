/** What the order screens share: their way back to the dashboard and to the login on auto-logout. */
import { goBack, navigate, navigateToAddress } from "../../../runtime";
import { routes } from "../routes";

export const toHomePage = () => navigate(routes.HomePage);
export const toLogout = () => navigate(routes.LoginMyTavo, { IsLogout: true });
export const back = () => goBack();

/** Back to the opener's address when it is a screen of the app; otherwise to the dashboard. */
export function toOrigin(OriginURL: string): void {
  if (!navigateToAddress(OriginURL)) toHomePage();
}
