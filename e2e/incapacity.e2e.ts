/**
 * Work incapacity: from the More menu to the hub, the running file, an allowance payment's
 * detail and back; the allowed part-time labour; the attestation of paid allowances as a
 * PDF; a what-to-do form opened in the browser; and a clear message when the server fails.
 */
import { readFileSync } from "node:fs";
import { PDFDocument } from "pdf-lib";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import * as E from "../src/features/payments/MyTavo_Payment_CW/workIncapacity.endpoints";
import { type Journey, pathOf, seriousViolations, signedInOnDashboard, startJourney } from "./harness";

/**
 * Set in `beforeAll` and shared by the whole file, so what one test changes on it is still there
 * for the next. It stays undefined when `startJourney` throws, which is why `afterAll` closes it
 * with `?.`: a second error there would hide the first.
 */
let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());
// Behaviours outlast the test that sets them. The PDF failure and the broken hub set further down
// would otherwise break whichever test runs after them.
beforeEach(() => {
  for (const def of [E.GetWorkIncapacity_Hub, E.MauAttestation_GeneratePDF]) {
    j.setBehaviour(def.path, { mode: "normal" });
  }
});

const cy = (page: Page, name: string) => page.locator(`[data-cy="${name}"]`);
/**
 * This number is part of the file's data-cy name, of the DossierId in the address, of the detail's
 * title and of the PDF's subject, so the server's data must hold a file with it.
 */
const RUNNING = "AO-2026-04127";

/** Signed in on the dashboard, then through the More menu to the hub. */
async function openHub() {
  const opened = await signedInOnDashboard(j);
  const { page } = opened;
  await cy(page, "BottomBar_More").click();
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/SettingsMenu");
  await cy(page, "More_Entry_INCAPACITY").click();
  // The click returns before the app has changed screen, so the path is polled instead of read
  // once.
  await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/MyIncapacity");
  await cy(page, `Incapacity_File_${RUNNING}`).waitFor({ timeout: 10_000 });
  // Handed back whole, so that a test can also take the browser context or the collected console
  // errors from it.
  return opened;
}

