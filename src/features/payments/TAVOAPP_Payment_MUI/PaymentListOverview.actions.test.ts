/*
 * Runs the payments screen block's actions without rendering the screen. The fake platform records
 * the analytics calls, while the published commands, the tab event and leaving the screen write to
 * one shared list, so a single comparison shows what ran and in which order. The state, the list
 * and the platform are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakePlatform, installFakePlatform } from "../../../platform";
import { installSyncDispatcher } from "../../../runtime/sync";
import { type ListState, paymentListOverviewActions } from "./PaymentListOverview.actions";

let fakes: FakePlatform;
let order: string[];
let state: ListState;

function actions() {
  return paymentListOverviewActions({
    // The switch block's element with its published commands.
    element: () =>
      ({
        [Symbol.for("tavo.published")]: Object.fromEntries(
          ["ToggleSelectMode", "closeFilterSidebar", "closeAttestationDetail"].map((n) => [
            n,
            () => order.push(n),
          ]),
        ),
      }) as unknown as Element,
    // Read through a function because set replaces the object: a captured copy would miss later
    // patches.
    state: () => state,
    set: (patch) => {
      state = { ...state, ...patch };
    },
    GoToPaidByYou: () => {
      // The names logged so far become part of the entry. Had the switch been raised before its
      // log, the entry would end right after "event after ".
      order.push(
        `event after ${fakes.analytics.calls.flatMap((c) => ("name" in c ? [c.name] : [])).join(",")}`,
      );
    },
    LeaveScreen: () => {
      order.push("leave");
    },
  });
}

const events = () => fakes.analytics.calls.flatMap((c) => ("name" in c ? [c.name] : []));

beforeEach(() => {
  fakes = installFakePlatform();
  order = [];
  state = { Payment_IsFilterSiderBarOpen: false, Payment_IsSelectionModeOn: false, IsDetailOpen: false };
});
// Takes out the dispatcher that the sync test installs, so that it does not stay in place for
// later tests.
afterEach(() => installSyncDispatcher(null));

describe("the payments screen block", () => {
  it("logs the tab switch before it raises the switch", async () => {
    await actions().Handler_GoToPaidByYou();
    expect(order).toEqual(["event after FromYoutoTavo"]);
  });

  it("logs the sidebar's opening once, and nothing on its closing", async () => {
    const a = actions();
    await a.Handler_FilterSidebar(true);
    expect(state.Payment_IsFilterSiderBarOpen).toBe(true);
    await a.Handler_FilterSidebar(false);
    expect([state.Payment_IsFilterSiderBarOpen, events()]).toEqual([false, ["PaymentsFilterOpen"]]);
  });

  it("logs leaving selection mode, not entering it, and each cancel of the export", async () => {
    const a = actions();
    await a.Handler_SelectionModeChanged(true);
    expect(events()).toEqual([]);
    await a.Handler_PDFDownloadCancel();
    await a.Handler_SelectionModeChanged(false);
    // The two equal names come from different handlers: the first from cancelling the download,
    // the second from leaving selection mode.
    expect(events()).toEqual(["PaymentsPDFCancel", "PaymentsPDFCancel"]);
  });

  it("requests the statistics unit with its text and false", async () => {
    const requests: [string, boolean][] = [];
    installSyncDispatcher(async (request, flag) => {
      requests.push([request, flag]);
    });
    actions().TriggerLogsSyncUnit();
    // TriggerLogsSyncUnit returns nothing to await, so the test gives up one microtask turn before
    // it looks at the requests.
    await Promise.resolve();
    expect(requests).toEqual([["statistics,logs", false]]);
  });

  // The last two rows open two things at once to pin the precedence: with the sidebar and the
  // detail both open, one press closes the sidebar and leaves the detail alone.
  it.each<[string, Partial<ListState>, string[]]>([
    ["nothing open: leaves the screen", {}, ["leave"]],
    ["the detail open: closes it", { IsDetailOpen: true }, ["closeAttestationDetail"]],
    [
      "the sidebar open: closes it",
      { Payment_IsFilterSiderBarOpen: true, IsDetailOpen: true },
      ["closeFilterSidebar"],
    ],
    [
      "selection mode: leaves it",
      { Payment_IsSelectionModeOn: true, Payment_IsFilterSiderBarOpen: true },
      ["ToggleSelectMode"],
    ],
  ])("back with %s", async (_, open, expected) => {
    state = { ...state, ...open };
    await actions().Back();
    expect(order).toEqual(expected);
  });
});
