/*
 * Walks the appointment screens in a browser: booking, moving, cancelling, joining a video call,
 * failures, and a check of the wizard steps per locale. The tests share one journey j, and
 * onOverview opens a new signed-in page on it, so browser state starts fresh while the server side
 * is common. Elements are found by their data-cy attribute, and steps are advanced with next.
 * j.setBehaviour makes an endpoint fail or answer malformed; the new mode has to be set before the
 * click or page load that calls the endpoint, and set back before a retry.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { SECOND_EMAIL, SECOND_PASSWORD } from "../server/seed";
import {
  Appointment_Book,
  RetrieveFutureAppointments,
} from "../src/features/appointments/MyTavo_Appointments_CW/endpoints";
import { LOCALES } from "../src/runtime/i18n";
import { cspViolations, type Journey, seriousViolations, startJourney, submitLogin } from "./harness";

/**
 * Unset until beforeAll has finished. The helpers read it when they are called, so they may run
 * inside tests but not while the describe blocks are being collected.
 */
let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// Runs after a failed test too, so a mode set halfway through a test that then throws does not
// reach the next one.
afterEach(() => {
  j.setBehaviour(Appointment_Book.path, { mode: "normal" });
  j.setBehaviour(RetrieveFutureAppointments.path, { mode: "normal" });
});
// If startJourney rejected, j is still undefined; the optional call keeps a second error from
// joining the first.
afterAll(() => j?.close());

/**
 * The name goes unquoted into the selector, so it must be a plain CSS identifier such as
 * Category_20. A locator is looked up again at each use and can be kept across renders.
 */
const cy = (page: Page, name: string) => page.locator(`[data-cy=${name}]`);

/** A fresh phone in Dutch, signed in, on the appointment overview reached from the dashboard tile. */
async function onOverview(email?: string, password?: string, locale = "nl-BE") {
  const opened = await j.newPage({ locale });
  const { page } = opened;
  // An init script runs before the page's own scripts on each load, so the first render already
  // has the language. The locale is passed as an argument because the function runs in the browser
  // and cannot see variables of this one.
  await page.addInitScript((l) => {
    // Writes only when the key is absent, so later loads keep a language the app has stored in the
    // meantime.
    if (!localStorage.getItem("tavo.locale")) localStorage.setItem("tavo.locale", l);
  }, locale);
  await page.goto("/TAVOAPP/LoginMyTavo");
  // Mind the order: submitLogin takes the password before the email, the reverse of onOverview.
  await submitLogin(page, password, email);
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
  await cy(page, "DashboardServerTile_0").click();
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/Appointment_Overview");
  // Attached is enough here: a list that is still empty may have no size and would not count as
  // visible. Tests that need items wait for them themselves.
  await cy(page, "AppointmentList").waitFor({ state: "attached" });
  return opened;
}

/**
 * hasText matches a part of the item's text, ignoring case, so the text has to be distinctive
 * enough to pick out one appointment.
 */
const item = (page: Page, text: string) => cy(page, "AppointmentOverview_Item").filter({ hasText: text });

/**
 * The same button serves the whole wizard. On the confirmation step of a new appointment it sends
 * the booking, so one press too many there books.
 */
async function next(page: Page) {
  await cy(page, "WizardNext").click();
}

