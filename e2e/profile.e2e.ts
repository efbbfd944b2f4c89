import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contactIn, followConfirmationLink } from "../server/modules/TAVOAPP_Member_MCW_MemberInfo";
import { LOCALES } from "../src/runtime/i18n";
import { type Journey, pathOf, seriousViolations, startJourney, submitLogin } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

/**
 * Looks the household up at each call, so a check made after a change reads the record as it is
 * then. Tests in this file run in the same process as that state and can inspect it directly.
 */
const demoHousehold = () => j.standIn.state.households.find((h) => h.id === "H1")!;
/**
 * Takes the first match, so a name that occurs twice does not make Playwright refuse the read. The
 * read waits for the element to exist but not for a certain text, hence the polling around many of
 * the calls.
 */
const text = (page: Page, cy: string) => page.locator(`[data-cy=${cy}]`).first().textContent();

/** Signs the demo member in (in `locale`) and opens the profile from the dashboard once the sign-in sync has landed. */
async function openProfile(locale = "nl-BE") {
  // The language is set twice: here for the browser itself, and below in the app's own storage,
  // where it is found at start-up.
  const opened = await j.newPage({ locale });
  const { page, context } = opened;
  // Belongs to the context, so it runs again on later page loads and on further pages opened from
  // it, such as the return from the identity service. The app keeps its language there too.
  await context.addInitScript((l) => {
    localStorage.setItem("tavo.locale", l);
    localStorage.setItem(
      "tavo.cv.TAVOAPP_Settings_MUI",
      JSON.stringify({ ChosenLanguage: l, PrivacyConsentAccepted: true }),
    );
  }, locale);
  await page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(page);
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");
  await page.locator("[data-cy=DashboardTile_Profile]").click();
  await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ProfileSettings");
  // The accounts land with the sign-in sync; the card re-reads them when it completes.
  await expect
    .poll(() => page.locator("[data-cy=Member_TavoData_Account]").count(), { timeout: 10_000 })
    .toBe(1);
  return opened;
}

const EMPTY_DEPENDANTS = {
  "nl-BE": "Je hebt geen personen ten laste.",
  "en-BE": "You have no dependants.",
};

