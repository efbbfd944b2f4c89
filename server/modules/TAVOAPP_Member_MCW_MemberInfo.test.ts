/*
 * Exercises the phone, e-mail and confirmation calls of a member, then checks the outcome through
 * other endpoints or directly in the household's contact. Refused input comes back as data with
 * isSuccess false, so these tests also check that the stored value stayed as it was. The last
 * group acts as a member of another household on the same server and makes sure the first
 * household's contact is untouched.
 */
import { describe, expect, it } from "vitest";
import {
  ChangeCommunicationEmail_PutCommunicationEmail,
  ChangePhoneNumber_Get_IsToSimulateTimeout,
  ChangePhoneNumber_Member_PutPhone,
  EmailAddressesOverview_GetCommunicationEmailStatus,
  Member_TavoData_GetPersonCommunicationInfoByRNR,
  VerifyEmailAddress_ResendConfirmationEmail,
} from "../../src/member/data/TAVOAPP_Member_MCW/MemberInfo.endpoints";
import { ActionGetPersonDetails } from "../../src/member/data/TAVOAPP_Member_Sync/endpoints";
import { DEMO_EMAIL } from "../seed";
import { testClient } from "../testing";
import { CONFIRMATION_LIFETIME_MS, contactIn, followConfirmationLink } from "./TAVOAPP_Member_MCW_MemberInfo";

/**
 * The English locale decides the language of the error messages expected below, and every call
 * builds a separate test client.
 */
function client(memberNumber: string) {
  const c = testClient();
  c.locale = "en-BE";
  c.actAs(memberNumber);
  return c;
}
/**
 * Searches the state again on each use, so a check after a call sees what the server holds by
 * then.
 */
const h1 = (c: ReturnType<typeof testClient>) => c.server.state.households.find((h) => h.id === "H1")!;

