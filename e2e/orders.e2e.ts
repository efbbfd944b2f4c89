import { readFile } from "node:fs/promises";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { yellowStickerOrders } from "../server/modules/TAVOAPP_Order_MUI";
import { ALONE_EMAIL, ALONE_PASSWORD, DEMO_EMAIL, DEMO_PASSWORD } from "../server/seed";
import { type Journey, pathOf, seriousViolations, startJourney, submitLogin } from "./harness";

/**
 * Stays undefined until beforeAll has run. The helpers below read it when they are called, so they
 * work inside tests and hooks but not directly in a describe body, which runs earlier.
 */
let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// If startJourney rejects, j is still undefined; the optional chaining keeps the teardown from
// adding a second error that would distract from the first.
afterAll(() => j?.close());

/**
 * The two endpoint paths double as the keys for setBehaviour, so the tests that switch an endpoint
 * to failure and the reset below have to use the same strings.
 */
const PDF_PATH =
  "screenservices/MyTavo_Order_CW/ISIPlusCard_Common/ISIPlusCard_Download/ActionISIPlusCard_GetPDF";
const ORDER_PATH =
  "screenservices/TAVOAPP_Order_MUI/YellowVignettesFlow/OrderYV_FamilyMembers/ActionRequestYellowStickers";
// Runs after a failed test too, so a test that breaks off while an endpoint is failing does not
// pass that failure on to the next one. A test that alters another endpoint has to add its path
// here or restore it itself.
afterEach(() => {
  for (const path of [PDF_PATH, ORDER_PATH]) j.setBehaviour(path, { mode: "normal" });
});

/**
 * Matches the whole attribute value: EuropeanCard_Card does not also find
 * EuropeanCard_Card_ExpirationDate. That matters because Playwright refuses to click or read
 * through a locator that matches several elements.
 */
const cy = (page: Page, name: string) => page.locator(`[data-cy="${name}"]`);
/**
 * Looks the household up anew at each call, so a read after an order sees the current record. The
 * exclamation mark merely satisfies the type checker; an unknown id gives undefined and fails
 * where the result is used.
 */
const household = (id: string) => j.standIn.state.households.find((h) => h.id === id)!;

/** A fresh phone, signed in, on the dashboard once the sign-in sync has put the household on it. */
async function signedIn(name: string, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const opened = await j.newPage();
  const { page, context } = opened;
  // The fund's website is not reachable from here; its pages stand in.
  for (const site of ["https://www.tavo.be/**", "https://www.dunex.be/**"]) {
    // Registered on the context rather than the page, so the route also covers the second page
    // that an outside link opens. It has to be in place before such a link is tapped.
    await context.route(site, (r) => r.fulfill({ contentType: "text/html", body: "<p>Fund</p>" }));
  }
  await page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(page, password, email);
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
  await expect.poll(() => cy(page, "DashboardGreeting").textContent(), { timeout: 10_000 }).toContain(name);
  return opened;
}

/** The address the system browser was asked to open; the app is in front again afterwards. */
async function openedOutside(page: Page, context: BrowserContext, tap: () => Promise<void>): Promise<string> {
  // Deliberately not awaited yet: no page opens before the tap, so waiting here would hang.
  // Starting to listen after the tap could miss the event, which is not repeated.
  const opened = context.waitForEvent("page");
  await tap();
  const outside = await opened;
  // A page that has just opened can still report about:blank, so the address is read after it has
  // loaded.
  await outside.waitForLoadState();
  const url = outside.url();
  await outside.close();
  await page.bringToFront();
  return url;
}

