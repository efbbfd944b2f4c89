import { describe, expect, it } from "vitest";
import {
  ActionGetBankAccounts,
  ActionGetPersonCurrentGmd,
  ActionGetPersonDetails,
  ActionGetUserInfo,
} from "../../src/member/data/TAVOAPP_Member_Sync/endpoints";
import { createStandIn } from "../app";
import { DEMO_EMAIL } from "../seed";

/** One call as the app makes it, with or without a session of the given member. */
async function call(path: string, versionKey: string, memberNumber: string | null) {
  const server = createStandIn();
  if (memberNumber) server.sessions.set("s1", { id: "s1", memberNumber, email: DEMO_EMAIL, createdAt: 0 });
  const res = await server.app.request(`/TAVOAPP/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Cookie: "tavo_session=s1" },
    body: JSON.stringify({ versionInfo: { apiVersion: versionKey }, inputParameters: {} }),
  });
  return {
    status: res.status,
    body: (await res.json()) as { data?: Record<string, unknown>; exception?: unknown },
  };
}

const endpoints = [
  ActionGetUserInfo,
  ActionGetPersonDetails,
  ActionGetBankAccounts,
  ActionGetPersonCurrentGmd,
];

describe("the member sync's server actions", () => {
  it.each(endpoints.map((e) => [e.name, e] as const))("%s refuses a call without a session", async (_, e) => {
    const { status, body } = await call(e.path, e.versionKey, null);
    expect(status).toBe(401);
    expect(body.exception).toMatchObject({ name: "SecurityException" });
  });

  it("answer for the session's member: the partner has no accounts and no medical file of the titular", async () => {
    const info = await call(ActionGetUserInfo.path, ActionGetUserInfo.versionKey, "1000002");
    expect(info.body.data).toMatchObject({ RNR: "83110454321" });
    const accounts = await call(ActionGetBankAccounts.path, ActionGetBankAccounts.versionKey, "1000002");
    expect(accounts.body.data).toEqual({ BankAccounts: [], DirectDebits: [] });
    const gmd = await call(ActionGetPersonCurrentGmd.path, ActionGetPersonCurrentGmd.versionKey, "1000002");
    expect(gmd.body.data).toMatchObject({ Gmd: { isSuccess: false } });
    const details = await call(ActionGetPersonDetails.path, ActionGetPersonDetails.versionKey, "1000002");
    expect(details.body.data).toMatchObject({
      Member: { IsSuccess: true, MemberData: { name: { givenName1: "Tom", surname: "Janssens" } } },
      Mutuality: { MutualityId: "100" },
    });
  });

  it("refuse a session whose member is not in the household", async () => {
    const { status } = await call(ActionGetUserInfo.path, ActionGetUserInfo.versionKey, "9999999");
    expect(status).toBe(401);
  });
});
