/*
 * Watches what a member sees while the app changes screens: no empty frame while a chunk loads,
 * the old screen with a retry when one fails, and an entry animation only where motion is welcome.
 * Routes and page scripts are installed before the first `goto`, since they must be in place when
 * the app starts. `watchForGaps` runs inside the page and leaves its count on `window`, where
 * `gaps` fetches it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, pathOf, seriousViolations, startJourney } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

/**
 * Watches the root from the first screen on: `__gaps` counts the moments when the root held
 * no screen, the frames a member would see between two screens.
 */
const watchForGaps = () => {
  const w = window as unknown as { __gaps: number; __shown: boolean };
  w.__gaps = 0;
  w.__shown = false;
  new MutationObserver(() => {
    const root = document.getElementById("reactContainer");
    if (!root) return;
    // Every screen carries a data-cy attribute; a loading placeholder would not.
    const hasScreen = root.querySelector("[data-cy]") !== null;
    // An empty root counts only after a first screen was shown, so the time before the app draws
    // is no gap. The observer is called after a script's changes are done: a screen removed and
    // replaced in one go is not counted either.
    if (hasScreen) w.__shown = true;
    else if (w.__shown) w.__gaps++;
  }).observe(document, { childList: true, subtree: true });
};
const gaps = (page: import("playwright-core").Page) =>
  page.evaluate(() => (window as unknown as { __gaps: number }).__gaps);

describe("moving between screens", () => {
  it("shows no empty frame between two screens whose chunks had not loaded", async () => {
    const { page, consoleErrors } = await j.newPage();
    await page.addInitScript(watchForGaps);
    // A slow chunk: any frame between the splash and the language screen would show now.
    await page.route(/\/assets\/LanguageSelectionScreen-[^/]+\.js$/, async (r) => {
      await new Promise((ok) => setTimeout(ok, 600));
      await r.continue();
    });
    await page.goto("/TAVOAPP/");
    await page.locator("[data-cy=Splash]").waitFor();
    await page.locator("[data-cy=LanguageSelectionScreen]").waitFor({ timeout: 15_000 });
    await page.locator("[data-cy=LanguageSelectionScreen_Continue]").click();
    await page.locator("[data-cy=PrivacyConsentScreen]").waitFor();
    expect(await gaps(page)).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it("keeps the current screen when the next one's chunk fails, and a retry loads it afresh", async () => {
    const { page, consoleErrors } = await j.newPage();
    await page.addInitScript(watchForGaps);
    // Read by the route handler at each request, so flipping it later lets the retry through
    // without a new route.
    let failing = true;
    let requests = 0;
    await page.route(/\/assets\/PrivacyConsentScreen-[^/]+\.js$/, async (r) => {
      requests++;
      if (failing) await r.abort("internetdisconnected");
      else await r.continue();
    });
    await page.goto("/TAVOAPP/LanguageSelectionScreen?RedirectScreen=PrivacyConsentScreen");
    await page.locator("[data-cy=LanguageSelectionScreen_Continue]").click();

    await page.locator("[data-cy=ScreenLoadFailed]").waitFor();
    // The address must not run ahead of the screen: while the next chunk is missing, both stay on
    // the language choice.
    expect(pathOf(page)).toBe("/TAVOAPP/LanguageSelectionScreen");
    await page.locator("[data-cy=LanguageSelectionScreen]").waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    failing = false;
    await page.locator("[data-cy=ScreenLoadFailed_Retry]").click();
    await page.locator("[data-cy=PrivacyConsentScreen]").waitFor();
    expect(pathOf(page)).toBe("/TAVOAPP/PrivacyConsentScreen");
    expect(await page.locator("[data-cy=ScreenLoadFailed]").count()).toBe(0);
    // The failed request and the retry make two; more are accepted. A count of one would mean that
    // the retry never asked for the chunk again.
    expect(requests).toBeGreaterThanOrEqual(2);
    expect(await gaps(page)).toBe(0);
    // The aborted fetch itself is the only console error.
    expect(consoleErrors.filter((e) => !/Failed to (load|fetch)|ERR_INTERNET_DISCONNECTED/.test(e))).toEqual(
      [],
    );
  });

  it("fades the login screen in after the splash, and moves nothing for a member who asks for less motion", async () => {
    const entries = async (reduce: boolean) => {
      const { page, consoleErrors } = await j.newPage();
      await page.emulateMedia({ reducedMotion: reduce ? "reduce" : "no-preference" });
      await page.addInitScript(() => {
        // A stored language and accepted privacy consent let the app go from the splash straight
        // to the login screen.
        localStorage.setItem("tavo.locale", "nl-BE");
        localStorage.setItem(
          "tavo.cv.TAVOAPP_Settings_MUI",
          JSON.stringify({ ChosenLanguage: "nl-BE", PrivacyConsentAccepted: true }),
        );
        // Every animation started, with the screen it moves and its first frame.
        const w = window as unknown as { __entries: string[] };
        w.__entries = [];
        // The browser's own function is kept and called with the same element and arguments, so
        // the animations still run while they are recorded.
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (frames, options) {
          // Keyframes may also be given as one object with lists per property; that form has no
          // first frame to note.
          const first = Array.isArray(frames) ? frames[0] : undefined;
          // The animation may run on an element around the screen, so one that contains the login
          // screen counts too.
          const screen = this.matches("[data-cy=LoginMyTavo], :has([data-cy=LoginMyTavo])")
            ? "LoginMyTavo"
            : "other";
          w.__entries.push(`${screen}:${JSON.stringify(first)}`);
          return animate.call(this, frames, options);
        };
      });
      await page.goto("/TAVOAPP/");
      await page.locator("[data-cy=LoginMyTavo]").waitFor();
      expect(consoleErrors).toEqual([]);
      return page.evaluate(() => (window as unknown as { __entries: string[] }).__entries);
    };
    expect(await entries(false)).toContainEqual(expect.stringMatching(/LoginMyTavo.*"opacity":0/));
    // Empty means no call at all, on the login screen or anywhere else since the page started.
    expect(await entries(true)).toEqual([]);
  });
});
