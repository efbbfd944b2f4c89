/*
 * Checks the password change from the outside: the answer is confirmed by signing in again with
 * the old or the new password. Both helpers work on the one client, so a change acts on whichever
 * account signed in last. The locale sent is en-BE throughout, which the English message in the
 * last test depends on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ChangePassword_ChangePassword } from "../../src/account/TAVOAPP_Settings_MUI/ChangePassword.endpoints";
import { LoginMyTavo_AuthenticateWithTAVOWEB } from "../../src/signin/TAVOAPP_Login_MUI/endpoints";
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from "../seed";
import { testClient } from "../testing";

let client: ReturnType<typeof testClient>;
beforeEach(() => {
  client = testClient();
});

const signIn = (Username: string, Password: string) =>
  client.call(LoginMyTavo_AuthenticateWithTAVOWEB, { Username, Password, Locale: "en-BE" });
const change = (CurrentPassword: string, NewPassword: string) =>
  client.call(ChangePassword_ChangePassword, { CurrentPassword, NewPassword, Locale: "en-BE" });

describe("the password change", () => {
  it("needs a session", async () => {
    expect((await change(DEMO_PASSWORD, "Another-Long-Pass-1")).status).toBe(401);
  });

  // The current password is verified before the two are compared, so SameAsCurrent is reached just
  // with a correct one.
  it.each([
    ["a wrong current password", "not-it", "Another-Long-Pass-1", "WrongCurrentPassword"],
    ["the same password", DEMO_PASSWORD, DEMO_PASSWORD, "SameAsCurrent"],
  ])("answers %s and changes nothing", async (_, current, next, result) => {
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect((await change(current, next)).body.data).toEqual({ Result: result });
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
  });

  it("changes only the session's own account: the other household's password stays", async () => {
    await signIn(SECOND_EMAIL, SECOND_PASSWORD);
    expect((await change(SECOND_PASSWORD, "Another-Long-Pass-1")).body.data).toEqual({ Result: "Changed" });
    expect((await signIn(SECOND_EMAIL, "Another-Long-Pass-1")).status).toBe(200);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
    expect((await signIn(DEMO_EMAIL, "Another-Long-Pass-1")).status).toBe(400);
  });

  it("locks after five wrong current passwords", async () => {
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    for (let i = 0; i < 5; i++) await change("wrong", "Another-Long-Pass-1");
    // The password is correct this time, but the lock is checked before it is verified, so the
    // sixth call is refused all the same. The five calls before it each counted as a failure for
    // this account.
    const { status, body } = await change(DEMO_PASSWORD, "Another-Long-Pass-1");
    expect(status).toBe(400);
    expect(body.exception?.message).toBe("Too many wrong passwords. Try again in a few minutes.");
  });
});