describe("the profile", () => {
  // Gives one test per locale, each with its own sign-in, so a failure names the language
  // concerned. These tests change nothing at the server, so they can follow one another in any
  // order.
  it.each(LOCALES)("shows the demo member's data and dependants in %s", async (locale) => {
    const { page, consoleErrors } = await openProfile(locale);
    // The screen shows the account in groups of four, while the server's record holds it without
    // spaces, as the bank account test below compares it.
    expect(await text(page, "Member_TavoData_Account")).toBe("BE73 7350 1234 5660");
    expect(await text(page, "Member_TavoData_EmailValue")).toBe("an.peeters@example.be");
    await expect.poll(() => text(page, "Member_TavoData_PhoneValue")).toBe("+32470123456");
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.locator("[data-cy=ProfileSettings_Tab_dependants]").click();
    // Polls until both rows are there. The names are read in a separate step afterwards, once the
    // list is complete.
    await expect
      .poll(() => page.locator("[data-cy=Member_Dependants_Row]").allTextContents())
      .toHaveLength(2);
    const rows = await page.locator("[data-cy=Member_Dependants_Row]").allTextContents();
    // Keeps the part of a row before its first digit, since the name comes first and other data
    // follows directly: a row reading "Name Surname12" would give "Name Surname". The comparison
    // also fixes the order of the rows.
    expect(rows.map((r) => r.split(/\d/)[0])).toEqual(["Lotte Janssens", "Milan Janssens"]);
    await page.locator("[data-cy=ProfileSettings_Tab_health]").click();
    await expect.poll(() => text(page, "ProfileHealthData_Fund")).toBe("Tavo");
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("says so when the member has no dependants", async () => {
    // Signs in by hand because openProfile uses the demo member, who does have dependants, and
    // enters from the dashboard instead of the More menu.
    const { page } = await j.newPage({ locale: "en-BE" });
    await page.context().addInitScript(() => localStorage.setItem("tavo.locale", "en-BE"));
    await page.goto("/TAVOAPP/LoginMyTavo");
    // The password comes before the e-mail address in submitLogin; swapping the two would still
    // compile, as both are strings.
    await submitLogin(page, "Tavo-alone-2027", "eva.schmitz@example.be");
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");
    // The way in matters here: the last step checks that closing leads back to this menu and not
    // to the dashboard.
    await page.locator("[data-cy=BottomBar_More]").click();
    await page.locator("[data-cy=More_Profile]").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ProfileSettings");
    await page.locator("[data-cy=ProfileSettings_Tab_dependants]").click();
    await expect.poll(() => text(page, "Member_Dependants_Empty")).toBe(EMPTY_DEPENDANTS["en-BE"]);
    // Opened from the More menu, the profile closes back to it.
    await page.locator("[data-cy=MenuIcon]").first().click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/SettingsMenu");
  });
});

describe("the communication e-mail", () => {
  it("is changed, confirmed through the mail's link, and shown confirmed", async () => {
    const { page, consoleErrors } = await openProfile();
    await page.locator("[data-cy=Member_TavoData_ChangeEmail]").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/EmailAddressesOverview");
    await page.locator("[data-cy=EmailAddressesOverview_ChangeCommunication]").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/EmailAdressCommunication");
    const input = page.locator("[data-cy=ChangeCommunicationEmail_Input]");
    await expect.poll(() => input.inputValue()).toBe("an.peeters@example.be");
    // The field starts out with the current address, and an unchanged address cannot be submitted.
    // The poll above makes sure the field is filled before this is read.
    expect(await page.locator("[data-cy=ChangeCommunicationEmailBottom]").isDisabled()).toBe(true);
    await input.fill("an@@example");
    // An address with two at signs keeps the button disabled, so this mistake is stopped on the
    // screen, before any request is made.
    expect(await page.locator("[data-cy=ChangeCommunicationEmailBottom]").isDisabled()).toBe(true);
    await input.fill("an.nieuw@example.be");
    await page.locator("[data-cy=ChangeCommunicationEmailBottom]").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ChangeEmailSuccess");
    await expect.poll(() => seriousViolations(page)).toEqual([]);

    // Takes the token from the server's record in place of opening the mail. It exists once the
    // change has been accepted, so the success screen has to be reached first.
    const token = contactIn(demoHousehold(), "1000001")?.confirmationToken ?? "";
    expect(followConfirmationLink(demoHousehold(), token)).toBe(true);
    // A link is good once.
    expect(followConfirmationLink(demoHousehold(), token)).toBe(false);

    // The link was followed at the server while the page stood on the success screen. The overview
    // therefore has to fetch the contact data again to show the new address as confirmed.
    await page.locator("[data-cy=VerifyEmailAddress_Close]").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/EmailAddressesOverview");
    await expect
      .poll(() => text(page, "EmailAddressesOverview_CommunicationEmail"))
      .toBe("an.nieuw@example.be");
    expect(await page.locator("[data-cy=EmailAddressesOverview_Confirmed]").count()).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  it("stays as it was when the server fails, with a clear message", async () => {
    const { page } = await openProfile();
    // Read from the server and not written out, because the test before this one has already
    // changed the address.
    const before = contactIn(demoHousehold(), "1000001")?.email;
    await page.goto("/TAVOAPP/EmailAdressCommunication");
    const input = page.locator("[data-cy=ChangeCommunicationEmail_Input]");
    // Waits until the stored address has been filled in. Typing sooner could lose the new text
    // when the stored value arrives late.
    await expect.poll(() => input.inputValue()).not.toBe("");
    const path =
      "screenservices/TAVOAPP_Member_MCW/MemberInfo/ChangeCommunicationEmail/ActionMember_PutCommunicationEmail";
    j.setBehaviour(path, { mode: "fail" });
    // The finally block below restores the endpoint even when a check in here fails; the journey
    // is shared, so later tests would otherwise meet the failure too.
    try {
      await input.fill("an.ander@example.be");
      await page.locator("[data-cy=ChangeCommunicationEmailBottom]").click();
      await page.locator("[data-cy=ChangeCommunicationEmail_ErrorPopup]").waitFor();
      await page.locator("[data-cy=ChangeCommunicationEmail_ErrorPopup_Close]").click();
      expect(contactIn(demoHousehold(), "1000001")?.email).toBe(before);
      // The typed address stays in the field after the failure, so the member can try again
      // without entering it a second time.
      expect(await input.inputValue()).toBe("an.ander@example.be");
      // The button works again for the next try.
      expect(await page.locator("[data-cy=ChangeCommunicationEmailBottom]").isDisabled()).toBe(false);
    } finally {
      j.setBehaviour(path, { mode: "normal" });
    }
  });
});

describe("the phone number", () => {
  it("refuses a wrong number with a clear message and stores a right one", async () => {
    const { page, consoleErrors } = await openProfile("en-BE");
    await page.locator("[data-cy=Member_TavoData_ChangePhone]").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ChangePhoneNumber");
    const input = page.locator("[data-cy=ChangePhoneNumber_Input]");
    // The number is too short. The Save button still takes the click, so the refusal comes as a
    // message afterwards, unlike the e-mail screen, which disables its button.
    await input.fill("0470 12");
    await page.locator("[data-cy=ChangePhoneNumber_Save]").click();
    await page.locator("[data-cy=ChangePhoneNumber_Error]").waitFor();
    expect(pathOf(page)).toBe("/TAVOAPP/ChangePhoneNumber");
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await input.fill("0470 99 88 77");
    await page.locator("[data-cy=ChangePhoneNumber_Save]").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ChangePhoneNumberSuccess");
    // The number is stored in international form: the spaces go and the leading 0 gives way to
    // +32, so "0470 99 88 77" becomes "+32470998877".
    expect(contactIn(demoHousehold(), "1000001")?.phone).toBe("+32470998877");
    await page.locator("[data-cy=ChangePhoneNumberSuccess_Close]").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ProfileSettings");
    await expect.poll(() => text(page, "Member_TavoData_PhoneValue")).toBe("+32470998877");
    expect(consoleErrors).toEqual([]);
  });

  it("keeps the stored number when the server fails, and a simulated time-out gives way to the answer", async () => {
    const { page } = await openProfile();
    await page.goto("/TAVOAPP/ChangePhoneNumber");
    // Taken from the server, since an earlier test has stored another number than the initial one.
    const before = contactIn(demoHousehold(), "1000001")?.phone;
    const path = "screenservices/TAVOAPP_Member_MCW/MemberInfo/ChangePhoneNumber/ActionMember_PutPhone";
    j.setBehaviour(path, { mode: "fail" });
    try {
      // A number that already has its country prefix keeps it. It is stored later in this test as
      // "+31612345678", with just the spaces removed.
      await page.locator("[data-cy=ChangePhoneNumber_Input]").fill("+31 6 12345678");
      await page.locator("[data-cy=ChangePhoneNumber_Save]").click();
      await page.locator("[data-cy=ChangePhoneNumber_Error]").waitFor();
      expect(contactIn(demoHousehold(), "1000001")?.phone).toBe(before);
      expect(await page.locator("[data-cy=ChangePhoneNumber_Save]").isDisabled()).toBe(false);
    } finally {
      // Restored here and not at the end of the test, because the second half saves through the
      // same endpoint and needs it to answer normally.
      j.setBehaviour(path, { mode: "normal" });
    }
    // The switch asks for a time-out after 5 s; the answer comes first and cancels it.
    j.setSettings({ simulateTimeoutMs: 5000 });
    try {
      // Saves the number still standing in the field from the failed attempt, so this also shows
      // that a retry works without typing it again.
      await page.locator("[data-cy=ChangePhoneNumber_Save]").click();
      await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ChangePhoneNumberSuccess");
      expect(contactIn(demoHousehold(), "1000001")?.phone).toBe("+31612345678");
    } finally {
      // The setting belongs to the shared journey, so it is cleared again; null takes the place of
      // a number of milliseconds.
      j.setSettings({ simulateTimeoutMs: null });
    }
  });
});

describe("the bank account", () => {
  it("refuses a broken IBAN, and a valid one confirmed at the identity service lands at the server once", async () => {
    const { page, consoleErrors } = await openProfile();
    await page.locator("[data-cy=Member_TavoData_ChangeBankAccount]").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ChangeBankAccount");
    await expect.poll(() => text(page, "ChangeIBAN_v2_CurrentIBAN")).toBe("BE73 7350 1234 5660");
    const input = page.locator("[data-cy=ChangeIBAN_v2_Input_Input]");
    // One digit off: the check digits no longer match.
    await input.pressSequentially("BE68539007547035");
    // An IBAN is valid when, with its first four characters moved to the end and letters turned
    // into numbers, it leaves remainder 1 on division by 97. The account ending in 34 leaves 1;
    // the one typed here, ending in 35, leaves 28 and is refused.
    await page.locator("[data-cy=ChangeIBAN_Button]").click();
    await page.locator("[data-cy=ChangeIBAN_v2_ValidationMessage]").waitFor();
    // Counted after the message has appeared, so the screen has had its chance to open the popup
    // and did not.
    expect(await page.locator("[data-cy=ChangeIBAN_v2_Popup]").count()).toBe(0);
    await expect.poll(() => seriousViolations(page)).toEqual([]);

    // pressSequentially types key by key and adds to what is there, so the refused number has to
    // be cleared first.
    await input.fill("");
    await input.pressSequentially("BE68539007547034");
    await page.locator("[data-cy=ChangeIBAN_Button]").click();
    await page.locator("[data-cy=ChangeIBAN_v2_Popup]").waitFor();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    // The confirmation opens outside the app, at the identity service, which names the change.
    const [portal] = await Promise.all([
      page.context().waitForEvent("page"),
      page.locator("[data-cy=ConfirmationButton]").click(),
    ]);
    // The portal is a second page next to the app. Its step text can be read once it has reached
    // the interaction address.
    await portal.waitForURL(/\/idp\/interaction\//, { timeout: 10_000 });
    expect(await portal.locator("#step").textContent()).toContain("BE68 5390 0754 7034");
    // Nothing changed yet: the server keeps the change pending.
    expect(demoHousehold().iban).toBe("BE73735012345660");
    // Records the address with which the identity service sends the member back. The app moves on
    // from it to the success screen, so it can no longer be read from the page afterwards.
    // Listening has to start before the confirmation is given.
    const returns: string[] = [];
    portal.on("framenavigated", (f) => {
      if (f.url().includes("/TAVOAPP/ChangeBankAccountCheck")) returns.push(f.url());
    });
    await portal.locator('input[data-sub="1000001"]').check();
    await portal.locator("#confirm").click();
    await expect.poll(() => pathOf(portal), { timeout: 15_000 }).toBe("/TAVOAPP/ChangeBankAccountSuccess");
    expect(demoHousehold().iban).toBe("BE68539007547034");
    const vars = await portal.evaluate(() => localStorage.getItem("tavo.cv.MyTavo_Account_CW"));
    // The new account number must not remain in the app's stored variables after the change. A
    // missing entry counts as nothing stored.
    expect(vars ?? "").not.toContain("BE68539007547034");

    // The same return again is refused and changes nothing.
    await portal.goto(returns[0]!);
    // The recorded return address has just been loaded a second time. The error has to be visible
    // before the account is compared, otherwise the check could run before the app has dealt with
    // the return.
    await portal.locator("[data-cy=ChangeIBAN_CSAMCallback_Error]").waitFor({ timeout: 10_000 });
    expect(demoHousehold().iban).toBe("BE68539007547034");
    expect(consoleErrors).toEqual([]);
  });

  it("shows a clear message and keeps nothing when the server fails", async () => {
    const { page } = await openProfile();
    await page.goto("/TAVOAPP/ChangeBankAccount");
    await expect.poll(() => text(page, "ChangeIBAN_v2_CurrentIBAN")).not.toBe("");
    // This endpoint is called after the confirmation button, not when the number is entered. The
    // popup therefore still opens as usual, and the failure strikes when the change is about to
    // start.
    const path = "screenservices/MyTavo_Account_CW/BankAccountFlow/ChangeIBAN_v2/DataActionGetCSAMURL";
    j.setBehaviour(path, { mode: "fail" });
    try {
      await page.locator("[data-cy=ChangeIBAN_v2_Input_Input]").pressSequentially("NL91ABNA0417164300");
      await page.locator("[data-cy=ChangeIBAN_Button]").click();
      await page.locator("[data-cy=ConfirmationButton]").click();
      await page.locator("[data-cy=ChangeIBAN_v2_StartError]").waitFor();
      expect(pathOf(page)).toBe("/TAVOAPP/ChangeBankAccount");
      const vars = await page.evaluate(() => localStorage.getItem("tavo.cv.MyTavo_Account_CW"));
      // Looking for the first four characters is enough, and also catches the number if it were
      // stored with spaces between its groups.
      expect(vars ?? "").not.toContain("NL91");
      expect(await page.locator("[data-cy=ChangeIBAN_Button]").isDisabled()).toBe(false);
    } finally {
      j.setBehaviour(path, { mode: "normal" });
    }
  });
});
