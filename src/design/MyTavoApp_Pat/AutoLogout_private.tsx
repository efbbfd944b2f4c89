/**
 * The timing half of the idle auto-logout: a one-second tick, document listeners for
 * activity, and the warning popup with its countdown. From the logout moment it raises
 * `DoLogout` on every tick until the host has left the screen (a failed handler is tried
 * again), one block at a time when several are placed.
 *
 * Activity is the four document events "mousemove", "keydown", "keyup" and "click", and
 * nothing else. The activity handler touches no React state: it only moves the two moments,
 * so a stream of events stays cheap.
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

/** The four activity events, in the bubbling phase. */
const ACTIVITY_EVENTS = ["mousemove", "keydown", "keyup", "click"] as const;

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

    const PollingId = setInterval(() => {
      const now = Date.now();
      const { state: next, DoLogout: logout } = Screen_OneSecondPassBy(state.current, now);
      publish(next);
      // A failing host handler (the navigation to the login screen) goes to the app's handler.
      if (logout && logoutLatch.tryRaise(now)) raise(onLogout.current).catch(handleAppError);
    }, 1000);

    return () => {
      for (const type of ACTIVITY_EVENTS) document.removeEventListener(type, onActivity);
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
