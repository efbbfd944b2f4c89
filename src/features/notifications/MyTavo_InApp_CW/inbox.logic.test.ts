// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { Notification, Result } from "../MyTavo_NotificationEngine_IS";
import {
  applyPage,
  emptyList,
  lastItemWhollyVisible,
  type PageAnswer,
  PageReadTimers,
  readDelayMs,
  unreadIds,
  wantsNextPage,
} from "./inbox.logic";

/**
 * The success result that `page` uses by default; the case that tests a reported failure passes
 * its own `Result` with `Success: false` instead.
 */
const ok = Result.create({ Success: true });
/**
 * Numbered names running on from `from`: `items(21, 3)` gives n21, n22 and n23, so successive
 * pages never share a name.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => `n${from + i}`);
/**
 * With `maxRecords` at 20, a list of 20 counts as a full page and a list of 7 as a short one,
 * which ends the list.
 */
const page = (list: string[], result = ok, maxRecords = 20): PageAnswer<string> => ({
  ok: true,
  items: list,
  result,
  maxRecords,
});

describe("paging a tab's list", () => {
  it.each([
    ["an empty first page", [page([])], 0, 2, true, false],
    ["one short page", [page(items(1, 7))], 7, 2, true, false],
    ["one full page", [page(items(1, 20))], 20, 2, false, false],
    ["many pages", [page(items(1, 20)), page(items(21, 20)), page(items(41, 5))], 45, 4, true, false],
    ["a page that fails after one page", [page(items(1, 20)), { ok: false } as const], 20, 2, false, true],
    [
      "a page whose Result reports failure",
      [page(items(1, 20)), page(items(21, 20), Result.create({ Success: false }))],
      20,
      2,
      false,
      true,
    ],
    [
      "a failed page then its retry",
      [page(items(1, 20)), { ok: false } as const, page(items(21, 3))],
      23,
      3,
      true,
      false,
    ],
  ])("%s", (_, answers, count, nextPage, isComplete, hasFailed) => {
    // Folds the answers through `applyPage` one by one, each call starting from the list the
    // previous one returned. The cast is needed because the table mixes successful and failed
    // answers in one array.
    let list = emptyList<string>();
    for (const a of answers) list = applyPage(list, a as PageAnswer<string>);
    expect(list.items.length).toBe(count);
    // The page number moves only on success. After 20 items and a failure it stays 2, so the retry
    // asks for page 2 again; its 3 items bring the count to 23, move the number to 3 and, as 3 is
    // below 20, complete the list.
    expect(list.nextPage).toBe(nextPage);
    expect(list.isComplete).toBe(isComplete);
    expect(list.hasFailed).toBe(hasFailed);
  });

  it("keeps the pages in the order received", () => {
    const list = applyPage(applyPage(emptyList<string>(), page(items(1, 20))), page(["last"]));
    expect(list.items.at(0)).toBe("n1");
    expect(list.items.at(-1)).toBe("last");
  });

  it.each([
    ["an empty list never asks", [], false, true, false],
    ["a visible last item asks", ["a"], false, true, true],
    ["a last item not wholly visible does not", ["a"], false, false, false],
    ["a fetch under way does not", ["a"], true, true, false],
  ])("the next page: %s", (_, list, isLoading, visible, expected) => {
    // Spreading `emptyList` leaves `isComplete` false, so the outcome depends only on the items,
    // the visibility and the loading flag of the case.
    const l = { ...emptyList<string>(), items: list };
    expect(wantsNextPage(l, visible, isLoading)).toBe(expected);
  });

  it("asks for nothing once the list is complete", () => {
    // Five items against a page size of 20 set `isComplete`, which outweighs a visible last item
    // and an idle loader.
    const l = applyPage(emptyList<string>(), page(items(1, 5)));
    expect(wantsNextPage(l, true, false)).toBe(false);
  });
});

