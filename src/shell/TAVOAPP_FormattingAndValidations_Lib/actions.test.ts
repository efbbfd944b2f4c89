/*
 * Checks month names per locale, full and abbreviated, and that 0, 13 and 1.5 give an empty text
 * instead of rolling into another month.
 */
import { expect, it } from "vitest";
import { GetMonthTranslation } from "./actions";

it.each([
  [1, "", "nl-BE", "januari"],
  [3, "", "fr-BE", "mars"],
  [12, "", "de-BE", "Dezember"],
  [5, "", "en-BE", "May"],
  [2, "Short", "fr-BE", "févr."],
  [0, "", "nl-BE", ""],
  [13, "", "nl-BE", ""],
  [1.5, "", "nl-BE", ""],
] as const)("month %d (%j) in %s is %j", (MonthNumber, Type, locale, Translation) => {
  expect(GetMonthTranslation({ MonthNumber, Type }, locale)).toEqual({ Translation });
});
