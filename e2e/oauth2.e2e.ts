import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OAuth_CompleteSignIn } from "../src/signin/TAVOAPP_EXT_Authentication_CS/endpoints";
import { cspViolations, type Journey, pathOf, seriousViolations, startJourney } from "./harness";

let j: Journey;
// The redirect test below counts on this setting: with it, the login path leads on to the OAuth2
// screen, while the onboarding tests leave it unset and find the password form there.
beforeAll(async () => {
  j = await startJourney();
  j.setSettings({ newLoginFlow: true });
});
// If startJourney rejects, j is never assigned, and the optional call keeps teardown from adding a
// second error.
afterAll(() => j?.close());

describe("OAuth2 sign-in through the fund's identity service", () => {
  it.each(["nl-BE", "fr-BE", "de-BE", "en-BE"])("its screens render in %s", async (locale) => {
    const { page, context, consoleErrors } = await j.newPage();
    // Init scripts run before the page's own scripts on each load, so the locale is already stored
    // when the app starts. The function is serialised into the browser, hence the locale travels
    // as an argument.
    await context.addInitScript((l) => localStorage.setItem("tavo.locale", l), locale);
    for (const [path, block] of [
      ["/TAVOAPP/LoginMyTavo_oauth2", "LoginMyTavo_V2"],
      ["/TAVOAPP/OAuth2LogoutCallback", "OAuth2LogoutCallback"],
      [`/TAVOAPP/LoginCSAM?OperatingSystem=android&Language=${locale}`, "LoginCSAM"],
    ] as const) {
      await page.goto(path);
      // Scanning before the block is rendered would pass on an empty screen.
      await page.locator(`[data-cy=${block}]`).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    }
    expect(consoleErrors).toEqual([]);
  });

  it("signs the demo member in from the login screen and out again through the provider", async () => {
    const { page, consoleErrors } = await j.newPage();
    await page.goto("/TAVOAPP/LoginMyTavo");
    // The app redirects after goto has resolved, so the path is polled instead of read once.
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/LoginMyTavo_oauth2");
    await page.locator("[data-cy=LoginMyTavo_V2_SignIn]").click();
    await page.waitForURL(/\/idp\/interaction\//, { timeout: 10_000 });
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('input[data-sub="1000001"]').check();
    await page.locator("#confirm").click();
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe("/TAVOAPP/HomePage");
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    const auth = j.standIn.state.modules.get("TAVOAPP_EXT_Authentication_CS") as {
      sessions: Map<string, unknown>;
    };
    // No earlier test here signs anyone in, so the first key is this session. The truthy check
    // stops the storage assertion from running on undefined.
    const [sessionId] = [...auth.sessions.keys()];
    expect(sessionId).toBeTruthy();
    expect(storage).not.toContain(sessionId);

    await page.goto("/TAVOAPP/LoginMyTavo_oauth2?isLogout=true");
    await page.waitForURL(/\/idp\/session\/end/, { timeout: 10_000 });
    await page.locator("#logout-yes").click();
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/OAuth2LogoutCallback");
    expect(auth.sessions.size).toBe(0);
    expect(await cspViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("refuses a replayed return: the member stays signed out with a clear message", async () => {
    const { page, consoleErrors } = await j.newPage();
    // The callback address is only passed through on the way to the home page, so the listener
    // must be in place before the sign-in starts.
    const returns: string[] = [];
    page.on("framenavigated", (f) => {
      if (f.url().includes("/TAVOAPP/OAuth2Callback")) returns.push(f.url());
    });
    await page.goto("/TAVOAPP/LoginMyTavo_oauth2");
    await page.locator("[data-cy=LoginMyTavo_V2_SignIn]").click();
    await page.waitForURL(/\/idp\/interaction\//, { timeout: 10_000 });
    await page.locator("#confirm").click();
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe("/TAVOAPP/HomePage");
    // The first sign-in has already used up this address, so opening it again must not sign in a
    // second time.
    await page.goto(returns[0]!);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/LoginMyTavo_oauth2");
    await page.locator("[data-cy=LoginMyTavo_V2_Message]").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("TAVO.runtime.signedIn"))).toBeNull();
    expect(consoleErrors).toEqual([]);
  });
});

describe("OAuth2 sign-in failures", () => {
  it.each(["fail", "malformed"] as const)(
    "a %s answer of the code exchange takes the member back to the sign-in with a message",
    async (mode) => {
      j.setBehaviour(OAuth_CompleteSignIn.path, { mode });
      try {
        const { page } = await j.newPage();
        await page.goto("/TAVOAPP/LoginMyTavo_oauth2");
        await page.locator("[data-cy=LoginMyTavo_V2_SignIn]").click();
        await page.waitForURL(/\/idp\/interaction\//, { timeout: 10_000 });
        await page.locator("#confirm").click();
        await page.locator("[data-cy=LoginMyTavo_V2_Message]").waitFor({ timeout: 15_000 });
        expect(pathOf(page)).toBe("/TAVOAPP/LoginMyTavo_oauth2");
        expect(await page.evaluate(() => localStorage.getItem("TAVO.runtime.signedIn"))).toBeNull();
      } finally {
        // The behaviour lives on the shared server, so it is restored even when an assertion
        // throws.
        j.setBehaviour(OAuth_CompleteSignIn.path, { mode: "normal" });
      }
    },
  );
});

describe("government-identity sign-in", () => {
  it("confirms the member's identity outside the app and leads on to the PIN set-up", async () => {
    const { page, context, consoleErrors } = await j.newPage();
    await page.goto("/TAVOAPP/LoginCSAM?OperatingSystem=android&Language=en-BE");
    await page.locator("[data-cy=LoginCSAM_Open]").waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The wait is registered together with the click, because a page event fired before anyone
    // listens would be missed.
    const [portal] = await Promise.all([
      context.waitForEvent("page"),
      page.locator("[data-cy=LoginCSAM_Open]").click(),
    ]);
    await page.locator("[data-cy=LoadingIconPopUPWithBack]").waitFor();
    await portal.waitForURL(/\/idp\/interaction\//, { timeout: 10_000 });
    await portal.locator('input[data-sub="1000001"]').check();
    await portal.locator("#confirm").click();
    await expect
      .poll(() => pathOf(portal), { timeout: 15_000 })
      .toMatch(/^\/TAVOAPP\/(PincodeSetup|NoDeviceLockScreen)$/);
    const auth = j.standIn.state.modules.get("TAVOAPP_EXT_Authentication_CS") as {
      confirmed: Map<string, string>;
    };
    // The comparison holds only while the first seeded member is the one with sub 1000001.
    const an = j.standIn.state.households[0]!.members[0]!;
    expect(auth.confirmed.get("1000001")).toBe(an.nationalRegisterNumber);
    expect(consoleErrors).toEqual([]);
  });
});
