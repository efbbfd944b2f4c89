import { describe, expect, it } from "vitest";
import {
  InsurancesList_GetDirectDebitTypes,
  InsurancesList_GetInsurancesInfo,
  InsurancesList_GetMemberData,
  PaymentCallback_GetPaymentStatus,
  PaymentDetail_Easypay,
  PaymentDetail_GetPayOnlineToggle,
  Payments_PaidByYou_HandlePaymentUrl,
  PaymentsFilters_GetContributionsFilter,
  PaymentsListBlock_GetPaymentsData,
  SA_AuditOnlinePayment,
} from "../../src/features/contributions/MyTavo_Contributions_CW/endpoints";
import type { EndpointDef } from "../../src/runtime/endpoints";
import { testClient } from "../testing";
import { type ContributionsState, MODULE } from "./MyTavo_Contributions_CW";

/**
 * Only the fields these tests read; the wire items carry more.
 */
type Item = { PaymentId: string; IsPaid: boolean; IsDue: boolean; IsExpired: boolean; InsuranceName: string };

/**
 * Makes a new client each time. A test that needs two members on one server must keep its client
 * and switch with actAs, as the household separation test does.
 */
function signedIn(memberNumber: string, locale = "") {
  const client = testClient({});
  client.actAs(memberNumber);
  client.locale = locale;
  return client;
}

async function payments(client: ReturnType<typeof signedIn>): Promise<Item[]> {
  const { body } = await client.call(PaymentsListBlock_GetPaymentsData);
  return (body.data as { Payments: { PaymentsOverviewItemList: Item[] } }).Payments.PaymentsOverviewItemList;
}

/**
 * Asking for a link is not a pure read: the server makes and stores one when the contribution has
 * no open link.
 */
async function linkOf(client: ReturnType<typeof signedIn>, PaymentId: string): Promise<string> {
  const { body } = await client.call(PaymentDetail_Easypay, { PaymentId });
  const r = (body.data as { EasyPaymentsOnlineResponse: { PaymentLinks: { url: string }[] } })
    .EasyPaymentsOnlineResponse;
  // A refused or already paid contribution has an empty list of links, which becomes "" here so
  // that tests can compare it directly.
  return r.PaymentLinks[0]?.url ?? "";
}

/**
 * Sends only the path of the link to the app, without host, query or the client's session. The
 * payment page has to work from the token alone.
 */
const page = async (client: ReturnType<typeof signedIn>, url: string, method = "GET"): Promise<Response> =>
  client.server.app.request(new URL(url).pathname, { method });

/**
 * The cast is needed because the endpoints have different input and output types. Only the
 * endpoints in this list go through the test for calls without a session.
 */
const endpoints: EndpointDef<unknown, unknown>[] = [
  InsurancesList_GetMemberData,
  InsurancesList_GetInsurancesInfo,
  InsurancesList_GetDirectDebitTypes,
  PaymentsListBlock_GetPaymentsData,
  PaymentsFilters_GetContributionsFilter,
  PaymentDetail_GetPayOnlineToggle,
  PaymentDetail_Easypay,
  Payments_PaidByYou_HandlePaymentUrl,
  SA_AuditOnlinePayment,
  PaymentCallback_GetPaymentStatus,
] as EndpointDef<unknown, unknown>[];

