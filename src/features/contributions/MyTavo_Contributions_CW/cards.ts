/** The rules of the insurance cards and of the pay-online audit line, as plain functions. */
import { NULL_DATE } from "../../../runtime";
import type { TavoOptInsurance } from "../MyTavo_Contributions_IS";

/** The complementary card's status message (built-in text; a Dunex member reads the Virel wording). */
export function complementaryStatusMessage(IsPaid: boolean, IsTavo: boolean): string {
  const fund = IsTavo ? "Tavo" : "Virel";
  return IsPaid
    ? `Your ${fund}-contribution has been paid. Thank you!`
    : `Your ${fund}-contribution has not been paid.`;
}

/**
 * Whether the optional-insurance card's header is followed by a further section: "payment"
 * (the payment data), "outstanding" (its one outstanding payment) or none (the header closes
 * the card).
 */
export function optionalCardSection(
  insurance: Pick<
    TavoOptInsurance,
    | "IsConventionPayer"
    | "PaymentFrequency"
    | "PaymentDueDate"
    | "ActualPaymentDate"
    | "OutstandPayment"
    | "HasPremiumPayer"
  >,
  bankAccountNumber: string,
  IsShowBancaccount: boolean,
): "payment" | "outstanding" | null {
  if (insurance.IsConventionPayer) return null;
  const set = (d: string) => d !== "" && d !== NULL_DATE;
  if (
    insurance.PaymentFrequency !== "" &&
    set(insurance.PaymentDueDate) &&
    set(insurance.ActualPaymentDate) &&
    (bankAccountNumber !== "" || !IsShowBancaccount)
  ) {
    return "payment";
  }
  if (insurance.OutstandPayment.length === 1 && !insurance.HasPremiumPayer) return "outstanding";
  return null;
}

export const PAY_ONLINE_ACTION = "PAYONLINE-Button";
export const PAY_ONLINE_DESCRIPTION = "The user clicked in the PayOnline Button ->";

/** The audit line's short description for a user id: the arrow directly followed by the id's digits. */
export function payOnlineDescription(userId: number | bigint): string {
  return `${PAY_ONLINE_DESCRIPTION}${typeof userId === "bigint" ? userId.toString() : Math.trunc(userId).toString()}`;
}
