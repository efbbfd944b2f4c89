/*
 * Checks when the network counts as back, by running short lists of events through `networkStep`
 * and counting the returns it reports.
 */
import { describe, expect, it } from "vitest";
import { type NetworkEvent, type NetworkState, networkStep } from "./networkStatus";

describe("networkStep", () => {
  // Carries the state from step to step as `onNetworkBackOnline` does: offline, online, online
  // gives false, true, false, so the count is 1.
  function backOnlineCount(events: NetworkEvent[]): number {
    let state: NetworkState = "unknown";
    let count = 0;
    for (const e of events) {
      const step = networkStep(state, e);
      state = step.state;
      if (step.backOnline) count++;
    }
    return count;
  }

  it.each([
    ["offline, online", ["offline", "online"], 1],
    ["online as the first news", ["online"], 1],
    ["online twice in a row", ["offline", "online", "online"], 1],
    ["two returns", ["offline", "online", "offline", "online"], 2],
    ["offline only", ["offline", "offline"], 0],
  ] as const)("%s → %s return(s)", (_label, events, count) => {
    // The rows are readonly because of `as const`; the spread makes the mutable array that the
    // helper's parameter asks for.
    expect(backOnlineCount([...events])).toBe(count);
  });
});
