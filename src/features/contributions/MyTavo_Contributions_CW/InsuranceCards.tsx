/**
 * The three kinds of insurance card: the membership contribution (compulsory and complementary
 * insurance), the Flemish care fund, and an optional insurance such as a hospital plan.
 */
import type { ReactNode } from "react";
import type { BankAccount } from "../../../member/contracts/MyTavo_Member_BL";
import {
  callEndpoint,
  NULL_DATE,
  raise,
  type TranslationTable,
  useDataAction,
  useLocale,
  useTranslation,
} from "../../../runtime";
import type {
  AffiliationStructure,
  TavoCompInsuranceItem,
  TavoOptInsurance,
  ZorgkasInsurance,
} from "../MyTavo_Contributions_IS";
import { complementaryStatusMessage, optionalCardSection } from "./cards";
import { paymentDetailsOf } from "./details";
import { InsuranceFacultative_GetInsuranceNames } from "./endpoints";
import { formatAmount, formatDate } from "./format";
import { InsurancePaymentDetails } from "./InsurancePaymentDetails";
import type { PaymentDetails } from "./records";
import { StatusLabel } from "./StatusLabel";
import {
  complementaryTexts,
  facultativeTexts,
  insurancePaymentDetailsTexts,
  zorgkasTexts,
} from "./translations";

/**
 * Joins the names into one line, so a list of "An" and "Bo" reads "An, Bo". The hidden label in
 * front tells screen readers what the names are; it comes from the payment-details texts, so the
 * three cards share one translation of it.
 */
function Members({ names }: { names: string[] }) {
  const tr = useTranslation(insurancePaymentDetailsTexts);
  // No names means no paragraph at all, so the hidden label is never read out with nothing behind
  // it.
  if (names.length === 0) return null;
  return (
    <p className="contributions-card__members">
      <span className="visually-hidden">{tr("Insured members")}: </span>
      {names.join(", ")}
    </p>
  );
}

/** The card's way to the insurance's detail, when the host offers one. */
function DetailsLink({
  OnDetails,
  InsuranceTypeId,
  texts,
}: {
  /**
   * Leaving this out removes the link from the card rather than showing a button that does
   * nothing.
   */
  OnDetails?: () => unknown;
  InsuranceTypeId: string;
  /**
   * The table of the card that holds the link, so the label is translated from that card's own
   * texts.
   */
  texts: TranslationTable;
}) {
  const tr = useTranslation(texts);
  // Stands after useTranslation because React needs the same hooks in the same order on every
  // render, also when the handler comes or goes between two renders.
  if (!OnDetails) return null;
  return (
    <button
      type="button"
      className="btn btn-link"
      onClick={() => void raise(OnDetails)}
      data-cy={`InsuranceDetails_${InsuranceTypeId}`}
    >
      {tr("See the details")}
    </button>
  );
}

/**
 * The frame the three cards share: title, then the body, then the footer. It holds no state and
 * decides nothing; the calling card works out whether it counts as closed and passes a data-cy
 * value for its own kind.
 */
function Card({
  title,
  children,
  closed,
  dataCy,
  footer,
}: {
  title: string;
  children?: ReactNode;
  /**
   * Only adds the is-closed class. The body and the footer are rendered the same way in both
   * cases, so a card that wants less content when closed has to leave it out itself.
   */
  closed: boolean;
  dataCy: string;
  footer?: ReactNode;
}) {
  return (
    <article
      className={closed ? "card contributions-card is-closed" : "card contributions-card"}
      data-cy={dataCy}
    >
      <header className="contributions-card__header">
        <h2 className="heading5">{title}</h2>
      </header>
      {children}
      {footer}
    </article>
  );
}

export interface InsuranceComplementaryProps {
  CompInsuranceInfo: TavoCompInsuranceItem;
  /**
   * Only its IsTavo flag is read here, to choose the status message.
   */
  TavoorVirel: AffiliationStructure;
  /**
   * Already in the shape the payment block needs: InsurancesList converts the item's payment with
   * paymentDetailsOf before passing it, so this card does no mapping.
   */
  PaymentDetail: PaymentDetails;
  OnDetails?: () => unknown;
}

