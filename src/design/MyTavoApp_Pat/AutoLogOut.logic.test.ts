import { describe, expect, it } from "vitest";
import {
  type AutoLogoutState,
  autoLogoutDetails,
  createLogoutLatch,
  initialState,
  OnClick_StopAutoLogout,
  Screen_OneSecondPassBy,
  Screen_OnMouseMove,
} from "./AutoLogOut.logic";

describe("the limit rule", () => {
  it.each([
    [600, 600, 60],
    [120, 120, 60],
    [100, 100, 50],
    [3, 3, 2],
    [2, 2, 1],
    [1, 2, 1],
    [2.9, 2, 1],
    [0, 600, 60],
    [-5, 600, 60],
    [Number.NaN, 600, 60],
    [null, 600, 60],
    [undefined, 600, 60],
  ])(
    "a server limit of %s gives %s s until the logout with a %s s warning",
    (given, LimitSeconds, WarningSeconds) => {
      const d = autoLogoutDetails(given);
      expect(d).toEqual({ LimitSeconds, WarningSeconds });
      // The warning always shows: after now, and at least a second before the logout.
      expect(d.LimitSeconds - d.WarningSeconds).toBeGreaterThan(0);
      expect(d.WarningSeconds).toBeGreaterThanOrEqual(1);
    },
  );
});

/** Runs the machine on a fake clock: one tick per second, with activity at the given seconds. */
function run(limit: number, seconds: number, activityAt: number[] = [], stopAt: number[] = []) {
  const d = autoLogoutDetails(limit);
  let s: AutoLogoutState = initialState(0, d);
  const log: string[] = [];
  for (let t = 1; t <= seconds; t++) {
    const now = t * 1000;
    if (activityAt.includes(t)) s = Screen_OnMouseMove(s, now - 500, d);
    if (stopAt.includes(t)) s = OnClick_StopAutoLogout(s, now - 500, d);
    const r = Screen_OneSecondPassBy(s, now);
    s = r.state;
    log.push(r.DoLogout ? "LOGOUT" : s.ShowPopup ? `popup ${s.NumberSecondsToLogout}` : "-");
  }
  return { log, state: s };
}

describe("the idle state machine", () => {
  it("counts, warns with a countdown, then asks for the logout on every tick until the screen is left", () => {
    // 10 s limit: the warning takes the last 5 s.
    expect(run(10, 13).log).toEqual([
      "-",
      "-",
      "-",
      "-",
      "popup 5", // the tick that opens the popup leaves the countdown alone
      "popup 4",
      "popup 3",
      "popup 2",
      "popup 1",
      "LOGOUT",
      "LOGOUT", // the host's handler did not leave the screen: asked again
      "LOGOUT",
      "LOGOUT",
    ]);
  });

  it("activity while counting restarts both moments", () => {
    const { log } = run(4, 8, [1, 2, 3]);
    // Last activity at 2.5 s: popup from 4.5 s, logout at 6.5 s.
    expect(log).toEqual(["-", "-", "-", "-", "popup 2", "popup 1", "LOGOUT", "LOGOUT"]);
  });

  it("activity while the warning shows changes nothing; only the stop control ends it", () => {
    const withActivity = run(4, 5, [3, 4]).log;
    expect(withActivity).toEqual(["-", "popup 2", "popup 1", "LOGOUT", "LOGOUT"]);
    const stopped = run(4, 7, [], [3]).log;
    // Stopped at 2.5 s: both moments restart from then.
    expect(stopped).toEqual(["-", "popup 2", "-", "-", "popup 2", "popup 1", "LOGOUT"]);
  });

  it("after a pause the first tick past the logout moment logs out at once, without a popup", () => {
    const d = autoLogoutDetails(10);
    const r = Screen_OneSecondPassBy(initialState(0, d), 3_600_000);
    expect(r.DoLogout).toBe(true);
    expect(r.state.ShowPopup).toBe(false);
  });

  it("never logs out before the logout moment", () => {
    const d = autoLogoutDetails(3);
    const s = initialState(0, d);
    expect(Screen_OneSecondPassBy(s, 2_999).DoLogout).toBe(false);
    expect(Screen_OneSecondPassBy(s, 3_000).DoLogout).toBe(true);
  });

  it("activity and the stop control do nothing once the logout was asked for", () => {
    const d = autoLogoutDetails(2);
    const { state } = Screen_OneSecondPassBy(initialState(0, d), 5_000);
    expect(Screen_OnMouseMove(state, 5_500, d)).toBe(state);
    expect(OnClick_StopAutoLogout(state, 5_500, d)).toBe(state);
  });
});

describe("one logout per tick for all placed blocks", () => {
  it("lets the first block raise, stands the others down for the tick, and lets a later tick raise again", () => {
    const latch = createLogoutLatch(900);
    const leaveA = latch.enter();
    const leaveB = latch.enter();
    expect(latch.tryRaise(10_000)).toBe(true);
    expect(latch.tryRaise(10_000)).toBe(false);
    expect(latch.tryRaise(10_899)).toBe(false);
    expect(latch.tryRaise(11_000)).toBe(true);
    // A clock set back does not hold the logout back.
    expect(latch.tryRaise(5_000)).toBe(true);
    leaveA();
    leaveA();
    expect(latch.tryRaise(5_000)).toBe(false);
    leaveB();
    // Every block is gone: the next screen's blocks start afresh.
    const leaveC = latch.enter();
    expect(latch.tryRaise(5_000)).toBe(true);
    leaveC();
  });
});
