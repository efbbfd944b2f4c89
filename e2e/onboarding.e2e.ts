/**
 * The onboarding, PIN and biometric journeys. Biometrics run on Chromium's virtual platform
 * authenticator (DevTools protocol), so the app's real WebAuthn adapter is exercised; WebAuthn
 * needs a domain, so these pages open the stand-in server as localhost.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { onboardingState } from "../server/modules/TAVOAPP_Onboarding_MUI";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../server/seed";
import { LOCALES } from "../src/runtime/i18n";
import { CreatePassword_CreateLightUser } from "../src/signin/TAVOAPP_Onboarding_MUI/endpoints";
import { type Journey, pathOf, seriousViolations, startJourney, submitLogin } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// Tests count on a fresh server state: one changes the demo password that the next signs in with,
// and the newcomer test expects exactly one mail in the list.
afterEach(() => j.standIn.reset());
afterAll(() => j?.close());

const local = (path: string) => `${j.baseUrl.replace("127.0.0.1", "localhost")}${path}`;

/** A phone with a screen lock and a fingerprint reader: a page with a virtual platform authenticator. */
async function phone(locale = "en-BE", size = { width: 360, height: 640 }, authenticator = true) {
  const opened = await j.newPage({ locale });
  // Runs on every page load, including the simulated restarts. The locale is written only when
  // absent, so a later choice survives, whereas the settings entry is rewritten each time.
  await opened.context.addInitScript((l) => {
    if (!localStorage.getItem("tavo.locale")) localStorage.setItem("tavo.locale", l);
    localStorage.setItem(
      "tavo.cv.TAVOAPP_Settings_MUI",
      JSON.stringify({ ChosenLanguage: l, PrivacyConsentAccepted: true }),
    );
  }, locale);
  await opened.page.setViewportSize(size);
  // Callers get the same object either way; without an authenticator the page stands for a phone
  // that has no screen lock.
  if (!authenticator) return opened;
  const cdp = await opened.context.newCDPSession(opened.page);
  // The WebAuthn domain must be enabled before an authenticator can be added. The internal
  // transport makes it a platform authenticator, and the verified user with automatic presence
  // lets checks succeed without a prompt. It stays with the page across navigations, so a
  // credential made during set-up can answer a later sign-in.
  await cdp.send("WebAuthn.enable");
  await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: false,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return opened;
}

/**
 * Compares the pathname alone, so host and query do not matter. It also resolves when the page is
 * already on that path, so it proves a navigation only if the page was elsewhere before.
 */
const at = (page: Page, path: string) => page.waitForURL((u) => u.pathname === path, { timeout: 15_000 });

/**
 * Waits for the pad, then taps one key per character, so "0000" is four taps on the same key.
 * There is no confirm step: the callers expect the screen to react to the last digit by itself.
 */
async function typePin(page: Page, pin: string) {
  await page.locator("[data-cy=PinCode]").waitFor();
  for (const d of pin) await page.locator(`[data-cy=PinCode_Digit${d}]`).click();
}

/** The element is on screen and inside the window's width (reachable on a small phone). */
async function reachable(page: Page, selector: string) {
  // The box is null for an element that is not visible. Only the horizontal edges count, since a
  // page may scroll down: at width 360, x 16 with width 328 ends at 344 and passes, while width
  // 350 ends at 366 and fails.
  const box = await page.locator(selector).boundingBox();
  const size = page.viewportSize()!;
  return box !== null && box.x >= 0 && box.x + box.width <= size.width;
}