describe("the contributions endpoints", () => {
  // Pairs each endpoint with its name so that the test title shows which one failed. The client
  // never calls actAs, so it has no session.
  it.each(endpoints.map((e) => [e.name, e] as const))("%s refuses a call without a session", async (_, e) => {
    const { status, body } = await testClient({}).call(e);
    expect(status).toBe(401);
    expect(body.exception?.name).toBe("SecurityException");
  });

  it.each([
    ["1000001", "H1-"],
    ["1000002", "H1-"],
    ["2000001", "H2-"],
    ["3000001", "H3-"],
  ])(
    "give member %s their household's contributions: some paid, one open, one overdue",
    async (member, prefix) => {
      const list = await payments(signedIn(member));
      // Both members of H1 must see the H1 records, so the expected prefix belongs to the
      // household and not to the member.
      expect(list.every((p) => p.PaymentId.startsWith(prefix))).toBe(true);
      expect(list.filter((p) => p.IsPaid).length).toBeGreaterThan(0);
      // An overdue contribution must not count as due as well. For H1 the due one is H1-HOSP-2027
      // and the overdue one H1-COMP-2026-2, so a record carrying both flags would make this length
      // 2.
      expect(list.filter((p) => p.IsDue)).toHaveLength(1);
      expect(list.filter((p) => p.IsExpired)).toHaveLength(1);
    },
  );

  it.each([
    ["nl-BE", "Hospitalisatieverzekering"],
    ["fr-BE", "Assurance hospitalisation"],
    ["de-BE", "Krankenhausversicherung"],
    ["en-BE", "Hospital insurance"],
  ])("name the insurances in %s", async (locale, hospital) => {
    const list = await payments(signedIn("1000001", locale));
    expect(list.find((p) => p.PaymentId === "H1-HOSP-2027")?.InsuranceName).toBe(hospital);
  });

  describe.each([
    ["the second household's titular", "2000001"],
    ["the second household's partner", "2000002"],
    ["a member alone", "3000001"],
  ])("for %s", (_, member) => {
    it("show nothing of the demo household", async () => {
      const client = signedIn(member);
      // The answers are collected as JSON text so that a leaked value is found at any depth, in
      // whatever field it turns up.
      const all: string[] = [];
      for (const e of [
        InsurancesList_GetInsurancesInfo,
        PaymentsListBlock_GetPaymentsData,
        InsurancesList_GetDirectDebitTypes,
      ]) {
        all.push(JSON.stringify((await client.call(e as EndpointDef<unknown, unknown>)).body.data));
      }
      // Covers different kinds of data of the demo household: its contribution ids, member names,
      // bank account and the amount of its open contribution. 341.16 occurs in no other
      // household's seed, so finding it proves a leak.
      for (const leak of ["H1-", "Peeters", "Janssens", "BE73735012345660", "341.16"]) {
        expect(all.join("\n")).not.toContain(leak);
      }
    });

    it("can neither get a link for, nor read, nor redirect, nor pay the demo household's contribution", async () => {
      // One server: the demo member asks for a link, then the other member tries to use it.
      const shared = signedIn("1000001");
      // The link must really exist before the member changes. With an unknown token the redirect
      // check below would pass without testing the separation.
      const demoLink = await linkOf(shared, "H1-HOSP-2027");
      shared.actAs(member);
      const easypay = await shared.call(PaymentDetail_Easypay, { PaymentId: "H1-HOSP-2027" });
      expect(easypay.body.data).toMatchObject({
        EasyPaymentsOnlineResponse: { IsSuccess: false, PaymentLinks: [] },
      });
      const status = await shared.call(PaymentCallback_GetPaymentStatus, { PaymentId: "H1-HOSP-2027" });
      // The handler answers only the status UNKNOWN for an id it cannot find; the false and the
      // "0" are the endpoint's default values.
      expect(status.body.data).toMatchObject({ Status: "UNKNOWN", IsPaid: false, Amount: "0" });
      const redirect = await shared.call(Payments_PaidByYou_HandlePaymentUrl, {
        PaymentUrl_input: demoLink,
        OS: "android",
      });
      expect(redirect.body.data).toEqual({ PaymentUrl_output: "" });
      // Returns to the owner to show that the failed attempts left the contribution open with its
      // full amount.
      shared.actAs("1000001");
      const own = await shared.call(PaymentCallback_GetPaymentStatus, { PaymentId: "H1-HOSP-2027" });
      expect(own.body.data).toMatchObject({ Status: "OPEN", IsPaid: false, Amount: "341.16" });
    });
  });
});

