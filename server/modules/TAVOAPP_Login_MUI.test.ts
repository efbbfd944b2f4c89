import { beforeEach, describe, expect, it } from "vitest";
import { User_Logout_Mobile } from "../../src/account/TAVOAPP_Account_MCW/endpoints";
import type { EndpointDef } from "../../src/runtime/endpoints";
import { ServerDataSync_OnLoginEndpoint } from "../../src/signin/TAVOAPP_Account_Sync/endpoints";
import {
  Login_AppUnavailable_IsAppAvailableCheck,
  LoginMyTavo_AuthenticateWithTAVOWEB,
  LoginMyTavo_GetShowSlowDataPopup,
  LoginMyTavo_IsAppAvailableCheck,
} from "../../src/signin/TAVOAPP_Login_MUI/endpoints";
import { createStandIn } from "../app";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../seed";
import { checkAuthorization } from "./TAVOAPP_Login_MUI";

let standIn: ReturnType<typeof createStandIn>;
let cookie = "";

/** One call as the app makes it, keeping the session cookie like a browser would. */
async function call<I, O>(def: EndpointDef<I, O>, input: Partial<I> = {}) {
  const res = await standIn.app.request(`/TAVOAPP/${def.path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify({ versionInfo: { apiVersion: def.versionKey }, inputParameters: input }),
  });
  const set = res.headers.get("set-cookie");
  if (set) cookie = set.split(";")[0]!.endsWith("=") ? "" : set.split(";")[0]!;
  return {
    status: res.status,
    body: (await res.json()) as {
      data?: Record<string, unknown>;
      exception?: { name: string; message: string };
    },
  };
}

beforeEach(() => {
  standIn = createStandIn({ testMode: true });
  cookie = "";
});

describe("the password sign-in", () => {
  it("starts a session and answers an opaque authorisation the server can check", async () => {
    const { body } = await call(LoginMyTavo_AuthenticateWithTAVOWEB, {
      Username: ` ${DEMO_EMAIL.toUpperCase()} `,
      Password: DEMO_PASSWORD,
    });
    const auth = String(body.data?.EncryptedAuthorization);
    expect(auth).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(auth).not.toContain(DEMO_PASSWORD);
    expect(checkAuthorization(standIn.state, auth, DEMO_EMAIL)).toBe(true);
    expect(checkAuthorization(standIn.state, `${auth}x`, DEMO_EMAIL)).toBe(false);
    expect((await call(ServerDataSync_OnLoginEndpoint)).body.data).toEqual({
      FirstTimeRequestAdvantages: true,
    });
  });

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
  const before = cookie;
  expect((await call(User_Logout_Mobile)).status).toBe(200);
  expect(standIn.sessions.size).toBe(0);
  cookie = before; // even the old cookie no longer opens a session
  const { status, body } = await call(ServerDataSync_OnLoginEndpoint);
  expect(status).toBe(401);
  expect(body.exception?.name).toBe("SecurityException");
  // A logout without a session still succeeds.
  cookie = "";
  expect((await call(User_Logout_Mobile)).status).toBe(200);
});

it("answers the availability from the server's settings, in both forms", async () => {
  expect((await call(LoginMyTavo_IsAppAvailableCheck)).body.data).toMatchObject({
    IsAvailable: true,
    MessageEN: "",
  });
  standIn.state.settings.available = false;
  standIn.state.settings.showSlowDataPopup = true;
  const m = standIn.state.settings.unavailableMessages;
  expect((await call(LoginMyTavo_IsAppAvailableCheck)).body.data).toEqual({
    IsAvailable: false,
    MessageNL: m.NL,
    MessageFR: m.FR,
    MessageDE: m.DE,
    MessageEN: m.EN,
  });
  expect((await call(Login_AppUnavailable_IsAppAvailableCheck)).body.data).toMatchObject({
    IsAvailable: false,
    MessageFR2: m.FR,
  });
  expect((await call(LoginMyTavo_GetShowSlowDataPopup)).body.data).toEqual({ ShowSlowDataPopup2: true });
});