describe("a newcomer's onboarding", () => {
  // This is one long test because each stage needs the one before: the account for the mail, the
  // verified address for the login, and the PIN and biometrics for the last two sign-ins.
  it("creates an account, verifies the e-mail by its link, sets a PIN and biometrics, and signs in again with both", async () => {
    const { page, consoleErrors } = await phone();
    await page.goto(local("/TAVOAPP/AlreadyAnAccount"));
    await page.locator("[data-cy=AlreadyAnAccount_No]").click();
    await at(page, "/TAVOAPP/CreateEmailAddress");
    await page.locator("[data-cy=Input_EmailAddress]").fill("nora.claes@example.be");
    await page.locator("[data-cy=Input_FirstName]").fill("Nora");
    await page.locator("[data-cy=Input_LastName]").fill("Claes");
    expect(await reachable(page, "[data-cy=CreateEmailAddress_Continue]")).toBe(true);
    await page.locator("[data-cy=CreateEmailAddress_Continue]").click();

    await at(page, "/TAVOAPP/CreatePassword");
    const first = page.locator("[data-cy=Input_PasswordVal]");
    const repeat = page.locator("[data-cy=Input_PasswordVal2]");
    // Both fields get the same weak password, so the disabled button cannot be blamed on a
    // mismatch.
    await first.fill("password1");
    await repeat.fill("password1");
    // Waits for the strength verdict to appear, because the two checks after it read the page only
    // once.
    await expect.poll(() => page.locator("[data-cy=PasswordStrength]").textContent()).not.toBe("");
    expect(await first.getAttribute("aria-invalid")).toBe("true");
    expect(await page.locator("[data-cy=CreatePassword_Continue]").isDisabled()).toBe(true);

    const strong = "Kiwi-Tandem-Ladder-93";
    await first.fill(strong);
    await repeat.fill(strong);
    await expect.poll(() => page.locator("[data-cy=CreatePassword_Continue]").isEnabled()).toBe(true);
    // A failed creation is told and loses nothing.
    j.setBehaviour(CreatePassword_CreateLightUser.path, { mode: "fail" });
    await page.locator("[data-cy=CreatePassword_Continue]").click();
    // The selector has two alternatives that may both match, and waitFor on several matches would
    // throw without first().
    await page.locator("[data-cy=FeedbackMessage], .feedback-message").first().waitFor();
    expect(pathOf(page)).toBe("/TAVOAPP/CreatePassword");
    expect(await first.inputValue()).toBe(strong);
    // Restored before the second click, which submits the values still in the form without filling
    // them again.
    j.setBehaviour(CreatePassword_CreateLightUser.path, { mode: "normal" });
    expect(await reachable(page, "[data-cy=CreatePassword_Continue]")).toBe(true);
    await page.locator("[data-cy=CreatePassword_Continue]").click();

    await at(page, "/TAVOAPP/VerifyEmail");
    expect(await page.locator("[data-cy=VerifyEmail_Address]").textContent()).toBe("nora.claes@example.be");
    // Pressed before the link is opened, so the app must answer that the address is not verified
    // yet. The same button is pressed again after the link has been visited.
    await page.locator("[data-cy=VerifyEmail_Verified]").click();
    await page.locator("[data-cy=VerifyEmail_NotYetVerifiedClose]").click();
    // The mails are read from the server's memory in place of an inbox. Exactly one entry also
    // shows that the failed creation sent nothing.
    const mails = onboardingState(j.standIn.state).mails;
    expect(mails.map((m) => m.to)).toEqual(["nora.claes@example.be"]);
    // Only the path of the link is kept and then opened on localhost, so whatever identifies the
    // mail has to be in the path.
    const link = new URL(mails[0]!.link);
    // A second page leaves the first one waiting on the verification screen, as when a mail is
    // opened beside the app.
    const mailPage = await page.context().newPage();
    await mailPage.goto(local(link.pathname));
    await mailPage.locator("#result[data-result=verified]").waitFor();
    await mailPage.close();
    await page.locator("[data-cy=VerifyEmail_Verified]").click();

    await at(page, "/TAVOAPP/LoginMyTavo");
    await page.locator("[data-cy=Input_UsernameVal]").fill("nora.claes@example.be");
    await page.locator("[data-cy=Input_PasswordVal]").fill(strong);
    await page.locator("[data-cy=LoginButton]").click();

    await at(page, "/TAVOAPP/PincodeSetup");
    await page.locator("[data-cy=PincodeSetup_Start]").click();
    await at(page, "/TAVOAPP/CheckPincode");
    await typePin(page, "1357");
    await at(page, "/TAVOAPP/RepeatPincodeAndSave");
    await typePin(page, "1357");
    await at(page, "/TAVOAPP/FaceIdsetup");
    expect(await reachable(page, "[data-cy=FaceIdsetup_SetUp]")).toBe(true);
    await page.locator("[data-cy=FaceIdsetup_SetUp]").click();
    await at(page, "/TAVOAPP/HomePage");
    await page.locator("[data-cy=Dashboard]").waitFor();

    // A restart: the app opens again and the PIN signs in.
    await page.goto(local("/TAVOAPP/LoginMyTavo"));
    // The goto before this loaded the app anew, so the button can appear only because of what was
    // stored, not because of anything left in memory.
    await page.locator("[data-cy=LoginWithPincode]").click();
    await at(page, "/TAVOAPP/LoginPincode");
    await typePin(page, "1357");
    await at(page, "/TAVOAPP/HomePage");

    // And the phone's biometric check signs in too.
    await page.goto(local("/TAVOAPP/LoginMyTavo"));
    // Answered by the credential that the virtual authenticator received during the biometric
    // set-up.
    await page.locator("[data-cy=LoginWithBiometrics]").click();
    await at(page, "/TAVOAPP/HomePage");
    await page.locator("[data-cy=Dashboard]").waitFor();

    // Neither the password nor the PIN may be left readable in local storage after all three kinds
    // of sign-in.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(storage).not.toContain(strong);
    expect(storage).not.toContain("1357");
    // The creation that was made to fail leaves a 500 in the console, so those entries are dropped
    // and the rest must be empty.
    expect(consoleErrors.filter((e) => !e.includes("500"))).toEqual([]);
  });
});

