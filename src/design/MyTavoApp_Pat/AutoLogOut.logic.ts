/**
 * The idle auto-logout as a pure state machine over a clock in milliseconds.
 *
 * Counting: activity restarts both moments. Warning: from `DateTimeToShowPopup` the popup
 * shows and counts down; activity changes nothing and only the stay-signed-in control goes
 * back to Counting. Logging out: every tick at or after `DateTimeToLogout` asks for the
 * logout, so a logout whose handler failed (the screen stayed) is asked for again a second
 * later; activity and the stop control change nothing any more.
 *
 * Limit rule: the server's limit is the idle time in seconds until the logout. A missing,
 * zero, negative or unreadable limit never logs the member out at once: the default limit
 * applies. The warning takes the last half of the limit, at most a minute, and at least one
 * second, so a warning always shows before the logout.
 */
import { defineRecord, type RecordOf, t } from "../../runtime/records";

export const DEFAULT_LIMIT_SECONDS = 600;
export const MIN_LIMIT_SECONDS = 2;
export const MAX_WARNING_SECONDS = 60;

/** The timing the public block hands to the private block. */
export const AutoLogoutDetails = defineRecord("AutoLogoutDetails", {
  LimitSeconds: t.integer({ default: DEFAULT_LIMIT_SECONDS }),
  WarningSeconds: t.integer({ default: MAX_WARNING_SECONDS }),
});
export type AutoLogoutDetails = RecordOf<typeof AutoLogoutDetails>;

export function autoLogoutDetails(response: number | null | undefined): AutoLogoutDetails {
  const given = typeof response === "number" && Number.isFinite(response) ? Math.floor(response) : 0;
  const LimitSeconds = given > 0 ? Math.max(MIN_LIMIT_SECONDS, given) : DEFAULT_LIMIT_SECONDS;
  const WarningSeconds = Math.min(MAX_WARNING_SECONDS, Math.ceil(LimitSeconds / 2));
  return AutoLogoutDetails.create({ LimitSeconds, WarningSeconds });
}

export interface AutoLogoutState {
  ShowPopup: boolean;
  /** Epoch milliseconds from which the next tick opens the popup. */
  DateTimeToShowPopup: number;
  /** Epoch milliseconds from which the next tick logs the member out. */
  DateTimeToLogout: number;
  /** The countdown the popup shows. */
  NumberSecondsToLogout: number;
  /** The logout was asked for; only the logout is asked for from then on. */
  HasLoggedOut: boolean;
}

/** Whole seconds from `now` until `moment`, rounded up, so the logout never comes early. */
export function secondsUntil(moment: number, now: number): number {
  return Math.ceil((moment - now) / 1000);
}

/** Both moments anew from `now`; the countdown starts at the warning's length. */
export function Screen_ResetVariables(
  state: AutoLogoutState,
  now: number,
  details: AutoLogoutDetails,
): AutoLogoutState {
  return {
    ...state,
    DateTimeToShowPopup: now + (details.LimitSeconds - details.WarningSeconds) * 1000,
    DateTimeToLogout: now + details.LimitSeconds * 1000,
    NumberSecondsToLogout: details.WarningSeconds,
  };
}

/** The first setting of both moments, before the first tick. */
export function initialState(now: number, details: AutoLogoutDetails): AutoLogoutState {
  return Screen_ResetVariables(
    {
      ShowPopup: false,
      DateTimeToShowPopup: now,
      DateTimeToLogout: now,
      NumberSecondsToLogout: 0,
      HasLoggedOut: false,
    },
    now,
    details,
  );
}

/** The stay-signed-in control: hide the popup and restart the clock. */
export function OnClick_StopAutoLogout(
  state: AutoLogoutState,
  now: number,
  details: AutoLogoutDetails,
): AutoLogoutState {
  if (state.HasLoggedOut) return state;
  return Screen_ResetVariables({ ...state, ShowPopup: false }, now, details);
}

/** Activity restarts the clock only while no warning shows. Returns the same state otherwise. */
export function Screen_OnMouseMove(
  state: AutoLogoutState,
  now: number,
  details: AutoLogoutDetails,
): AutoLogoutState {
  if (state.ShowPopup || state.HasLoggedOut) return state;
  return OnClick_StopAutoLogout(state, now, details);
}

/** The one-second tick. `DoLogout` is true on every tick from the logout moment on. */
export function Screen_OneSecondPassBy(
  state: AutoLogoutState,
  now: number,
): { state: AutoLogoutState; DoLogout: boolean } {
  if (state.HasLoggedOut) return { state, DoLogout: true };
  const left = secondsUntil(state.DateTimeToLogout, now);
  if (left <= 0) return { state: { ...state, HasLoggedOut: true }, DoLogout: true };
  if (state.ShowPopup) {
    return left === state.NumberSecondsToLogout
      ? { state, DoLogout: false }
      : { state: { ...state, NumberSecondsToLogout: left }, DoLogout: false };
  }
  // The tick that opens the popup leaves the countdown alone; the next one computes it.
  if (state.DateTimeToShowPopup <= now) return { state: { ...state, ShowPopup: true }, DoLogout: false };
  return { state, DoLogout: false };
}

/**
 * One logout per tick across every placed block (the dashboard places two): the first block
 * whose tick asks for the logout raises the event, the others stand down until a second has
 * passed. A logout that left the screen ends every block (and the latch starts afresh); one
 * that did not is raised again.
 */
export function createLogoutLatch(intervalMs = LOGOUT_RETRY_MS) {
  let live = 0;
  let last = Number.NEGATIVE_INFINITY;
  return {
    /** A block starts; the returned function ends it. Once every block has ended, the latch is fresh. */
    enter(): () => void {
      live++;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        live = Math.max(0, live - 1);
        if (live === 0) last = Number.NEGATIVE_INFINITY;
      };
    },
    /** True when no block has raised the logout within the last `intervalMs`. */
    tryRaise(now: number): boolean {
      // A clock set back never holds the logout back.
      if (now >= last && now - last < intervalMs) return false;
      last = now;
      return true;
    },
  };
}

/** A little under the tick, so that the next tick of any block may raise again. */
export const LOGOUT_RETRY_MS = 900;

export const logoutLatch = createLogoutLatch();
