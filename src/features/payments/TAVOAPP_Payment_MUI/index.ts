/** The payments screen block of the payments-from-the-fund page. */

export { TAVOAPP_Payment_MUI } from "./module";
export { PaymentListOverview, type PaymentListOverviewProps } from "./PaymentListOverview";
export { paymentListOverviewActions, STATISTICS_LOGS } from "./PaymentListOverview.actions";
