/*
 * Checks the class strings for a stacked icon's three elements: the pair, which carries the size,
 * and the back and front glyphs, which carry their own extra classes.
 */
import { describe, expect, it } from "vitest";
import { stackedIconsClasses } from "./stackedIcons";

describe("stackedIconsClasses", () => {
  it.each([
    [
      "contact form",
      "edit",
      "plus50",
      "text-primary",
      "text-neutral-0",
      "Norvikicon-stacked Norvikicon-plus50",
      "Norvikicon-circle text-primary",
      "Norvikicon-edit front-icon text-neutral-0",
    ],
    [
      "track-and-trace list",
      "chevron-right",
      "x1",
      "",
      "text-neutral-0",
      "Norvikicon-stacked Norvikicon-x1",
      "Norvikicon-circle",
      "Norvikicon-chevron-right front-icon text-neutral-0",
    ],
    [
      "no size given",
      "external-link",
      "",
      "",
      "",
      "Norvikicon-stacked Norvikicon-x1",
      "Norvikicon-circle",
      "Norvikicon-external-link front-icon",
    ],
  ])("%s", (_label, front, size, backClass, frontClass, pair, back, frontClasses) => {
    // The back glyph is "circle" in each row. Empty parts are dropped before joining, so a missing
    // class leaves no stray space, and an empty size falls back to the `fontSize` record, expected
    // here as x1.
    expect(stackedIconsClasses("circle", front, size, backClass, frontClass)).toEqual({
      pair,
      back,
      front: frontClasses,
    });
  });
});
