/*
 * Takes a member through insurances, payments, the filter and online payment, and checks what the
 * server recorded. The usual path is signedIn, toPayments, openPaymentPage and returnToApp, where
 * the payment page is a second page in the same browser context. Browser storage is new for each
 * test, but the server's household H1 is shared and not reset, so the order of the tests matters:
 * a payment made in one stays paid in the next. There is no reset after each test either, so a
 * test that changes an endpoint or a switch restores it in a finally block.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ContributionsState, switches } from "../server/modules/MyTavo_Contributions_CW";
import { type Journey, pathOf, seriousViolations, startJourney, submitLogin } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

/**
 * Endpoint paths as j.setBehaviour expects them, without a leading slash.
 */
const AUDIT = "screenservices/MyTavo_Contributions_CW/ActionSA_AuditOnlinePayment";
const PAYMENTS_DATA =
  "screenservices/MyTavo_Contributions_CW/ContributionsFlow/PaymentsListBlock/DataActionGetPaymentsData";

/** A fresh phone in `locale`, signed in as the demo member, on the dashboard. */
async function signedIn(locale = "nl-BE") {
  const opened = await j.newPage({ locale });
  // Runs on each load. The language key is written only when absent, the settings key every time;
  // other keys are left alone, which lets the filter test find its stored filter after a reload.
  await opened.context.addInitScript((l) => {
    if (!localStorage.getItem("tavo.locale")) localStorage.setItem("tavo.locale", l);
    localStorage.setItem(
      "tavo.cv.TAVOAPP_Settings_MUI",
      JSON.stringify({ ChosenLanguage: l, PrivacyConsentAccepted: true }),
    );
  }, locale);
  await opened.page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(opened.page);
  await expect.poll(() => pathOf(opened.page), { timeout: 15_000 }).toBe("/TAVOAPP/HomePage");
  await opened.page.locator("[data-cy=Dashboard]").waitFor();
  return opened;
}

const cy = (page: Page, name: string) => page.locator(`[data-cy=${name}]`);
/**
 * Matches rows by the prefix Payment_ within the list. The underscore keeps names such as
 * PaymentDetail_Paid out.
 */
const rows = (page: Page) => page.locator("[data-cy=PaymentsList] [data-cy^=Payment_]");
/**
 * Drops the 8 characters of "Payment_", so Payment_H1-HOSP-2027 becomes H1-HOSP-2027. The ids come
 * in screen order and are read without waiting, so poll this after a change.
 */
