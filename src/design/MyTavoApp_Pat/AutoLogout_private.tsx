/**
 * The timing half of the idle auto-logout: a one-second tick, document listeners for
 * activity, and the warning popup with its countdown. It raises `DoLogout` once, at the
 * logout moment, and only when no other placed block has raised it for that moment.
 *
 * Activity is mouse movement, key presses and releases, clicks, touches and scrolling. The
 * activity handler touches no React state: it only moves the two moments, so a stream of
 * events stays cheap.
 */
import { useEffect, useRef, useState } from "react";
import { handleAppError } from "../../runtime/errors";
import { useLocale } from "../../runtime/i18n";
import { raise } from "../../runtime/react";
import {
  type AutoLogoutDetails,
  type AutoLogoutState,
  initialState,
  logoutLatch,
  OnClick_StopAutoLogout,
  Screen_OneSecondPassBy,
  Screen_OnMouseMove,
  Screen_ResetVariables,
} from "./AutoLogOut.logic";
import { autoLogoutTexts } from "./AutoLogOut.texts";
import { LayoutPopup } from "./LayoutPopup";

/** The four events of the original handler, in the bubbling phase. */
const ACTIVITY_EVENTS = ["mousemove", "keydown", "keyup", "click"] as const;
/** Touch and scroll count as activity too; passive, and scroll caught from any scroller. */
const PASSIVE_ACTIVITY_EVENTS = ["touchstart", "touchmove"] as const;
const SCROLL_OPTIONS: AddEventListenerOptions = { capture: true, passive: true };

export interface AutoLogout_privateProps {
  Details: AutoLogoutDetails;
  DoLogout?: () => unknown;
}

export function AutoLogout_private({ Details, DoLogout }: AutoLogout_privateProps) {
  const locale = useLocale();
  const texts = autoLogoutTexts(locale);
  const details = useRef(Details);
  details.current = Details;
  const state = useRef<AutoLogoutState>(initialState(Date.now(), Details));
  const onLogout = useRef(DoLogout);
  onLogout.current = DoLogout;
  const [view, setView] = useState({
    ShowPopup: false,
    NumberSecondsToLogout: state.current.NumberSecondsToLogout,
  });

  const publish = (next: AutoLogoutState) => {
    state.current = next;
    setView((v) =>
      v.ShowPopup === next.ShowPopup && v.NumberSecondsToLogout === next.NumberSecondsToLogout
        ? v
        : { ShowPopup: next.ShowPopup, NumberSecondsToLogout: next.NumberSecondsToLogout },
    );
  };

  // A new limit (the server's answer) restarts the count, unless the warning already shows.
  useEffect(() => {
    const s = state.current;
    if (!s.ShowPopup && !s.HasLoggedOut) state.current = Screen_ResetVariables(s, Date.now(), Details);
  }, [Details]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per block; everything it reads is in refs
  useEffect(() => {
    const leave = logoutLatch.enter();
    const onActivity = () => {
      const s = state.current;
      const next = Screen_OnMouseMove(s, Date.now(), details.current);
      if (next !== s) state.current = next;
    };
    for (const type of ACTIVITY_EVENTS) document.addEventListener(type, onActivity);
    for (const type of PASSIVE_ACTIVITY_EVENTS) {
      document.addEventListener(type, onActivity, { passive: true });
    }
    document.addEventListener("scroll", onActivity, SCROLL_OPTIONS);

    const PollingId = setInterval(() => {
      const { state: next, DoLogout: logout } = Screen_OneSecondPassBy(state.current, Date.now());
      publish(next);
      // A failing host handler (the navigation to the login screen) goes to the app's handler.
      if (logout && logoutLatch.tryRaise()) raise(onLogout.current).catch(handleAppError);
    }, 1000);

    return () => {
      for (const type of ACTIVITY_EVENTS) document.removeEventListener(type, onActivity);
      for (const type of PASSIVE_ACTIVITY_EVENTS) document.removeEventListener(type, onActivity);
      document.removeEventListener("scroll", onActivity, SCROLL_OPTIONS);
      clearInterval(PollingId);
      leave();
    };
  }, []);

  return (
    <LayoutPopup
      ShowPopup={view.ShowPopup}
      Title={texts.title}
      Buttons={
        <button
          type="button"
          className="btn btn-primary"
          data-cy="AutoLogoutStaySignedIn"
          onClick={() => publish(OnClick_StopAutoLogout(state.current, Date.now(), details.current))}
        >
          {texts.stay}
        </button>
      }
    >
      <p data-cy="AutoLogoutCountdown" aria-live="polite">
        {texts.countdown(view.NumberSecondsToLogout)}
      </p>
    </LayoutPopup>
  );
}