describe("work incapacity", () => {
  it("hub, the running file, a payment's detail and back; the part-time labour", async () => {
    const { page, consoleErrors } = await openHub();
    expect(await cy(page, "Incapacity_Title").textContent()).toBe("Riri arbeidsongeschiktheid");
    // The running file has approved part-time labour: its next payment date is not known.
    expect(await page.locator(".incapacity-unknown-date").count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    // Searched inside the running file's own card, so that an open button with the same data-cy in
    // another card cannot be picked.
    await cy(page, `Incapacity_File_${RUNNING}`).locator("[data-cy=Incapacity_File_Open]").click();
    await expect
      .poll(() => page.url())
      .toContain(`/TAVOAPP/MyIncapacityAllowedFileDetail?DossierId=${RUNNING}`);
    expect(await cy(page, "Incapacity_Title").textContent()).toBe(`Dossier ${RUNNING}`);
    // The payment is found by its first day, while the address that follows carries the whole
    // period, 1 to 31 October.
    await cy(page, "Incapacity_Payment_2026-10-01").click();
    await expect
      .poll(() => page.url())
      .toContain("/TAVOAPP/MyIncapacityDetail?PeriodStartDate=2026-10-01&PeriodEndDate=2026-10-31");
    const detail = cy(page, "Incapacity_PaymentDetail");
    await detail.waitFor();
    expect(await detail.textContent()).toContain("27 dagen");
    expect(await detail.textContent()).toContain("1.762,10");
    // Here the menu icon works as the way back: it returns to the file's detail, not to the hub,
    // and the labour below is opened from there.
    await cy(page, "MenuIcon").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/MyIncapacityAllowedFileDetail");

    await cy(page, "Incapacity_Labour_41501").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/MyIncapacityAllowedActivityDetail");
    await cy(page, "Incapacity_LabourDetail").waitFor();
    expect(await cy(page, "Incapacity_Labour_Status").textContent()).toBe("Goedgekeurd");
    await expect
      .poll(() => cy(page, "Incapacity_LabourDetail").textContent())
      .toContain("Toegelaten deeltijdse arbeid als werknemer");
    // Approved labour comes with its disclaimer.
    await cy(page, "Incapacity_Labour_Disclaimer").waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it("says so when no allowed activity was kept, instead of failing", async () => {
    const { page } = await signedInOnDashboard(j);
    await page.evaluate(() => {
      const key = "tavo.cv.MyTavo_Payment_CW";
      // A missing key counts as an empty object, and the spread keeps the other stored values. The
      // outer JSON stays readable; only the text kept for the allowed labour cannot be parsed.
      const kept = JSON.parse(localStorage.getItem(key) ?? "{}");
      localStorage.setItem(key, JSON.stringify({ ...kept, MyIncapacity_AllowedLabour: "{broken" }));
    });
    // A full load, so that the app starts from the storage as just changed.
    await page.goto("/TAVOAPP/MyIncapacityAllowedActivityDetail");
    await cy(page, "Incapacity_Labour_Missing").waitFor({ timeout: 10_000 });
  });

  it("downloads the attestation of paid allowances as a PDF", async () => {
    const { page } = await openHub();
    await cy(page, "Incapacity_MauAttestationLink").click();
    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/MyIncapacityMAUAttestation");
    // The proposed period starts with the running file and holds payments and allowed labour.
    expect(await cy(page, "Input_StartDate").inputValue()).toBe("2026-08-17");
    await cy(page, "RadioGroup_AllowedLabour").waitFor();
    // Listening starts before the click and is awaited only after it; a download that began at
    // once could otherwise be missed.
    const download = page.waitForEvent("download");
    await cy(page, "Incapacity_Mau_Download").click();
    // `path()` waits until the download has finished, and `PDFDocument.load` throws on anything
    // that is not a PDF.
    const pdf = await PDFDocument.load(readFileSync(await (await download).path()));
    expect(pdf.getTitle()).toBe("Attest van betaalde uitkeringen");
    expect(pdf.getSubject()).toContain(RUNNING);
    expect(await cy(page, "NoSuccessDownloadPDF").count()).toBe(0);
  });

  it("asks for no PDF for an invalid period, and tells when the PDF fails", async () => {
    const { page } = await openHub();
    await cy(page, "Incapacity_MauAttestationLink").click();
    await cy(page, "Input_EndDate").waitFor();
    // A start on 31 December lies after an end on 1 December, so the period is refused.
    await cy(page, "Input_StartDate").fill("2026-12-31");
    await cy(page, "Input_EndDate").fill("2026-12-01");
    await cy(page, "Incapacity_Mau_Download").click();
    await cy(page, "Incapacity_Mau_PeriodError").waitFor();
    // With the end still on 1 December the period is valid again, so the next click gets past the
    // period check and reaches the failing PDF call.
    await cy(page, "Input_StartDate").fill("2026-09-01");
    j.setBehaviour(E.MauAttestation_GeneratePDF.path, { mode: "fail" });
    await cy(page, "Incapacity_Mau_Download").click();
    await cy(page, "NoSuccessDownloadPDF").waitFor();
  });

  it("opens a what-to-do form outside, through the browser", async () => {
    const { page, context } = await openHub();
    // Routed on the context rather than on the page, because the form opens in a page of its own.
    // The stub keeps the test off the network.
    await context.route("https://www.tavo.be/**", (r) =>
      r.fulfill({ contentType: "text/html", body: "<p>Formulier</p>" }),
    );
    await cy(page, `Incapacity_File_${RUNNING}`).locator("[data-cy=Incapacity_File_Open]").click();
    const link = cy(page, "Incapacity_WhatToDo_Return");
    await expect.poll(() => link.isEnabled(), { timeout: 10_000 }).toBe(true);
    // `waitForEvent` stands first, so it already listens when the click opens the new page.
    const [form] = await Promise.all([context.waitForEvent("page"), link.click()]);
    expect(form.url()).toBe("https://www.tavo.be/formulieren/werkhervatting");
    // The app stays where it was.
    expect(pathOf(page)).toBe("/TAVOAPP/MyIncapacityAllowedFileDetail");
  });

  // The first item of each pair only completes the test's name; `as const` keeps the modes as
  // literal types, which `setBehaviour` can then check.
  it.each([
    ["fails", { mode: "fail" }],
    ["answers nonsense", { mode: "malformed" }],
  ] as const)("tells the member when the hub's data %s", async (_, behaviour) => {
    // Set before signing in, so that no earlier request can fetch good hub data.
    j.setBehaviour(E.GetWorkIncapacity_Hub.path, behaviour);
    const { page } = await signedInOnDashboard(j);
    await page.goto("/TAVOAPP/MyIncapacity");
    // `first()` because Playwright refuses to wait on a locator that matches several elements.
    await cy(page, "FeedbackMessage").first().waitFor({ timeout: 10_000 });
    expect(pathOf(page)).toBe("/TAVOAPP/MyIncapacity");
  });
});
