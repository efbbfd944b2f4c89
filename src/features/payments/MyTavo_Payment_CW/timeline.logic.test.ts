/*
 * Exercises the timeline's pure rules on small hand-built groups: joining pages, numbering rows,
 * choosing the anchor card, testing visibility and reporting a selection. The helpers build cards
 * and groups from plain numbers and reduce the results to headings with identifiers, so an
 * expectation reads like the screen. No DOM is needed, because boxes and viewport sizes are passed
 * in as values.
 */
import { describe, expect, it } from "vitest";
import { AttestationCard, AttestationTimeline } from "./records";
import {
  anchorCardIndex,
  appendPage,
  isEntirelyVisible,
  selectDeselectAll,
  selectionOf,
  timelineRows,
  toggleTicked,
} from "./timeline.logic";

/**
 * The default amount is not zero, so a card can be exported unless a test passes "0.00".
 */
const card = (id: number, amount = "10.00") =>
  AttestationCard.create({ AttestationId: BigInt(id), ReimbursedAmount: amount });
const group = (text: string, ...ids: number[]) =>
  AttestationTimeline.create({ TimelineText: text, AttestationCardList: ids.map((i) => card(i)) });
/**
 * Identifiers become plain numbers for short expectations; the ones used here are far too small to
 * lose precision.
 */
const shape = (gs: AttestationTimeline[]) =>
  gs.map((g) => [g.TimelineText, g.AttestationCardList.map((c) => Number(c.AttestationId))]);

describe("joining pages", () => {
  const shown = [group("maart 2026", 1, 2), group("februari 2026", 3)];
  // All three rows join the same page, a February group holding card 4, to the same shown list;
  // only the two flags differ.
  it.each([
    ["a first page replaces what was shown", { first: true, mergeHeadings: true }, [["februari 2026", [4]]]],
    [
      "a later page continues the month it starts with",
      { first: false, mergeHeadings: true },
      [
        ["maart 2026", [1, 2]],
        ["februari 2026", [3, 4]],
      ],
    ],
    [
      "the previous variant repeats the month",
      { first: false, mergeHeadings: false },
      [
        ["maart 2026", [1, 2]],
        ["februari 2026", [3]],
        ["februari 2026", [4]],
      ],
    ],
  ] as const)("%s", (_, how, expected) => {
    expect(shape(appendPage(shown, [group("februari 2026", 4)], how))).toEqual(expected);
    // The input must stay as it was: card 4 joins a new group object, not the February group
    // already on screen.
    expect(shape(shown)).toEqual([
      ["maart 2026", [1, 2]],
      ["februari 2026", [3]],
    ]);
  });

  // The heading between cards 1 and 2 takes no number, so the index counts cards and not rows.
  it("numbers the cards across the groups", () => {
    const rows = timelineRows(shown);
    expect(rows.map((r) => (r.kind === "card" ? r.cardIndex : r.text))).toEqual([
      "maart 2026",
      0,
      1,
      "februari 2026",
      2,
    ]);
  });
});

describe("the scroll watch's anchor", () => {
  // The anchor is the second-to-last card, counted from zero: 50 cards give 48, while 0 or 1 card
  // gives -1, meaning no anchor.
  it.each([
    [0, -1],
    [1, -1],
    [2, 0],
    [50, 48],
  ])("with %i cards the anchor is card %i", (total, anchor) => {
    expect(anchorCardIndex(total)).toBe(anchor);
  });

  // The viewport is 390 by 844. A right edge of 390 still counts as inside, 391 does not.
  it.each([
    ["entirely inside", { top: 10, left: 0, right: 390, bottom: 800 }, true],
    ["its bottom below the viewport", { top: 790, left: 0, right: 390, bottom: 850 }, false],
    ["its top above the viewport", { top: -1, left: 0, right: 390, bottom: 80 }, false],
    ["wider than the viewport", { top: 10, left: 0, right: 391, bottom: 80 }, false],
  ])("a card %s: %s", (_, box, visible) => {
    expect(isEntirelyVisible(box, 390, 844)).toBe(visible);
  });
});

describe("the selection for export", () => {
  // Card 2 has nothing reimbursed, so it drops out of the selection unless zero amounts may be
  // exported.
  const cards = [card(1), card(2, "0.00"), card(3)];
  // `AreAllSelected` compares with the exportable cards only, so two ticks out of three cards
  // count as all, and the second call clears them.
  it("ticks every exportable card, then none", () => {
    const all = selectDeselectAll(cards, new Set(), false);
    expect(selectionOf(cards, all, false)).toEqual({
      AreAllSelected: true,
      NumberAttestations: 2,
      AttestationIdList: [1n, 3n],
    });
    expect(selectDeselectAll(cards, all, false).size).toBe(0);
  });

  it("counts a card with nothing reimbursed where the site allows its export", () => {
    expect(selectionOf(cards, selectDeselectAll(cards, new Set(), true), true).NumberAttestations).toBe(3);
  });

  // Card 3 is ticked before card 1, yet the report lists 1 first because it walks the cards and
  // not the set.
  it("reports the ticked ones in the order they are shown", () => {
    const ticked = toggleTicked(toggleTicked(new Set(), 3n), 1n);
    expect(selectionOf(cards, ticked, false)).toEqual({
      AreAllSelected: true,
      NumberAttestations: 2,
      AttestationIdList: [1n, 3n],
    });
    // Toggling 3 again removes it, leaving one tick for two exportable cards.
    expect(selectionOf(cards, toggleTicked(ticked, 3n), false).AreAllSelected).toBe(false);
  });
});
