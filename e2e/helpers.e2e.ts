/*
 * Checks the app updater on a signed-in dashboard and the helper controls of the showcase page.
 * Tests steer the store lookup through the shared server's settings and behaviour, changed before
 * the lookup is triggered and put back after each test. `toDashboard` signs in on a fresh profile
 * and also records the lookup's responses, so a test can tell a lookup that was answered without a
 * popup from one still under way.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { APP_BUILD } from "../src/platform/appInfo";
import { type Journey, seriousViolations, startJourney, submitLogin } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// The store's version goes back to the build's own and the lookup answers normally again;
// otherwise version 99.0.0 or a failing lookup would leak into the next test.
afterEach(() => {
  j.setSettings({ latestAppVersion: APP_BUILD.version });
  j.setBehaviour("storelookup/lookup", { mode: "normal" });
});
afterAll(() => j?.close());

async function toDashboard(locale: string) {
  const opened = await j.newPage({ locale });
  const lookups: number[] = [];
  // Attached before the first `goto`: on a page that is already at the dashboard, the lookup's
  // response could have passed unseen. Error statuses are recorded as well, but a request without
  // any response adds nothing.
  opened.page.on("response", (r) => {
    if (r.url().includes("/storelookup/lookup")) lookups.push(r.status());
  });
  // Runs on every page load ahead of the app's scripts, and writes the locale only if none is
  // stored, so a later choice survives a reload.
  await opened.page.addInitScript((l) => {
    if (!localStorage.getItem("tavo.locale")) localStorage.setItem("tavo.locale", l);
  }, locale);
  await opened.page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(opened.page);
  await opened.page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
  await opened.page.locator("[data-cy=Dashboard]").waitFor();
  // `lookups` is the live array: it keeps growing after the return, which is what lets callers
  // poll its length.
  return { ...opened, lookups };
}

describe("the app updater", () => {
  it.each([
    ["nl-BE", "Werk de app bij"],
    ["fr-BE", "Mettez l'app à jour"],
  ])("asks the member in %s to update when the store names a newer version", async (locale, title) => {
    j.setSettings({ latestAppVersion: "99.0.0" });
    const { page, consoleErrors } = await toDashboard(locale);
    const popup = page.locator("[data-cy=UpdateAppPopup]");
    await popup.waitFor();
    expect(await popup.getByRole("heading").first().textContent()).toBe(title);
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator("[data-cy=UpdateAppPopup_Close]").click();
    // Detached means removed from the document, not merely hidden.
    await popup.waitFor({ state: "detached" });
    await page.locator("[data-cy=Dashboard]").waitFor();
    expect(consoleErrors).toEqual([]);
  });

  // The rows hold functions because `j` is not yet set when the table is built; they read it once
  // the test runs. The first row changes nothing and uses the settings as they stand.
  it.each([
    ["up to date", () => {}],
    ["failing", () => j.setBehaviour("storelookup/lookup", { mode: "fail" })],
    ["malformed", () => j.setBehaviour("storelookup/lookup", { mode: "malformed" })],
  ])("shows no popup when the lookup is %s, and the dashboard stays usable", async (_case, arrange) => {
    arrange();
    const { page, lookups } = await toDashboard("nl-BE");
    // The absence of a popup means something only after the lookup has been answered, and
    // `count()` below does not wait by itself.
    await expect.poll(() => lookups.length, { timeout: 15_000 }).toBe(1);
    await page.locator("[data-cy=DashboardGreeting]").waitFor();
    expect(await page.locator("[data-cy=UpdateAppPopup]").count()).toBe(0);
  });
});

describe("the helpers in the showcase", () => {
  it("runs the version check, a download, a phone check and the page steps without errors", async () => {
    const { page, consoleErrors } = await j.newPage();
    await page.goto("/TAVOAPP/DesignShowcase");
    await page.locator("[data-cy=Showcase_AppUpdater]").waitFor();

    j.setSettings({ latestAppVersion: "99.0.0" });
    await page.locator("[data-cy=Showcase_CheckVersion]").click();
    await page.locator("[data-cy=UpdateAppPopup]").waitFor();
    expect(await page.locator("[data-cy=Showcase_VersionResult]").textContent()).toBe(
      `Installed ${APP_BUILD.version}, store 99.0.0: out of date.`,
    );
    // Left open, the popup could catch the taps meant for the controls that follow.
    await page.locator("[data-cy=UpdateAppPopup_Close]").click();

    // The wait is set up before the tap and awaited after it, so the download cannot start
    // unnoticed; the file chooser below is handled the same way.
    const download = page.waitForEvent("download");
    await page.locator("[data-cy=Showcase_DownloadDocument]").click();
    expect((await download).suggestedFilename()).toBe("Sample document.txt");

    // A screenshot supplies a genuine JPEG, and its high quality leaves the compression something
    // to gain.
    const picture = await page.screenshot({ type: "jpeg", quality: 95 });
    const chooser = page.waitForEvent("filechooser");
    await page.locator("[data-cy=Showcase_ChooseFile]").click();
    // The name carries a path part on purpose: the page has to show plain `photo.jpg`.
    await (await chooser).setFiles({ name: "../photo.jpg", mimeType: "image/jpeg", buffer: picture });
    await page.locator("[data-cy=Showcase_ChosenFile]").waitFor();
    expect(await page.locator("[data-cy=Showcase_ChosenFile]").textContent()).toMatch(
      /^photo\.jpg: \d+ bytes, extension “jpg”$/,
    );
    await page.locator("[data-cy=Showcase_CompressImage]").click();
    await expect
      .poll(() => page.locator("[data-cy=Showcase_FileStatus]").textContent(), { timeout: 15_000 })
      .toMatch(/^Compressed from \d+ to \d+ bytes\.$/);
    // The poll above has settled the wording, so the match cannot be null: “Compressed from 5000
    // to 3000 bytes.” gives 5000 and 3000.
    const [from, to] = ((await page.locator("[data-cy=Showcase_FileStatus]").textContent()) ?? "")
      .match(/\d+/g)!
      .map(Number);
    expect(to).toBeLessThan(from!);

    await page.locator("[data-cy=Showcase_PhoneInput]").fill("+32470123456");
    await expect
      .poll(() => page.locator("[data-cy=Showcase_PhoneResult]").textContent())
      .toBe("Het telefoonnummer is geldig. +32 470 12 34 56 (BE)");

    await page.locator("[data-cy=Showcase_RunPageSteps]").click();
    const inserted = (await page.locator("[data-cy=Showcase_InsertedElements]").textContent()) ?? "";
    expect(inserted).toContain('"id":"GTMIframe"');
    expect(inserted).toContain('"name":"apple-itunes-app"');
    // The sample page is a recording: nothing reached the real page.
    expect(await page.locator("#GTMIframe, meta[name=apple-itunes-app]").count()).toBe(0);

    // The last tapped button's hover and focus styles settle before the check.
    await page.mouse.move(0, 0);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Endless animations are filtered out, as their `finished` promise would never resolve. A
    // cancelled one rejects its promise, which `allSettled` accepts where `all` would throw.
    await page.evaluate(() =>
      Promise.allSettled(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
          .map((a) => a.finished),
      ),
    );
    expect(await seriousViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
