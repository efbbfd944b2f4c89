/** The page the member returns to after an online payment: the title and the outcome from the server. */
import { useEffect } from "react";
import { useTranslation } from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { PaymentCallback as PaymentCallbackWidget } from "../MyTavo_Contributions_CW";
import { PageHeader } from "./PageHeader";
import { TriggerLogsSyncUnit } from "./statistics";
import { paymentCallbackScreenTexts } from "./translations";

export interface PaymentCallbackProps {
  /**
   * Passed on unchanged to the widget, which shows the outcome for this payment.
   */
  PaymentId: string;
  /**
   * Serves both the header's back control and the widget's own way on, so either one leads to the
   * same place.
   */
  GoToPayments?: () => unknown;
  OnAutoLogout?: () => unknown;
}

export function PaymentCallback({ PaymentId, GoToPayments, OnAutoLogout }: PaymentCallbackProps) {
  const tr = useTranslation(paymentCallbackScreenTexts);
  // Requests the sync once on mount. TriggerLogsSyncUnit returns nothing, so the effect has no
  // cleanup, and a failed request is logged there and does not disturb the page.
  useEffect(() => TriggerLogsSyncUnit(), []);
  return (
    <Layout
      Header={<PageHeader Title={tr("Payments")} DataCy="PaymentCallback_Title" BackButton={GoToPayments} />}
      OnAutoLogout={OnAutoLogout}
    >
      <PaymentCallbackWidget PaymentId={PaymentId} GoToPayments={GoToPayments} />
      <OnReadyPageHistoryEventLogger />
    </Layout>
  );
}