describe("the European health-insurance card", () => {
  it("shows the partner's card, enlarges it, and steps back to the list and the dashboard", async () => {
    const { page, consoleErrors } = await signedIn("An Peeters");
    await cy(page, "DashboardTile_EHIC").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/EuropeanCard");
    await cy(page, "EuropeanCard_Member_83110454321").check();
    await cy(page, "EuropeanCard_Continue").click();
    const card = cy(page, "EuropeanCard_Card");
    // Polling for the surname shows that the card has been filled in; the checks after it can then
    // read the text once, without polling.
    await expect.poll(() => card.textContent()).toContain("Janssens");
    expect(await card.textContent()).toContain("Tom");
    expect(await card.textContent()).toContain("83110454321");
    expect(await cy(page, "EuropeanCard_Card_ExpirationDate").textContent()).toBe("31/12/2031");
    // Counted before the card is enlarged, so that the zero further down shows the bar going away
    // and not a bar that was missing from the start.
    expect(await cy(page, "BottomBar_More").count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    await cy(page, "EuropeanCard_SeeFullCard").click();
    await expect.poll(() => page.locator(".european-card__card.is-full").count()).toBe(1);
    expect(await cy(page, "BottomBar_More").count()).toBe(0);
    // Back closes the full card first, then the card gives way to the list, then the screen.
    await cy(page, "MenuIcon").click();
    await cy(page, "EuropeanCard_SeeFullCard").waitFor();
    await cy(page, "MenuIcon").click();
    await cy(page, "EuropeanCard_SelectDependent").waitFor();
    await cy(page, "MenuIcon").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage");
    // Checked as the last step, so that errors logged anywhere along the walk count.
    expect(consoleErrors).toEqual([]);
  });

  it("guides care abroad with and without admission, opens the fund's pages and calls the emergency number", async () => {
    const { page, context, consoleErrors } = await signedIn("An Peeters");
    await cy(page, "DashboardTile_EHIC").click();
    await cy(page, "EuropeanCard_Member_85072312345").check();
    await cy(page, "EuropeanCard_Continue").click();
    await cy(page, "EuropeanCard_OpenGuidance").click();

    await cy(page, "EuropeanCard_Category_Outpatient").click();
    // The title is read once, without polling, so the test first waits until the view for this
    // category is there.
    await cy(page, "EuropeanCard_NoHospitalAdmission").waitFor();
    expect(await cy(page, "EuropeanCard_Title").textContent()).toBe("Zorg zonder ziekenhuisopname");
    expect(
      await openedOutside(page, context, () => cy(page, "EuropeanCard_ViewAllInformation").click()),
    ).toBe("https://www.tavo.be/nl/zorg-in-het-buitenland");
    // Back leads from the category to the choice, and from the choice to the card.
    await cy(page, "MenuIcon").click();
    await cy(page, "EuropeanCard_CategoryChoice").waitFor();
    await cy(page, "MenuIcon").click();
    await cy(page, "EuropeanCard_Card").waitFor();

    // An information card asks before it leaves the app.
    await cy(page, "EuropeanCard_DigitalSufficient_Link").click();
    // The first round cancels and expects the popup to be gone, which also shows that cancelling
    // leaves the link usable for the second round.
    await cy(page, "EuropeanCard_ConfirmationPopup_Cancel").click();
    expect(await cy(page, "EuropeanCard_ConfirmationPopup").count()).toBe(0);
    expect(
      await openedOutside(page, context, async () => {
        // Both taps sit inside the callback, so the listener for the new page is already running
        // whichever of them opens it.
        await cy(page, "EuropeanCard_DigitalSufficient_Link").click();
        await cy(page, "EuropeanCard_ConfirmationPopup_Confirm").click();
      }),
    ).toBe("https://www.tavo.be/nl/europese-ziekteverzekeringskaart");

    await cy(page, "EuropeanCard_OpenGuidance").click();
    await cy(page, "EuropeanCard_Category_Hospital").click();
    await cy(page, "EuropeanCard_HospitalAdmission").waitFor();
    expect(await cy(page, "EuropeanCard_Title").textContent()).toBe("Zorg met ziekenhuisopname");
    // The phone's dialler takes the server's number as a tel: address (last: the page hands it on).
    const dialled = page.waitForRequest((r) => r.url().startsWith("tel:"));
    // The request listener is already waiting at this point. The test reads the tel: address from
    // the request itself, so no dialler has to exist where the browser runs.
    await cy(page, "EuropeanCard_CallEmergency").click();
    expect((await dialled).url()).toBe("tel:+3225550123");
    expect(pathOf(page)).toBe("/TAVOAPP/EuropeanCard");
    expect(consoleErrors).toEqual([]);
  });
});

describe("on a desktop", () => {
  it("shows the member choice and the card side by side", async () => {
    const { page, consoleErrors } = await signedIn("An Peeters");
    // The sign-in ran at the size newPage gives; the wide layout has to appear after this resize,
    // without a reload in between.
    await page.setViewportSize({ width: 1280, height: 900 });
    await cy(page, "DashboardTile_EHIC").click();
    await cy(page, "Desktop_EuropeanCard_WB").waitFor();
    await cy(page, "EuropeanCard_Member_16031512398").check();
    // No Continue is tapped here, unlike in the phone tests: on a wide screen, ticking a member is
    // enough to bring up the card next to the list.
    await expect.poll(() => cy(page, "EuropeanCard_Card").textContent()).toContain("Lotte");
    await cy(page, "EuropeanCard_OpenGuidance").click();
    await cy(page, "Desktop_EuropeanCard_MedicalCareAbroad_WB").waitFor();
    await cy(page, "EuropeanCard_BackToCard").click();
    await cy(page, "Desktop_EuropeanCard_WB").waitFor();

    // Loads the app afresh by address instead of through a tile, so the signed-in session has to
    // survive a full page load.
    await page.goto("/TAVOAPP/ISIPlusCard");
    await cy(page, "Desktop_ISIPlusCard").waitFor();
    await cy(page, "ISIPlusCard_Member_20092811176").check();
    await expect.poll(() => cy(page, "ISIPlusCard_Field_Name").textContent()).toBe("Janssens Milan");
    expect(await seriousViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

describe("the ISI+ card", () => {
  it("downloads a child's card as a PDF, and tells the member when the download fails", async () => {
    const { page, consoleErrors } = await signedIn("An Peeters");
    await cy(page, "DashboardServerTile_2").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/ISIPlusCard");
    await cy(page, "ISIPlusCard_Member_16031512398").check();
    await cy(page, "ISIPlusCard_SeeCard").click();
    await expect.poll(() => cy(page, "ISIPlusCard_Field_Name").textContent()).toBe("Janssens Lotte");
    // Waiting for the link makes sure it is on the page when the accessibility scan runs.
    await cy(page, "ISIPlusCard_FAQLink").waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // Listening starts before the button is tapped, because a quick download could otherwise begin
    // unnoticed.
    const download = page.waitForEvent("download");
    await cy(page, "ISIPlusCard_DownloadButton").click();
    const file = await download;
    // The file name puts the given name first, whereas the name field on the card puts the surname
    // first.
    expect(file.suggestedFilename()).toBe("ISI+ card Lotte Janssens.pdf");
    const bytes = await readFile((await file.path())!);
    // A PDF begins with these five characters, so an error page saved under a .pdf name would fail
    // here. The latin1 decoding turns each byte into one character, so nothing is merged or
    // replaced.
    expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    // Checked before the failure is switched on, so that whatever the failing download logs is not
    // counted.
    expect(consoleErrors).toEqual([]);

    j.setBehaviour(PDF_PATH, { mode: "fail" });
    await cy(page, "ISIPlusCard_DownloadButton").click();
    await cy(page, "NoSuccessDownloadPDF").waitFor();
  });
});

describe("the yellow-sticker order", () => {
  it("orders for two household members, confirms, and the fund has the order", async () => {
    const { page, consoleErrors } = await signedIn("An Peeters");
    // The shared household may already hold orders. If there are two, slice(2) further down leaves
    // just what this test added.
    const before = yellowStickerOrders(household("H1")).orders.length;
    await cy(page, "DashboardTile_YellowStickers").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/OrderYV_FamilyMembers");
    expect(await cy(page, "OrderYV_Continue").isDisabled()).toBe(true);
    await cy(page, "SelectFamilyMembers_Member_83110454321").check();
    await cy(page, "SelectFamilyMembers_Member_16031512398").check();
    // Polled because the button becomes enabled some time after the ticks, when the screen has
    // updated.
    await expect.poll(() => cy(page, "OrderYV_Continue").isEnabled()).toBe(true);
    await cy(page, "OrderYV_Continue").click();
    await expect
      .poll(() => cy(page, "OrderYV_FamilymemberString").textContent())
      .toBe("Janssens Tom en Janssens Lotte");
    expect(await seriousViolations(page)).toEqual([]);
    await cy(page, "OrderYV_PopupSend").click();

    await page.waitForURL((u) => u.pathname === "/TAVOAPP/OrderYV_Confirmation");
    await cy(page, "YellowVignettesSuccessScreen").waitFor();
    await expect
      .poll(() => page.locator("[data-cy=SelectedFamilyMembersOverview] li").allTextContents())
      .toEqual(["Tom Janssens", "Lotte Janssens"]);
    // Reads the server's own record, not the screen. Comparing the whole remainder also proves
    // that one tap made one order, since a duplicate would lengthen the list. The requester is the
    // signed-in member, who is missing from Rnrs because that box was not ticked.
    const { orders } = yellowStickerOrders(household("H1"));
    expect(orders.slice(before)).toEqual([
      {
        RnrRequester: "85072312345",
        Rnrs: ["83110454321", "16031512398"],
        SaveInLogs: true,
        From: "OrderYV_FamilyMembers",
      },
    ]);
    await cy(page, "OrderYV_Confirmation_Home").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage");
    expect(consoleErrors).toEqual([]);
  });

  // The first column fills the %s in the title, the second goes to setBehaviour. With "as const"
  // the modes keep their literal types instead of widening to string.
  it.each([
    ["failed", { mode: "fail" }],
    ["malformed", { mode: "malformed" }],
  ] as const)(
    "shows the error popup after a %s answer and leads to the dashboard; nothing is ordered",
    async (_, behaviour) => {
      const { page } = await signedIn("An Peeters");
      const before = yellowStickerOrders(household("H1")).orders.length;
      await cy(page, "DashboardTile_YellowStickers").click();
      await cy(page, "SelectFamilyMembers_Member_20092811176").check();
      await cy(page, "OrderYV_Continue").click();
      j.setBehaviour(ORDER_PATH, behaviour);
      await cy(page, "OrderYV_PopupSend").click();
      await cy(page, "OrderYV_ErrorPopup").waitFor();
      await cy(page, "OrderYV_ErrorPopupButton").click();
      await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage");
      // Compared with the earlier count and not with zero, because orders from other tests stay in
      // the shared household.
      expect(yellowStickerOrders(household("H1")).orders.length).toBe(before);
    },
  );

  it("takes a member alone straight to the order for themself", async () => {
    const { page, consoleErrors } = await signedIn("Eva Schmitz", ALONE_EMAIL, ALONE_PASSWORD);
    await cy(page, "DashboardTile_YellowStickers").click();
    // Compares the query string as well as the path, because the flag is part of what the
    // dashboard tile has to pass on.
    await page.waitForURL(
      (u) => `${u.pathname}${u.search}` === "/TAVOAPP/OrderYV_Person?IsComingFromHome=true",
    );
    await expect.poll(() => cy(page, "OrderYV_Person_Name").textContent()).toBe("Schmitz Eva");
    await cy(page, "OrderYV_Person_Order").click();
    expect(await cy(page, "OrderYV_FamilymemberString").textContent()).toBe("Schmitz Eva");
    await cy(page, "OrderYV_PopupSend").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/OrderYV_Confirmation");
    // The whole list is compared without an earlier count, so this household must have no orders
    // yet. Another test in this file that orders with this account would break the check. Here the
    // requester is also the person ordered for, and From names the other screen.
    expect(yellowStickerOrders(household("H3")).orders).toEqual([
      { RnrRequester: "92120198729", Rnrs: ["92120198729"], SaveInLogs: true, From: "OrderYV_Person" },
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
