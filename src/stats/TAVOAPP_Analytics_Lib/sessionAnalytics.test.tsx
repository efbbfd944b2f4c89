// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeTrackingConsent, setTrackingConsent } from "../../platform";
import { useMemoryPersistence } from "../../runtime";
import { EnableSessionAnalytics } from "./HotJar_Enable";
import { analyticsVariables } from "./module";
import { HOTJAR_SCRIPT_ID, HotJar_Set, hotjarBootstrap, isValidSiteId } from "./sessionAnalytics";

/**
 * The address is a prefix, not a folder: the site id and ".js?sv=6" are glued straight on, so
 * 3141592 gives ".../c/hotjar-3141592.js?sv=6".
 */
const BASE = "https://loader.example/c/hotjar-";

// Both resets are needed: a script left in the head would make the next enable return at once, and
// a kept site id would serve as the fallback.
beforeEach(() => {
  useMemoryPersistence();
  document.head.innerHTML = "";
});
afterEach(() => {
  setTrackingConsent(null);
  vi.unstubAllGlobals();
});

describe("the site id", () => {
  // The full-width digits fail because the pattern lists 0-9 only, and the trailing newline
  // because `$` without the m flag matches just the very end. The last row has thirteen digits,
  // one over the limit.
  it.each([
    ["", false],
    ["1234567", true],
    ["12 34", false],
    ["1&hjsv=7", false],
    ['1"};alert(1);//', false],
    ["1</script><script>alert(1)</script>", false],
    ["1'", false],
    ["-1", false],
    ["1e9", false],
    ["１２３", false],
    ["1234567\n", false],
    ["1234567890123", false],
  ])("%j is a site number: %s", (id, ok) => {
    expect(isValidSiteId(id)).toBe(ok);
  });

  it.each(["12 34", "1&x", '1"', "1</script>", ""])("%j injects nothing", async (id) => {
    await HotJar_Set({ HotJarScriptId: HOTJAR_SCRIPT_ID, HotJarSiteId: id, LoaderBase: BASE });
    expect(document.head.children).toHaveLength(0);
  });

  // The site id is valid in both calls, so only the loader check can refuse. "javascript:" parses
  // as a URL and is turned down for its protocol.
  it("refuses a loader that is neither https nor this server", async () => {
    await HotJar_Set({ HotJarScriptId: "s", HotJarSiteId: "123", LoaderBase: "javascript:alert(1)//" });
    await HotJar_Set({ HotJarScriptId: "s", HotJarSiteId: "123", LoaderBase: "http://loader.example/" });
    expect(document.head.children).toHaveLength(0);
  });
});

describe("the bootstrap", () => {
  it("is the script's text, with the site number and the loader of version 6", async () => {
    await HotJar_Set({ HotJarScriptId: "hj", HotJarSiteId: "3141592", LoaderBase: BASE });
    const script = document.head.querySelector("script");
    expect(script?.id).toBe("hj");
    expect(script?.type).toBe("text/javascript");
    // Text set through `textContent` is not parsed as markup, so the script element has no child
    // elements.
    expect(script?.children).toHaveLength(0);
    expect(script?.textContent).toBe(hotjarBootstrap("3141592", BASE));
    // The comparison above uses the same builder as the code and would follow any change in it;
    // these literal strings hold the output itself fixed.
    expect(script?.textContent).toContain("h._hjSettings={hjid:3141592,hjsv:6};");
    expect(script?.textContent).toContain('r.src="https://loader.example/c/hotjar-3141592.js?sv=6";');
  });

  // `HotJar_Set` does not look for an earlier script. Injecting only once is up to
  // `EnableSessionAnalytics`, which searches by id first.
  it("adds a second pair when run twice; the script id finds the first", async () => {
    await HotJar_Set({ HotJarScriptId: "hj", HotJarSiteId: "1", LoaderBase: BASE });
    await HotJar_Set({ HotJarScriptId: "hj", HotJarSiteId: "1", LoaderBase: BASE });
    expect(document.head.querySelectorAll("script#hj")).toHaveLength(2);
  });
});

describe("switching session analytics on", () => {
  // Answers in the envelope the endpoint call unwraps, with a new `Response` per call because a
  // body can be read only once. The mock is returned so that a test can count requests.
  function serverAnswers(siteId: string) {
    const fetch = vi.fn(
      async () =>
        new Response(JSON.stringify({ versionInfo: {}, data: { Hotjar_SiteId_TAVOAPP: siteId } }), {
          status: 200,
        }),
    );
    vi.stubGlobal("fetch", fetch);
    return fetch;
  }

  // The cases stop at different points: a missing loader address before consent is asked, missing
  // consent before the fetch, and an empty site id after it.
  it.each([
    ["no consent to tracking", "denied" as const, "123", BASE],
    ["consent not yet asked", "notDetermined" as const, "123", BASE],
    ["no site id on the server", "authorized" as const, "", BASE],
    ["no loader address set", "authorized" as const, "123", ""],
  ])("injects nothing with %s", async (_what, consent, siteId, base) => {
    setTrackingConsent(fakeTrackingConsent(consent));
    serverAnswers(siteId);
    await EnableSessionAnalytics(base);
    expect(document.getElementById(HOTJAR_SCRIPT_ID)).toBeNull();
  });

  it("keeps the site id and injects once, after consent", async () => {
    setTrackingConsent(fakeTrackingConsent("authorized"));
    const fetch = serverAnswers("777");
    await EnableSessionAnalytics(BASE);
    await EnableSessionAnalytics(BASE);
    expect(analyticsVariables.get("Hotjar_SiteId_TAVOAPP")).toBe("777");
    expect(document.head.querySelectorAll(`#${HOTJAR_SCRIPT_ID}`)).toHaveLength(1);
    // The second call finds the script by its id and returns before the fetch, hence a single
    // request.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The rejected fetch is caught and logged, and the variable is not overwritten, so 42 is still
  // used. The comma in "hjid:42," rules out a longer number such as 421.
  it("uses the site id kept before when the server cannot be reached", async () => {
    setTrackingConsent(fakeTrackingConsent("authorized"));
    analyticsVariables.set("Hotjar_SiteId_TAVOAPP", "42");
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.reject(new TypeError("offline"))),
    );
    await EnableSessionAnalytics(BASE);
    expect(document.getElementById(HOTJAR_SCRIPT_ID)?.textContent).toContain("hjid:42,");
  });
});
