/** Building the detail records the blocks pass on from the server's contribution records. */
import type { TotalAmountToPay } from "../MyTavo_Contributions_IS";
import { PartialPaymentDetails, type PaymentDetails, PaymentInfo } from "./records";

/**
 * Keeps the given record itself under Payment, not a copy, and repeats its open and paid amounts
 * and bank details as the partial payment.
 */
export function paymentDetailsOf(p: TotalAmountToPay): PaymentDetails {
  return {
    Payment: p,
    PartialPayment: PartialPaymentDetails.create({
      OpenAmountToPay: p.OpenAmount,
      PartiallyPaidAmount: p.PaidAmount,
      IBAN: p.IBAN,
      BIC: p.BIC,
      Statement: p.StructuredReference,
    }),
  };
}

/**
 * The amount to transfer is the record's OpenAmount, not its full Amount.
 */
export function paymentInfoOf(p: TotalAmountToPay): PaymentInfo {
  return PaymentInfo.create({
    Amount: p.OpenAmount,
    IBAN: p.IBAN,
    BIC: p.BIC,
    StructuredReference: p.StructuredReference,
    DueDate: p.DueDate,
  });
}
