/**
 * The contributions widgets: the insurances list and cards, the contribution detail and
 * preferences, the payments list with its filter, the payment detail with online payment, the
 * return page's widget, their records and the module's filter variables.
 */

export {
  ContributionDetail,
  ContributionDetailPreferences,
  InsuranceDetailListBlock,
  type InsuranceDetailListBlockProps,
} from "./ContributionDetail";
export {
  complementaryStatusMessage,
  optionalCardSection,
  PAY_ONLINE_ACTION,
  PAY_ONLINE_DESCRIPTION,
  payOnlineDescription,
} from "./cards";
export { paymentDetailsOf, paymentInfoOf } from "./details";
export * from "./endpoints";
export * from "./filter";
export * from "./format";
export { InsuranceComplementary, InsuranceFacultative, InsuranceZorgkas } from "./InsuranceCards";
export { InsurancePaymentDetails } from "./InsurancePaymentDetails";
export { InsurancesList, type InsurancesListProps } from "./InsurancesList";
export { contributionsVariables, MyTavo_Contributions_CW } from "./module";
export { Client_GetMember_MutualityId, primeMemberMutualityId } from "./neighbours";
export { PaymentCallback, type PaymentCallbackProps } from "./PaymentCallback";
export { PaymentDetail, paymentLinkOf, Set_AuditOnlinePayment } from "./PaymentDetail";
export { PaymentInfo } from "./PaymentInfo";
export { Payments_PaidByYou, type Payments_PaidByYouProps } from "./Payments_PaidByYou";
export { PaymentsFilters } from "./PaymentsFilters";
export { PaymentsListBlock, type PaymentsListBlockProps } from "./PaymentsListBlock";
export * from "./records";
export { StatusLabel, statusOf } from "./StatusLabel";
export {
  Contributions_SortingAndFilters_Option,
  ErrorMessage,
  FilterButton,
  RefreshPersonalData,
} from "./UtilsFlow";
