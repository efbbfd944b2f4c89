/*
 * Drives onboarding from the app's side: it creates a light user, reads the verification link from
 * the server's state, opens that link and tries to sign in before and after. The client, its
 * server state and the list of sent mails are shared by the helpers and renewed before each test,
 * so mail counts start at zero. Refusals are checked together with the absence of a mail, because
 * a refused creation must leave nothing to follow.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LoginMyTavo_AuthenticateWithTAVOWEB } from "../../src/signin/TAVOAPP_Login_MUI/endpoints";
import {
  AlreadyAnAccount_SA_CheckRegisteredRole,
  CreatePassword_CreateLightUser,
  VerifyEmail_CheckEmailVerified,
  VerifyEmail_ResendVerificationEmail,
} from "../../src/signin/TAVOAPP_Onboarding_MUI/endpoints";
import { CreateLightUserRequest } from "../../src/signin/TAVOAUTH_Security_CS";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../seed";
import { testClient } from "../testing";
import { onboardingState } from "./TAVOAPP_Onboarding_MUI";

let client: ReturnType<typeof testClient>;
beforeEach(() => {
  client = testClient();
  // Each mail is also written to the console, link included; the empty mock keeps that out of the
  // test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const NEW = {
  FirstName: "Nora",
  LastName: "Claes",
  Email: "nora@example.be",
  Society: "TAVO",
  Password: "Kiwi-Tandem-Ladder-93",
};
/** The request in its wire form, as the app sends it. */
const create = (over: Partial<typeof NEW> = {}, Locale = "en-BE") =>
  client.call(CreatePassword_CreateLightUser, {
    Request: CreateLightUserRequest.encode({ ...NEW, ...over }) as unknown as CreateLightUserRequest,
    Locale,
  });
const signIn = (Username: string, Password: string) =>
  client.call(LoginMyTavo_AuthenticateWithTAVOWEB, { Username, Password, Locale: "en-BE" });
/**
 * The accessor makes the module's state when there is none yet, so this gives an empty list even
 * before the first creation.
 */
const mails = () => onboardingState(client.server.state).mails;

describe("the registered-role check", () => {
  it.each([
    ["signed out", false, false],
    ["signed in", true, true],
  ])("answers %s", async (_, signedIn, expected) => {
    if (signedIn) await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const { body } = await client.call(AlreadyAnAccount_SA_CheckRegisteredRole);
    expect(body.data).toEqual({ HasRegisteredRole: expected });
  });
});

describe("creating a light user", () => {
  // Each case spoils one field of an otherwise valid request, so the message tells which check
  // refused it. The texts are English because the default locale "en-BE" is cut to "EN".
  it.each([
    ["an invalid address", { Email: "nora@" }, "This e-mail address is not valid."],
    ["no first name", { FirstName: " " }, "Enter your first name and your last name."],
    ["a short password", { Password: "short" }, "Choose a password of at least 8 characters."],
  ])("refuses %s with the server's message", async (_, over, message) => {
    const { status, body } = await create(over);
    expect(status).toBe(400);
    expect(body.exception).toEqual({ name: "UserException", message });
    expect(mails()).toHaveLength(0);
  });

  it("answers the existing-account problem for an address with an account, and sends nothing", async () => {
    // Upper case on purpose: the address must be found whatever its case. The problem comes back
    // as a normal answer with a type, not as an exception.
    const { body } = await create({ Email: DEMO_EMAIL.toUpperCase() });
    expect(body.data?.Response).toMatchObject({ type: "email-exists", sub: "" });
    expect(mails()).toHaveLength(0);
  });

  it("sends a verification link; the account signs in only after the link was followed", async () => {
    const { body } = await create();
    const sub = (body.data!.Response as { sub: string }).sub;
    // 24 random bytes are 192 bits, at 6 bits a character exactly 32 base64url characters without
    // padding.
    expect(sub).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(mails()).toHaveLength(1);
    const [mail] = mails();
    expect(mail!.to).toBe("nora@example.be");
    expect(JSON.stringify(mail)).not.toContain(NEW.Password);
    expect((await signIn(NEW.Email, NEW.Password)).status).toBe(400);
    expect((await client.call(VerifyEmail_CheckEmailVerified, { Subject: sub })).body.data).toEqual({
      IsVerified: false,
    });

    // The client takes a path, so the origin is cut off the mailed link.
    const page = await client.raw(new URL(mail!.link).pathname);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('data-result="verified"');
    expect((await client.call(VerifyEmail_CheckEmailVerified, { Subject: sub })).body.data).toEqual({
      IsVerified: true,
    });
    expect((await signIn(NEW.Email, NEW.Password)).status).toBe(200);
    // A link works once.
    expect((await client.raw(new URL(mail!.link).pathname)).status).toBe(404);
  });

  it("resends with a new link that replaces the old one", async () => {
    const sub = ((await create()).body.data!.Response as { sub: string }).sub;
    await client.call(VerifyEmail_ResendVerificationEmail, { Subject: sub });
    const [first, second] = mails();
    expect(second!.link).not.toBe(first!.link);
    // The old link is tried first: its refusal must not use up the registration, which the new
    // link still completes.
    expect((await client.raw(new URL(first!.link).pathname)).status).toBe(404);
    expect((await client.raw(new URL(second!.link).pathname)).status).toBe(200);
  });

  it.each([VerifyEmail_CheckEmailVerified, VerifyEmail_ResendVerificationEmail])(
    "$path refuses a subject it did not give",
    async (def) => {
      const { status, body } = await client.call(def, { Subject: "not-a-subject" });
      expect(status).toBe(404);
      expect(body.exception?.name).toBe("UserException");
    },
  );
});
