/**
 * The detail of one insurance's contribution, its payment preferences, and the detail view that
 * the insurances overview shows (the contribution detail with the way to the preferences and to
 * the payments).
 */
import { raise, useTranslation } from "../../../runtime";
import { InsurancePaymentDetails } from "./InsurancePaymentDetails";
import type { InsuranceDetail, InsurancePayementPreferences, PaymentDetails } from "./records";
import { contributionDetailTexts, preferencesTexts } from "./translations";

/**
 * An empty frequency or method keeps its row and shows "-", while an empty bank account drops its
 * whole block, label included.
 */
export function ContributionDetailPreferences({
  InsurancePayementPreferences: prefs,
}: {
  InsurancePayementPreferences: InsurancePayementPreferences;
}) {
  const tr = useTranslation(preferencesTexts);
  return (
    <section className="contributions-preferences" data-cy="ContributionDetailPreferences">
      <h2 className="heading5">{tr("Preferences")}</h2>
      <dl className="contributions-facts">
        <div>
          <dt>{tr("Payment frequency")}</dt>
          <dd>{prefs.PaymentFrequency || "-"}</dd>
        </div>
        <div>
          <dt>{tr("Payment method")}</dt>
          <dd>{prefs.PaymentMethod || "-"}</dd>
        </div>
      </dl>
      {prefs.BankAccount ? (
        <div className="contributions-preferences__account" data-cy="PreferencesBankAccount">
          <span className="visually-hidden">{tr("Bank account")}: </span>
          {prefs.BankAccount}
        </div>
      ) : null}
    </section>
  );
}

export interface ContributionDetailProps {
  InsuranceDetail: InsuranceDetail;
  /**
   * Given by the caller beside PaymentDetail and not worked out here; InsuranceDetailListBlock
   * takes both flags from PaymentDetail.Payment, which keeps them in step with the payment shown.
   */
  IsExpired: boolean;
  IsDue: boolean;
  PaymentDetail: PaymentDetails;
}

/**
 * Picks between two views of the contribution. When HasPremiumPayer is set, a sentence replaces
 * the payment details, so PaymentDetail, IsExpired and IsDue then have no effect on the page.
 */
export function ContributionDetail({
  InsuranceDetail,
  IsExpired,
  IsDue,
  PaymentDetail,
}: ContributionDetailProps) {
  const tr = useTranslation(contributionDetailTexts);
  // Two names are shown as one line joined by a comma and a space; an empty list leaves the line
  // out. The preferences follow in both cases, also when someone else pays.
  return (
    <div className="contributions-detail" data-cy="ContributionDetail">
      {InsuranceDetail.Members.Name.length > 0 ? <p>{InsuranceDetail.Members.Name.join(", ")}</p> : null}
      {InsuranceDetail.HasPremiumPayer ? (
        <p data-cy="PremiumPayer">{tr("Someone else pays this contribution for you.")}</p>
      ) : (
        <InsurancePaymentDetails
          PaymentDetail={PaymentDetail}
          ShowAmount
          isPaymentList={false}
          IsExpired={IsExpired}
          IsDue={IsDue}
        />
      )}
      <ContributionDetailPreferences InsurancePayementPreferences={InsuranceDetail.Preferences} />
    </div>
  );
}

/**
 * PaymentDetail is passed separately from the insurance, so the caller must supply the payment
 * that belongs to TavoinsuranceItem; nothing here checks that the two match.
 */
export interface InsuranceDetailListBlockProps {
  TavoinsuranceItem: InsuranceDetail;
  PaymentDetail: PaymentDetails;
  /**
   * Receives the same preferences object that the detail above the buttons displays, so the edit
   * page can start from the values the member has just seen.
   */
  NavigateToEditDetail?: (InsurancePayementPreferences: InsurancePayementPreferences) => unknown;
  NavigateToPayments?: () => unknown;
}

/**
 * Adds the two ways on to ContributionDetail and holds no state of its own. Both buttons are
 * rendered whether or not the optional handlers were given, and their events go out through raise.
 */
export function InsuranceDetailListBlock({
  TavoinsuranceItem,
  PaymentDetail,
  NavigateToEditDetail,
  NavigateToPayments,
}: InsuranceDetailListBlockProps) {
  // Uses the same text table as ContributionDetail, so the labels of these buttons belong in
  // contributionDetailTexts and not in the table of the preferences section.
  const tr = useTranslation(contributionDetailTexts);
  return (
    <div className="contributions-detail-list" data-cy="InsuranceDetailListBlock">
      <ContributionDetail
        InsuranceDetail={TavoinsuranceItem}
        IsExpired={PaymentDetail.Payment.IsExpired}
        IsDue={PaymentDetail.Payment.IsDue}
        PaymentDetail={PaymentDetail}
      />
      <div className="contributions-detail-list__actions">
        <button
          type="button"
          className="btn"
          onClick={() => void raise(NavigateToEditDetail, TavoinsuranceItem.Preferences)}
          data-cy="OpenPreferences"
        >
          {tr("Payment preferences")}
        </button>
        <button
          type="button"
          className="btn btn-primary"
          onClick={() => void raise(NavigateToPayments)}
          data-cy="DetailSeePayments"
        >
          {tr("See my payments")}
        </button>
      </div>
    </div>
  );
}
