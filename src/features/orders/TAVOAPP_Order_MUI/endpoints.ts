/**
 * The yellow-sticker order, one server action offered by each of the two order screens (no
 * browser-only APIs: the stand-in server imports this). `isSuccess` keeps its small i.
 */
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../../runtime";
import { PostRequestYellowVignettesRequest } from "../MyTavo_Order_IS";
import { TAVOAPP_Order_MUI } from "./module";

export const RequestYellowStickersInput = defineRecord("RequestYellowStickersInput", {
  RequestFor: t.record(PostRequestYellowVignettesRequest),
});
export type RequestYellowStickersInput = RecordOf<typeof RequestYellowStickersInput>;

export const RequestYellowStickersOutput = defineRecord("RequestYellowStickersOutput", {
  isSuccess: t.boolean(),
});
export type RequestYellowStickersOutput = RecordOf<typeof RequestYellowStickersOutput>;

const FLOW = "screenservices/TAVOAPP_Order_MUI/YellowVignettesFlow";

/** The order for chosen household members. */
export const OrderYV_FamilyMembers_RequestYellowStickers = defineEndpoint(TAVOAPP_Order_MUI, {
  path: `${FLOW}/OrderYV_FamilyMembers/ActionRequestYellowStickers`,
  input: RequestYellowStickersInput,
  output: RequestYellowStickersOutput,
});

/** The order for the member alone. */
export const OrderYV_Person_RequestYellowStickers = defineEndpoint(TAVOAPP_Order_MUI, {
  path: `${FLOW}/OrderYV_Person/ActionRequestYellowStickers`,
  input: RequestYellowStickersInput,
  output: RequestYellowStickersOutput,
});
