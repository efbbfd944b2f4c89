/*
 * Checks the browser adapter's status and request against a fresh in-memory key-value store, with
 * nothing recorded, an answer already recorded, and a record that is no known status.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { kv, useMemoryPersistence } from "../runtime";
import { browserTrackingConsent, TRACKING_STATUS_KEY } from "./trackingConsent";

beforeEach(() => {
  useMemoryPersistence();
});

describe("the browser's tracking consent", () => {
  it("answers not determined until asked, then keeps the recorded answer", async () => {
    const port = browserTrackingConsent();
    expect(await port.status()).toBe("notDetermined");
    expect(await port.request()).toBe("denied");
    // A second adapter gives the answer here, so it must come from the store and not from state in
    // the first.
    expect(await browserTrackingConsent().status()).toBe("denied");
  });

  it("asks only once: a later request gives the kept answer", async () => {
    kv().set(TRACKING_STATUS_KEY, "authorized");
    expect(await browserTrackingConsent().request()).toBe("authorized");
  });

  it("reads an unreadable record as not determined", async () => {
    kv().set(TRACKING_STATUS_KEY, "maybe");
    expect(await browserTrackingConsent().status()).toBe("notDetermined");
  });
});
