import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, pathOf, seriousViolations, startJourney } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
  mkdirSync("e2e/artifacts", { recursive: true });
});
afterAll(() => j?.close());

/** Every address the page's own navigation passes through, in order. */
async function recordAddresses(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction("__seen", (a: string) => {
    if (seen.at(-1) !== a) seen.push(a);
  });
  await page.addInitScript(() => {
    const report = () => (window as unknown as { __seen: (a: string) => void }).__seen(location.pathname);
    for (const m of ["pushState", "replaceState"] as const) {
      const original = history[m].bind(history);
      history[m] = (...args: Parameters<History["pushState"]>) => {
        original(...args);
        report();
      };
    }
    report();
  });
  return seen;
}

describe("first start and later starts", () => {
  it("goes splash, language, privacy, login the first time and splash, login the next", async () => {
    const { page, context, consoleErrors } = await j.newPage();
    const seen = await recordAddresses(page);

    // The splash stays only while the next screen loads: its chunk is held back for the picture.
    let release = () => {};
    const held = new Promise<void>((ok) => {
      release = ok;
    });
    await page.route(/\/assets\/LanguageSelectionScreen-[^/]+\.js$/, async (r) => {
      await held;
      await r.continue();
    });
    await page.goto("/TAVOAPP/");
    await page.locator("[data-cy=Splash] .splash-logo").waitFor();
    await page.waitForFunction(() => (document.querySelector(".splash-logo") as HTMLImageElement)?.complete);
    await page.screenshot({ path: "e2e/artifacts/first-run-splash.png", animations: "disabled" });
    release();

    await page.locator("[data-cy=LanguageSelectionScreen]").waitFor();
    expect(new URL(page.url()).searchParams.get("RedirectScreen")).toBe("PrivacyConsentScreen");
    await page.locator("[data-cy=LanguageSelection_fr-BE]").click();
    await expect
      .poll(() => page.locator("[data-cy=SettingsLayout_Title]").textContent())
      .toBe("Choix de la langue");
    await page.screenshot({ path: "e2e/artifacts/first-run-language.png", animations: "disabled" });
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator("[data-cy=LanguageSelectionScreen_Continue]").click();

    await page.locator("[data-cy=PrivacyConsentScreen]").waitFor();
    await expect.poll(() => page.locator("[data-cy=SettingsLayout_Title]").textContent()).toBe("Vie privée");
    await page.screenshot({ path: "e2e/artifacts/first-run-privacy.png", animations: "disabled" });
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator("[data-cy=PrivacyConsentScreen_Accept]").click();

    await expect.poll(() => pathOf(page)).toBe("/TAVOAPP/LoginMyTavo");
    await expect.poll(() => page.locator("#reactContainer").innerText()).not.toBe("");
    // "/TAVOAPP/" is the app's start address: the splash shows there.
    expect(seen).toEqual([
      "/TAVOAPP/",
      "/TAVOAPP/LanguageSelectionScreen",
      "/TAVOAPP/PrivacyConsentScreen",
      "/TAVOAPP/LoginMyTavo",
    ]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("fr");

    // A later start in the same browser profile: straight from the splash to the login. The
    // first start's page is closed first, as the app is when it starts again, so that it lets
    // go of the phone's store.
    await page.close();
    const again = await context.newPage();
    const againErrors: string[] = [];
    again.on("console", (m) => m.type() === "error" && againErrors.push(m.text()));
    again.on("pageerror", (e) => againErrors.push(e.message));
    const seenAgain = await recordAddresses(again);
    // The splash may give way before its first frame: the login screen's chunk is already there.
    await again.goto("/TAVOAPP/Splash");
    await expect.poll(() => pathOf(again), { timeout: 10_000 }).toBe("/TAVOAPP/LoginMyTavo");
    await expect.poll(() => again.locator("#reactContainer").innerText()).not.toBe("");
    expect(seenAgain).toEqual(["/TAVOAPP/Splash", "/TAVOAPP/LoginMyTavo"]);
    expect(new URL(again.url()).searchParams.get("IsLogout")).toBe("false");

    expect(consoleErrors).toEqual([]);
    expect(againErrors).toEqual([]);
  });
});