/**
 * Draws on two records at once. The status message and the due and expired flags come from
 * CompInsuranceInfo, while the amount, the dates and the paid flag of the status label come from
 * PaymentDetail. Both must therefore describe the same contribution; InsurancesList keeps to this
 * by building them from one item.
 */
export function InsuranceComplementary({
  CompInsuranceInfo,
  TavoorVirel,
  PaymentDetail,
  OnDetails,
}: InsuranceComplementaryProps) {
  const tr = useTranslation(complementaryTexts);
  // The result is a key into the complementary texts, not a finished sentence, and goes through tr
  // before it is shown. It depends on both the paid flag and the affiliation.
  const message = complementaryStatusMessage(CompInsuranceInfo.IsPaid, TavoorVirel.IsTavo);
  return (
    <Card
      title={CompInsuranceInfo.InsuranceName}
      closed={false}
      dataCy={`InsuranceComplementary_${CompInsuranceInfo.InsuranceTypeId}`}
      footer={
        <DetailsLink
          OnDetails={OnDetails}
          InsuranceTypeId={CompInsuranceInfo.InsuranceTypeId}
          texts={complementaryTexts}
        />
      }
    >
      <Members names={CompInsuranceInfo.Members.Name} />
      <p className="contributions-card__message" data-cy="ComplementaryStatusMessage">
        {tr(message)}
      </p>
      <InsurancePaymentDetails
        PaymentDetail={PaymentDetail}
        ShowAmount
        isPaymentList={false}
        IsExpired={CompInsuranceInfo.IsExpired}
        IsDue={CompInsuranceInfo.IsDue}
      />
    </Card>
  );
}

/**
 * Unlike the other two cards, this one writes its own line of year, amount and status instead of
 * using InsurancePaymentDetails, and it has no details link. StatusLabel gets only the paid flag
 * here, so no due or expired state is passed on.
 */
export function InsuranceZorgkas({
  Zorgkas,
  ZorkgasFine_Trigger,
}: {
  Zorgkas: ZorgkasInsurance;
  /**
   * The button about not paying needs both this handler and a FineUrl on the record. With either
   * one missing it is left out; otherwise the handler receives that URL when the button is
   * pressed.
   */
  ZorkgasFine_Trigger?: (ZorkgasFine_URL: string) => unknown;
}) {
  const tr = useTranslation(zorgkasTexts);
  const locale = useLocale();
  return (
    <Card title={Zorgkas.InsuranceName} closed={false} dataCy="InsuranceZorgkas">
      <Members names={Zorgkas.Members.Name} />
      <p className="contributions-card__message">
        {tr(
          Zorgkas.IsPaid
            ? "Your care-fund contribution has been paid."
            : "Your care-fund contribution has not been paid.",
        )}
      </p>
      <p className="contributions-card__amount">
        {Zorgkas.Year} · {formatAmount(Zorgkas.Amount, locale)} <StatusLabel IsPaid={Zorgkas.IsPaid} />
      </p>
      {Zorgkas.FineUrl && ZorkgasFine_Trigger ? (
        <button
          type="button"
          className="btn btn-link"
          onClick={() => void raise(ZorkgasFine_Trigger, Zorgkas.FineUrl)}
          data-cy="ZorgkasFine"
        >
          {tr("What if I do not pay?")}
        </button>
      ) : null}
    </Card>
  );
}

export interface InsuranceFacultativeProps {
  InsuranceInfo: TavoOptInsurance;
  /**
   * The account number is read even when IsShowBancaccount is false, because the choice of the
   * card's section takes it into account. For a type without a direct debit InsurancesList passes
   * a record with default values, not null.
   */
  BankAccount: BankAccount;
  /** Whether the card is to show a bank account: the insurance is paid by direct debit. */
  IsShowBancaccount: boolean;
  OnDetails?: () => unknown;
}

