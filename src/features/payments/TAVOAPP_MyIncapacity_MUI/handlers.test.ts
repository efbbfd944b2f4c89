/*
 * Checks logThen against a fake platform that is installed anew before each test. The raised event
 * copies the logged names at the moment it runs, so a log call made after it would show up as an
 * empty list in the first test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FakePlatform, installFakePlatform } from "../../../platform";
import { logThen } from "./handlers";

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
/**
 * Recorded calls without a name member are left out.
 */
const logged = () => fakes.analytics.calls.flatMap((c) => ("name" in c ? [c.name] : []));

describe("a screen block's handler", () => {
  it("logs its event before it raises its own with the inputs unchanged", async () => {
    const seen: unknown[] = [];
    await logThen("MyIncapacityPaymentDetails", (s: string, e: string) => {
      seen.push([logged(), s, e]);
    })("2026-10-01", "2026-10-31");
    expect(seen).toEqual([[["MyIncapacityPaymentDetails"], "2026-10-01", "2026-10-31"]]);
  });

  it("with no event, only logs (the file menu's toggle)", async () => {
    await logThen("MyIncapacityFile3dots", undefined)();
    expect(logged()).toEqual(["MyIncapacityFile3dots"]);
  });
});
