/** The order screens' blocks: the European card, the ISI+ card and the yellow-sticker order. */

export { EuropeanCard, type EuropeanCardProps, Handler_CallEmergency } from "./EuropeanCard";
export * from "./endpoints";
export { Handler_ISIPlusPDFDownload, ISIPlusCard, type ISIPlusCardProps } from "./ISIPlusCard";
export { TAVOAPP_Order_MUI } from "./module";
export {
  IncreasedCompensation_Analytics_FormatLabel,
  VT_Confirmation,
  VT_SelectDocumentType,
  VT_SelectFamilyMembers,
  type VTScreenProps,
} from "./VTAttestation";
export {
  LOGS_SYNC_REQUEST,
  MEMBER_SYNC_REQUEST,
  type OrderScreenProps,
  OrderYV_Confirmation,
  OrderYV_FamilyMembers,
  OrderYV_Person,
} from "./YellowVignettes";
export {
  memberAloneName,
  type YellowStickerScreen,
  yellowStickerRequest,
  yellowStickerStart,
} from "./yellowVignettes.logic";
