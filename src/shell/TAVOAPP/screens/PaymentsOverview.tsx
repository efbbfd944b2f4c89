/**
 * The payments-from-the-fund page: hosts the payments screen block; its tab switch opens the
 * payments made by the member, and its back control leads to the dashboard.
 * Every unhandled error of the flow is traced as "InsuranceRead_Payments".
 */
import { PaymentListOverview } from "../../../features/payments/TAVOAPP_Payment_MUI";
import { navigate } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";

const onError = flowHandler("InsuranceRead_Payments");

export default function PaymentsOverview() {
  return (
    <PaymentListOverview
      onError={onError}
      Event_GoToPaidByYou={() => navigate(routes.ContributionsListOverview)}
      BackButtonOnClickEvent={() => navigate(routes.HomePage)}
    />
  );
}
