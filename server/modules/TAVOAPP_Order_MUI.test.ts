/*
 * Places orders through both endpoints as a signed-in member, then reads the stored orders from
 * the server's state, so a refusal is judged by what was kept as well as by the answer. The
 * helpers build the request and pair a test client with a lookup of households by id. Orders are
 * stored under the household of whoever placed them, so the tests read the state after the call.
 */
import { describe, expect, it } from "vitest";
import {
  OrderYV_FamilyMembers_RequestYellowStickers,
  OrderYV_Person_RequestYellowStickers,
} from "../../src/features/orders/TAVOAPP_Order_MUI/endpoints";
import { testClient } from "../testing";
import { yellowStickerOrders } from "./TAVOAPP_Order_MUI";

const request = (RnrRequester: string, Rnrs: string[]) => ({
  RequestFor: { RnrRequester, Rnrs, SaveInLogs: true },
});

function client(memberNumber: string) {
  const c = testClient();
  c.actAs(memberNumber);
  const household = (id: string) => c.server.state.households.find((h) => h.id === id)!;
  return { c, household };
}

describe("the yellow-sticker order", () => {
  it("is recorded for the household's persons, in the signed-in member's name", async () => {
    const { c, household } = client("1000001");
    const { status, body } = await c.call(
      OrderYV_FamilyMembers_RequestYellowStickers,
      request("85072312345", ["83110454321", "16031512398", "83110454321"]),
    );
    expect({ status, data: body.data }).toEqual({ status: 200, data: { isSuccess: true } });
    const { orders, requests } = yellowStickerOrders(household("H1"));
    expect(orders).toEqual([
      {
        RnrRequester: "85072312345",
        Rnrs: ["83110454321", "16031512398"],
        SaveInLogs: true,
        From: "OrderYV_FamilyMembers",
      },
    ]);
    // The repeated 83110454321 is dropped by the handler's Set, which keeps the first-seen order.
    // Two numbers remain, so the ids run 1n, 2n.
    expect(requests.map((r) => [r.Id, r.RNR, r.RequestedBy])).toEqual([
      [1n, "83110454321", "85072312345"],
      [2n, "16031512398", "85072312345"],
    ]);
  });

  it("answers false and records nothing for an order for nobody", async () => {
    const { c, household } = client("3000001");
    // An empty requester skips the requester check, and the empty list then answers false before
    // the order store is touched.
    expect((await c.call(OrderYV_Person_RequestYellowStickers, request("", []))).body.data).toEqual({
      isSuccess: false,
    });
    expect(yellowStickerOrders(household("H3")).orders).toEqual([]);
  });

  it.each([
    ["the first household's persons", "2000001", request("79021534505", ["81060876559", "83110454321"])],
    ["a requester of the first household", "2000002", request("85072312345", ["81060876559"])],
    ["another member of the own household as requester", "1000002", request("85072312345", ["16031512398"])],
    ["the member alone naming the first household", "3000001", request("", ["16031512398"])],
  ])("refuses %s and records nothing anywhere", async (_, member, input) => {
    const { c, household } = client(member);
    for (const def of [OrderYV_FamilyMembers_RequestYellowStickers, OrderYV_Person_RequestYellowStickers]) {
      const { status, body } = await c.call(def, input);
      expect(status).toBe(403);
      expect(JSON.stringify(body)).not.toMatch(/Janssens|Peeters/);
    }
    // The other households are read too, since an order filed under the person it names would land
    // outside the caller's own.
    for (const id of ["H1", "H2", "H3"]) expect(yellowStickerOrders(household(id)).orders).toEqual([]);
  });
});
