/** The splash screen: the app's mark while it starts, then on to the login screen with a fade. */
import { navigate, useTimeout } from "../../../runtime";
import { routes } from "../routes";

export default function Splash() {
  useTimeout(() => navigate(routes.LoginMyTavo, {}, "Fade"), 800);
  return (
    <main className="screen splash" data-cy="Splash">
      <div className="splash-logo" role="img" aria-label="Tavo" />
    </main>
  );
}