describe("appointments", () => {
  it("books a visit for the partner by postal code on the map, and a phone call; lists, moves and cancels them", async () => {
    const { page, consoleErrors } = await onOverview();
    // count() reads at once without waiting, so it is polled until the list has loaded.
    await expect
      .poll(() => cy(page, "AppointmentOverview_Item").count(), { timeout: 10_000 })
      .toBeGreaterThan(0);

    // An office visit for Tom, found by postal code.
    await cy(page, "NewAppointment").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/Appointment_Create");
    await cy(page, "FamilyMember").filter({ hasText: "Tom Janssens" }).click();
    await cy(page, "Category_20").click();
    await cy(page, "Subcategory_201").click();
    await next(page);
    // Outer spaces, a permitted bold tag and an image with a script handler in one remark. The
    // summary further on must show just the bold word.
    await cy(page, "ClientRemark").fill('  <b>Rugpijn</b><img src="x" onerror="alert(1)">  ');
    await next(page);
    await cy(page, "ContactType_1").click();
    await cy(page, "PostalCodeSearch").fill("9000");
    await cy(page, "PostalCodeSearchButton").click();
    await cy(page, "PostalCode_9000").click();
    // Marker and list entry share the office number 503. Clicking the marker must open its popup
    // and also press Office_503 in the list.
    const marker = cy(page, "MapCustom_Marker_503");
    await marker.waitFor({ timeout: 10_000 });
    await marker.click();
    await expect.poll(() => cy(page, "MapCustom_Popup").textContent()).toContain("Tavo Gent Kouter");
    await expect.poll(() => cy(page, "Office_503").getAttribute("aria-pressed")).toBe("true");
    // Nothing was fetched from an outside tile host.
    const tiles = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>(".leaflet-tile")].map((t) => new URL(t.src).origin),
    );
    expect(tiles.length).toBeGreaterThan(0);
    // The set reduces the tiles to their distinct origins: one tile from another host gives two
    // entries and fails. It also needs j.baseUrl to be a bare origin without a trailing slash.
    expect(new Set(tiles)).toEqual(new Set([j.baseUrl]));
    await next(page);
    await cy(page, "SlotTime").first().click();
    await next(page);
    await expect.poll(() => cy(page, "Summary_Person").textContent()).toBe("Tom Janssens");
    // Compared as HTML, since the text alone would read the same with the bold tag removed.
    expect(await cy(page, "Summary_Remark").innerHTML()).toBe("<b>Rugpijn</b>");
    await expect.poll(() => cy(page, "Summary_Email").textContent()).toContain("@");

    // A failed booking keeps everything and says so; the second try books.
    j.setBehaviour(Appointment_Book.path, { mode: "fail" });
    await next(page);
    await expect.poll(() => cy(page, "WizardAlert").textContent()).toContain("Probeer het later opnieuw");
    expect(await cy(page, "Summary_Person").textContent()).toBe("Tom Janssens");
    // The failure mode stays in force until it is set again, so it has to be lifted before the
    // second press.
    j.setBehaviour(Appointment_Book.path, { mode: "normal" });
    await next(page);
    await cy(page, "CreateAppointment_Success").waitFor();
    await cy(page, "Success_Close").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/Appointment_Overview");

    // A phone call for the member herself.
    await cy(page, "NewAppointment").click();
    await cy(page, "FamilyMember").filter({ hasText: "An Peeters" }).click();
    await cy(page, "Category_10").click();
    await cy(page, "Subcategory_102").click();
    await next(page);
    // Leaves the remark step with nothing filled in: a remark is optional. A phone call then goes
    // from contact type straight to the time slots, with no office to choose.
    await next(page);
    await cy(page, "ContactType_2").click();
    await next(page);
    await cy(page, "SlotTime").nth(1).click();
    await next(page);
    await expect.poll(() => cy(page, "Summary_Phone").textContent()).toContain("+32");
    await next(page);
    await cy(page, "Success_Close").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/Appointment_Overview");

    // The overview lists both.
    const visit = item(page, "Tavo Gent Kouter");
    // Both texts must occur in the same item, which keeps other phone calls in the list out of the
    // match. The later cancel and the count of zero rely on that.
    const call = item(page, "Telefoongesprek").filter({ hasText: "aansluiting" });
    await visit.waitFor();
    await call.waitFor();
    expect(await visit.textContent()).toContain("Tom Janssens");

    // Move the visit to another time.
    const before = await visit.locator("[data-cy=Item_When]").textContent();
    await visit.locator("[data-cy=Item_Edit]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/Appointment_Edit");
    await cy(page, "EditTimeOfDay").click();
    await cy(page, "SlotTime").nth(2).click();
    await next(page);
    await cy(page, "ConfirmChanges").click();
    await cy(page, "Success_Close").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/Appointment_Overview");
    // Looked up by office, which the move leaves alone, and polled because the list may still show
    // the old time just after returning.
    await expect
      .poll(() => item(page, "Tavo Gent Kouter").locator("[data-cy=Item_When]").textContent())
      .not.toBe(before);

    // Cancel the call.
    await call.locator("[data-cy=Item_Cancel]").click();
    await cy(page, "CancelReason").fill("Toch niet nodig");
    await cy(page, "CancelPopup_Confirm").click();
    await expect.poll(() => call.count()).toBe(0);
    // The one failure on purpose is the only one.
    expect(consoleErrors.filter((e) => !e.includes("status of 500"))).toEqual([]);
  });

  it("asks before opening a video call, and opens it only when confirmed", async () => {
    const { page, context } = await onOverview();
    // Routed on the context rather than the page, since the call opens in a new page that a route
    // on this page would not cover.
    await context.route("https://video.tavo.example/**", (r) => r.fulfill({ status: 200, body: "video" }));
    const join = cy(page, "Item_JoinVideoCall");
    await join.waitFor();
    let opened: string[] = [];
    // The callback reads the variable at the moment a page opens, so giving opened a new array
    // below also redirects later entries.
    context.on("page", (p) => opened.push(p.url()));
    await join.click();
    await cy(page, "VideoCallPopup").waitFor();
    await cy(page, "VideoCallPopup_Dismiss").click();
    await cy(page, "VideoCallPopup").waitFor({ state: "detached" });
    expect(opened).toEqual([]);

    opened = [];
    // Waiting starts before the click and is awaited after it; otherwise the new page could open
    // before anyone listens.
    const popup = context.waitForEvent("page");
    await join.click();
    await cy(page, "VideoCallPopup_Confirm").click();
    const win = await popup;
    await win.waitForLoadState();
    expect(win.url()).toMatch(/^https:\/\/video\.tavo\.example\/join\//);
    await cy(page, "VideoCallPopup").waitFor({ state: "detached" });
  });

  it("says so when the list cannot be read, and shows it on a retry", async () => {
    // Set before signing in, because onOverview already opens the list and so triggers the read.
    j.setBehaviour(RetrieveFutureAppointments.path, { mode: "malformed" });
    const { page } = await onOverview();
    await cy(page, "Overview_Failed").waitFor();
    j.setBehaviour(RetrieveFutureAppointments.path, { mode: "normal" });
    await cy(page, "Overview_Failed").getByRole("button").click();
    await expect.poll(() => cy(page, "AppointmentOverview_Item").count()).toBeGreaterThan(0);
  });

  it("refuses another household's appointment at the server", async () => {
    const { page } = await onOverview(SECOND_EMAIL, SECOND_PASSWORD);
    // Goes to the edit screen by address, past the list. The first account opens this same id
    // without refusal in the per-locale test below.
    await page.goto("/TAVOAPP/Appointment_Edit?AppointmentId=H1A101&WizardStepIdStart=5");
    await expect
      .poll(() => cy(page, "EditAppointment_Failed").textContent())
      .toBe("Deze afspraak is niet van jou.");
  });
});

