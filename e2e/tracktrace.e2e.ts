import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { increasedCompensationRequests } from "../server/modules/MyTavo_Order_CW";
import { type Journey, pathOf, seriousViolations, startJourney, submitLogin } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

/**
 * Besides naming the endpoint for setBehaviour, this path is matched against the end of request
 * addresses in the quick-switch test, so it must stay the full tail of the address.
 */
const FLOW_PATH =
  "screenservices/MyTavo_TrackTrace_CW/TrackTrace_MainFlow/TrackTrace/DataActionGetProcessFlow";
const VT_PATH =
  "screenservices/MyTavo_Order_CW/IncreasedCompensationFlow/IncreasedCompensation_SelectMember/ServiceAPIV3WithSync_AttestationDocument_GetViaEmail";
const LIST_PATH =
  "screenservices/MyTavo_TrackTrace_CW/TrackTrace_Overview/ProcessFlow_List/DataActionGetActiveProcessFlow";
afterEach(() => {
  // Runs after failed tests too, so an endpoint set to fail or to answer malformed data does not
  // spoil the next test.
  for (const path of [FLOW_PATH, LIST_PATH, VT_PATH]) j.setBehaviour(path, { mode: "normal" });
});

const cy = (page: Page, name: string) => page.locator(`[data-cy="${name}"]`);

/** Axe once the page is settled, so that no transition is half-way through its colours. */
async function settledViolations(page: Page): Promise<string[]> {
  // Elements caught in mid-transition have blended colours, which could give contrast results that
  // the finished screen does not have.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  return seriousViolations(page);
}

async function signedInOnMore(locale: string) {
  const opened = await j.newPage({ locale });
  const { page, context } = opened;
  // An init script runs again on each page load. The language is therefore stored only when none
  // is there yet, so a reload keeps one that was set in the meantime.
  await page.addInitScript((l) => {
    if (!localStorage.getItem("tavo.locale")) localStorage.setItem("tavo.locale", l);
  }, locale);
  // The fund's public site is answered locally, for windows opened from the page as well, so the
  // tests do not depend on the network.
  await context.route("https://www.tavo.be/**", (r) =>
    r.fulfill({ contentType: "text/html", body: "<p>Fund</p>" }),
  );
  await page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(page);
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
  await cy(page, "BottomBar_More").click();
  return opened;
}

/**
 * Pass false for waitForList when the list is expected to fail; its table would then not appear
 * and the wait would time out.
 */
async function onOverview(locale = "en-BE", waitForList = true) {
  const opened = await signedInOnMore(locale);
  const { page } = opened;
  await cy(page, "More_Entry_TRACKTRACE").click();
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/TrackTrace_Overview");
  if (waitForList) await cy(page, "tblRunningFilesOverview").waitFor();
  return opened;
}