describe("the PIN sign-in", () => {
  it("after five wrong PINs, even across a restart, takes the PIN away and asks for the password", async () => {
    const { page } = await phone();
    await page.goto(local("/TAVOAPP/LoginMyTavo"));
    await submitLogin(page);
    await at(page, "/TAVOAPP/HomePage");
    // Opens the PIN set-up directly with the login as its origin. With these parameters the repeat
    // step ends on the home page, not on the biometric set-up as for the newcomer.
    await page.goto(local("/TAVOAPP/CheckPincode?IsNewPincode=true&IsOriginLogin=true"));
    await typePin(page, "2468");
    await at(page, "/TAVOAPP/RepeatPincodeAndSave");
    await typePin(page, "2468");
    await at(page, "/TAVOAPP/HomePage");

    await page.goto(local("/TAVOAPP/LoginPincode?Login=true"));
    // The message must show the tries left: 4, 3 and 2 after the first three. Waiting for each
    // number also makes sure one attempt is handled before the next is typed.
    for (let i = 1; i <= 3; i++) {
      await typePin(page, "0000");
      await expect
        .poll(() => page.locator("[data-cy=LoginPincode_Wrong]").textContent())
        .toContain(String(5 - i));
    }
    // The reload wipes the page's memory. The fourth wrong PIN must then show 1 left; a count that
    // had started over would show 4.
    await page.reload();
    for (let i = 4; i <= 5; i++) {
      await typePin(page, "0000");
      // The fifth attempt leaves no tries to read, so the loop ends there and the button to the
      // password is awaited instead.
      if (i < 5)
        await expect.poll(() => page.locator("[data-cy=LoginPincode_Wrong]").textContent()).toContain("1");
    }
    await page.locator("[data-cy=LoginPincode_ToPassword]").click();
    await at(page, "/TAVOAPP/LoginMyTavo");
    await page.locator("[data-cy=Input_UsernameVal]").waitFor();
    // The PIN is no longer offered.
    await page.goto(local("/TAVOAPP/LoginMyTavo"));
    // count() does not wait, so the screen must be rendered first; otherwise zero would be found
    // on a page still loading.
    await page.locator("[data-cy=LoginMyTavo_Intro]").waitFor();
    expect(await page.locator("[data-cy=LoginWithPincode]").count()).toBe(0);
  });
});

