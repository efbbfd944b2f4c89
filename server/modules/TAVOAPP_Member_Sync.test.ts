/*
 * Calls the five member-sync actions through a test client and checks whose data comes back. A
 * helper makes one call with or without a session, and a table of endpoints runs the no-session
 * refusal once per action. The later cases act as a partner, as members of other households and as
 * an unknown member, and compare the answers with what belongs to that member.
 */
import { describe, expect, it } from "vitest";
import {
  ActionGetBankAccounts,
  ActionGetFamilyMembers,
  ActionGetPersonCurrentGmd,
  ActionGetPersonDetails,
  ActionGetUserInfo,
} from "../../src/member/data/TAVOAPP_Member_Sync/endpoints";
import type { EndpointDef } from "../../src/runtime/endpoints";
import { DEMO_EMAIL } from "../seed";
import { testClient } from "../testing";

/** One call as the app makes it, with or without a session of the given member. */
async function call(def: EndpointDef<unknown, unknown>, memberNumber: string | null) {
  // A client per call, so a session set here does not carry over to the next call.
  const client = testClient({});
  if (memberNumber) client.actAs(memberNumber, DEMO_EMAIL);
  return client.call(def);
}

const endpoints = [
  ActionGetUserInfo,
  ActionGetPersonDetails,
  ActionGetBankAccounts,
  ActionGetFamilyMembers,
  ActionGetPersonCurrentGmd,
];

describe("the member sync's server actions", () => {
  it.each(endpoints.map((e) => [e.name, e] as const))("%s refuses a call without a session", async (_, e) => {
    const { status, body } = await call(e, null);
    expect(status).toBe(401);
    expect(body.exception).toMatchObject({ name: "SecurityException" });
  });

  it("answer for the session's member: the partner has no accounts and no medical file of the titular", async () => {
    const info = await call(ActionGetUserInfo, "1000002");
    expect(info.body.data).toMatchObject({ RNR: "83110454321" });
    // The handler answers an empty object for a member who is not the titular; the two empty lists
    // are filled in before the answer arrives here.
    const accounts = await call(ActionGetBankAccounts, "1000002");
    expect(accounts.body.data).toEqual({ BankAccounts: [], DirectDebits: [] });
    const gmd = await call(ActionGetPersonCurrentGmd, "1000002");
    expect(gmd.body.data).toMatchObject({ Gmd: { isSuccess: false } });
    const details = await call(ActionGetPersonDetails, "1000002");
    expect(details.body.data).toMatchObject({
      Member: { IsSuccess: true, MemberData: { name: { givenName1: "Tom", surname: "Janssens" } } },
      Mutuality: { MutualityId: "100" },
    });
  });

  it.each([
    ["the second household's titular", "2000001", "Marc"],
    ["the second household's partner", "2000002", "Sophie"],
    ["a member alone", "3000001", "Eva"],
  ])("give %s only their own household's data", async (_, memberNumber, firstName) => {
    const client = testClient({});
    client.actAs(memberNumber);
    const answers = [];
    const calls: EndpointDef<unknown, unknown>[] = [...endpoints, ActionGetFamilyMembers];
    for (const e of calls) {
      const { status, body } = await client.call(e);
      expect(status).toBe(200);
      answers.push(JSON.stringify(body.data));
    }
    // The first name must turn up in at least one answer, which shows that real data came back;
    // each foreign value must be absent from all of them.
    const all = answers.join("\n");
    expect(all).toContain(firstName);
    // Nothing of the demo household: its people, numbers and bank account.
    for (const leak of ["Peeters", "Janssens", "85072312345", "83110454321", "BE73735012345660", "1000001"]) {
      expect(all).not.toContain(leak);
    }
  });

  // A session exists here, but its member number matches no household.
  it("refuse a session whose member is not in the household", async () => {
    const { status } = await call(ActionGetUserInfo, "9999999");
    expect(status).toBe(401);
  });
});
