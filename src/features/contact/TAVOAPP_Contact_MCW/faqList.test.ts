/*
 * Checks the row limit a list gets after a scroll end, and the exact log text.
 */
import { describe, expect, it } from "vitest";
import { categoriesLogLine, grownMaxRecords } from "./faqList";

describe("the growing list", () => {
  // With limit 20 and step 10 the threshold is 10 rows: 9 keep the limit, 10 raise it.
  it.each([
    ["before the first read", 20, 10, null, 20],
    ["after a short read", 20, 10, 9, 20],
    ["after a nearly full read", 20, 10, 10, 30],
    ["after a full read", 20, 10, 20, 30],
    ["with a step not below the limit, even for an empty list", 10, 10, 0, 20],
  ])("%s", (_, max, step, count, grown) => {
    expect(grownMaxRecords(max, step, count)).toBe(grown);
  });

  // Passing the limit as the count makes each read a full one: 20, 30, 40, 50.
  it("after k growths the limit is the start plus k steps", () => {
    let max = 20;
    for (let k = 0; k < 3; k++) max = grownMaxRecords(max, 10, max);
    expect(max).toBe(50);
  });

  it("the log line names both flags without further blanks", () => {
    expect(categoriesLogLine(true, true)).toBe("SyncFailed: True IsSyncing: True");
    expect(categoriesLogLine(false, true)).toBe("SyncFailed: False IsSyncing: True");
  });
});