describe("the login settings", () => {
  it("switch PIN and biometric login on and off", async () => {
    const { page, consoleErrors } = await phone("nl-BE", { width: 360, height: 740 });
    await page.goto(local("/TAVOAPP/LoginMyTavo"));
    await submitLogin(page, DEMO_PASSWORD, DEMO_EMAIL);
    await at(page, "/TAVOAPP/HomePage");
    await page.locator("[data-cy=BottomBar_More]").click();
    await page.locator("[data-cy=More_LOGINSETTINGS]").click();
    await at(page, "/TAVOAPP/LoginSettings");
    // Locators look the element up at each use, so these two stay valid after leaving the settings
    // screen and coming back.
    const pin = page.locator("[data-cy=LoginSettings_Pincode]");
    const bio = page.locator("[data-cy=LoginSettings_Biometrics]");
    // The switch may be read only once it is enabled, so this wait comes before the single read of
    // its checked state.
    await expect.poll(() => pin.getAttribute("aria-disabled")).toBe("false");
    expect(await pin.getAttribute("aria-checked")).toBe("false");

    await pin.click();
    await at(page, "/TAVOAPP/PincodeSettings");
    await page.locator("[data-cy=PincodeSettings_SetPIN]").click();
    await at(page, "/TAVOAPP/CheckPincode");
    await typePin(page, "8642");
    await typePin(page, "8642");
    await at(page, "/TAVOAPP/ChangePincodeSuccess");
    await page.locator("[data-cy=PincodeResult_ToLoginSettings]").click();
    await at(page, "/TAVOAPP/LoginSettings");
    await expect.poll(() => pin.getAttribute("aria-checked")).toBe("true");

    await pin.click();
    await at(page, "/TAVOAPP/PincodeSettings");
    await page.locator("[data-cy=PincodeSettings_DeletePIN]").click();
    // Cancelling must leave the PIN in place and the delete button usable, which the second round
    // relies on.
    await page.locator("[data-cy=DeletePINPopup_Cancel]").click();
    await page.locator("[data-cy=PincodeSettings_DeletePIN]").click();
    await page.locator("[data-cy=DeletePINPopup_Delete]").click();
    await at(page, "/TAVOAPP/DeletePINCodeSuccess");
    await page.locator("[data-cy=PincodeResult_ToLoginSettings]").click();
    await at(page, "/TAVOAPP/LoginSettings");
    await expect.poll(() => pin.getAttribute("aria-checked")).toBe("false");

    // Unlike the PIN, biometrics switch on the spot without another screen, so only the checked
    // state is polled.
    await bio.click();
    await expect.poll(() => bio.getAttribute("aria-checked")).toBe("true");
    await bio.click();
    await expect.poll(() => bio.getAttribute("aria-checked")).toBe("false");
    expect(consoleErrors).toEqual([]);
  });

  it("change the password: a wrong current one is told, the right one changes it", async () => {
    const { page, consoleErrors } = await phone("fr-BE", { width: 360, height: 740 }, false);
    await page.goto("/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await at(page, "/TAVOAPP/HomePage");
    await page.goto("/TAVOAPP/LoginSettings");
    await page.locator("[data-cy=LoginSettings_ChangePassword]").click();
    await at(page, "/TAVOAPP/ChangePassword");
    const next = "Kiwi-Tandem-Ladder-93";
    // The new password is valid and repeated correctly, so the refusal can come only from the
    // current one.
    await page.locator("[data-cy=Input_CurrentPassword]").fill("not-the-password");
    await page.locator("[data-cy=Input_PasswordVal]").fill(next);
    await page.locator("[data-cy=Input_PasswordVal2]").fill(next);
    await expect.poll(() => page.locator("[data-cy=ChangeButton]").isEnabled()).toBe(true);
    await page.locator("[data-cy=ChangeButton]").click();
    await expect
      .poll(() => page.locator("[data-cy=Input_CurrentPassword]").getAttribute("aria-invalid"))
      .toBe("true");
    // Only this field is filled again: the new password and its repeat must have survived the
    // refusal for the second click to work.
    await page.locator("[data-cy=Input_CurrentPassword]").fill(DEMO_PASSWORD);
    await page.locator("[data-cy=ChangeButton]").click();
    await at(page, "/TAVOAPP/ChangePasswordSuccess");
    expect(consoleErrors).toEqual([]);
  });

  it("on a phone without a screen lock only explain why PIN and biometrics are closed", async () => {
    const { page } = await phone("en-BE", { width: 390, height: 844 }, false);
    await page.goto("/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await at(page, "/TAVOAPP/HomePage");
    await page.goto("/TAVOAPP/LoginSettings");
    // The dimmed switch still answers a tap (forced: it is marked disabled for the eye and ear).
    await page.locator("[data-cy=LoginSettings_Pincode]").click({ force: true });
    await page.locator("[data-cy=PincodePopup]").waitFor();
    await page.locator("[data-cy=PincodePopup_Close]").click();
    await page.locator("[data-cy=LoginSettings_Biometrics]").click({ force: true });
    await page.locator("[data-cy=BiometricsPopup]").waitFor();
    // With a screen lock a tap on the PIN switch leads to the PIN settings; here both taps must
    // leave the member on this screen.
    expect(pathOf(page)).toBe("/TAVOAPP/LoginSettings");
  });
});

// The list comes from the app's own i18n module, so a locale added there is tested here without
// further changes.
describe.each(LOCALES)("the already-an-account step in %s", (locale) => {
  it("renders without console errors or serious accessibility violations", async () => {
    const { page, context, consoleErrors } = await j.newPage({ locale });
    await context.addInitScript((l) => localStorage.setItem("tavo.locale", l), locale);
    await page.goto("/TAVOAPP/AlreadyAnAccount?AndForget=true");
    // With AndForget=true the step opens under a popup, which has to be closed before the question
    // itself can be checked.
    await page.locator("[data-cy=AlreadyAnAccountPopup_Close]").click();
    await page.locator("[data-cy=AlreadyAnAccount_Yes]").waitFor();
    const violations = await seriousViolations(page);
    // Runs only on failure, to print the offending HTML. It needs axe to be present on window by
    // now, and it lists every violation axe returns, so the log can hold more than the assertion
    // reports.
    if (violations.length) {
      const detail = await page.evaluate(async () => {
        type Axe = {
          run: (
            c: unknown,
            o: unknown,
          ) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }>;
        };
        const r = await (window as unknown as { axe: Axe }).axe.run(document, {
          resultTypes: ["violations"],
        });
        return r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(" ; ")}`);
      });
      // Printed before the assertion, which throws and would end the test first.
      console.log(detail);
    }
    expect(violations).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
