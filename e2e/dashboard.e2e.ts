/*
 * Drives the signed-in dashboard and the More menu in a real browser and checks where taps lead,
 * query string included. One journey (server plus browser) is shared by the whole file, while each
 * test signs in on a fresh browser profile; page state therefore stays within a test, but server
 * settings outlive it and are put back afterwards. The navigation tests walk tables of element and
 * expected address through `leadsTo`, which returns to the starting screen, so the rows can run
 * one after another on the same page.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { defaultSettings } from "../server/state";
import { type Journey, seriousViolations, signedInOnDashboard, startJourney } from "./harness";

const ARTIFACTS = resolve(import.meta.dirname, "artifacts");
let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// `setSettings` merges its patch into the shared server's settings, so only these two keys are put
// back. Without this, an unavailable app or a consent popup would divert the next test away from
// the dashboard.
afterEach(() => j.setSettings({ available: true, consentPopup: false }));
// `j` is still undefined when `startJourney` throws; the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => j?.close());

/**
 * The origin is left out because the server listens on a port the system picks for each run.
 */
const address = (page: Page) => {
  const u = new URL(page.url());
  return `${u.pathname}${u.search}`;
};

const signedIn = (locale?: string) => signedInOnDashboard(j, locale);

/** Taps, expects the address, sees that a screen (not a blank page) is shown, and comes back. */
async function leadsTo(page: Page, cy: string, expected: string, home: string, homeCy: string) {
  // Playwright refuses to click a locator that matches several elements, hence `first()`.
  await page.locator(`[data-cy=${cy}]`).first().click();
  // The query is compared as raw text, so the order of the parameters and their percent-encoding
  // count too.
  await page.waitForURL((u) => `${u.pathname}${u.search}` === expected, { timeout: 10_000 });
  await page.locator("main").first().waitFor();
  // Works only if the tap added a history entry: had the screen replaced the current one, going
  // back would not end at `home`.
  await page.goBack();
  await page.waitForURL((u) => `${u.pathname}${u.search}` === home);
  // The address can change before the screen is drawn. The next row taps an element of this
  // screen, so it has to be there first.
  await page.locator(`[data-cy=${homeCy}]`).waitFor();
}

