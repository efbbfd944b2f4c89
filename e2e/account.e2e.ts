import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { User_Logout_Mobile } from "../src/account/TAVOAPP_Account_MCW/endpoints";
import { Other_GetAffiliation } from "../src/account/TAVOAPP_Account_MCW/Other.endpoints";
import { DeleteUserAccount } from "../src/account/TAVOAPP_Settings_MUI/endpoints";
import {
  type Journey,
  pathOf,
  seriousViolations,
  signedInOnDashboard,
  startJourney,
  submitLogin,
} from "./harness";

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not while the `describe`
 * bodies are being collected.
 */
let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// Deleting the demo account is undone here, as test mode's reset does for a whole run.
afterEach(() => j.standIn.reset());
// The `?.` matters when `startJourney` itself failed: `j` is then undefined, and a second error
// here would only cloud the first.
afterAll(() => j?.close());

/**
 * Leaves out the origin but keeps the query, which the logout test needs to see the flags the
 * login screen was opened with.
 */
const address = (page: Page) => {
  const u = new URL(page.url());
  return `${u.pathname}${u.search}`;
};

/** Signed in through the login form on a fresh phone, then on the More screen from the dashboard. */
async function onMoreScreen(locale = "nl-BE") {
  const opened = await signedInOnDashboard(j, locale);
  await opened.page.locator("[data-cy=BottomBar_More]").click();
  await opened.page.waitForURL((u) => u.pathname === "/TAVOAPP/SettingsMenu");
  // The address can change before the screen has rendered, so both are awaited before a test
  // clicks anything.
  await opened.page.locator("[data-cy=More]").waitFor();
  return opened;
}

