/** The payment data of one contribution: amount, period, due date, status, and what is still open. */
import { NULL_DATE, useLocale, useTranslation } from "../../../runtime";
import { formatAmount, formatDate, formatPeriod, isPositive } from "./format";
import type { PaymentDetails } from "./records";
import { StatusLabel } from "./StatusLabel";
import { insurancePaymentDetailsTexts } from "./translations";

export interface InsurancePaymentDetailsProps {
  PaymentDetail: PaymentDetails;
  /**
   * Hides only the total. The rows for the part already paid and the part still open do not depend
   * on it.
   */
  ShowAmount: boolean;
  /**
   * This flag and IsDue go straight to the status label and do not affect the rows; the paid flag
   * is taken from the payment itself.
   */
  IsExpired: boolean;
  IsDue: boolean;
  /**
   * Changes only the CSS class of the list, not which rows appear.
   */
  isPaymentList: boolean;
}

/**
 * Rows appear according to the payment's state. An unpaid contribution of 100 with 40 paid and 60
 * open shows its due date, "Already paid" 40 and "Still to pay" 60; the 60 is read from the
 * record, not calculated here. A paid one shows the payment date and no partial rows, but falls
 * back to the due date when its payment date is NULL_DATE.
 */
export function InsurancePaymentDetails({
  PaymentDetail,
  ShowAmount,
  IsExpired,
  IsDue,
  isPaymentList,
}: InsurancePaymentDetailsProps) {
  const tr = useTranslation(insurancePaymentDetailsTexts);
  const locale = useLocale();
  const p = PaymentDetail.Payment;
  // A payment without an id counts as no payment, and the whole block disappears, status label
  // included. The check follows the hooks so that their order stays the same on every render.
  if (!p.PaymentId) return null;
  const partial = PaymentDetail.PartialPayment;
  // A falsy result leaves out the period row, so formatPeriod decides whether there is a period
  // worth showing.
  const period = formatPeriod(p.PeriodStartDate, p.PeriodEndDate, locale);
  return (
    <div data-cy="InsurancePaymentDetails">
      <dl className={isPaymentList ? "contributions-facts contributions-facts--list" : "contributions-facts"}>
        {ShowAmount ? (
          <div>
            <dt>{tr("Amount")}</dt>
            <dd data-cy="PaymentAmount">{formatAmount(p.Amount, locale)}</dd>
          </div>
        ) : null}
        {period ? (
          <div>
            <dt>{tr("Period")}</dt>
            <dd data-cy="PaymentPeriod">{period}</dd>
          </div>
        ) : null}
        {p.IsPaid && p.PaymentDate !== NULL_DATE ? (
          <div>
            <dt>{tr("Paid on")}</dt>
            <dd>{formatDate(p.PaymentDate, locale)}</dd>
          </div>
        ) : (
          <div>
            <dt>{tr("Due date")}</dt>
            <dd>{formatDate(p.DueDate, locale)}</dd>
          </div>
        )}
        {!p.IsPaid && isPositive(partial.PartiallyPaidAmount) ? (
          <>
            <div>
              <dt>{tr("Already paid")}</dt>
              <dd>{formatAmount(partial.PartiallyPaidAmount, locale)}</dd>
            </div>
            <div>
              <dt>{tr("Still to pay")}</dt>
              <dd data-cy="PaymentOpenAmount">{formatAmount(partial.OpenAmountToPay, locale)}</dd>
            </div>
          </>
        ) : null}
      </dl>
      <div className="contributions-facts__status">
        <StatusLabel IsPaid={p.IsPaid} IsDue={IsDue} IsExpired={IsExpired} />
      </div>
    </div>
  );
}
