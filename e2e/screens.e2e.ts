/*
 * Signs in once per locale and then walks one page through the built screens, looking for console
 * errors, serious accessibility violations and content security policy violations. The screen
 * names come from the app's own list, so a newly built screen is checked without a change here.
 * Findings gather in one list that is compared with an empty one at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../server/seed";
import { LOCALES } from "../src/runtime/i18n";
import { builtScreens } from "../src/shell/TAVOAPP/screens";
import { cspViolations, type Journey, seriousViolations, startJourney } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

// Screens that leave at once by design (the splash, the sign-out screen, and the
// already-an-account step, which signs a signed-in member out) are checked by their own journeys.
const SKIP = new Set(["Splash", "MoreLogout", "AlreadyAnAccount"]);

describe.each(LOCALES)("every built screen in %s", (locale) => {
  it("renders without console errors, CSP violations or serious accessibility violations", async () => {
    const { page, context, consoleErrors } = await j.newPage({ locale });
    // An init script runs before the page's own scripts on every navigation, so each screen starts
    // with this language chosen and the consent given.
    await context.addInitScript((l) => {
      localStorage.setItem("tavo.locale", l);
      localStorage.setItem(
        "tavo.cv.TAVOAPP_Settings_MUI",
        JSON.stringify({ ChosenLanguage: l, PrivacyConsentAccepted: true }),
      );
    }, locale);
    await page.goto("/TAVOAPP/LoginMyTavo?ShowLoginFields=true");
    await page.locator("[data-cy=Input_UsernameVal]").fill(DEMO_EMAIL);
    await page.locator("[data-cy=Input_PasswordVal]").fill(DEMO_PASSWORD);
    await page.locator("[data-cy=LoginButton]").click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");

    // Collecting the findings instead of asserting inside the loop lets one run report every
    // failing screen by name.
    const problems: string[] = [];
    // "Advantages" stands for every route whose screen is not built yet.
    for (const name of [...builtScreens().filter((n) => !SKIP.has(n)), "Advantages"]) {
      // The array is emptied in place because the page's listeners keep adding to this same one.
      // Clearing it before the navigation keeps one screen's errors from being counted against the
      // next.
      consoleErrors.length = 0;
      await page.goto(`/TAVOAPP/${name}`);
      await page
        .locator("main, [role=main], .layout")
        .first()
        .waitFor({ state: "attached", timeout: 10_000 });
      // Gives errors logged shortly after the layout appears time to arrive before the list is
      // read.
      await page.waitForTimeout(300);
      const violations = await seriousViolations(page);
      if (violations.length) problems.push(`${name}: axe ${violations.join(", ")}`);
      if (consoleErrors.length) problems.push(`${name}: console ${consoleErrors.join(" | ")}`);
      const csp = await cspViolations(page);
      if (csp.length) problems.push(`${name}: content security policy ${csp.join(" | ")}`);
    }
    expect(problems).toEqual([]);
  });
});
