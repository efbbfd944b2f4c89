import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { collectedEvents } from "../server/analyticsCollector";
import { householdUploads } from "../server/modules/TAVOAPP_Statistics_Sync";
import { householdOf } from "../server/state";
import { type Journey, pathOf, startJourney, submitLogin } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterEach(() => {
  // The journey outlives a single test, so a fail or slow mode left set here would carry over into
  // the next one.
  j.setBehaviour("analytics/collect", { mode: "normal" });
  j.setBehaviour("screenservices/TAVOAPP_Statistics_Sync/ActionLogUser", { mode: "normal" });
});
// The optional call covers a startJourney that rejected, which leaves j undefined; the teardown
// then adds no second error.
afterAll(() => j?.close());

const events = () => collectedEvents(j.standIn.state);
/**
 * Read again on each call, so a poll around it sees uploads that arrive while it waits.
 */
const uploads = () => householdUploads(householdOf(j.standIn.state, "1000001"));
const lines = (page: Page, cy: string) => page.locator(`[data-cy=${cy}] li`).allTextContents();
/** The console errors besides the browser's own line for an answer the test made fail on purpose. */
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith("Failed to load resource: the server responded with a status of 500"));

/**
 * Ends only when the dashboard is on screen, not just when the address has changed, so a caller
 * can tap a tile straight away.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(page);
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe("/TAVOAPP/HomePage");
  await page.locator("[data-cy=Dashboard]").waitFor();
}

/** Moves inside the app without a reload, which would cut a running sync short. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    // pushState changes the address without firing popstate, so the event is sent by hand to let
    // the app notice the new path.
    history.pushState(null, "", p);
    dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

describe("usage statistics and analytics", () => {
  it("sends the sign-in event, the screen names and the statistics upload with a first-run visit; the phone keeps only what was not sent", async () => {
    const { page, consoleErrors } = await j.newPage();
    const before = uploads().length;
    // A first-run screen's visit, before anyone has signed in on this phone.
    await page.goto("/TAVOAPP/LanguageSelectionScreen");
    await page.locator("[data-cy=LanguageSelectionScreen]").waitFor();
    await openInApp(page, "/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe("/TAVOAPP/HomePage");
    await page.locator("[data-cy=Dashboard]").waitFor();
    // The dashboard's visit and the sign-in reach the server under the demo member (the
    // dashboard asks for the upload once the sign-in sync is through).
    await expect
      .poll(
        () =>
          uploads()
            .slice(before)
            .filter((u) => u.kind === "member"),
        { timeout: 15_000 },
      )
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            memberNumber: "1000001",
            logins: [
              expect.objectContaining({
                Logins: [expect.objectContaining({ FullyLoggedInToDashboard: true })],
              }),
            ],
          }),
        ]),
      );
    // An upload groups pages per member and then per visit, so two levels are flattened to get
    // plain page names.
    const sentPages = uploads()
      .slice(before)
      .flatMap((u) => u.pages.MemberPageHistoryList.flatMap((m) => m.Pages.map((p) => p.Page)));
    expect(sentPages).toContain("HomePage");
    // The visit made before the sign-in belongs to no member: it is expected in an upload of kind
    // visitor, under the non-member list. It is polled separately because the poll above waited
    // only for the member's upload.
    await expect
      .poll(() =>
        uploads()
          .slice(before)
          .filter((u) => u.kind === "visitor")
          .flatMap((u) => u.pages.NonMemberPageHistoryList.map((p) => p.Page)),
      )
      .toContain("LanguageSelectionScreen");

    await page.locator("[data-cy=BottomBar_More]").click();
    await page.locator("[data-cy=More]").waitFor();
    await expect
      .poll(() => events().map((e) => `${e.kind}:${e.name}`), { timeout: 10_000 })
      .toEqual(
        expect.arrayContaining([
          "event:login",
          "screen:LoginMyTavo",
          "screen:HomePage",
          "screen:SettingsMenu",
        ]),
      );
    expect(events().find((e) => e.name === "login")?.params).toEqual({ method: "password" });
    // The user properties may arrive after the login event, and what is checked is only that
    // AgeGroup starts with a digit, not a particular group.
    await expect
      .poll(
        () => events().some((e) => e.kind === "userProperties" && /^\d/.test(String(e.params?.AgeGroup))),
        {
          timeout: 10_000,
        },
      )
      .toBe(true);

    await openInApp(page, "/TAVOAPP/StatisticsCheck");
    await page.locator("[data-cy=TablesRead]").waitFor();
    // Both tables must be empty after a successful upload, which shows that sent rows are removed
    // from the phone.
    await expect.poll(() => lines(page, "LoginHistory")).toEqual([]);
    await expect.poll(() => lines(page, "PageLogHistory")).toEqual([]);

    // A failed upload keeps the rows for the next run and shows as a failed sync.
    j.setBehaviour("screenservices/TAVOAPP_Statistics_Sync/ActionLogUser", { mode: "fail" });
    // The failure is set before this visit, so an upload started by the dashboard itself cannot
    // succeed and empty the table before the check.
    await openInApp(page, "/TAVOAPP/HomePage");
    await page.locator("[data-cy=Dashboard]").waitFor();
    await openInApp(page, "/TAVOAPP/StatisticsCheck");
    await expect
      .poll(
        async () => {
          // The click sits inside the poll so that each attempt has the screen read the tables
          // again.
          await page.locator("[data-cy=ReadTables]").click();
          return lines(page, "PageLogHistory");
        },
        { timeout: 10_000 },
      )
      .toEqual(["HomePage|titular|OnReady"]);
    await page.locator("[data-cy=SyncStatistics]").click();
    await expect
      .poll(() => page.locator("[data-cy=SyncState]").textContent(), { timeout: 10_000 })
      .toBe("error");
    expect(await lines(page, "PageLogHistory")).toEqual(["HomePage|titular|OnReady"]);

    j.setBehaviour("screenservices/TAVOAPP_Statistics_Sync/ActionLogUser", { mode: "normal" });
    await page.locator("[data-cy=SyncStatistics]").click();
    await expect
      .poll(() => page.locator("[data-cy=SyncState]").textContent(), { timeout: 10_000 })
      .toBe("complete");
    // With the endpoint answering again, the same kept row goes out and the table empties, so a
    // failed run loses nothing.
    await expect.poll(() => lines(page, "PageLogHistory")).toEqual([]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  // The slow case holds the answer for 20 seconds while each address check below allows 3, so a
  // tap that waited for the collection endpoint would fail the test.
  it.each([
    ["failing", { mode: "fail" } as const],
    ["slow", { mode: "slow", delayMs: 20_000 } as const],
  ])("lets every tap do its job at once while the collection endpoint is %s", async (_how, behaviour) => {
    const { page, consoleErrors } = await j.newPage();
    j.setBehaviour("analytics/collect", behaviour);
    await signIn(page);
    await page.locator("[data-cy=DashboardTile_Payments]").click();
    await expect.poll(() => pathOf(page), { timeout: 3000 }).toBe("/TAVOAPP/PaymentsOverview");
    await page.goBack();
    await page.locator("[data-cy=Dashboard]").waitFor();
    await page.locator("[data-cy=BottomBar_More]").click();
    await page.locator("[data-cy=SettingsMenu_OtherSettings]").click();
    await expect.poll(() => pathOf(page), { timeout: 3000 }).toBe("/TAVOAPP/SettingsOther");
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