describe("the dashboard", () => {
  it.each([
    ["nl-BE", "Welkom, An Peeters"],
    ["fr-BE", "Bienvenue, An Peeters"],
    ["de-BE", "Willkommen, An Peeters"],
    ["en-BE", "Welcome,An Peeters"],
  ])("greets the demo member by name in %s", async (locale, greeting) => {
    const { page, consoleErrors } = await signedIn(locale);
    // Polled, since the sign-in helper waits for the dashboard itself and not for its greeting
    // text.
    await expect.poll(() => page.locator("[data-cy=DashboardGreeting]").textContent()).toBe(greeting);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale);
    // The pictures and the accessibility check are made in one language only. The server tile and
    // the warning are awaited first, because both take the page as it is at that moment.
    if (locale === "nl-BE") {
      await page.locator("[data-cy=DashboardServerTile_1]").waitFor();
      await page.locator("[data-cy=ConsentNotSetWarning]").waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${ARTIFACTS}/dashboard.png` });
      await page.screenshot({ path: `${ARTIFACTS}/dashboard-full.png`, fullPage: true });
      expect(await seriousViolations(page)).toEqual([]);
    }
    expect(consoleErrors).toEqual([]);
  });

  it("leads every tile, the bell and the consent warning to its route with its parameters", async () => {
    const { page, consoleErrors } = await signedIn();
    const home = "/TAVOAPP/HomePage";
    // Gives `%2FTAVOAPP%2FHomePage`, the form in which the path appears inside another address's
    // query.
    const origin = encodeURIComponent(home);
    await page.locator("[data-cy=DashboardServerTile_1]").waitFor();
    // Pairs of `data-cy` value and full address. The rows share one page, so a row that fails ends
    // the test before the later ones run.
    const cases: [string, string][] = [
      ["DashboardTile_Payments", "/TAVOAPP/PaymentsOverview"],
      ["DashboardTile_Insurances", "/TAVOAPP/ContributionsOverview"],
      ["DashboardTile_EHIC", `/TAVOAPP/EuropeanCard?OriginURL=${origin}`],
      ["DashboardTile_YellowStickers", "/TAVOAPP/OrderYV_FamilyMembers?IsComingFromHome=true"],
      ["DashboardTile_Advantage", "/TAVOAPP/Advantages"],
      ["DashboardTile_Contact", `/TAVOAPP/SendMessage_FAQCategories?OriginURL=${origin}`],
      ["DashboardTile_Profile", "/TAVOAPP/ProfileSettings?IsComingFromSettings=false"],
      ["DashboardTile_UploadGAO", `/TAVOAPP/AssessmentDetail?OriginURL=${origin}&Form=gao%2Fdocument-upload`],
      ["DashboardServerTile_0", "/TAVOAPP/Appointment_Overview"],
      ["DashboardServerTile_1", "/TAVOAPP/LandingPage?URLPath=zorg-in-het-buitenland"],
      ["ConsentNotSetWarning", "/TAVOAPP/Consent"],
    ];
    for (const [cy, expected] of cases) await leadsTo(page, cy, expected, home, "Dashboard");
    // The bell passes on the counts it shows, once they have arrived.
    await expect.poll(() => page.locator("[data-cy=NotificationBell_Count]").textContent()).toBe("12");
    // The badge's 12 is the sum of the two counts in this address: 8 notifications and 4 messages.
    await leadsTo(
      page,
      "NotificationBell",
      "/TAVOAPP/NotificationsInbox?CountOfNewNotifications=8&CountOfNewMessages=4&IsNotificationsTabOpen=true",
      home,
      "Dashboard",
    );
    expect(consoleErrors).toEqual([]);
  });

  it("leads to the blocking screen with the server's message when the app is unavailable", async () => {
    const { page, consoleErrors } = await signedIn();
    // Changed after signing in, so that the login itself still meets an available app; the `goto`
    // below then loads the app anew under the changed setting.
    j.setSettings({ available: false });
    await page.goto("/TAVOAPP/HomePage");
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/AppUnavailable", { timeout: 10_000 });
    // The Dutch message is expected because `signedIn()` without a locale falls back to `nl-BE`.
    await expect
      .poll(() => page.locator("body").textContent())
      .toContain(defaultSettings().unavailableMessages.NL);
    expect(consoleErrors).toEqual([]);
  });

  it("opens the consent popup when the fund switches it on and consents are waiting", async () => {
    const { page } = await signedIn();
    j.setSettings({ consentPopup: true });
    await page.goto("/TAVOAPP/HomePage");
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/ConsentPopup", { timeout: 10_000 });
  });

  it("never leaves the dashboard by the back button", async () => {
    const { page } = await signedIn();
    // One press would not show whether the guard still holds after it has been used, so back is
    // pressed three times.
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      // An address that must stay the same offers no event to wait for. The pause gives an
      // unwanted navigation time to show before the address is read.
      await page.waitForTimeout(150);
      expect(address(page)).toBe("/TAVOAPP/HomePage");
      await page.locator("[data-cy=Dashboard]").waitFor();
    }
    // Leaving by a tile and coming back keeps the guard.
    await leadsTo(
      page,
      "DashboardTile_Payments",
      "/TAVOAPP/PaymentsOverview",
      "/TAVOAPP/HomePage",
      "Dashboard",
    );
    await page.goBack();
    await page.waitForTimeout(150);
    expect(address(page)).toBe("/TAVOAPP/HomePage");
  });
});

describe("the More menu", () => {
  it("leads every entry to its route with its parameters, and logs out last", async () => {
    // The route below is set on the context and not on the page, because the outside address opens
    // as a new page, which a route on this page would not cover.
    const { page, context, consoleErrors } = await signedIn();
    // The fund's website is not reachable from here; its page stands in.
    await context.route("https://www.tavo.be/**", (r) =>
      r.fulfill({ contentType: "text/html", body: "<p>Tavo</p>" }),
    );
    await page.locator("[data-cy=BottomBar_More]").click();
    const hub = "/TAVOAPP/SettingsMenu";
    await page.waitForURL((u) => u.pathname === hub);
    await page.locator("[data-cy=More_Entry_MAGAZINES]").waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${ARTIFACTS}/more-menu.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);

    // The same screens now get the hub as their origin, `%2FTAVOAPP%2FSettingsMenu`, and flags
    // such as `IsComingFromSettings` differ from those the dashboard tiles send.
    const origin = encodeURIComponent(hub);
    const cases: [string, string][] = [
      ["More_Profile", "/TAVOAPP/ProfileSettings?IsComingFromSettings=true"],
      ["More_Entry_EHIC", `/TAVOAPP/EuropeanCard?OriginURL=${origin}`],
      ["More_Entry_INSURANCE", "/TAVOAPP/ContributionsOverview"],
      ["More_Entry_INCAPACITY", "/TAVOAPP/MyIncapacity"],
      ["More_Entry_YELLOWSTICKERS", "/TAVOAPP/OrderYV_FamilyMembers?IsComingFromHome=false"],
      ["More_Entry_TRACKTRACE", "/TAVOAPP/TrackTrace_Overview?IsComingFromDetail=false"],
      ["More_Entry_FORM", `/TAVOAPP/AssessmentDetail?OriginURL=${origin}&Form=health-check-2027`],
      ["More_Entry_ADVANTAGE", "/TAVOAPP/Advantages"],
      ["More_Entry_ONLINECONSULTATION", "/TAVOAPP/Ecosystems?EcosystemMenuTagId=7"],
      ["More_Entry_HEALTHCAREAPPS", "/TAVOAPP/Ecosystems?EcosystemMenuTagId=0"],
      ["More_Entry_LANDINGPAGE", "/TAVOAPP/LandingPage?URLPath=zorg-in-het-buitenland"],
      ["More_Entry_SCREEN", "/TAVOAPP/Appointment_Overview"],
      ["More_Entry_CONSENT", "/TAVOAPP/Consent"],
      ["More_Entry_COMMUNICATION", "/TAVOAPP/Communication"],
      ["More_Entry_INTERESTS", "/TAVOAPP/YourInterests"],
      ["More_Entry_MAGAZINES", "/TAVOAPP/Magazines"],
      ["More_LOGINSETTINGS", "/TAVOAPP/LoginSettings"],
      ["More_LANGUAGE", "/TAVOAPP/LanguageSelectionSettings"],
      ["More_NOTIFICATIONS", "/TAVOAPP/NotificationSettings"],
      ["More_APPPERMISSIONS", "/TAVOAPP/AppPermissions"],
      ["SettingsMenu_OtherSettings", "/TAVOAPP/SettingsOther"],
    ];
    for (const [cy, expected] of cases) await leadsTo(page, cy, expected, hub, "More");

    // The upload entry opens no screen from the hub.
    await page.locator("[data-cy=More_Entry_UPLOADGAO]").click();
    // Again a fixed pause, since the expected outcome is that nothing navigates.
    await page.waitForTimeout(300);
    expect(address(page)).toBe(hub);

    // An outside address opens in the system browser only after the member confirms it.
    await page.locator("[data-cy=More_Entry_EXTERNAL]").click();
    await page.locator("[data-cy=More_ExternalURLPopup]").waitFor();
    // Listening starts before the tap and is awaited after it; begun later, it could miss the new
    // page and run into its timeout.
    const opened = context.waitForEvent("page");
    await page.locator("[data-cy=More_ExternalURLPopup_Confirm]").click();
    const outside = await opened;
    // A new page may still be at `about:blank` when its event fires, so the address is polled.
    await expect.poll(() => outside.url()).toContain("https://www.tavo.be/nl/zorgverlener-zoeken");
    await outside.close();
    // `count()` reads the page at once without waiting: the popup has to be gone by now.
    expect(await page.locator("[data-cy=More_ExternalURLPopup]").count()).toBe(0);
    expect(address(page)).toBe(hub);

    await page.locator("[data-cy=SettingsLayout_Title]").waitFor();
    await page.locator("[data-cy=SettingsMenu] .app-menu-icon").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage");
    await page.locator("[data-cy=BottomBar_More]").click();
    // Logging out ends the session that the steps above depend on, so nothing that needs the
    // member can follow it.
    await page.locator("[data-cy=More_Logout]").click();
    await page.waitForURL(
      (u) =>
        `${u.pathname}${u.search}` ===
        "/TAVOAPP/LoginMyTavo?AndForget=false&ChooseNewPincodeAfterLogin=false&IsLogout=true&IsDeletePushLanguage=true",
    );
    expect(consoleErrors).toEqual([]);
  });
});