const rowIds = async (page: Page) =>
  (await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-cy")))).map((x) => x?.slice(8));

/**
 * Loads the page by address, which also restarts the app; only what was stored in the browser or
 * on the server carries over.
 */
async function toPayments(page: Page) {
  await page.goto("/TAVOAPP/ContributionsListOverview");
  await cy(page, "PaymentsList").waitFor();
}

/** Taps pay online on the payment's detail and gives the payment page the system browser opened. */
async function openPaymentPage(context: BrowserContext, page: Page, paymentId: string): Promise<Page> {
  await cy(page, `Payment_${paymentId}`).click();
  await cy(page, "PayOnline").waitFor();
  // The wait for the new page and the click start together, since the page may open before a later
  // wait could notice it.
  const [payPage] = await Promise.all([context.waitForEvent("page"), cy(page, "PayOnline").click()]);
  await payPage.waitForLoadState();
  return payPage;
}

/** The phone hands the payment page's way back to the app, as its return link does. */
async function returnToApp(page: Page, payPage: Page) {
  // The address has to be read before the page is closed; afterwards its elements are out of
  // reach.
  const back = await payPage.locator("#return").getAttribute("href");
  await payPage.close();
  await page.goto(back ?? "");
}

/**
 * Looks the state up on each call, so polling sees the current values. It is undefined as long as
 * the household has no contributions state, hence the optional access in the callers.
 */
const h1 = () =>
  j.standIn.state.households.find((h) => h.id === "H1")!.modules.get("MyTavo_Contributions_CW") as
    | ContributionsState
    | undefined;

describe("contributions", () => {
  it("from the dashboard: the insurances, a contribution's detail and back, then the payments", async () => {
    const { page, consoleErrors } = await signedIn();
    await cy(page, "DashboardTile_Insurances").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ContributionsOverview");
    await cy(page, "InsurancesList").waitFor();
    expect(await cy(page, "ContributionsOverview_Title").textContent()).toBe("Verzekeringen");
    expect(await cy(page, "ComplementaryStatusMessage").textContent()).toBe(
      "Je Tavo-bijdrage is niet betaald.",
    );
    await cy(page, "InsuranceZorgkas").waitFor();

    await cy(page, "InsuranceDetails_HOSPITAL").click();
    await cy(page, "ContributionDetail").waitFor();
    expect(await cy(page, "ContributionsOverview_Title").textContent()).toBe("Hospitalisatieverzekering");
    // The amount has a non-breaking space after the euro sign; an ordinary space would not match.
    expect(await cy(page, "PaymentAmount").textContent()).toBe("€\u00a0341,16");
    await cy(page, "OpenPreferences").click();
    expect(await cy(page, "PreferencesBankAccount").textContent()).toContain("BE73735012345660");

    // With a detail open, the header icon closes it and returns to the insurances. Further on,
    // from the payments list, the same icon leaves for the dashboard.
    await cy(page, "MenuIcon").click();
    await cy(page, "InsurancesList").waitFor();
    expect(await cy(page, "ContributionsOverview_Title").textContent()).toBe("Verzekeringen");

    await cy(page, "InsurancesList_SeePayments").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ContributionsListOverview");
    await cy(page, "PaymentsList").waitFor();
    expect(await rowIds(page)).toContain("H1-HOSP-2027");
    await cy(page, "Payment_H1-COMP-2026-2").click();
    expect(await cy(page, "PaymentOpenAmount").textContent()).toBe("€\u00a046,20");
    // The phone's back closes the detail and stays on the page; on the list the header's back leaves.
    await page.goBack();
    await cy(page, "PaymentsList").waitFor();
    expect(pathOf(page)).toBe("/TAVOAPP/ContributionsListOverview");
    await cy(page, "MenuIcon").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/HomePage");
    expect(consoleErrors).toEqual([]);
  });

  it("the More menu's insurance entry leads to the insurances", async () => {
    const { page } = await signedIn();
    await page.goto("/TAVOAPP/SettingsMenu");
    await cy(page, "More_Entry_INSURANCE").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/ContributionsOverview");
    await cy(page, "InsurancesList").waitFor();
  });

  it("filters the payments, refuses an empty choice, and keeps the filter after a restart", async () => {
    const { page } = await signedIn("en-BE");
    await toPayments(page);
    // The full list on a phone without a stored filter, as a baseline for the narrowing below.
    expect(await rows(page).count()).toBe(9);

    await cy(page, "FilterButton").click();
    // With no type left, applying must be refused: the error appears, the panel stays open and
    // nothing is stored.
    for (const t of ["COMPLEMENTARY", "HOSPITAL", "ZORGKAS"]) await cy(page, `FilterType_${t}`).uncheck();
    await cy(page, "FilterApply").click();
    await cy(page, "FilterTypesError").waitFor();
    expect(await cy(page, "SidebarFilters").isVisible()).toBe(true);
    // Null means the key has not been written. That can be asserted only here, before the first
    // accepted filter.
    expect(await page.evaluate(() => localStorage.getItem("tavo.cv.MyTavo_Contributions_CW"))).toBeNull();

    await cy(page, "FilterType_HOSPITAL").check();
    await cy(page, "FilterStartDate").fill("2026-01-01");
    await cy(page, "FilterApply").click();
    await cy(page, "SidebarFilters").waitFor({ state: "detached" });
    // Compares order as well as content: hospital payments from 2026 on, the newest first.
    await expect.poll(() => rowIds(page)).toEqual(["H1-HOSP-2027", "H1-HOSP-2026"]);

    // A reload clears the app's memory but keeps localStorage, so both the list and the filter
    // panel must be rebuilt from there.
    await page.reload();
    await cy(page, "PaymentsList").waitFor();
    await expect.poll(() => rowIds(page)).toEqual(["H1-HOSP-2027", "H1-HOSP-2026"]);
    await cy(page, "FilterButton").click();
    await expect.poll(() => cy(page, "FilterType_HOSPITAL").isChecked()).toBe(true);
    expect(await cy(page, "FilterType_ZORGKAS").isChecked()).toBe(false);
    expect(await cy(page, "FilterStartDate").inputValue()).toBe("2026-01-01");
  });

  it("pays the open contribution on the payment page; the return shows it paid, from the server", async () => {
    const { page, context } = await signedIn();
    await toPayments(page);
    const payPage = await openPaymentPage(context, page, "H1-HOSP-2027");
    // Only the path is matched here and the channel separately, because the rest of the address
    // may differ per payment.
    expect(new URL(payPage.url()).pathname).toMatch(/^\/paylink\/pay\//);
    expect(new URL(payPage.url()).searchParams.get("channel")).toBe("web");
    expect(await payPage.locator("#amount").textContent()).toBe("€\u00a0341,16");
    await payPage.locator("#pay").click();
    await payPage.locator("#result[data-result=paid]").waitFor();
    // Demands exactly one audit line in the shared household, so no earlier test may press pay
    // online.
    expect(h1()?.audit.map((a) => a.ShortDescription)).toEqual([
      "The user clicked in the PayOnline Button ->1000001",
    ]);

    await returnToApp(page, payPage);
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/PaymentCallback");
    await cy(page, "PaymentCallback_Paid").waitFor();
    expect(await cy(page, "PaymentCallback_Title").textContent()).toBe("Betalingen");
    await cy(page, "PaymentCallback_GoToPayments").click();
    await cy(page, "Payment_H1-HOSP-2027").click();
    // Waiting for the paid mark first gives the count below its meaning: a detail not yet drawn
    // has no pay button either.
    await cy(page, "PaymentDetail_Paid").waitFor();
    expect(await cy(page, "PayOnline").count()).toBe(0);
  });

  it("cancels on the payment page: the return shows not paid, whatever the address says", async () => {
    const { page, context } = await signedIn("fr-BE");
    await toPayments(page);
    const payPage = await openPaymentPage(context, page, "H1-COMP-2026-2");
    await payPage.locator("#cancel").click();
    await payPage.locator("#result[data-result=cancelled]").waitFor();
    // Done by hand instead of through returnToApp, because the address is altered before it is
    // opened.
    const back = await payPage.locator("#return").getAttribute("href");
    await payPage.close();
    // An address that claims success changes nothing: the server's status is shown.
    await page.goto(`${back}&Status=PAID&IsPaid=true`);
    await cy(page, "PaymentCallback_NotPaid").waitFor();
    expect(await cy(page, "PaymentCallback_Paid").count()).toBe(0);
    expect(await cy(page, "PaymentCallback_Title").textContent()).toBe("Paiements");
  });

  it("a double tap on pay online opens one payment page and writes one audit line", async () => {
    const { page, context } = await signedIn();
    // Earlier tests may have left audit lines, so the check below is for one more than this
    // number.
    const before = h1()?.audit.length ?? 0;
    await toPayments(page);
    // A payment that is already paid comes first: its detail shows the paid mark and offers no
    // button.
    await cy(page, "Payment_H1-ZK-2026").click();
    await cy(page, "PaymentDetail_Paid").waitFor();
    expect(await cy(page, "PayOnline").count()).toBe(0);
    await cy(page, "MenuIcon").click();

    // This payment is still open because the test above cancelled it. Here it is opened for
    // payment but not paid, so the next test can use it again.
    await cy(page, "Payment_H1-COMP-2026-2").click();
    await cy(page, "PayOnline").waitFor();
    const opened: Page[] = [];
    // Collects pages opened from now on; the app's own page is already there and does not count.
    context.on("page", (p) => opened.push(p));
    await cy(page, "PayOnline").dblclick();
    await expect.poll(() => opened.length).toBe(1);
    await expect.poll(() => h1()?.audit.length).toBe(before + 1);
    // The poll above is satisfied by the first page. Letting the network fall quiet gives a second
    // one time to appear before the final count.
    await page.waitForLoadState("networkidle");
    expect(opened).toHaveLength(1);
  });

  it("a failed audit opens no payment page and says so; with online payment off there is no button", async () => {
    const { page, context } = await signedIn();
    await toPayments(page);
    await cy(page, "Payment_H1-COMP-2026-2").click();
    await cy(page, "PayOnline").waitFor();
    const opened: Page[] = [];
    context.on("page", (p) => opened.push(p));
    // The audit call comes before the payment page, so when it fails the page must stay shut and a
    // message must appear.
    j.setBehaviour(AUDIT, { mode: "fail" });
    try {
      await cy(page, "PayOnline").click();
      await page.locator(".feedback-message").first().waitFor();
    } finally {
      j.setBehaviour(AUDIT, { mode: "normal" });
    }
    // Checked once the message is visible, when the failed attempt has run its course.
    expect(opened).toHaveLength(0);
    await cy(page, "PaymentDetail").waitFor();

    // Changes the server's switch directly. The reload makes the app ask again, and the finally
    // block turns payment back on for later tests.
    switches(j.standIn.state).payOnline = false;
    try {
      await page.reload();
      await cy(page, "Payment_H1-COMP-2026-2").click();
      await cy(page, "PayOnlineUnavailable").waitFor();
      expect(await cy(page, "PayOnline").count()).toBe(0);
      await cy(page, "PaymentInfo_Reference").waitFor();
    } finally {
      switches(j.standIn.state).payOnline = true;
    }
  });

  // The first value of a row fills the %s in the title, the second is the mode to set. The const
  // assertions keep the modes as literal types instead of plain strings.
  it.each([
    ["failing", { mode: "fail" as const }],
    ["malformed", { mode: "malformed" as const }],
  ])("a %s payments answer offers a retry and loses nothing", async (_, behaviour) => {
    const { page, consoleErrors } = await signedIn();
    // Set after signing in, so that only the payments request meets the bad answer.
    j.setBehaviour(PAYMENTS_DATA, behaviour);
    try {
      await page.goto("/TAVOAPP/ContributionsListOverview");
      await cy(page, "RefreshPersonalData").waitFor();
    } finally {
      // Restored before the retry button is pressed; that press must fetch a good answer without a
      // page reload.
      j.setBehaviour(PAYMENTS_DATA, { mode: "normal" });
    }
    await cy(page, "RefreshPersonalData_Retry").click();
    await cy(page, "PaymentsList").waitFor();
    expect(await rows(page).count()).toBeGreaterThan(0);
    // Leaves out the browser's own lines about the failed request, those with a 50x status or a
    // resource failure. Anything else in the console fails the test.
    expect(consoleErrors.filter((e) => !/50\d|Failed to load resource/.test(e))).toEqual([]);
  });

  it("every contributions screen passes the accessibility check with a detail and the filter open", async () => {
    const { page } = await signedIn("de-BE");
    await toPayments(page);
    await cy(page, "FilterButton").click();
    await cy(page, "PaymentsFilters").waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Closes the filter panel, which would otherwise lie over the row tapped next.
    await page.keyboard.press("Escape");
    await cy(page, "Payment_H1-COMP-2026-2").click();
    await cy(page, "PaymentInfo").waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
