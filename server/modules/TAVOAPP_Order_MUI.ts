/**
 * The yellow-sticker order. The requester is the session's member; every person the stickers
 * are for must belong to the session's household, or the order is refused and nothing is
 * recorded. An accepted order is recorded per person with the day it was asked, for the
 * fund's follow-up (and for tests).
 */
import type { GetYellowStickerRequestsResponse } from "../../src/features/orders/MyTavo_Order_IS/structures";
import {
  OrderYV_FamilyMembers_RequestYellowStickers,
  OrderYV_Person_RequestYellowStickers,
  type RequestYellowStickersInput,
} from "../../src/features/orders/TAVOAPP_Order_MUI/endpoints";
import {
  type HandlerContext,
  householdPerson,
  householdState,
  ServerError,
  type StandIn,
} from "../framework";
import type { Household } from "../state";

const MODULE = "TAVOAPP_Order_MUI";

export interface YellowStickerOrder {
  RnrRequester: string;
  Rnrs: string[];
  SaveInLogs: boolean;
  /** The screen the order came from. */
  From: "OrderYV_FamilyMembers" | "OrderYV_Person";
}

interface OrderState {
  orders: YellowStickerOrder[];
  requests: GetYellowStickerRequestsResponse[];
}

const fresh = (): OrderState => ({ orders: [], requests: [] });

/** What the household has ordered so far (nothing before its first order). */
export function yellowStickerOrders(household: Household): OrderState {
  return (household.modules.get(MODULE) as OrderState | undefined) ?? fresh();
}

const isoSeconds = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");

function order(s: StandIn, From: YellowStickerOrder["From"]) {
  return ({ RequestFor }: RequestYellowStickersInput, ctx: HandlerContext) => {
    const { member } = ctx.requireMember();
    const requester = member.nationalRegisterNumber;
    if (RequestFor.RnrRequester !== "" && RequestFor.RnrRequester !== requester) {
      householdPerson(ctx, RequestFor.RnrRequester);
      throw new ServerError("UserException", "Only the signed-in member can place this order.", 403);
    }
    const rnrs = [...new Set(RequestFor.Rnrs.map((r) => r.trim()).filter((r) => r !== ""))];
    if (rnrs.length === 0) return { isSuccess: false };
    // Every person is checked before anything is recorded.
    for (const rnr of rnrs) householdPerson(ctx, rnr);
    const state = householdState(ctx, MODULE, fresh);
    state.orders.push({ RnrRequester: requester, Rnrs: rnrs, SaveInLogs: RequestFor.SaveInLogs, From });
    const at = isoSeconds(s.now());
    for (const RNR of rnrs) {
      state.requests.push({
        Id: BigInt(state.requests.length + 1),
        RNR,
        DateOfRequest: at,
        RequestedBy: requester,
      });
    }
    return { isSuccess: true };
  };
}

export function register(s: StandIn): void {
  s.handle(OrderYV_FamilyMembers_RequestYellowStickers, order(s, "OrderYV_FamilyMembers"));
  s.handle(OrderYV_Person_RequestYellowStickers, order(s, "OrderYV_Person"));
}
