/*
 * Checks that calls made during one load share it, and that a failed load is not kept for later
 * calls.
 */
import { describe, expect, it } from "vitest";
import { loadedOnFirstCall } from "./lazy";

describe("an adapter loaded on first call", () => {
  it("loads once for every caller, and after a failed load tries again", async () => {
    let loads = 0;
    let fail = true;
    const load = loadedOnFirstCall(async () => {
      loads++;
      if (fail) throw new Error("offline");
      return "adapter";
    });
    await expect(Promise.all([load(), load()])).rejects.toThrow("offline");
    expect(loads).toBe(1);
    fail = false;
    expect(await Promise.all([load(), load()])).toEqual(["adapter", "adapter"]);
    expect(await load()).toBe("adapter");
    // Five calls, two loads: the first pair shared the failed one, the rest the successful one.
    expect(loads).toBe(2);
  });
});
