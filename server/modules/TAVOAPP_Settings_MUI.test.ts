/*
 * Signs in as one of three seeded households and checks the affiliation, the logout and the
 * account deletion, each tied to the session and not to what the request names. Where a session
 * has to be over, the old cookie is saved beforehand and put back, so the server itself must
 * refuse it. Deletion is judged from the account list in the server's state and from whether the
 * sign-in still works.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { User_Logout_Mobile } from "../../src/account/TAVOAPP_Account_MCW/endpoints";
import {
  GetAffiliationOutput,
  Other_GetAffiliation,
} from "../../src/account/TAVOAPP_Account_MCW/Other.endpoints";
import { DeleteUserAccount } from "../../src/account/TAVOAPP_Settings_MUI/endpoints";
import type { EndpointDef } from "../../src/runtime/endpoints";
import { LoginMyTavo_AuthenticateWithTAVOWEB } from "../../src/signin/TAVOAPP_Login_MUI/endpoints";
import {
  ALONE_EMAIL,
  ALONE_PASSWORD,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  SECOND_EMAIL,
  SECOND_PASSWORD,
} from "../seed";
import { testClient } from "../testing";

let client: ReturnType<typeof testClient>;

beforeEach(() => {
  // A fresh client per test keeps the cookie and the locale set in one test out of the next.
  client = testClient();
});

const signIn = (Username: string, Password: string) =>
  client.call(LoginMyTavo_AuthenticateWithTAVOWEB, { Username, Password, Locale: "nl-BE" });

const H1 = { email: DEMO_EMAIL, password: DEMO_PASSWORD, rnr: "85072312345" };
const H2 = { email: SECOND_EMAIL, password: SECOND_PASSWORD, rnr: "79021534505" };
const H3 = { email: ALONE_EMAIL, password: ALONE_PASSWORD, rnr: "92120198729" };

describe("the other settings and the account's removal", () => {
  it.each([Other_GetAffiliation, DeleteUserAccount])("$path needs a session", async (def) => {
    const { status, body } = await client.call(def as EndpointDef<unknown, unknown>);
    expect(status).toBe(401);
    expect(body.exception?.name).toBe("SecurityException");
  });

  it.each([
    [H1, "nl-BE", "Aangesloten bij Tavo, ziekenfonds", "IsTavo"],
    [H1, "fr-BE", "Affilié auprès de Tavo, mutualité", "IsTavo"],
    [H1, "de-BE", "Mitglied bei Tavo, Krankenkasse", "IsTavo"],
    [H1, "en-BE", "Member of Tavo, health insurance fund", "IsTavo"],
    [H2, "fr-BE", "Affilié auprès de Virel, mutualité", "IsVirel"],
    [H3, "de-BE", "Mitglied bei Dunex, Krankenkasse", "IsDunex"],
  ] as const)("gives each household its own affiliation (%s, %s)", async (who, locale, text, flag) => {
    await signIn(who.email, who.password);
    // The sign-in sent nl-BE, yet the expected text is in this locale: the affiliation follows the
    // client's setting at the time of the call.
    client.locale = locale;
    const { Affiliation } = GetAffiliationOutput.decode((await client.call(Other_GetAffiliation)).body.data);
    expect(Affiliation.AffiliationDescription).toBe(text);
    expect(Affiliation).toMatchObject({ [flag]: true });
    // toMatchObject ignores the other flags, so this line makes sure that exactly one of the three
    // is set.
    expect([Affiliation.IsTavo, Affiliation.IsVirel, Affiliation.IsDunex].filter(Boolean)).toHaveLength(1);
  });

  it("ends the session at logout: the old session is refused afterwards", async () => {
    await signIn(H1.email, H1.password);
    const old = client.cookie;
    expect((await client.call(User_Logout_Mobile)).status).toBe(200);
    client.cookie = old;
    expect((await client.call(Other_GetAffiliation)).status).toBe(401);
  });

  // The caller has a valid session, so it is the confirmation fields that fail. The handler
  // compares both before it removes the account or ends the session, which is why the list stays
  // whole and the next call still gets 200.
  it.each([
    ["the first household's e-mail", { Username: H1.email }],
    ["the first household's national register number", { RNR: H1.rnr }],
    ["a partner's national register number", { RNR: "83110454321" }],
  ])("refuses a deletion by the second household naming %s, and deletes nothing", async (_, input) => {
    await signIn(H2.email, H2.password);
    const { status, body } = await client.call(DeleteUserAccount, input);
    expect(status).toBe(403);
    expect(body.exception?.name).toBe("UserException");
    expect(client.server.state.accounts.map((a) => a.email)).toEqual([H1.email, H2.email, H3.email]);
    expect((await client.call(Other_GetAffiliation)).status).toBe(200);
  });

  it("deletes the session's own account: its sign-in then fails with the server's message, the others stay", async () => {
    await signIn(H2.email, H2.password);
    const old = client.cookie;
    // The handler trims and lowercases both sides before comparing, so the spaces and capitals
    // still match the stored e-mail.
    const deleted = await client.call(DeleteUserAccount, {
      Username: ` ${H2.email.toUpperCase()} `,
      RNR: H2.rnr,
    });
    expect(deleted.status).toBe(200);
    client.cookie = old;
    expect((await client.call(Other_GetAffiliation)).status).toBe(401);
    const again = await signIn(H2.email, H2.password);
    expect(again.status).toBe(400);
    // The message is in Dutch because signIn sends nl-BE as its locale.
    expect(again.body.exception).toEqual({
      name: "UserException",
      message: "Het e-mailadres of het wachtwoord is niet juist.",
    });
    expect((await signIn(H1.email, H1.password)).status).toBe(200);
    // The reset brings the seeded accounts back, so the deleted one can sign in again.
    client.server.reset();
    expect((await signIn(H2.email, H2.password)).status).toBe(200);
  });
});
