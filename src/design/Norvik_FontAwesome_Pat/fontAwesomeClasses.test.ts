/*
 * Checks the class string built for an icon, with its substitutes and fallbacks, and the defaults
 * of an icon definition.
 */
import { describe, expect, it } from "vitest";
import { FontAwesomeSize } from "./FontAwesomeSize";
import { FontAwesomeStyle } from "./FontAwesomeStyle";
import { FontIconDefinitionRec } from "./FontIconDefinitionRec";
import { fontAwesomeClassName } from "./fontAwesomeClasses";

describe("fontAwesomeClassName", () => {
  // For heart-pulse the substitute's solid style wins over the regular one asked for. An unknown
  // style falls back to regular, an unknown or empty size adds no class, and a blank name gives an
  // empty string.
  it.each([
    ["heart", "regular", "1x", "fa-regular fa-heart fa-1x"],
    ["heart-pulse", "regular", "xl", "fa-solid fa-heart-pulse fa-xl"],
    ["brain-circuit", "regular", "xl", "fa-solid fa-brain fa-xl"],
    ["github", "brands", "2x", "fa-brands fa-github fa-2x"],
    ["heart", "unknown-style", "", "fa-regular fa-heart"],
    ["heart", "regular", "huge", "fa-regular fa-heart"],
    ["  ", "regular", "1x", ""],
  ])("%j in %j at %j", (name, style, size, expected) => {
    expect(fontAwesomeClassName(name, style, size)).toBe(expected);
  });

  it("defaults a definition to the regular style at 1x", () => {
    expect(FontIconDefinitionRec.create({ IconName: "heart" })).toEqual({
      IconName: "heart",
      Style: FontAwesomeStyle.regular.Id,
      Size: FontAwesomeSize.size_1x.Id,
    });
    expect(FontAwesomeSize.size_XL.Id).toBe("xl");
  });
});
