// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { browserDevice, DEVICE_ID_KEY, detectPlatform, isShellUserAgent, newDeviceId } from "./device";

/**
 * Stricter than the pattern `storedDeviceId` checks with: the third group must start with 4, the
 * fourth with 8, 9, a or b, and only lower case passes. A match therefore shows that the version
 * and variant bits were set, not just that the shape is right.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("platform from the user agent", () => {
  // The two Macintosh rows share one string and differ only in touch points: 5 is above 1 and
  // gives "ios", 0 gives "web". Android agents also contain "Linux", so the X11 row guards against
  // taking that word for a phone.
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36",
      5,
      "android",
    ],
    [
      "Mozilla/5.0 (Linux; Android 13; SM-S911B; wv) AppleWebKit/537.36 Chrome/120.0 TavoAppShell/4.2",
      5,
      "android",
    ],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", 5, "ios"],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", 5, "ios"],
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15",
      5,
      "ios",
    ],
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15",
      0,
      "web",
    ],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36", 0, "web"],
    ["Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0", 0, "web"],
    ["", 0, "web"],
  ] as const)("%s (%i touch points) → %s", (ua, touch, expected) => {
    expect(detectPlatform(ua, touch)).toBe(expected);
  });

  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148 TavoAppShell/4.2", true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148", false],
  ])("shell marker in %s → %s", (ua, inShell) => {
    expect(isShellUserAgent(ua)).toBe(inShell);
  });
});

describe("device identifier", () => {
  // The identifier outlives an adapter in localStorage, so without this a test could be handed the
  // one an earlier test left there.
  beforeEach(() => localStorage.clear());

  it("is generated once and kept across adapters", () => {
    const first = browserDevice().info().deviceId;
    expect(first).toMatch(uuid);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    // A second adapter starts with its own empty cache, so an equal value here must have come from
    // localStorage.
    expect(browserDevice().info().deviceId).toBe(first);
  });

  it("replaces a kept value that is not an identifier", () => {
    localStorage.setItem(DEVICE_ID_KEY, "tampered");
    expect(browserDevice().info().deviceId).toMatch(uuid);
  });

  it("is a version-4 identifier without randomUUID too", () => {
    // Leaving out `randomUUID` forces the path that builds the identifier from 16 random bytes.
    // The wrapper calls the real crypto object because the native method rejects any other
    // receiver.
    const c = {
      getRandomValues: (b: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(b),
    } as unknown as Crypto;
    expect(newDeviceId(c)).toMatch(uuid);
  });

  it("reports the page's user agent and the shell marker", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
      "Mozilla/5.0 (Linux; Android 14) TavoAppShell/4.2",
    );
    const info = browserDevice().info();
    expect(info).toMatchObject({ platform: "android", isNativeShell: true });
    expect(info.userAgent).toContain("TavoAppShell");
  });
});
