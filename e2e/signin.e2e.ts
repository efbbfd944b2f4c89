/*
 * Takes a member through signing in and out with the real login form: the normal way, a wrong
 * password, an unavailable server, a deep link, a missing session and the logout flag. The tests
 * share one journey but open separate pages, and they follow the app by its address and by
 * elements marked data-cy. Some also look past the screen, at the server's state, at the browser's
 * storage or at a direct call that needs a session. Availability is a setting of the shared
 * server, so it is switched back in a finally block wherever it is turned off.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../server/seed";
import { defaultSettings } from "../server/state";
import { ServerDataSync_OnLoginEndpoint } from "../src/signin/TAVOAPP_Account_Sync/endpoints";
import { type Journey, pathOf, seriousViolations, startJourney, submitLogin } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

/** A server call that needs a session, made from the page with its cookie. */
function callNeedingSession(page: Page) {
  const def = ServerDataSync_OnLoginEndpoint;
  // The address is relative and the fetch runs inside the page, so the page has to be on the app
  // already. Status and body are returned as they are, since a refused call is a result that the
  // logout test inspects.
  return page.evaluate(
    async ({ url, apiVersion }) => {
      const res = await fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ versionInfo: { apiVersion }, inputParameters: {} }),
      });
      return { status: res.status, body: await res.json() };
    },
    { url: `/TAVOAPP/${def.path}`, apiVersion: def.versionKey },
  );
}

