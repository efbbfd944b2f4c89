/*
 * Sends endpoint calls through a test client and checks both the replies and the server state
 * behind them. Each test works on the client that beforeEach made for it, and the client's cookie
 * carries the session from one call to the next. ServerDataSync_OnLoginEndpoint serves as the
 * probe for a session: it answers data when there is one and a SecurityException when there is
 * none.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { User_Logout_Mobile } from "../../src/account/TAVOAPP_Account_MCW/endpoints";
import { ServerDataSync_OnLoginEndpoint } from "../../src/signin/TAVOAPP_Account_Sync/endpoints";
import {
  Login_AppUnavailable_IsAppAvailableCheck,
  LoginMyTavo_AuthenticateWithTAVOWEB,
  LoginMyTavo_GetShowSlowDataPopup,
  LoginMyTavo_IsAppAvailableCheck,
} from "../../src/signin/TAVOAPP_Login_MUI/endpoints";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../seed";
import { testClient } from "../testing";
import { checkAuthorization } from "./TAVOAPP_Login_MUI";

let client: ReturnType<typeof testClient>;
/**
 * Looks up `client` at the moment of the call, so it follows the replacement made before each
 * test.
 */
const call: typeof client.call = (def, input) => client.call(def, input);

beforeEach(() => {
  client = testClient();
});

describe("the password sign-in", () => {
  it("starts a session and answers an opaque authorisation the server can check", async () => {
    // The padded, upper-case address must still find the account, because the server trims and
    // lower-cases it before the lookup.
    const { body } = await call(LoginMyTavo_AuthenticateWithTAVOWEB, {
      Username: ` ${DEMO_EMAIL.toUpperCase()} `,
      Password: DEMO_PASSWORD,
    });
    const auth = String(body.data?.EncryptedAuthorization);
    // 32 random bytes give 43 base64url characters, so the minimum of 40 holds.
    expect(auth).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(auth).not.toContain(DEMO_PASSWORD);
    expect(checkAuthorization(client.server.state, auth, DEMO_EMAIL)).toBe(true);
    // One extra character makes the lengths differ, which has to answer false before
    // timingSafeEqual, as that throws on unequal lengths.
    expect(checkAuthorization(client.server.state, `${auth}x`, DEMO_EMAIL)).toBe(false);
    expect((await call(ServerDataSync_OnLoginEndpoint)).body.data).toEqual({
      FirstTimeRequestAdvantages: true,
    });
  });

  // The unknown address comes with the right password, so only the address can cause that refusal.
  it.each([
    [
      "a wrong password",
      DEMO_EMAIL,
      "wrong",
      "fr-BE",
      "L'adresse e-mail ou le mot de passe n'est pas correct.",
    ],
    [
      "an unknown e-mail",
      "nobody@example.be",
      DEMO_PASSWORD,
      "nl-BE",
      "Het e-mailadres of het wachtwoord is niet juist.",
    ],
    ["an empty password", DEMO_EMAIL, "", "en-BE", "The e-mail address or the password is not correct."],
  ])(
    "refuses %s with a user message in the member's language, and no session",
    async (_n, Username, Password, Locale, message) => {
      const { status, body } = await call(LoginMyTavo_AuthenticateWithTAVOWEB, {
        Username,
        Password,
        Locale,
      });
      expect(status).toBe(400);
      expect(body.exception).toEqual({ name: "UserException", message });
      expect((await call(ServerDataSync_OnLoginEndpoint)).body.exception?.name).toBe("SecurityException");
    },
  );
});

it("ends the session at logout, after which a call that needs one fails with the security exception", async () => {
  await call(LoginMyTavo_AuthenticateWithTAVOWEB, { Username: DEMO_EMAIL, Password: DEMO_PASSWORD });
  // Keeps the cookie from before the logout, to show that the server itself has dropped the
  // session.
  const before = client.cookie;
  expect((await call(User_Logout_Mobile)).status).toBe(200);
  expect(client.server.sessions.size).toBe(0);
  client.cookie = before; // even the old client.cookie no longer opens a session
  const { status, body } = await call(ServerDataSync_OnLoginEndpoint);
  expect(status).toBe(401);
  expect(body.exception?.name).toBe("SecurityException");
  // A logout without a session still succeeds.
  client.cookie = "";
  expect((await call(User_Logout_Mobile)).status).toBe(200);
});

it("answers the availability from the server's settings, in both forms", async () => {
  expect((await call(LoginMyTavo_IsAppAvailableCheck)).body.data).toMatchObject({
    IsAvailable: true,
    MessageEN: "",
  });
  // The handlers read the settings on each call, so a change made here shows in the next answer.
  client.server.state.settings.available = false;
  client.server.state.settings.showSlowDataPopup = true;
  const m = client.server.state.settings.unavailableMessages;
  expect((await call(LoginMyTavo_IsAppAvailableCheck)).body.data).toEqual({
    IsAvailable: false,
    MessageNL: m.NL,
    MessageFR: m.FR,
    MessageDE: m.DE,
    MessageEN: m.EN,
  });
  // This endpoint carries the same messages under names ending in 2.
  expect((await call(Login_AppUnavailable_IsAppAvailableCheck)).body.data).toMatchObject({
    IsAvailable: false,
    MessageFR2: m.FR,
  });
  expect((await call(LoginMyTavo_GetShowSlowDataPopup)).body.data).toEqual({ ShowSlowDataPopup2: true });
});