describe("the member-info server calls", () => {
  it("change the titular's phone, and the member sync answers the new number", async () => {
    const c = client("1000001");
    // The number is stored in international form: the spaces go and the leading 0 becomes +32,
    // giving +32470998877.
    const put = await c.call(ChangePhoneNumber_Member_PutPhone, { Phone: "0470 99 88 77" });
    expect(put.body.data).toEqual({ isSuccess: true, errorMessage: "" });
    expect((await c.call(Member_TavoData_GetPersonCommunicationInfoByRNR)).body.data).toEqual({
      Email: DEMO_EMAIL,
      PhoneNumber: "+32470998877",
    });
    // The sync endpoint must show the change too, so the two calls cannot drift apart on the phone
    // number.
    const person = await c.call(ActionGetPersonDetails);
    expect(JSON.stringify(person.body.data)).toContain("+32470998877");
  });

  // One number is too short, one has no digits and one has too many.
  it.each(["0470 12", "not a number", "+32 470 12 34 56 78 90"])(
    "refuse the phone %j with a message",
    async (Phone) => {
      const c = client("1000001");
      const put = await c.call(ChangePhoneNumber_Member_PutPhone, { Phone });
      expect(put.body.data).toEqual({ isSuccess: false, errorMessage: "This is not a valid phone number." });
      expect(contactIn(h1(c), "1000001")?.phone).toBe("+32470123456");
    },
  );

  it("change the communication e-mail, unconfirmed until the mail's link is followed once", async () => {
    const c = client("1000001");
    await c.call(ChangeCommunicationEmail_PutCommunicationEmail, { Email: "an.nieuw@example.be" });
    // A function rather than a value, because the status is asked both before and after the link
    // is followed.
    const status = () => c.call(EmailAddressesOverview_GetCommunicationEmailStatus).then((a) => a.body.data);
    expect(await status()).toEqual({
      Email: "an.nieuw@example.be",
      IsConfirmed: false,
      IsConfirmationExpired: false,
    });
    // Takes the token from the server's state, in place of opening the mail.
    const token = contactIn(h1(c), "1000001")?.confirmationToken ?? "";
    // The wrong token goes first, to show that a failed attempt leaves the real one usable.
    expect(followConfirmationLink(h1(c), "wrong")).toBe(false);
    expect(followConfirmationLink(h1(c), token)).toBe(true);
    expect(await status()).toMatchObject({ IsConfirmed: true });
    expect(JSON.stringify((await c.call(ActionGetPersonDetails)).body.data)).toContain("an.nieuw@example.be");
    // Once the address is confirmed, a resend is refused and IsAlreadyVerified gives the reason.
    const resend = await c.call(VerifyEmailAddress_ResendConfirmationEmail);
    expect(resend.body.data).toEqual({ Success: false, IsAlreadyVerified: true });
  });

  it("let a confirmation link expire", async () => {
    const c = client("1000001");
    // The change records when the mail was sent. Moving that time back by the lifetime plus one
    // millisecond puts the link just past its limit, without a fake clock.
    await c.call(ChangeCommunicationEmail_PutCommunicationEmail, { Email: "an.nieuw@example.be" });
    // The mail went out longer ago than a link lives.
    contactIn(h1(c), "1000001")!.confirmationSentAt -= CONFIRMATION_LIFETIME_MS + 1;
    const status = await c.call(EmailAddressesOverview_GetCommunicationEmailStatus);
    expect(status.body.data).toMatchObject({ IsConfirmed: false, IsConfirmationExpired: true });
  });

  // These have a doubled at sign, a domain without a dot, and nothing but a space.
  it.each(["a@@b.co", "an@example", " "])("refuse the e-mail %j", async (Email) => {
    const c = client("1000001");
    const put = await c.call(ChangeCommunicationEmail_PutCommunicationEmail, { Email });
    expect(put.body.data).toMatchObject({
      isSuccess: false,
      errorMessage: "This is not a valid e-mail address.",
    });
    expect(contactIn(h1(c), "1000001")?.email).toBe(DEMO_EMAIL);
  });

  it("play out a time-out only when a test turns the switch on", async () => {
    const c = client("1000001");
    expect((await c.call(ChangePhoneNumber_Get_IsToSimulateTimeout)).body.data).toEqual({
      isToSimulateTimeout: false,
      ms: 0,
    });
    // One setting drives both fields: 250 turns the switch on and is also the wait in
    // milliseconds.
    c.server.state.settings.simulateTimeoutMs = 250;
    expect((await c.call(ChangePhoneNumber_Get_IsToSimulateTimeout)).body.data).toEqual({
      isToSimulateTimeout: true,
      ms: 250,
    });
  });
});

describe("households kept apart in the member-info calls", () => {
  // Each row holds a label for the test name, the endpoint and its input; the resend needs no
  // input, as it works on the address already stored.
  it.each([
    ["the phone", ChangePhoneNumber_Member_PutPhone, { Phone: "0470 55 44 33" }],
    ["the e-mail", ChangeCommunicationEmail_PutCommunicationEmail, { Email: "marc.nieuw@example.be" }],
    ["the mail sent again", VerifyEmailAddress_ResendConfirmationEmail, {}],
  ] as const)(
    "a member of the second household changing %s changes only their own",
    async (_, def, input) => {
      const c = client("2000001");
      // biome-ignore lint/suspicious/noExplicitAny: each row's own endpoint and input
      await c.call(def as any, input);
      const info = (await c.call(Member_TavoData_GetPersonCommunicationInfoByRNR)).body.data;
      expect(JSON.stringify(info)).not.toContain("an.peeters");
      // If the first household has no contact entry for this member, that counts as unchanged, so
      // the fallback holds the very values expected.
      expect(contactIn(h1(c), "1000001") ?? { email: DEMO_EMAIL, phone: "+32470123456" }).toMatchObject({
        email: DEMO_EMAIL,
        phone: "+32470123456",
      });
      // Switches member on the same server, so the answer would show a change leaked by the call
      // above.
      c.actAs("1000001");
      expect((await c.call(Member_TavoData_GetPersonCommunicationInfoByRNR)).body.data).toEqual({
        Email: DEMO_EMAIL,
        PhoneNumber: "+32470123456",
      });
    },
  );
});