describe("password sign-in", () => {
  it("signs the demo member in and opens the dashboard, keeping no secret in the clear", async () => {
    const { page, consoleErrors } = await j.newPage();
    const consoleLines: string[] = [];
    // Attached before the first navigation so that lines logged during loading are searched for
    // secrets as well.
    page.on("console", (m) => consoleLines.push(m.text()));
    await page.goto("/TAVOAPP/LoginMyTavo");
    await page.locator("[data-cy=LoginMyTavo_Intro]").waitFor();
    await submitLogin(page);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");

    const auth = j.standIn.state.modules.get("TAVOAPP_Login_MUI") as {
      authorizations: Map<string, { value: string }>;
    };
    // A Map keeps its insertion order and no earlier test in this file signs in, so the first
    // value is the one issued for this sign-in.
    const issued = [...auth.authorizations.values()][0]!.value;
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Both the typed password and the value issued by the server are searched for, in localStorage
    // and in everything logged to the console.
    for (const secret of [DEMO_PASSWORD, issued]) {
      expect(storage).not.toContain(secret);
      expect(consoleLines.join("\n")).not.toContain(secret);
    }
    // Shows that the sign-in really produced a session, so the searches above did not pass merely
    // because nothing had happened.
    expect((await callNeedingSession(page)).status).toBe(200);
    expect(consoleErrors).toEqual([]);
  });

  it("shows the server's message for a wrong password and empties the password field when it is closed", async () => {
    const { page, context } = await j.newPage();
    await context.addInitScript(() => localStorage.setItem("tavo.locale", "en-BE"));
    await page.goto("/TAVOAPP/LoginMyTavo");
    await submitLogin(page, "not-the-password");
    // A locator looks the element up again on each use, so the same one serves to read the message
    // and later to count that it is gone.
    const message = page.locator("[data-cy=WrongPasswordMessage]");
    await expect.poll(() => message.textContent()).toBe("The e-mail address or the password is not correct.");
    // While the message is open both fields keep what was typed; closing it empties the password
    // only.
    expect(await page.locator("[data-cy=Input_PasswordVal]").inputValue()).toBe("not-the-password");
    expect(await page.locator("[data-cy=Input_UsernameVal]").inputValue()).toBe(DEMO_EMAIL);
    await page.locator("[data-cy=WrongPasswordMessage_Close]").click();
    expect(await message.count()).toBe(0);
    expect(await page.locator("[data-cy=Input_PasswordVal]").inputValue()).toBe("");
    expect(await page.locator("[data-cy=Input_UsernameVal]").inputValue()).toBe(DEMO_EMAIL);
    expect(pathOf(page)).toBe("/TAVOAPP/LoginMyTavo");
  });

  it("leads to the unavailable screen with the message in the current language", async () => {
    j.setSettings({ available: false });
    try {
      const { page, context } = await j.newPage();
      await context.addInitScript(() => localStorage.setItem("tavo.locale", "fr-BE"));
      await page.goto("/TAVOAPP/LoginMyTavo");
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/AppUnavailable");
      // The expected text is taken from the server's own settings under FR, matching the fr-BE
      // locale stored before the page loaded.
      await expect
        .poll(() => page.locator("[data-cy=AppUnavailable_Message]").textContent())
        .toBe(defaultSettings().unavailableMessages.FR);
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would be led to the
      // unavailable screen too.
      j.setSettings({ available: true });
    }
  });

  it("follows a deep link set before sign-in, once", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/LoginMyTavo");
    // Written while the login screen is already open, so the link has to be picked up from storage
    // at sign-in.
    await page.evaluate(() =>
      localStorage.setItem(
        "tavo.cv.TAVOAPP_Login_MUI",
        JSON.stringify({ Deeplink: "/TAVOAPP/PaymentsOverview" }),
      ),
    );
    await submitLogin(page);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/PaymentsOverview");

    await page.goto("/TAVOAPP/LoginMyTavo?IsLogout=true");
    // The flag turning to false in the address marks the end of the sign-out. Submitting the form
    // earlier could run into it.
    await expect
      .poll(() => new URL(page.url()).searchParams.get("IsLogout"), { timeout: 10_000 })
      .toBe("false");
    await submitLogin(page);
    // The second sign-in lands on the default dashboard, which shows that the link was used up by
    // the first.
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");
  });

  it("opens the login screen when a screen finds no session, and returns there after signing in", async () => {
    const { page } = await j.newPage();
    // The page is new and has no session, so the screen asked for cannot open directly and must be
    // remembered across the login.
    await page.goto("/TAVOAPP/SettingsMenu");
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/SettingsMenu");
  });

  it("signs out on the logout flag: a later call without the session fails with the security exception", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");

    await page.goto("/TAVOAPP/LoginMyTavo?IsLogout=true&IsDeletePushLanguage=true");
    await expect
      .poll(() => new URL(page.url()).searchParams.get("IsLogout"), { timeout: 10_000 })
      .toBe("false");
    // The login screen is awaited so that the direct call below is made from a settled page.
    await page.locator("[data-cy=LoginMyTavo_Intro]").waitFor();
    const answer = await callNeedingSession(page);
    // Status 401 alone would not tell the reason, so the exception's name is checked as well.
    expect(answer.status).toBe(401);
    expect(answer.body.exception.name).toBe("SecurityException");
  });

  it.each(["nl-BE", "fr-BE", "de-BE", "en-BE"])(
    "renders the sign-in screens in %s without console errors or serious accessibility violations",
    async (locale) => {
      // One page visits all four addresses, so the console check after the loop covers every one
      // of them.
      const { page, context, consoleErrors } = await j.newPage();
      await context.addInitScript((l) => localStorage.setItem("tavo.locale", l), locale);
      for (const [address, ready] of [
        ["/TAVOAPP/LoginMyTavo", "LoginMyTavo_Intro"],
        ["/TAVOAPP/LoginMyTavo?ShowLoginFields=true", "Form1"],
        ["/TAVOAPP/AppUnavailable", "AppUnavailable"],
        ["/TAVOAPP/InvalidPermissions?CustomMessage=Geen%20toegang", "InvalidPermissions_Message"],
      ]) {
        // The unavailable screen leads back to the login while the server is available.
        j.setSettings({ available: ready !== "AppUnavailable" });
        try {
          await page.goto(address!);
          await page.locator(`[data-cy=${ready}]`).waitFor();
          // The address is passed as the message, so a failure names the screen it happened on.
          expect(await seriousViolations(page), address).toEqual([]);
        } finally {
          j.setSettings({ available: true });
        }
      }
      expect(consoleErrors).toEqual([]);
    },
  );
});
