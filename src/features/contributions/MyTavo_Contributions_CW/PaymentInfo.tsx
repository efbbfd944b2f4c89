/** The transfer data of an open contribution: the account, the bank code and the structured communication. */
import { useTranslation } from "../../../runtime";
import type { PaymentInfo as PaymentInfoRecord } from "./records";
import { paymentInfoTexts } from "./translations";

/**
 * Shows the three values exactly as they stand in Info, without formatting or checking them, so
 * any grouping or punctuation has to be in the record already. PaymentDetail renders this only for
 * a contribution that is not yet paid.
 */
export function PaymentInfo({ Info }: { Info: PaymentInfoRecord }) {
  const tr = useTranslation(paymentInfoTexts);
  return (
    <section className="contributions-payment-info card" data-cy="PaymentInfo">
      <h3 className="heading6">{tr("Pay by bank transfer")}</h3>
      <dl className="contributions-facts">
        <div>
          <dt>{tr("Account number")}</dt>
          <dd data-cy="PaymentInfo_IBAN">{Info.IBAN}</dd>
        </div>
        <div>
          <dt>{tr("BIC")}</dt>
          <dd>{Info.BIC}</dd>
        </div>
        <div>
          <dt>{tr("Structured communication")}</dt>
          <dd data-cy="PaymentInfo_Reference">{Info.StructuredReference}</dd>
        </div>
      </dl>
    </section>
  );
}
