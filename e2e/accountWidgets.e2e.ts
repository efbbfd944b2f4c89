import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_EMAIL, DEMO_PASSWORD, hashPassword, verifyPassword } from "../server/seed";
import { type Journey, pathOf, seriousViolations, signedInOnDashboard, startJourney } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

/**
 * Returns the server's live record, looked up anew on each call, so assigning to a field changes
 * what the server checks at the next sign-in.
 */
const account = (memberNumber: string) =>
  j.standIn.state.accounts.find((a) => a.memberNumber === memberNumber)!;

describe("account widgets", () => {
  it.each(["nl-BE", "fr-BE", "de-BE", "en-BE"])(
    "the password and e-mail changes render in %s",
    async (locale) => {
      const { page, consoleErrors } = await signedInOnDashboard(j, locale);
      for (const path of ["/TAVOAPP/ChangePassword_NEW", "/TAVOAPP/ChangeRegistrationEmail"]) {
        await page.goto(path);
        // One selector covers both screens, whichever the loop has opened; `first()` keeps the
        // locator to a single element.
        await page.locator("[data-cy=ChangePassword], [data-cy=ChangeRegistrationEmail]").first().waitFor();
        expect(await seriousViolations(page)).toEqual([]);
      }
      expect(consoleErrors).toEqual([]);
    },
  );

  it("changes the password under the policy: a weak one is refused, a strong one lands at the server", async () => {
    const { page, consoleErrors } = await signedInOnDashboard(j, "en-BE");
    await page.goto("/TAVOAPP/ChangePassword_NEW");
    // Waits for the password rules to be listed before typing, so the weak password is judged with
    // them in place.
    await page.locator("[data-cy=ChangePassword_Rules] li").first().waitFor();
    await page.locator("[data-cy=ChangePassword_Current]").fill(DEMO_PASSWORD);
    await page.locator("[data-cy=ChangePassword_New]").fill("password");
    await page.locator("[data-cy=ChangePassword_Repeat]").fill("password");
    await page.locator("[data-cy=ChangePassword_Repeat]").blur();
    await page.locator("[data-cy=ChangePassword_NewMessage]").waitFor();
    // The weak password is repeated correctly, so a mismatch cannot be what keeps the button
    // disabled.
    expect(await page.locator("[data-cy=ChangePasswordButton]").isDisabled()).toBe(true);

    const strong = "Vliegende-Olifant-2027";
    await page.locator("[data-cy=ChangePassword_New]").fill(strong);
    await page.locator("[data-cy=ChangePassword_Repeat]").fill(strong);
    await page.locator("[data-cy=ChangePassword_Repeat]").blur();
    await expect.poll(() => page.locator("[data-cy=ChangePasswordButton]").isEnabled()).toBe(true);
    await page.locator("[data-cy=ChangePasswordButton]").click();
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe("/TAVOAPP/ChangePasswordSuccess");
    // The server keeps a hash, so the new password is verified against it rather than compared.
    expect(await verifyPassword(strong, account("1000001").passwordHash)).toBe(true);
    // Put back for the other journeys of this server.
    account("1000001").passwordHash = hashPassword(DEMO_PASSWORD);
    expect(consoleErrors).toEqual([]);
  });

  it("changes the sign-in e-mail, refusing a@@b.co, and then signs the member out through the provider", async () => {
    const { page, consoleErrors } = await signedInOnDashboard(j, "en-BE");
    await page.goto("/TAVOAPP/ChangeRegistrationEmail");
    const email = page.locator("[data-cy=ChangeRegistrationEmail_New]");
    await email.fill("a@@b.co");
    await email.blur();
    // Leaving the field brings up the message for the address with two @ signs; the valid one is
    // filled in only after that.
    await page.locator("[data-cy=ChangeRegistrationEmail_NewMessage]").waitFor();
    await email.fill("an.nieuw@example.be");
    await email.blur();
    await page.locator("[data-cy=ChangeRegistrationEmail_Repeat]").fill("an.nieuw@example.be");
    await page.locator("[data-cy=ChangeRegistrationEmail_Repeat]").blur();
    await page.locator("[data-cy=ChangeRegistrationEmail_Password]").fill(DEMO_PASSWORD);
    await page.locator("[data-cy=ChangeRegistrationEmail_Password]").blur();
    // Signed in with the password there is no session at the provider to confirm the end of:
    // its sign-out sends the member straight back.
    const leftFor: string[] = [];
    // Attached before the click, because the provider's sign-out page is passed through and the
    // final address alone would not show it.
    page.on("framenavigated", (f) => leftFor.push(new URL(f.url()).pathname));
    await page.locator("[data-cy=ChangeRegistrationEmailButton]").click();
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe("/TAVOAPP/OAuth2LogoutCallback");
    expect(leftFor).toContain("/idp/session/end");
    expect(account("1000001").email).toBe("an.nieuw@example.be");
    // `getItem` gives null only for an absent key, so the signed-in mark must be removed, not just
    // emptied.
    expect(await page.evaluate(() => localStorage.getItem("TAVO.runtime.signedIn"))).toBeNull();
    account("1000001").email = DEMO_EMAIL;
    expect(consoleErrors).toEqual([]);
  });
});