describe("online payment on the stand-in payment page", () => {
  it("pays once: the page marks the contribution paid, the status says so, a second pay changes nothing", async () => {
    const client = signedIn("1000001");
    const link = await linkOf(client, "H1-HOSP-2027");
    // The 24 characters come from 18 random bytes: 144 bits at 6 bits per character, with no
    // padding.
    expect(link).toMatch(/^http:\/\/localhost\/paylink\/pay\/[A-Za-z0-9_-]{24}$/);
    // A second request gives the same address while the link is open, so tapping twice does not
    // leave two payable pages.
    expect(await linkOf(client, "H1-HOSP-2027")).toBe(link);

    const adapted = await client.call(Payments_PaidByYou_HandlePaymentUrl, {
      PaymentUrl_input: link,
      OS: "android",
    });
    expect(adapted.body.data).toEqual({ PaymentUrl_output: `${link}?channel=app-android` });

    const shown = await page(client, link);
    expect(shown.status).toBe(200);
    // The page formats the amount for the link's language, with a decimal comma, while the
    // endpoints send "341.16".
    expect(await shown.text()).toContain("341,16");
    const paid = await page(client, `${link}/pay`, "POST");
    expect(await paid.text()).toContain('data-result="paid"');
    // Reads the result through the endpoint the app's return page uses, which shows that the page
    // and the endpoints share one state.
    const status = await client.call(PaymentCallback_GetPaymentStatus, { PaymentId: "H1-HOSP-2027" });
    expect(status.body.data).toMatchObject({ Status: "PAID", IsPaid: true, Amount: "341.16" });

    // The link is PAID by now, so the second POST is answered as used. The next line gets ""
    // because a paid contribution has no links to give.
    expect(await page(client, `${link}/pay`, "POST").then((r) => r.text())).toContain('data-result="used"');
    expect(await linkOf(client, "H1-HOSP-2027")).toBe("");
    const list = await payments(client);
    // IsDue is worked out from IsPaid, so both must have changed after the payment.
    expect(list.find((p) => p.PaymentId === "H1-HOSP-2027")).toMatchObject({ IsPaid: true, IsDue: false });
  });

  it("cancels: the contribution stays open and the next request gives a new link", async () => {
    const client = signedIn("1000001");
    // Uses the partly paid contribution, so the test also covers the remaining amount.
    const link = await linkOf(client, "H1-COMP-2026-2");
    expect(await page(client, `${link}/cancel`, "POST").then((r) => r.text())).toContain(
      'data-result="cancelled"',
    );
    const status = await client.call(PaymentCallback_GetPaymentStatus, { PaymentId: "H1-COMP-2026-2" });
    // Partly paid: 76.20 less the 30.00 already paid.
    expect(status.body.data).toMatchObject({ Status: "OPEN", IsPaid: false, Amount: "46.2" });
    // A cancelled link stays on record and is recognised, which gives "used" instead of the 404
    // for an unknown token.
    expect(await page(client, `${link}/pay`, "POST").then((r) => r.text())).toContain('data-result="used"');
    const again = await linkOf(client, "H1-COMP-2026-2");
    expect(again).not.toBe(link);
    // The old address is still well formed and belongs to this household; it is refused only
    // because its link is no longer OPEN.
    const stale = await client.call(Payments_PaidByYou_HandlePaymentUrl, {
      PaymentUrl_input: link,
      OS: "ios",
    });
    expect(stale.body.data).toEqual({ PaymentUrl_output: "" });
  });

  // Each address fails at a different step: the first has another path, the second has a
  // well-formed token that no link of the household carries, and the third cannot be parsed as a
  // URL.
  it.each([
    "http://localhost/elsewhere/abc",
    "https://evil.example/paylink/pay/aaaaaaaaaaaaaaaaaaaaaaaa",
    "not an address",
  ])("gives no address to open for %j, which is no link of the household", async (url) => {
    const { body } = await signedIn("1000001").call(Payments_PaidByYou_HandlePaymentUrl, {
      PaymentUrl_input: url,
      OS: "web",
    });
    expect(body.data).toEqual({ PaymentUrl_output: "" });
  });

  // The token has the right shape, so it passes the pattern and the 404 comes from the search
  // through the households.
  it("answers an unknown link with a page that pays nothing", async () => {
    const client = signedIn("1000001");
    const r = await client.server.app.request("/paylink/pay/aaaaaaaaaaaaaaaaaaaaaaaa/pay", {
      method: "POST",
    });
    expect(r.status).toBe(404);
  });

  it("writes an audit line per tap with the session's user id, whatever id the app sent", async () => {
    const client = signedIn("1000002");
    // One description ends without a number and one with a foreign number, 42. Both must end with
    // the number of the signed-in member.
    for (const ShortDescription of [
      "The user clicked in the PayOnline Button ->",
      "The user clicked in the PayOnline Button ->42",
    ]) {
      expect(
        (await client.call(SA_AuditOnlinePayment, { PerfomedAction: "PAYONLINE-Button", ShortDescription }))
          .status,
      ).toBe(200);
    }
    // No endpoint returns the audit lines, so they are read from the household's module state,
    // which the calls above have created.
    const h1 = client.server.state.households.find((h) => h.id === "H1")!;
    const audit = (h1.modules.get(MODULE) as ContributionsState).audit;
    expect(audit.map((a) => [a.PerformedAction, a.ShortDescription])).toEqual([
      ["PAYONLINE-Button", "The user clicked in the PayOnline Button ->1000002"],
      ["PAYONLINE-Button", "The user clicked in the PayOnline Button ->1000002"],
    ]);
  });
});