describe("the end-of-scroll test", () => {
  // The test DOM computes no layout, so the last item gets a fixed rectangle of its own. With null
  // the list has no child at all, and `lastItemWhollyVisible` answers false before it measures
  // anything.
  const docWith = (rect: { top: number; bottom: number } | null) => {
    document.body.innerHTML = rect
      ? '<ul class="list"><li>a</li><li id="last">b</li></ul>'
      : '<ul class="list"></ul>';
    const last = document.getElementById("last");
    if (last && rect) last.getBoundingClientRect = () => ({ ...rect }) as DOMRect;
    return document;
  };
  it.each([
    ["wholly inside", { top: 700, bottom: 800 }, true],
    ["at the bottom edge, fractionally", { top: 744, bottom: 844.4 }, true],
    ["cut by the bottom", { top: 800, bottom: 900 }, false],
    ["cut by the top", { top: -10, bottom: 50 }, false],
    ["an empty list", null, false],
  ])("%s", (_, rect, expected) => {
    // The window is 844 high. A bottom of 844.4 rounds to 844 and still counts as inside, 900 lies
    // beyond the edge, and a top of -10 fails even though the bottom fits.
    expect(lastItemWhollyVisible(docWith(rect), 844)).toBe(expected);
  });
});

describe("the read timers", () => {
  // Fake timers replace the global ones, so they are put back after each test to keep them from
  // leaking into the next.
  afterEach(() => vi.useRealTimers());
  const n = (id: string, IsRead: boolean) => Notification.create({ NotificationId: id, IsRead });

  it("send a page's unread notifications only", () => {
    expect(unreadIds([n("a", false), n("b", true), n("c", false)])).toEqual(["a", "c"]);
  });

  it.each([
    [3, 3000],
    [0, 0],
    [-2, 0],
  ])("wait %i seconds as %i ms", (s, ms) => {
    expect(readDelayMs(s)).toBe(ms);
  });

  it("give each page its own timer, sending its own identifiers once", () => {
    // The clock must be faked before `start`, because the default timers call the global
    // `setTimeout` at that moment.
    vi.useFakeTimers();
    const sent: string[][] = [];
    const t = new PageReadTimers();
    t.start(1, ["a"], 1000, (ids) => sent.push(ids));
    // Page 1 starts at 0 ms and page 2 at 500 ms, each with a delay of 1000. So at 1000 ms only
    // page 1 has fired, and at 1500 ms page 2 follows with its own identifiers.
    vi.advanceTimersByTime(500);
    t.start(2, ["b", "c"], 1000, (ids) => sent.push(ids));
    vi.advanceTimersByTime(500);
    expect(sent).toEqual([["a"]]);
    vi.advanceTimersByTime(500);
    expect(sent).toEqual([["a"], ["b", "c"]]);
    // Another five seconds bring no further call: each timer fires once and removes its page from
    // the running map, which is why `pages` ends up empty.
    vi.advanceTimersByTime(5000);
    expect(sent.length).toBe(2);
    expect(t.pages).toEqual([]);
  });

  it("start none for a page without unread notifications", () => {
    const t = new PageReadTimers();
    // No fake clock is needed here: an empty identifier list returns false before a timer is set.
    expect(t.start(1, [], 0, () => {})).toBe(false);
    expect(t.pages).toEqual([]);
  });

  it("send nothing for the pages stopped before their time", () => {
    vi.useFakeTimers();
    const sent: string[][] = [];
    const t = new PageReadTimers();
    t.start(1, ["a"], 1000, (ids) => sent.push(ids));
    t.start(2, ["b"], 1000, (ids) => sent.push(ids));
    // The pages come back in the order they were started, since the running timers are kept in a
    // `Map`.
    expect(t.stopAll()).toEqual([1, 2]);
    // Moving past the 1000 ms delay proves that the timers themselves were cleared, not merely
    // forgotten by the map.
    vi.advanceTimersByTime(2000);
    expect(sent).toEqual([]);
  });
});
