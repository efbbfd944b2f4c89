/**
 * The payment screens' small presentational blocks: buttons, the error frame, the frame of one
 * sorting or filter option, tags, empty-state messages and the lines of an attestation's
 * detail. A block that can be tapped reports the tap to its host, which decides what follows.
 */
import type { ReactNode } from "react";
import { Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import { raise, useLocale, useTranslation } from "../../../runtime";
import { Format_DataCYAttribute } from "../../../shell/MyTavo_Lib";
import type { InsuranceType, InsuranceTypeStr, PrestationDetail } from "../MyTavo_Payment_BL";
import { formatAmount, formatDate } from "./format";
import {
  backTexts,
  eattestTagTexts,
  filterButtonTexts,
  generatePdfTexts,
  noPaymentsTexts,
  prestationTexts,
  thirdPartyTagTexts,
} from "./translations";

/**
 * Allows undefined so that a block can hand an optional prop straight to `raise`. The result is
 * unknown because the blocks discard it with `void`.
 */
type Handler = (() => unknown) | undefined;

/**
 * Fieldset and legend tie the title to the controls in `content`, so assistive technology
 * announces the title as the name of the group.
 */
export function AttestationList_SortingAndFilters_Option(props: {
  title: ReactNode;
  content: ReactNode;
  DataCy?: string;
}) {
  return (
    <fieldset className="payments-filter-option" data-cy={props.DataCy}>
      <legend className="payments-filter-option-title">{props.title}</legend>
      <div className="payments-filter-option-content">{props.content}</div>
    </fieldset>
  );
}

/**
 * Holds no navigation of its own: the tap goes to `GoBack`, and the result is discarded, so the
 * button does not wait for the host.
 */
export function Back({ AutomationDatacy, GoBack }: { AutomationDatacy: string; GoBack?: Handler }) {
  const tr = useTranslation(backTexts);
  return (
    <button
      type="button"
      className="btn btn-link payments-back"
      data-cy={AutomationDatacy}
      onClick={() => void raise(GoBack)}
    >
      <Norvik_FontIcon IconName={Norvik_IconName.chevronLeft.IconName} />
      <span>{tr("Back")}</span>
    </button>
  );
}

export function ErrorMessage({
  IsVisible,
  errorMessage,
  DataCy,
}: {
  IsVisible: boolean;
  errorMessage: ReactNode;
  DataCy?: string;
}) {
  // Leaving the paragraph out, instead of hiding it, means that it enters the page when the error
  // appears, which is what makes `role="alert"` announce it.
  if (!IsVisible) return null;
  return (
    <p className="payments-error-message" role="alert" data-cy={DataCy}>
      {errorMessage}
    </p>
  );
}

/**
 * Reports the tap and nothing more; whether a filter panel is open is the host's state and is not
 * reflected on the button.
 */
export function FilterButton({
  AutomationDatacy,
  ButtonClicked,
}: {
  AutomationDatacy: string;
  ButtonClicked?: Handler;
}) {
  const tr = useTranslation(filterButtonTexts);
  return (
    <button
      type="button"
      className="btn payments-filter-button"
      data-cy={AutomationDatacy}
      onClick={() => void raise(ButtonClicked)}
    >
      <Norvik_FontIcon IconName={Norvik_IconName.filter.IconName} />
      <span>{tr("Filter")}</span>
    </button>
  );
}

/** The export bar: how many are ticked, the download and the cancel button. */
export function GeneratePDFBlock(props: {
  /**
   * Governs the cancel button alone. The download button has its own flags below, so cancelling
   * can stay possible while nothing can be downloaded.
   */
  IsEnabled: boolean;
  NumberSelected: number;
  IsDownloadEnabled: boolean;
  /**
   * Blocks the download button even when `IsDownloadEnabled` is true: enabled and busy gives
   * `!true || true`, so the button is disabled. Left out, it counts as not busy. It has no effect
   * on the cancel button.
   */
  IsBusy?: boolean;
  Cancel?: Handler;
  Download?: Handler;
}) {
  // The count paragraph is a polite live region, so a screen reader hears the new number after a
  // tick without being interrupted.
  const tr = useTranslation(generatePdfTexts);
  return (
    <div className="payments-pdf-bar" data-cy="Payment_GeneratePDFBlock">
      <p className="payments-pdf-count" data-cy="Payment_GeneratePDFBlock_Count" aria-live="polite">
        {props.NumberSelected} {tr("selected")}
      </p>
      <button
        type="button"
        className="btn btn-primary full-width"
        data-cy="Payment_GeneratePDFBlock_DownloadButton"
        disabled={!props.IsDownloadEnabled || props.IsBusy}
        onClick={() => void raise(props.Download)}
      >
        {tr("Download PDF")}
      </button>
      <div className="text-align-center">
        <button
          type="button"
          className="btn full-width"
          data-cy={Format_DataCYAttribute("Payment", "GeneratePDFBlock", "CancelButton", "").DataCYAttribute}
          disabled={!props.IsEnabled}
          onClick={() => void raise(props.Cancel)}
        >
          {tr("Cancel")}
        </button>
      </div>
    </div>
  );
}

/** The payment types of an attestation, each in its design colour. */
export function InsuranceTypeList({
  Types,
  Colors = [],
}: {
  /**
   * Gives the order and the labels of the list; `Colors` is a lookup table, and its own order
   * matters only when an Id occurs twice, because the first match wins.
   */
  Types: readonly InsuranceTypeStr[];
  Colors?: readonly InsuranceType[];
}) {
  return (
    <ul className="payments-type-list">
      {Types.map((t) => {
        // A type without an entry in `Colors`, or an entry whose colour is null or undefined,
        // falls back to `primary` and so to the CSS variable `--color-primary`. An empty string is
        // not replaced by `??`.
        const color = Colors.find((c) => c.Id === t.InsuranceTypeId)?.Norvik_ColorId ?? "primary";
        // The key joins id and label, so two entries of the same type stay apart as long as their
        // labels differ.
        return (
          <li key={t.InsuranceTypeId + t.Label} className="payments-type">
            <span
              className="payments-type-dot"
              aria-hidden="true"
              style={{ backgroundColor: `var(--color-${color})` }}
            />
            {t.Label}
          </li>
        );
      })}
    </ul>
  );
}

export function IsEattestTag({ IsEattest }: { IsEattest: boolean }) {
  // The hook runs before the condition, so the order of hooks stays the same when `IsEattest`
  // changes between renders.
  const tr = useTranslation(eattestTagTexts);
  return IsEattest ? <PaymentTag DataCy="Payment_EattestTag">{tr("E-attest")}</PaymentTag> : null;
}

export function IsThirdPartyTag({ IsPaidToAThirdParty }: { IsPaidToAThirdParty: boolean }) {
  const tr = useTranslation(thirdPartyTagTexts);
  // Returns null, not an empty tag, so that no blank label takes up room among the others.
  return IsPaidToAThirdParty ? (
    <PaymentTag DataCy="Payment_ThirdPartyTag">{tr("Paid to the care provider")}</PaymentTag>
  ) : null;
}

/**
 * The shared frame for the short labels; the tags above and the status on a work-incapacity file
 * card use it, so a change to its markup shows in each of those places.
 */
export function PaymentTag({ children, DataCy }: { children: ReactNode; DataCy?: string }) {
  return (
    <span className="tag paymenttag" data-cy={DataCy}>
      {children}
    </span>
  );
}

/**
 * The plain empty state, with no file number and no way onward. Use `NoPaymentsMessage` where the
 * user should be offered a step to the payments.
 */
export function NoPaymentsFoundBlockPlaceholder() {
  const tr = useTranslation(noPaymentsTexts);
  return (
    <div className="payments-empty" data-cy="Payment_NoPaymentsFound">
      <Norvik_FontIcon IconName={Norvik_IconName.search.IconName} />
      <p>{tr("No payments were found.")}</p>
    </div>
  );
}

/**
 * The number is placed after the translated text, not inside it, so each translation has to read
 * correctly with the number at its end.
 */
export function NoPaymentsMessage({
  DossierNumber,
  GoToPayments,
}: {
  DossierNumber: string;
  GoToPayments?: Handler;
}) {
  const tr = useTranslation(noPaymentsTexts);
  return (
    <div className="payments-empty" data-cy="Payment_NoPaymentsMessage">
      <p>
        {tr("There are no payments yet for file ")}
        {DossierNumber}
      </p>
      <button type="button" className="btn btn-link" onClick={() => void raise(GoToPayments)}>
        {tr("Go to payments")}
      </button>
    </div>
  );
}

/**
 * Adds a heading and passes its props on unchanged, so the wording and the button stay defined in
 * `NoPaymentsMessage` alone.
 */
export function NoPaymentsMessageWithTitle(props: { DossierNumber: string; GoToPayments?: Handler }) {
  const tr = useTranslation(noPaymentsTexts);
  return (
    <section className="payments-empty-titled">
      <h2>{tr("No payments")}</h2>
      <NoPaymentsMessage {...props} />
    </section>
  );
}

/** One care line of a detail: what it was, when, and what was charged and reimbursed. */
export function PrestationDetailLine({ Line }: { Line: PrestationDetail }) {
  // The date is formatted here, but the amounts go on as raw strings and are formatted in
  // `PrestationDetailAmount`; formatting them here as well would format them twice.
  const tr = useTranslation(prestationTexts);
  const locale = useLocale();
  return (
    <li className="payments-prestation-line" data-cy="Payment_PrestationDetailLine">
      <span className="payments-prestation-text">
        {Line.Description} <small>{formatDate(Line.PrestationDate, locale)}</small>
      </span>
      <PrestationDetailAmount Label={tr("Charged")} Amount={Line.AmountCharged} />
      <PrestationDetailAmount Label={tr("Reimbursed")} Amount={Line.AmountReimbursed} />
    </li>
  );
}

/**
 * `Amount` must be the unformatted decimal text of the record. `Label` arrives already translated.
 */
export function PrestationDetailAmount({ Label, Amount }: { Label: string; Amount: string }) {
  const locale = useLocale();
  return (
    <span className="payments-amount">
      <span className="payments-amount-label">{Label}</span> <strong>{formatAmount(Amount, locale)}</strong>
    </span>
  );
}

/** The detail's further facts as label and value pairs. */
export function PrestationAdditionalDetails({
  Items,
}: {
  /**
   * Labels serve as React keys, so they must be unique within one list, also after translation
   * into each language.
   */
  Items: readonly { Label: string; Value: ReactNode }[];
}) {
  return (
    <dl className="payments-additional">
      {Items.map((i) => (
        <div key={i.Label} className="payments-additional-item">
          <dt>{i.Label}</dt>
          <dd>{i.Value}</dd>
        </div>
      ))}
    </dl>
  );
}

export function TransparentButton(props: {
  OnClick?: Handler;
  DataCy?: string;
  children: ReactNode;
  /**
   * Makes the button a toggle for assistive technology: true or false is written as
   * `aria-pressed`, while undefined leaves the attribute out and the button stays an ordinary one.
   */
  Pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className="btn btn-transparent payments-transparent-button"
      data-cy={props.DataCy}
      aria-pressed={props.Pressed}
      onClick={() => void raise(props.OnClick)}
    >
      {props.children}
    </button>
  );
}
