/** The order screens' blocks: the European card, the ISI+ card and the yellow-sticker order. */
export * from "./endpoints";
export { EuropeanCard, type EuropeanCardProps, Handler_CallEmergency } from "./EuropeanCard";
export { Handler_ISIPlusPDFDownload, ISIPlusCard, type ISIPlusCardProps } from "./ISIPlusCard";
export { TAVOAPP_Order_MUI } from "./module";
export {
  LOGS_SYNC_REQUEST,
  MEMBER_SYNC_REQUEST,
  OrderYV_Confirmation,
  OrderYV_FamilyMembers,
  OrderYV_Person,
  type OrderScreenProps,
} from "./YellowVignettes";
export { memberAloneName, type YellowStickerScreen, yellowStickerRequest, yellowStickerStart } from "./yellowVignettes.logic";
