/** The payment widgets: the attestation list in its two variants, its records, endpoints and client variables. */

export { Attestation_Card } from "./Attestation_Card";
export {
  AttestationDetail,
  AttestationDetail_OLD,
  AttestationDetail_V2,
  AttestationDetail_V2_OLD,
} from "./AttestationDetail";
export { AttestationList, AttestationList_OLD, type AttestationListEvents } from "./AttestationList";
export { AttestationList_List, AttestationList_List_OLD } from "./AttestationList_List";
export {
  AttestationList_SortingAndFilters,
  AttestationList_SortingAndFilters_OLD,
} from "./AttestationList_SortingAndFilters";
export { clearAttestationFilters, paymentVariables } from "./clientVariables";
export * as PaymentEndpoints from "./endpoints";
export { MyTavo_Payment_CW } from "./module";
export { Payments_FromTavoToYou, type Payments_FromTavoToYouProps } from "./Payments_FromTavoToYou";
export * from "./records";
export * from "./UtilsFlow";
export * from "./wrappers";
