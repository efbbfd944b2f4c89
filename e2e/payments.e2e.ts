/**
 * The payments from the fund: from the dashboard, page after page of attestations, filters,
 * the detail, the PDF export of chosen attestations, the previous list variant, and the
 * member's messages when the server fails, is slow or answers nonsense.
 */
import { readFileSync } from "node:fs";
import { PDFDocument } from "pdf-lib";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PaymentEndpoints as E } from "../src/features/payments/MyTavo_Payment_CW";
import { LOCALES } from "../src/runtime/i18n";
import { type Journey, pathOf, seriousViolations, startJourney, submitLogin } from "./harness";

/**
 * One journey serves the whole file, so settings and endpoint behaviours outlast the test that set
 * them, while pages are opened anew in each test.
 */
let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());
// Resets before each test instead of after it, so the tests below may leave an endpoint failing or
// slow, or the list setting switched off. The two endpoints named here are the ones whose
// behaviour the tests change; a further one would have to join the loop.
beforeEach(() => {
  j.setSettings({ paymentSyncV2: true });
  for (const def of [E.GetAttestationsListByRNRAndLocale, E.AttestationList_GeneratePDF]) {
    j.setBehaviour(def.path, { mode: "normal" });
  }
});

/**
 * Finds the cards in both list variants, which is why openPayments also works with paymentSyncV2
 * switched off.
 */
const cards = (page: Page) => page.locator("[data-cy=Payment_AttestationCard]");
/**
 * The attribute value is unquoted, which CSS accepts for plain identifiers like the names used
 * here. A name with a space or a dot would need quotes.
 */
const cy = (page: Page, name: string) => page.locator(`[data-cy=${name}]`);

/** Signs in and opens the payments from the dashboard's tile; resolves once the first cards show. */
async function openPayments(options: { locale?: string } = {}) {
  const opened = await j.newPage(options);
  const { page } = opened;
  if (options.locale) {
    // An init script runs before the page's own scripts on every load, so the app finds its
    // language and the consent already stored when it starts. It has to be added before the first
    // goto. The locale is passed as an argument because the function runs in the browser and
    // cannot see variables of this file.
    await opened.context.addInitScript((l) => {
      localStorage.setItem("tavo.locale", l);
      localStorage.setItem(
        "tavo.cv.TAVOAPP_Settings_MUI",
        JSON.stringify({ ChosenLanguage: l, PrivacyConsentAccepted: true }),
      );
    }, options.locale);
  }
  // The caller gets this same array, so offsets requested long after openPayments has returned
  // still show up in it. Listening begins before the sign-in so that the first request is recorded
  // too.
  const pages: { offset: number }[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith(E.GetAttestationsListByRNRAndLocale.path)) {
      // A request without a body is read as an empty object and records an undefined offset,
      // instead of throwing inside the event handler.
      pages.push({ offset: JSON.parse(r.postData() ?? "{}").inputParameters?.AttestationOffset });
    }
  });
  await page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(page);
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");
  await cy(page, "DashboardTile_Payments").click();
  await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/PaymentsOverview");
  // By the time this resolves the list's first loading phase is over, so the slow-list test goes
  // through these steps by hand.
  await cards(page).first().waitFor({ timeout: 10_000 });
  return { ...opened, pages };
}

/**
 * Runs in the browser and returns the highest data-card-index on the page. The -1 covers a page
 * without cards, where Math.max without arguments would give -Infinity. Fifty cards numbered from
 * 0 give 49.
 */
const highestCardIndex = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      -1,
      ...[...document.querySelectorAll(".attestation-card")].map((e) =>
        Number(e.getAttribute("data-card-index")),
      ),
    ),
  );

