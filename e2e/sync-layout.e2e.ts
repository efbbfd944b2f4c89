/*
 * Browser tests of what the common layout gives a screen: the idle logout with its warning, the
 * reporting of sync runs, and the opening of marked links. They share one journey and use
 * CommonLayoutCheck as the screen under test. The idle limit is a setting of that journey, so the
 * tests that need a short one set it before they open their page.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type Journey, seriousViolations, startJourney } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// Puts back a limit of ten minutes, so the short limits of the idle tests cannot log out a later
// test halfway.
afterEach(() => j.setSettings({ autoLogoutLimitSeconds: 600 }));
afterAll(() => j?.close());

const SCREEN = "/TAVOAPP/CommonLayoutCheck";

describe("a screen in the common layout", () => {
  it("warns after the idle limit and, left alone, opens the login screen with the logout flag", async () => {
    j.setSettings({ autoLogoutLimitSeconds: 3 });
    const { page, consoleErrors } = await j.newPage();
    await page.goto(SCREEN);
    await page.locator("[data-cy=CommonLayout]").waitFor();
    const countdown = page.locator("[data-cy=AutoLogoutCountdown]");
    await countdown.waitFor({ timeout: 10_000 });
    // The countdown is running while it is read, so the pattern takes any number and both the
    // singular and the plural of the word.
    expect(await countdown.textContent()).toMatch(
      /^Voor je veiligheid word je over \d+ seconden? afgemeld\.$/,
    );
    expect(await page.getByRole("dialog").getAttribute("aria-modal")).toBe("true");
    expect(consoleErrors).toEqual([]);

    // Nothing touches the page from here on; the logout has to come from the countdown alone.
    await page.waitForURL((url) => url.pathname === "/TAVOAPP/LoginMyTavo", { timeout: 10_000 });
    const url = new URL(page.url());
    expect(url.searchParams.get("IsLogout")).toBe("true");
    expect(url.searchParams.get("ChooseNewPincodeAfterLogin")).toBe("false");
  });

  it("stays on the screen when the member chooses to stay signed in", async () => {
    j.setSettings({ autoLogoutLimitSeconds: 8 });
    const { page } = await j.newPage({ locale: "en-BE" });
    await page.goto(SCREEN);
    const stay = page.locator("[data-cy=AutoLogoutStaySignedIn]");
    // The warning can take most of the 8 second limit to appear, so the wait has to be longer than
    // that.
    await stay.waitFor({ timeout: 10_000 });
    expect(await seriousViolations(page)).toEqual([]);
    await stay.click();
    await expect.poll(() => page.locator("[data-cy=AutoLogoutCountdown]").count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe(SCREEN);
  });

  it("reports a sync run's start and completion, and a failing run's message, to its placed event block", async () => {
    const { page, consoleErrors } = await j.newPage();
    await page.goto(SCREEN);
    await page.locator("[data-cy=SyncStatistics]").waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator("[data-cy=SyncStatistics]").click();
    const events = page.locator("[data-cy=SyncEvents] li");
    await expect
      .poll(() => events.allTextContents())
      .toEqual(["start statistics,logs", "complete statistics,logs"]);
    await page.locator("[data-cy=SyncUnknown]").click();
    // The list keeps earlier entries, so the full expected content repeats the first run.
    // Comparing all of it also proves the order and that no extra event was reported.
    await expect
      .poll(() => events.allTextContents())
      .toEqual([
        "start statistics,logs",
        "complete statistics,logs",
        "start nonsense,unit",
        'error nonsense,unit: There is no sync module for the core service "nonsense".',
      ]);
    expect(consoleErrors).toEqual([]);
  });

  it("opens a marked link through the browser port in a window without access to the app", async () => {
    const { page, context } = await j.newPage();
    // Routed on the context and not on the page, because the request comes from the newly opened
    // window.
    await context.route("https://www.example.be/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>outside</title>" }),
    );
    await page.goto(SCREEN);
    // The listener is started together with the click; waiting for the window only afterwards
    // could miss it.
    const [opened] = await Promise.all([
      context.waitForEvent("page"),
      page.locator("[data-cy=MarkedLink]").click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe("https://www.example.be/info");
    // A null opener means the outside page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(new URL(page.url()).pathname).toBe(SCREEN);
  });
});