/** Where the serious violations are, for the failure message (axe is already on the page). */
function failingNodes(page: Page): Promise<string> {
  // The callback runs in the browser, so its type and helpers must live inside it. A full page
  // load would drop axe; check calls this right after seriousViolations on the same page.
  return page.evaluate(async () => {
    type R = { violations: { impact: string; nodes: { html: string; failureSummary: string }[] }[] };
    const axe = (window as unknown as { axe: { run: (d: Document) => Promise<R> } }).axe;
    const r = await axe.run(document);
    return r.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .flatMap((v) => v.nodes.map((n) => `${n.html.slice(0, 120)} ${n.failureSummary}`))
      .join(" | ");
  });
}

describe.each(LOCALES)("every step of the appointment screens in %s", (locale) => {
  it("renders without console errors, CSP violations or serious accessibility violations", async () => {
    const { page, consoleErrors } = await onOverview(undefined, undefined, locale);
    // Findings are gathered and asserted at the end, so one run reports the problems of several
    // screens instead of stopping at the first.
    const problems: string[] = [];
    const check = async (where: string) => {
      // At rest: no fade still running, every map tile drawn.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
      // With no tiles on the screen every() is true at once, so screens without a map pass
      // straight through. An image that failed to load also counts as complete.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.querySelectorAll<HTMLImageElement>(".leaflet-tile")].every((t) => t.complete),
          ),
        )
        .toBe(true);
      let axe = await seriousViolations(page);
      // A screen still settling (a transition's last frames) is checked again once it has.
      if (axe.length) {
        await page.waitForTimeout(500);
        axe = await seriousViolations(page);
      }
      if (axe.length) problems.push(`${where}: axe ${axe.join(", ")} ${await failingNodes(page)}`);
      const csp = await cspViolations(page);
      if (csp.length) problems.push(`${where}: csp ${csp.join(" | ")}`);
    };
    await cy(page, "AppointmentOverview_Item").first().waitFor();
    await check("overview");
    await cy(page, "Item_ReadRemark").first().click();
    await cy(page, "RemarkPopup_Text").waitFor();
    await check("remark popup");
    // The popup has to be gone before the filter button beneath it can be clicked.
    await page.keyboard.press("Escape");
    await cy(page, "OpenFilters").click();
    await cy(page, "FilterMember").first().waitFor();
    await check("filters");
    await cy(page, "FilterType_2").check();
    await cy(page, "FilterApply").click();
    await expect.poll(() => cy(page, "AppointmentOverview_Item").count()).toBeGreaterThan(0);

    await cy(page, "NewAppointment").click();
    await cy(page, "FamilyMember").first().click();
    await cy(page, "Category_20").click();
    await cy(page, "Subcategory_201").waitFor();
    await check("subject");
    await cy(page, "Subcategory_201").click();
    await next(page);
    await cy(page, "ClientRemark").waitFor();
    await check("remark");
    await next(page);
    await cy(page, "ContactType_1").click();
    await cy(page, "PostalCodeSearch").fill("1000");
    await cy(page, "PostalCodeSearchButton").click();
    await cy(page, "PostalCode_1000").click();
    // The check must see the map with its markers, not just the office list.
    await cy(page, "MapCustom_Marker_501").waitFor();
    await check("contact type and office");
    await cy(page, "OfficeInfo_501").click();
    await cy(page, "OfficeInfoPopup").waitFor();
    await check("office popup");
    await cy(page, "OfficeInfoPopup_Close").click();
    // Opening the office information does not choose the office; this click does, and the wizard
    // needs it to go on.
    await cy(page, "Office_501").click();
    await next(page);
    await cy(page, "SlotTime").first().waitFor();
    await check("date and time");
    await cy(page, "SlotTime").first().click();
    await next(page);
    await cy(page, "CreateAppointment_CheckConfirm").waitFor();
    await check("confirmation");
    // Leaves the wizard by address without pressing next on the confirmation, so no locale books
    // an appointment. Step 5 opens the edit directly on the confirmation screen.
    await page.goto("/TAVOAPP/Appointment_Edit?AppointmentId=H1A101&WizardStepIdStart=5");
    await cy(page, "CreateAppointment_CheckConfirm").waitFor();
    await check("edit");
    expect(problems).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