describe("the running files", () => {
  it("lists the files, opens one, follows its steps, and a quick switch shows only the second file", async () => {
    const { page, consoleErrors } = await onOverview();
    const rows = cy(page, "RunningFile");
    // Compares the order as well as the content. The tests below pick files by position: 0 is the
    // hospital file, 1 the incapacity file, 2 the birth file.
    expect(await rows.evaluateAll((r) => r.map((e) => e.getAttribute("data-flow")))).toEqual([
      "pf-h1-hospital",
      "pf-h1-incapacity",
      "pf-h1-birth",
    ]);
    expect(await settledViolations(page)).toEqual([]);

    await rows.nth(1).locator('[data-cy="RunningFile_Open"]').click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/TrackTrace_Detail");
    await expect.poll(() => cy(page, "TrackTrace_Title").textContent()).toBe("Work incapacity notice");
    expect(await cy(page, "BottomBar_More").count()).toBe(0);
    expect(await cy(page, "PhaseInformation").textContent()).toContain("information sheet");
    // Another step of the track, on demand.
    await cy(page, "Phase_TrackElement").first().locator("button").click();
    await expect.poll(() => cy(page, "PhaseInformation").textContent()).toContain("Request received");
    expect(await settledViolations(page)).toEqual([]);

    // The first file's answer is held back; the member moves on to the third before it arrives.
    let releaseFirst: () => void = () => {};
    // The promise's resolver is kept outside, so the test itself decides when the held answer may
    // go on.
    const held = new Promise<void>((r) => {
      releaseFirst = r;
    });
    await page.route(`**/${FLOW_PATH}`, async (route) => {
      // Only the request that names the hospital file waits; the one for the birth file passes at
      // once and so overtakes it.
      if (route.request().postData()?.includes("pf-h1-hospital")) await held;
      await route.continue();
    });
    const tabs = cy(page, "FlowTab");
    await tabs.nth(0).click();
    await tabs.nth(2).click();
    await expect.poll(() => cy(page, "TrackTrace_Title").textContent()).toBe("Birth premium");
    // The waiting starts before the release, otherwise the answer could arrive before anyone
    // listens for it.
    const firstAnswer = page.waitForResponse(
      (r) => r.url().endsWith(FLOW_PATH) && r.request().postData()!.includes("pf-h1-hospital"),
    );
    releaseFirst();
    await firstAnswer;
    await expect
      .poll(() => page.evaluate(() => document.body.textContent))
      .not.toContain("Checking the bill");
    // Checked after the late answer has come in: it belongs to a file that is no longer chosen and
    // must not replace the title or the steps of the third one.
    expect(await cy(page, "TrackTrace_Title").textContent()).toBe("Birth premium");
    expect(await cy(page, "PhaseInformation").textContent()).toContain("Premium paid");
    expect(consoleErrors).toEqual([]);
  });

  it("opens a link of a step outside the app, and the view stays", async () => {
    const { page, context } = await onOverview();
    await cy(page, "RunningFile_Open").first().click();
    const link = cy(page, "PhaseInformation_Description").locator('a[target="_blank"]');
    await link.waitFor();
    // Registered before the click, since the new window can open before the click has resolved.
    const opened = context.waitForEvent("page");
    await link.click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe("https://www.tavo.be/en/hospital-stay");
    await outside.close();
    expect(pathOf(page)).toBe("/TAVOAPP/TrackTrace_Detail");
    expect(await cy(page, "TrackTrace_Title").textContent()).toBe("Hospital bill refund");
  });

  it("opens the file chosen last when the detail is opened directly", async () => {
    const { page } = await onOverview();
    await cy(page, "RunningFile_Open").nth(2).click();
    await expect.poll(() => cy(page, "TrackTrace_Title").textContent()).toBe("Birth premium");
    // A full page load drops everything held in memory, so the last chosen file must have been
    // kept somewhere that survives it.
    await page.goto("/TAVOAPP/TrackTrace_Detail");
    await expect.poll(() => cy(page, "TrackTrace_Title").textContent()).toBe("Birth premium");
  });

  it("titles the two screens apart in French and shows the steps in French", async () => {
    const { page } = await onOverview("fr-BE");
    expect(await cy(page, "TrackTrace_OverviewTitle").textContent()).toBe("Suivi de demandes");
    await cy(page, "RunningFile_Open").first().click();
    await expect.poll(() => cy(page, "TrackTrace_DetailTitle").textContent()).toBe("Votre dossier");
    await expect.poll(() => cy(page, "PhaseInformation").textContent()).toContain("Contrôle de la facture");
  });

  it.each(["fail", "malformed"] as const)(
    "says so when the files answer %s, and loads them on the next visit",
    async (mode) => {
      // Set before the overview is opened, because the list is requested on arrival there.
      j.setBehaviour(LIST_PATH, { mode });
      const { page } = await onOverview("en-BE", false);
      await expect
        .poll(() => page.locator("main").textContent())
        .toContain("Your files could not be loaded.");
      j.setBehaviour(LIST_PATH, { mode: "normal" });
      // The reload counts as the next visit: the table must now appear, so the earlier failure has
      // not stuck.
      await page.reload();
      await cy(page, "tblRunningFilesOverview").waitFor();
    },
  );
});

describe("the increased-compensation attestation", () => {
  // Goes through the document type to the member step, ticks the partner and stops before
  // Continue. The caller can still change an endpoint's behaviour or count requests before
  // anything is sent.
  async function toMembersStep() {
    const opened = await signedInOnMore("en-BE");
    const { page } = opened;
    await page.getByText("Increased compensation attestation", { exact: true }).click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/VT_SelectDocumentType");
    await cy(page, "IncreasedCompensation_Choice_Transport").click();
    await cy(page, "IncreasedCompensation_ContinueButton").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/VT_SelectFamilyMembers");
    await cy(page, "IncreasedCompensation_Member_83110454321").check();
    return opened;
  }
  // Looked up on each call, so the requests are read from the current state of the household.
  const h1 = () => j.standIn.state.households.find((h) => h.id === "H1")!;

  it("is asked for the partner from the More screen and confirmed", async () => {
    const { page, consoleErrors } = await toMembersStep();
    // Requests add up in the shared state, so only those after this count belong to this test.
    const before = increasedCompensationRequests(h1()).length;
    expect(await settledViolations(page)).toEqual([]);
    await cy(page, "IncreasedCompensation_ContinueButton").click();
    await cy(page, "IncreasedCompensation_Email").waitFor();
    await cy(page, "IncreasedCompensation_Send").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/VT_Confirmation");
    await cy(page, "IncreasedCompensation_SuccessBanner").waitFor();
    // toMatchObject on an array also compares its length: exactly one new request must exist,
    // though it may hold more fields than the two named.
    expect(increasedCompensationRequests(h1()).slice(before)).toMatchObject([
      { documentType: "Transport", nationalRegisterNumbers: ["83110454321"] },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it("shows the error banner when the request fails", async () => {
    const { page } = await toMembersStep();
    j.setBehaviour(VT_PATH, { mode: "fail" });
    await cy(page, "IncreasedCompensation_ContinueButton").click();
    await cy(page, "IncreasedCompensation_Send").click();
    // A failed request leads to the same confirmation screen as a successful one; only the banner
    // tells them apart.
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/VT_Confirmation");
    await cy(page, "IncreasedCompensation_ErrorBanner").waitFor();
  });
});
