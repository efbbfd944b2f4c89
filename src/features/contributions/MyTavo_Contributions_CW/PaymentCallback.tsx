/**
 * The return after an online payment: the outcome comes from the server's status of the
 * payment, never from the address the member came back with.
 */
import type { ReactNode } from "react";
import { Norvik_SpinnerAnimation } from "../../../design/Norvik_Base_Pat";
import { callEndpoint, raise, useDataAction, useLocale, useTranslation } from "../../../runtime";
import { PaymentCallback_GetPaymentStatus, PaymentStatusOutput } from "./endpoints";
import { formatAmount } from "./format";
import { paymentCallbackTexts } from "./translations";
import { RefreshPersonalData } from "./UtilsFlow";
import "./contributions.css";

export interface PaymentCallbackProps {
  /**
   * Serves only to ask the server for the status; nothing on the page is derived from it directly.
   */
  PaymentId: string;
  GoToPayments?: () => unknown;
}

/**
 * Picks exactly one message from the state of the fetch and then from the answer. The button back
 * to the payments stands outside that choice, so the member can leave while the status is loading
 * or after it has failed.
 */
export function PaymentCallback({ PaymentId, GoToPayments }: PaymentCallbackProps) {
  const tr = useTranslation(paymentCallbackTexts);
  const locale = useLocale();
  // The initial record only fills the type: its fields are not read before isDataFetched is true.
  const status = useDataAction(() => callEndpoint(PaymentCallback_GetPaymentStatus, { PaymentId }), {
    initial: PaymentStatusOutput.create(),
  });
  let message: ReactNode;
  // Tested first, so that a failure offers a retry through the same fetch instead of a spinner.
  // The order of the branches matters: the answer may be judged only after the failed and loading
  // cases are ruled out.
  if (status.hasFailed) {
    message = <RefreshPersonalData RefreshDataEvent={() => status.refresh()} />;
  } else if (!status.isDataFetched) {
    message = <Norvik_SpinnerAnimation />;
  } else if (status.data.IsPaid) {
    message = (
      <div className="alert alert-success" role="status" data-cy="PaymentCallback_Paid">
        <p>{tr("Thank you! Your payment has been received.")}</p>
        <p>
          {status.data.InsuranceName} · {formatAmount(status.data.Amount, locale)}
        </p>
      </div>
    );
  } else if (status.data.Status === "UNKNOWN") {
    // Shows no insurance name or amount, unlike the paid and unpaid messages, since no payment was
    // found to take them from.
    message = (
      <div className="alert alert-warning" role="status" data-cy="PaymentCallback_Unknown">
        {tr("We could not find this payment.")}
      </div>
    );
  } else {
    message = (
      <div className="alert alert-warning" role="status" data-cy="PaymentCallback_NotPaid">
        <p>{tr("Your payment has not been completed. Nothing has been charged.")}</p>
        <p>
          {status.data.InsuranceName} · {formatAmount(status.data.Amount, locale)}
        </p>
      </div>
    );
  }
  return (
    <div className="contributions-callback" data-cy="PaymentCallback">
      {message}
      <button
        type="button"
        className="btn btn-primary"
        onClick={() => void raise(GoToPayments)}
        data-cy="PaymentCallback_GoToPayments"
      >
        {tr("Back to my payments")}
      </button>
    </div>
  );
}
