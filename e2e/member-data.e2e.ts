/*
 * Signs the demo member in and reads the member's tables as the phone holds them, on a screen that
 * lists their rows. The tables must be filled by a sync, survive a reload, and stay unchanged when
 * a later sync fails. `expectDemoHousehold` is the full comparison, run before and after both the
 * reload and the failed sync. The tests share one journey, so the second one puts back the server
 * behaviour it changes.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_EMAIL } from "../server/seed";
import { DEMO_IBAN } from "../src/member/contracts/demo";
import { type Journey, pathOf, startJourney, submitLogin } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

/**
 * `allTextContents` does not wait: with no rows drawn yet it returns an empty list. Wait for the
 * tables first, or poll.
 */
const lines = (page: Page, cy: string) => page.locator(`[data-cy=${cy}] li`).allTextContents();

/**
 * One row with its columns joined by "|"; the e-mail address fills two of them.
 */
const DEMO_MEMBER = `85072312345|An Peeters|${DEMO_EMAIL}|${DEMO_EMAIL}|100`;
const DEMO_HOUSEHOLD = [
  "An Peeters|85072312345|titular",
  "Tom Janssens|83110454321|partner",
  "Lotte Janssens|16031512398|dependant",
  "Milan Janssens|20092811176|dependant",
];

async function expectDemoHousehold(page: Page) {
  // Without this wait the lists could be compared while still empty. `toEqual` also checks the
  // order of the rows.
  await page.locator("[data-cy=TablesRead]").waitFor();
  expect(await lines(page, "PersonDetails")).toEqual([DEMO_MEMBER]);
  expect(await lines(page, "FamilyMembers")).toEqual(DEMO_HOUSEHOLD);
  expect(await lines(page, "BankAccounts")).toEqual([`${DEMO_IBAN}|An Peeters|85072312345`]);
  expect(await lines(page, "DirectDebits")).toEqual(["MEMBERCONTRIBUTION|Ledenbijdrage"]);
}

describe("member data on the phone", () => {
  it("holds the demo household after the demo member signs in, and still after a reload", async () => {
    const { page, consoleErrors } = await j.newPage();
    await page.goto("/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");

    // The sign-in sync runs in the background: move inside the app (no reload, which would cut
    // it short) to a screen that shows the member's tables as the sync leaves them.
    await page.evaluate(() => {
      // `pushState` raises no event of its own, so `popstate` is sent by hand to make the app's
      // router look at the new address.
      history.pushState(null, "", "/TAVOAPP/MemberDataCheck");
      dispatchEvent(new PopStateEvent("popstate"));
    });
    // The bank accounts are written last: once they are there, the whole sync has landed.
    await expect.poll(() => lines(page, "BankAccounts"), { timeout: 10_000 }).toHaveLength(1);
    await expectDemoHousehold(page);

    await page.reload();
    await expectDemoHousehold(page);
    // An empty state after the reload: no sync was started from this screen, so the rows come from
    // what the phone kept.
    expect(await page.locator("[data-cy=SyncState]").textContent()).toBe("");
    expect(consoleErrors).toEqual([]);
  });

  it("keeps the tables as they were when the member's household cannot be fetched", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/HomePage");
    // This full load may cut the background sync short, so the button runs one to its end and
    // gives a known starting point.
    await page.goto("/TAVOAPP/MemberDataCheck");
    await page.locator("[data-cy=SyncMemberStartup]").click();
    await expect
      .poll(() => page.locator("[data-cy=SyncState]").textContent())
      .toBe("complete member,startup");
    await expectDemoHousehold(page);

    j.setBehaviour("screenservices/TAVOAPP_Member_Sync/ActionGetFamilyMembers", { mode: "fail" });
    try {
      await page.locator("[data-cy=SyncMemberStartup]").click();
      await expect
        .poll(() => page.locator("[data-cy=SyncState]").textContent())
        .toMatch(/^error member,startup: /);
      await expectDemoHousehold(page);
    } finally {
      // In `finally`, so that a failed expectation does not leave the household call broken for
      // later tests.
      j.setBehaviour("screenservices/TAVOAPP_Member_Sync/ActionGetFamilyMembers", { mode: "normal" });
    }
  });
});
