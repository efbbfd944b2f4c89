/*
 * Covers the two halves of the scroll trigger: whether an element's edges count as in view, and
 * whether a scroll fires the event given the armed state left by the one before.
 */
import { describe, expect, it } from "vitest";
import { isPartlyInView, scrollStep } from "./scrollIntoView";

describe("isPartlyInView (window 800 high)", () => {
  it.each([
    ["bottom edge exactly at the top of the window", -50, 0, true],
    ["just above the window", -50, -1, false],
    ["top exactly at the bottom of the window", 800, 850, false],
    ["top one pixel inside the bottom", 799, 850, true],
    ["taller than the window", -100, 900, true],
    ["fully inside", 100, 200, true],
    ["below the window", 900, 950, false],
  ])("%s", (_label, top, bottom, inView) => {
    // The edges differ: a bottom at 0 still counts as in view, a top at 800 no longer does.
    expect(isPartlyInView({ top, bottom }, 800)).toBe(inView);
  });
});

describe("scrollStep", () => {
  // Feeds each step's `armed` into the next, starting armed. For in, out, in: fire and disarm,
  // re-arm, fire again, so 2.
  function run(views: boolean[]): number {
    let armed = true;
    let fired = 0;
    for (const inView of views) {
      const step = scrollStep(armed, inView);
      armed = step.armed;
      if (step.fire) fired++;
    }
    return fired;
  }

  it.each([
    ["in, in, in (scrolling within the view)", [true, true, true], 1],
    ["in, out, in", [true, false, true], 2],
    ["out, out", [false, false], 0],
    ["out, in, out, in, in", [false, true, false, true, true], 2],
  ])("%s fires %s time(s)", (_label, views, fired) => {
    expect(run(views)).toBe(fired);
  });
});