describe("the payments from the fund", () => {
  it("scrolls through five pages from the dashboard, opens a detail and closes it with the back button", async () => {
    const { page, consoleErrors, pages } = await openPayments();
    // Each next page is asked for once the end of what is shown comes into view.
    await expect
      .poll(
        async () => {
          // Scrolls on every polling attempt, because the next page is requested only when the end
          // comes into view. The target is 5 * 50 - 1 = 249, the index of the last card on the
          // fifth page when counting from 0.
          await page.mouse.wheel(0, 20_000);
          return highestCardIndex(page);
        },
        { timeout: 30_000, interval: 300 },
      )
      .toBeGreaterThanOrEqual(5 * 50 - 1);
    const offsets = pages.map((p) => p.offset);
    // Looks at the first five offsets, as the scrolling may already have asked for a sixth page.
    // The check for repeats below covers all the recorded offsets.
    expect(offsets.slice(0, 5)).toEqual([0, 50, 100, 150, 200]);
    // No page twice, none out of order.
    expect(new Set(offsets).size).toBe(offsets.length);
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll(".attestation-card")].map((e) => e.getAttribute("data-attestation-id")),
    );
    // Overlapping pages would put the same attestation on screen twice; the set would then be
    // smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);

    await page.evaluate(() => window.scrollTo(0, 0));
    const first = cards(page).first();
    // Read before the click, while the list is still in front. The locator is resolved again at
    // each use, so it does not hold on to one particular element.
    const id = await first.getAttribute("data-attestation-id");
    await first.click();
    await cy(page, "Payment_AttestationDetail_V2")
      .locator("[data-cy=Payment_AttestationDetail_Title]")
      .waitFor();
    expect(await cy(page, "Payment_AttestationDetail_PaidBy").textContent()).toMatch(/^Betaald door \d*\./);
    expect(id).toMatch(/^500\d{4}$/);
    await cy(page, "MenuIcon").click();
    // Waits until the panel has left the document, not merely until it is hidden. The path check
    // after it shows that this first step back closed the panel and stayed on the screen.
    await cy(page, "Payment_DetailPanel").waitFor({ state: "detached" });
    expect(pathOf(page)).toBe("/TAVOAPP/PaymentsOverview");
    // Nothing more is open: the back icon now leaves the screen.
    await cy(page, "MenuIcon").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/HomePage");
    expect(consoleErrors).toEqual([]);
  });

  it("filters by member and period", async () => {
    const { page, consoleErrors } = await openPayments();
    await cy(page, "Payment_FilterButton_Button").click();
    const sidebar = cy(page, "Payment_FilterSidebar");
    await sidebar.locator("[data-cy=Payment_Filter_Member_1000003]").waitFor();
    // With no member ticked, nothing is applied.
    for (const m of ["1000001", "1000002", "1000003", "1000004"])
      await sidebar.locator(`[data-cy=Payment_Filter_Member_${m}]`).uncheck();
    await sidebar.locator("[data-cy=Payment_Filter_Apply]").click();
    await cy(page, "Payment_Filter_FamilyMembers_ErrorMessage").waitFor();
    expect(await cy(page, "Payment_Filter_FamilyMembers_ErrorMessage").textContent()).toBe(
      "Selecteer minstens één gezinslid.",
    );

    // Carries on in the same sidebar: the refused attempt left it open with no member ticked, so
    // this is the one member the filter gets.
    await sidebar.locator("[data-cy=Payment_Filter_Member_1000003]").check();
    for (const [field, day] of [
      ["Input_Attestation_Filter_StartDate", "01/01/2026"],
      ["Input_Attestation_Filter_EndDate", "31/03/2026"],
    ]) {
      // The field is looked up inside the sidebar, but its popup in the whole page, so the lookup
      // does not depend on where the popup is attached.
      await sidebar.locator(`[data-cy=${field}] [data-cy=DatePicker_Input]`).click();
      const input = page.locator("[data-cy=DatepickerPopup] [data-cy=DatePicker_Popup_Input]");
      await input.fill(day as string);
      await input.press("Enter");
      // Both date fields use the same popup selector. Without this wait, the second round could
      // find the first field's popup and type into that.
      await page.locator("[data-cy=DatepickerPopup]").waitFor({ state: "detached" });
    }
    // Starts listening before Apply is tapped. The filtered list comes from the same endpoint as
    // the first page, so an earlier start could catch an answer without the filter.
    const answer = page.waitForResponse((r) => r.url().endsWith(E.GetAttestationsListByRNRAndLocale.path));
    await sidebar.locator("[data-cy=Payment_Filter_Apply]").click();
    const body = (await (await answer).json()) as {
      data: {
        AttestationTimelineList: { AttestationCardList: { MemberName: string; PaymentDate: string }[] }[];
      };
    };
    const shown = body.data.AttestationTimelineList.flatMap((g) => g.AttestationCardList);
    // Without this check, an empty answer would skip the loop below and pass without testing
    // anything.
    expect(shown.length).toBeGreaterThan(0);
    for (const c of shown) {
      expect(c.MemberName).toBe("Lotte Janssens");
      // Dates written as year-month-day sort as text in calendar order, so plain string comparison
      // works and both ends count: 2026-02-14 passes, 2025-12-31 does not.
      expect(c.PaymentDate >= "2026-01-01" && c.PaymentDate <= "2026-03-31").toBe(true);
    }
    await expect
      .poll(() => page.locator(".attestation-card-member").allTextContents())
      .toContain("Lotte Janssens");
    // The set folds repeated names together, so any number of cards is fine as long as they all
    // belong to the chosen member.
    expect(new Set(await page.locator(".attestation-card-member").allTextContents())).toEqual(
      new Set(["Lotte Janssens"]),
    );
    // The sidebar closed on applying; the filter button stays to change the filters again.
    expect(await sidebar.getAttribute("class")).not.toContain("is-open");
    await cy(page, "Payment_FilterButton_Button").waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it("exports three chosen attestations as one PDF that holds those three", async () => {
    const { page, consoleErrors } = await openPayments();
    await cy(page, "Payment_SelectionModeToggle").click();
    // The popup may or may not appear. If it does not, the click runs into its timeout and the
    // catch lets the test go on.
    await cy(page, "Payment_NotExportablePopup_Close")
      .click()
      .catch(() => {});
    // Keeps the ids in the order of ticking, because the exported document is compared with them
    // in that order.
    const ids: string[] = [];
    for (let i = 0; i < 3; i++) {
      const card = cards(page).nth(i);
      ids.push((await card.getAttribute("data-attestation-id")) ?? "");
      await card.locator("input[type=checkbox]").check();
    }
    await expect.poll(() => cy(page, "Payment_GeneratePDFBlock_Count").textContent()).toBe("3 geselecteerd");
    const download = page.waitForEvent("download");
    await cy(page, "Payment_GeneratePDFBlock_DownloadButton").click();
    // path() waits until the download has finished, so the file is complete when it is read.
    const file = await (await download).path();
    const pdf = await PDFDocument.load(readFileSync(file));
    const subject = pdf.getSubject() ?? "";
    // The document's subject names its attestations. Ids 5000001 and 5000002 would give "Attest
    // 5000001, Attest 5000002", which splits into two entries; a missing, extra or reordered one
    // fails the comparison.
    expect(subject.split(", ")).toEqual(ids.map((id) => `Attest ${id}`));
    expect(await cy(page, "NoSuccessDownloadPDF").count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it("shows the failed-PDF message when the export fails, and keeps the selection", async () => {
    const { page } = await openPayments();
    j.setBehaviour(E.AttestationList_GeneratePDF.path, { mode: "fail" });
    await cy(page, "Payment_SelectionModeToggle").click();
    await cy(page, "Payment_NotExportablePopup_Close")
      .click()
      .catch(() => {});
    await cards(page).nth(0).locator("input[type=checkbox]").check();
    await cy(page, "Payment_GeneratePDFBlock_DownloadButton").click();
    await cy(page, "NoSuccessDownloadPDF").waitFor();
    // Read once the message is showing, so it proves that the failure did not clear the tick.
    expect(await cy(page, "Payment_GeneratePDFBlock_Count").textContent()).toBe("1 geselecteerd");
    // Cancelling leaves selection mode.
    await cy(page, "Payment_GeneratePDFBlock_CancelButton").click();
    await cy(page, "Payment_GeneratePDFBlock").waitFor({ state: "detached" });
  });

  it("shows the previous variant when the server switches the second list off", async () => {
    // Has to come before openPayments, so the setting is in force when the app starts; beforeEach
    // has just switched it on.
    j.setSettings({ paymentSyncV2: false });
    const { page, consoleErrors } = await openPayments();
    await cy(page, "Payment_AttestationList_OLD").waitFor();
    expect(await cy(page, "Payment_AttestationList").count()).toBe(0);
    const recent = await highestCardIndex(page);
    // Waits for the older attestations, which this variant fetches from an endpoint of their own.
    // The wait starts before the scrolling that triggers the request.
    const history = page.waitForResponse((r) =>
      r.url().endsWith(E.GetAttestationsListByRNRAndLocaleH_OLD.path),
    );
    await expect
      .poll(
        async () => {
          // If the highest index was 49 before, the loop goes on until it passes 99, so more than
          // fifty further cards have to arrive.
          await page.mouse.wheel(0, 20_000);
          return highestCardIndex(page);
        },
        { timeout: 15_000, interval: 300 },
      )
      .toBeGreaterThan(recent + 50);
    expect((await history).status()).toBe(200);
    expect(consoleErrors).toEqual([]);
  });

  it.each([
    ["fails", { mode: "fail" }],
    ["answers nonsense", { mode: "malformed" }],
  ] as const)("tells the member when the list %s, and keeps the screen", async (_, behaviour) => {
    const { page } = await openPayments();
    // Switched on after the first cards are showing, so the failure hits a later page and there is
    // something on screen that must be kept.
    j.setBehaviour(E.GetAttestationsListByRNRAndLocale.path, behaviour);
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(0);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 20_000);
          return cy(page, "FeedbackMessage").count();
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    // What was shown stays.
    expect(await cards(page).count()).toBeGreaterThan(0);
    expect(pathOf(page)).toBe("/TAVOAPP/PaymentsOverview");
  });

  it("waits for a slow list with its loading view", async () => {
    const { page, context } = await j.newPage();
    // Set before the sign-in so that the first list request is already slow. The 1500 ms leave
    // time to see the loading view and stay well within the ten seconds allowed for the first
    // card.
    j.setBehaviour(E.GetAttestationsListByRNRAndLocale.path, { mode: "slow", delayMs: 1500 });
    await page.goto("/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");
    await cy(page, "DashboardTile_Payments").click();
    await cy(page, "Payment_AttestationList_Loading").waitFor();
    await cards(page).first().waitFor({ timeout: 10_000 });
    await context.close();
  });

  it("renders its list, sidebar and detail in every locale without console errors or serious accessibility violations", async () => {
    // Findings are collected with their locale and checked once at the end, so one run reports the
    // problems of several languages instead of stopping at the first.
    const problems: string[] = [];
    for (const locale of LOCALES) {
      const { page, consoleErrors, context } = await openPayments({ locale });
      await cards(page).first().click();
      await cy(page, "Payment_AttestationDetail_Title").waitFor();
      for (const v of await seriousViolations(page)) problems.push(`${locale} detail: ${v}`);
      // The detail is closed before the sidebar opens, so the second scan sees the sidebar over
      // the list and not over a panel already scanned.
      await cy(page, "MenuIcon").click();
      await cy(page, "Payment_DetailPanel").waitFor({ state: "detached" });
      await cy(page, "Payment_FilterButton_Button").click();
      await cy(page, "Payment_Filter_Apply").waitFor();
      await page.waitForTimeout(350);
      for (const v of await seriousViolations(page)) problems.push(`${locale} sidebar: ${v}`);
      if (consoleErrors.length) problems.push(`${locale}: ${consoleErrors.join(" | ")}`);
      // Gives up this locale's browser context before the next one opens; a later locale starts
      // with storage of its own.
      await context.close();
    }
    expect(problems).toEqual([]);
  });
});
