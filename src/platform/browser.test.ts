// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearLog, logLines } from "../runtime";
import { browserBrowser, setTrustedAddresses } from "./browser";
import { type FakeBrowser, installFakePlatform, platform, resetPlatform } from "./index";

let fake: FakeBrowser;
// A new fake for each test keeps `fake.opened` limited to the addresses that test opened through
// `platform()`.
beforeEach(() => {
  clearLog();
  fake = installFakePlatform().browser;
});
afterEach(() => resetPlatform());

describe("scheme checks", () => {
  // Each row gives an address, the allowed schemes and whether it opens. Without a list only https
  // passes. A given list replaces that default, so https is refused when just `tel:` is allowed,
  // and a scheme may be named without its colon.
  it.each([
    ["https://www.example.be/a?b=1", undefined, true],
    ["HTTPS://www.example.be/", undefined, true],
    ["http://www.example.be/", undefined, false],
    ["javascript:alert(1)", undefined, false],
    ["data:text/html,<b>x</b>", undefined, false],
    ["file:///etc/passwd", undefined, false],
    ["/TAVOAPP/Home", undefined, false],
    ["not an address", undefined, false],
    ["", undefined, false],
    ["tel:+3221234567", undefined, false],
    ["tel:+3221234567", ["https:", "tel:"], true],
    ["mailto:info@example.be", ["mailto"], true],
    ["https://www.example.be/", ["tel:"], false],
    ["  https://www.example.be/  ", undefined, true],
  ] as const)("%j with %j → %s", (url, allowed, opens) => {
    const b = platform().browser;
    // The methods are taken off the object and called without `this`, so they must not depend on
    // it. An accepted address is recorded once per method, in this order; a refused one leaves no
    // record.
    for (const open of [b.openInApp, b.openSystem, b.openExternal]) {
      expect(open(url, allowed)).toBe(opens);
    }
    expect(fake.opened).toHaveLength(opens ? 3 : 0);
    expect(fake.opened.map((o) => o.kind)).toEqual(opens ? ["inApp", "system", "external"] : []);
  });

  // Plain http opens only below a trusted address: the host, the port and the path prefix must all
  // match. The closing slash matters, as it keeps `/paylinkx/` from passing for `/paylink/`.
  it.each([
    ["http://127.0.0.1:8080/paylink/pay/abc?channel=web", true],
    ["http://127.0.0.1:8080/paylink/", true],
    ["http://127.0.0.1:8080/TAVOAPP/HomePage", false],
    ["http://127.0.0.1:8081/paylink/pay/abc", false],
    ["http://127.0.0.1:8080/paylinkx/pay/abc", false],
    ["http://evil.example/paylink/pay/abc", false],
  ] as const)("a trusted payment host lets %j through: %s", (url, opens) => {
    // The two unusable entries must neither throw nor keep the valid one from working.
    setTrustedAddresses(["http://127.0.0.1:8080/paylink/", "javascript:alert(1)", "not an address"]);
    try {
      expect(platform().browser.openSystem(url)).toBe(opens);
    } finally {
      // Runs even when the expectation fails, so the trusted host does not carry over into later
      // tests.
      setTrustedAddresses([]);
    }
  });

  it("logs a refusal without the query or fragment of the address", () => {
    expect(platform().browser.openSystem("http://evil.example/path?token=abc123#frag")).toBe(false);
    const lines = logLines("client").filter((l) => l.source === "Browser");
    expect(lines).toHaveLength(1);
    expect(lines[0]?.message).toContain("http://evil.example/path");
    // Query and fragment can hold tokens, so neither their text nor the question mark may reach
    // the log; host and path remain.
    expect(lines[0]?.message).not.toMatch(/abc123|token|frag|\?/);
  });

  it("opens the address as it was checked", () => {
    platform().browser.openInApp("  https://www.example.be/x  ");
    expect(fake.opened[0]?.url).toBe("https://www.example.be/x");
  });
});

describe("browser adapter", () => {
  it("opens web addresses in a new window without a way back to the app", () => {
    // Null is also what a real `window.open` returns when `noopener` is set.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    browserBrowser().open("system", new URL("https://www.example.be/?q=1"));
    expect(open).toHaveBeenCalledWith("https://www.example.be/?q=1", "_blank", "noopener,noreferrer");
  });

  it.each(["tel:+3221234567", "mailto:info@example.be"])("hands %s to the page's location", (address) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const hrefs: string[] = [];
    // Replaces the location with an object that has just an `href` setter, so the assignment is
    // recorded and nothing navigates.
    vi.spyOn(window, "location", "get").mockReturnValue({
      set href(v: string) {
        hrefs.push(v);
      },
    } as Location);
    browserBrowser().open("external", new URL(address));
    expect(hrefs).toEqual([address]);
    expect(open).not.toHaveBeenCalled();
  });
});