/** A screen-service call made by the stand-in's own client with the browser's session cookie. */
async function callWithCookie(cookie: string, path: string, versionKey: string) {
  // `app.request` hands the request to the server in process, past the browser, so an old cookie
  // can still be tried after the page has logged out. The tests read the status as the session's
  // state: 200 while it lives, 401 once it has ended.
  const res = await j.standIn.app.request(`/TAVOAPP/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Cookie: cookie },
    body: JSON.stringify({ versionInfo: { apiVersion: versionKey }, inputParameters: {} }),
  });
  return res.status;
}

async function sessionCookie(page: Page): Promise<string> {
  // Read from the browser context rather than `document.cookie`, which would not show an HttpOnly
  // cookie. Tests take it before logging out, while the browser still holds it.
  const c = (await page.context().cookies()).find((x) => x.name === "tavo_session");
  return c ? `${c.name}=${c.value}` : "";
}

/** Moves inside the app (no reload) to the screen that tells what the phone keeps. */
async function accountData(page: Page): Promise<string[]> {
  // `pushState` fires no event of its own, so `popstate` is dispatched by hand to let the app's
  // routing notice the new address. The pushed entry is also why a later `page.goBack()` returns
  // to the screen the test came from.
  await page.evaluate(() => {
    history.pushState(null, "", "/TAVOAPP/AccountDataCheck");
    dispatchEvent(new PopStateEvent("popstate"));
  });
  await page.locator("[data-cy=AccountData]").waitFor();
  return page.locator("[data-cy=AccountData] li").allTextContents();
}

/** What the phone keeps, read again until it holds `expected` (the sign-in sync runs in the background). */
async function accountDataHolds(page: Page, expected: string[]): Promise<void> {
  // The screen shows what it read last, so each round clicks for a new reading; a list caught
  // before it refreshes is simply read again in the next round. `arrayContaining` lets other lines
  // be present and ignores order.
  await expect
    .poll(
      async () => {
        await page.locator("[data-cy=ReadAgain]").click();
        return page.locator("[data-cy=AccountData] li").allTextContents();
      },
      { timeout: 15_000 },
    )
    .toEqual(expect.arrayContaining(expected));
}

/**
 * Gives an empty list at once when no message is showing, so callers poll it instead of reading it
 * once.
 */
const feedback = (page: Page) => page.locator("[data-cy=FeedbackMessage]").allTextContents();

describe("the other settings", () => {
  it("leads from the More screen to the other settings, its entries and back", async () => {
    const { page, consoleErrors } = await onMoreScreen();
    await page.locator("[data-cy=SettingsMenu_OtherSettings]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/SettingsOther");
    // Polled, since the text may arrive later than the address change.
    await expect
      .poll(() => page.locator("[data-cy=Other_Affiliation]").textContent())
      .toBe("Aangesloten bij Tavo, ziekenfonds");
    expect(await seriousViolations(page)).toEqual([]);

    await page.locator("[data-cy=Other_PrivacyDeclaration]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/PrivacyDeclaration");
    await page.goBack();
    await page.locator("[data-cy=Other_ThirdPartySoftware]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/ThirdPartySoftware");
    await page.locator("[data-cy=ThirdPartySoftware_CSAM]").waitFor();
    await expect
      .poll(() => page.locator("[data-cy=ThirdPartySoftware_Name]").allTextContents())
      .toEqual(expect.arrayContaining(["react", "react-dom", "@sqlite.org/sqlite-wasm", "zod", "Inter"]));
    expect(await seriousViolations(page)).toEqual([]);
    // This screen is left by the app's own icon and the privacy declaration by the browser's back,
    // so both ways are shown to end on the other settings.
    await page.locator("[data-cy=ThirdPartySoftwareScreen] .app-menu-icon").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/SettingsOther");
    await page.locator("[data-cy=SettingsOther] .app-menu-icon").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/SettingsMenu");
    expect(consoleErrors).toEqual([]);
  });

  it("shows a clear message when the licence list cannot be read, and keeps the screen", async () => {
    const { page, context } = await onMoreScreen();
    // Installed before the licence screen is opened, so its request is caught. The answer has
    // status 200 with a broken body: the failure comes from parsing, which a check of the status
    // alone would let through.
    await context.route("**/third-party-licences.json", (r) =>
      r.fulfill({ status: 200, body: "{ not json" }),
    );
    await page.locator("[data-cy=SettingsMenu_OtherSettings]").click();
    await page.locator("[data-cy=Other_ThirdPartySoftware]").click();
    await expect
      .poll(() => page.locator("[data-cy=ThirdPartySoftware_Error]").textContent())
      .toBe("De lijst met licenties kon niet geladen worden. Probeer het later opnieuw.");
    expect(pathOf(page)).toBe("/TAVOAPP/ThirdPartySoftware");
  });

  it("logs out from the other settings to the login screen with the logout flag", async () => {
    const { page } = await onMoreScreen();
    await page.locator("[data-cy=SettingsMenu_OtherSettings]").click();
    await page.locator("[data-cy=SettingsOther_Logout]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/LoginMyTavo");
    expect(address(page)).toMatch(/ChooseNewPincodeAfterLogin=false&IsLogout=true/);
  });
});

describe("logging out", () => {
  it("lands on the login screen, and the server refuses the old session", async () => {
    const { page, consoleErrors } = await onMoreScreen();
    const cookie = await sessionCookie(page);
    // The baseline: the cookie works before logging out, so the 401 below can only be put down to
    // the logout.
    expect(await callWithCookie(cookie, Other_GetAffiliation.path, Other_GetAffiliation.versionKey)).toBe(
      200,
    );
    await page.locator("[data-cy=More_Logout]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/LoginMyTavo");
    await page.locator("[data-cy=LoginWithEmail]").waitFor();
    // Polled because the login screen may show before the server has ended the session.
    await expect
      .poll(() => callWithCookie(cookie, Other_GetAffiliation.path, Other_GetAffiliation.versionKey))
      .toBe(401);
    expect(consoleErrors).toEqual([]);
  });

  it("tells the member when the server cannot be reached, and signs out before the next sign-in", async () => {
    const { page } = await onMoreScreen();
    const cookie = await sessionCookie(page);
    j.setBehaviour(User_Logout_Mobile.path, { mode: "fail" });
    await page.locator("[data-cy=More_Logout]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/LoginMyTavo");
    // `toContain` on a list needs one entry equal to the whole text, hence the × at its end, which
    // belongs to the element's text content.
    await expect
      .poll(() => feedback(page))
      .toContain("Je kon niet volledig afgemeld worden. Controleer je verbinding en probeer het opnieuw.×");
    // The failed logout left the session alive at the server; this is the state the next sign-in
    // has to clear up.
    expect(await callWithCookie(cookie, Other_GetAffiliation.path, Other_GetAffiliation.versionKey)).toBe(
      200,
    );

    j.setBehaviour(User_Logout_Mobile.path, { mode: "normal" });
    // A full page load, so anything the app held only in memory since the failed logout is gone
    // before the member signs in again.
    await page.goto("/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
    // Asked once, without polling: the old session must already be over when the home page is
    // reached.
    expect(await callWithCookie(cookie, Other_GetAffiliation.path, Other_GetAffiliation.versionKey)).toBe(
      401,
    );
  });
});

describe("forgetting and deleting the account", () => {
  it("logs out and forgets: no credentials, PIN, login settings or member rows stay on the phone", async () => {
    const { page, consoleErrors } = await onMoreScreen();
    await accountData(page);
    // Sets a PIN so that there is one to forget. The readings that follow prove rows and
    // credentials were present; without them the zeros at the end would show little.
    await page.locator("[data-cy=SetPin]").click();
    await accountDataHolds(page, [
      "PersonDetails_LBH=1",
      "LocalFamilyMember_LBH=4",
      "BankAccount=1",
      "Username=kept",
      "Password=kept",
      "Pincode=kept",
    ]);

    await page.goBack();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/SettingsMenu");
    await page.locator("[data-cy=SettingsMenu_LogoutAndForget]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/AlreadyAnAccount", { timeout: 10_000 });
    // Compared exactly and read once, unlike `accountDataHolds`: a leftover, missing or additional
    // line fails, and the wipe must be finished by the time the app has moved on.
    expect(await accountData(page)).toEqual([
      "PersonDetails_LBH=0",
      "LocalFamilyMember_LBH=0",
      "BankAccount=0",
      "DirectDebitType=0",
      "Settings=0",
      "Authorization=0",
      "Username=none",
      "Password=none",
      "Pincode=none",
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it("deletes the demo account after confirmation; a later sign-in fails with the server's message", async () => {
    const { page, consoleErrors } = await onMoreScreen();
    await page.locator("[data-cy=SettingsMenu_OtherSettings]").click();
    await page.locator("[data-cy=Other_DeleteAccount]").click();
    await page.locator("[data-cy=Other_DeleteAccountPopup_Cancel]").click();
    expect(await page.locator("[data-cy=Other_DeleteAccountPopup]").count()).toBe(0);
    // Cancelling must leave the server untouched: three accounts here, two after the confirmed
    // deletion below.
    expect(j.standIn.state.accounts).toHaveLength(3);

    await page.locator("[data-cy=Other_DeleteAccount]").click();
    await page.locator("[data-cy=Other_DeleteAccountPopup_Confirm]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/DeleteAccountSuccess", { timeout: 10_000 });
    expect(j.standIn.state.accounts).toHaveLength(2);
    expect(await seriousViolations(page)).toEqual([]);

    await page.locator("[data-cy=DeleteAccountSuccess_ToLogin]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await expect
      .poll(() => page.locator("[data-cy=WrongPasswordMessage]").textContent())
      .toBe("Het e-mailadres of het wachtwoord is niet juist.");
    // The refused sign-in makes the browser log a failed request with status 400. Only that
    // expected entry is dropped; other console errors still fail the test.
    expect(consoleErrors.filter((e) => !/status of 400/.test(e))).toEqual([]);
  });

  it("keeps the account and the screen when the server refuses the deletion, and can try again", async () => {
    const { page } = await onMoreScreen();
    await page.locator("[data-cy=SettingsMenu_OtherSettings]").click();
    j.setBehaviour(DeleteUserAccount.path, { mode: "fail" });
    await page.locator("[data-cy=Other_DeleteAccount]").click();
    await page.locator("[data-cy=Other_DeleteAccountPopup_Confirm]").click();
    await expect.poll(() => feedback(page)).toHaveLength(1);
    expect(pathOf(page)).toBe("/TAVOAPP/SettingsOther");
    expect(j.standIn.state.accounts).toHaveLength(3);
    await accountData(page);
    // A refused deletion must not clear the phone either: the member's row and user name are still
    // kept.
    await accountDataHolds(page, ["PersonDetails_LBH=1", "Username=kept"]);
    await page.goBack();
    j.setBehaviour(DeleteUserAccount.path, { mode: "normal" });
    // The delete button has to be usable again after the failure, or the second attempt could not
    // start.
    await expect.poll(() => page.locator("[data-cy=Other_DeleteAccount]").isEnabled()).toBe(true);
    await page.locator("[data-cy=Other_DeleteAccount]").click();
    await page.locator("[data-cy=Other_DeleteAccountPopup_Confirm]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/DeleteAccountSuccess", { timeout: 10_000 });
  });
});