/**
 * The middle of the card follows from one value, section, worked out before rendering. The payer
 * lines stand apart from it: an employer's payment wins over another premium payer, so with both
 * flags true only the employer line appears.
 */
export function InsuranceFacultative({
  InsuranceInfo,
  BankAccount,
  IsShowBancaccount,
  OnDetails,
}: InsuranceFacultativeProps) {
  const tr = useTranslation(facultativeTexts);
  const locale = useLocale();
  // Steers the whole card: null gives the closed style and no payment part, "payment" gives the
  // list of frequency and dates, and "outstanding" gives the open payment. A new section value
  // would need its own branch below, or the card would look open but show no payment data.
  const section = optionalCardSection(InsuranceInfo, BankAccount.AccountNumber, IsShowBancaccount);
  // The fund's product names; the hospital plan's name is shown under the insurance's own.
  const productNames = useDataAction(() => callEndpoint(InsuranceFacultative_GetInsuranceNames), {
    initial: { ZintraInsuranceName: "", TavoHospitalPlanInsuranceName: "" },
  });
  // The names are fetched by each optional card whatever its type, but only the HOSPITAL type uses
  // one. Until the answer arrives the initial record is in use, so the product line may appear a
  // moment after the card itself.
  const product =
    InsuranceInfo.InsuranceTypeId === "HOSPITAL" ? productNames.data.TavoHospitalPlanInsuranceName : "";
  // Only the first open payment is shown, even when the list holds more. With an empty list this
  // is undefined, which is why the block below tests it as well as the section.
  const outstanding = InsuranceInfo.OutstandPayment[0];
  return (
    <Card
      title={InsuranceInfo.InsuranceName}
      closed={section === null}
      dataCy={`InsuranceFacultative_${InsuranceInfo.InsuranceTypeId}`}
      footer={
        <DetailsLink
          OnDetails={OnDetails}
          InsuranceTypeId={InsuranceInfo.InsuranceTypeId}
          texts={facultativeTexts}
        />
      }
    >
      {product ? (
        <p className="contributions-card__product" data-cy="InsuranceProductName">
          {product}
        </p>
      ) : null}
      <Members names={InsuranceInfo.Members.Name} />
      {InsuranceInfo.IsConventionPayer ? <p>{tr("Paid by your employer")}</p> : null}
      {!InsuranceInfo.IsConventionPayer && InsuranceInfo.HasPremiumPayer ? (
        <p>{tr("Paid by someone else")}</p>
      ) : null}
      {section === "payment" ? (
        <dl className="contributions-facts" data-cy="FacultativePaymentData">
          <div>
            <dt>{tr("Frequency")}</dt>
            <dd>{InsuranceInfo.PaymentFrequency}</dd>
          </div>
          <div>
            <dt>{tr("Next due date")}</dt>
            <dd>{formatDate(InsuranceInfo.PaymentDueDate, locale)}</dd>
          </div>
          {InsuranceInfo.ActualPaymentDate !== NULL_DATE ? (
            <div>
              <dt>{tr("Last payment")}</dt>
              <dd>{formatDate(InsuranceInfo.ActualPaymentDate, locale)}</dd>
            </div>
          ) : null}
          {IsShowBancaccount ? (
            <div>
              <dt>{tr("Bank account")}</dt>
              <dd>{BankAccount.AccountNumber}</dd>
            </div>
          ) : null}
        </dl>
      ) : null}
      {section === "outstanding" && outstanding ? (
        <div data-cy="FacultativeOutstanding">
          <p>{tr("One payment is still open")}</p>
          <InsurancePaymentDetails
            PaymentDetail={paymentDetailsOf(outstanding)}
            ShowAmount
            isPaymentList={false}
            IsExpired={outstanding.IsExpired}
            IsDue={outstanding.IsDue}
          />
        </div>
      ) : null}
    </Card>
  );
}
