/**
 * The attestation of paid allowances: the hub's link to it, and the page that proposes a
 * period, checks what falls in it, takes the member's two choices and asks the server for
 * the PDF. The document itself is saved by the host (`PDFGenerated`); a failure reaches it
 * through `PDFFailed`.
 */
import { useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { isNullDate, Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import { platform } from "../../../platform";
import {
  callEndpoint,
  currentLocale,
  defineTranslations,
  navigateToAddress,
  raise,
  useDataAction,
  useTranslation,
} from "../../../runtime";
import { paymentVariables } from "./clientVariables";
import { todayText } from "./WorkIncapacityHub";
import * as E from "./workIncapacity.endpoints";
import { CheckAllowedLabour, CheckPayments, type PeriodError, validatePeriod } from "./workIncapacity.logic";

/**
 * Lets a member pick a period and download a PDF about it, with the outcome handed to the host
 * through optional events. Two fetches feed the page: site properties, which control the amounts
 * question and the overview address, and the work incapacity files, from which CheckPayments and
 * CheckAllowedLabour derive what the chosen period contains. Changing a date repeats those checks
 * on the files already loaded. Submitting validates the period first, then calls the PDF endpoint
 * and raises either PDFGenerated or PDFFailed.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/**
 * The English text is the lookup key, so rewording one means changing it in all three languages
 * and wherever it is passed to tr. The trailing space in "For File " belongs to the key and
 * separates it from the file number.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Attestation of paid allowances": "Attest van betaalde uitkeringen",
    "Download an attestation of your paid allowances": "Download een attest van je betaalde uitkeringen",
    "Start date": "Begindatum",
    "End date": "Einddatum",
    "Include the allowed part-time activity?": "Toegelaten deeltijdse activiteit opnemen?",
    "Show the amounts?": "Bedragen tonen?",
    Yes: "Ja",
    No: "Nee",
    "Download PDF": "PDF downloaden",
    "For File ": "Voor dossier ",
    "No allowances were paid in this period.": "In deze periode werden geen uitkeringen betaald.",
    "See all your payments": "Bekijk al je betalingen",
    "Choose a date.": "Kies een datum.",
    "The end date cannot be after today.": "De einddatum kan niet na vandaag liggen.",
    "The end date cannot be before the start date.": "De einddatum kan niet voor de begindatum liggen.",
    "The period can be at most 5 years.": "De periode kan hoogstens 5 jaar zijn.",
  },
  "fr-BE": {
    "Attestation of paid allowances": "Attestation des indemnités payées",
    "Download an attestation of your paid allowances": "Téléchargez une attestation de vos indemnités payées",
    "Start date": "Date de début",
    "End date": "Date de fin",
    "Include the allowed part-time activity?": "Inclure l'activité à temps partiel autorisée ?",
    "Show the amounts?": "Afficher les montants ?",
    Yes: "Oui",
    No: "Non",
    "Download PDF": "Télécharger le PDF",
    "For File ": "Pour le dossier ",
    "No allowances were paid in this period.": "Aucune indemnité n'a été payée pendant cette période.",
    "See all your payments": "Voir tous vos paiements",
    "Choose a date.": "Choisissez une date.",
    "The end date cannot be after today.": "La date de fin ne peut pas être postérieure à aujourd'hui.",
    "The end date cannot be before the start date.": "La date de fin ne peut pas précéder la date de début.",
    "The period can be at most 5 years.": "La période peut être de 5 ans maximum.",
  },
  "de-BE": {
    "Attestation of paid allowances": "Bescheinigung über gezahlte Entschädigungen",
    "Download an attestation of your paid allowances":
      "Laden Sie eine Bescheinigung Ihrer gezahlten Entschädigungen herunter",
    "Start date": "Anfangsdatum",
    "End date": "Enddatum",
    "Include the allowed part-time activity?": "Genehmigte Teilzeittätigkeit aufnehmen?",
    "Show the amounts?": "Beträge anzeigen?",
    Yes: "Ja",
    No: "Nein",
    "Download PDF": "PDF herunterladen",
    "For File ": "Für Akte ",
    "No allowances were paid in this period.": "In diesem Zeitraum wurden keine Entschädigungen gezahlt.",
    "See all your payments": "Alle Ihre Zahlungen ansehen",
    "Choose a date.": "Wählen Sie ein Datum.",
    "The end date cannot be after today.": "Das Enddatum darf nicht nach heute liegen.",
    "The end date cannot be before the start date.": "Das Enddatum darf nicht vor dem Anfangsdatum liegen.",
    "The period can be at most 5 years.": "Der Zeitraum darf höchstens 5 Jahre betragen.",
  },
});

/**
 * The Record type requires a text for each error that validatePeriod can report, so a new
 * PeriodError without an entry fails to compile. The values must match keys in texts exactly.
 */
const ERROR_TEXT: Record<Exclude<PeriodError, null>, string> = {
  required: "Choose a date.",
  "after-today": "The end date cannot be after today.",
  "before-start": "The end date cannot be before the start date.",
  "too-long": "The period can be at most 5 years.",
};

/**
 * Does not navigate itself: it raises the event and leaves the destination to the host.
 */
export function DownloadMAUAttestationLink({ GoToMauAttestation }: { GoToMauAttestation?: Handler }) {
  const tr = useTranslation(texts);
  return (
    <button
      type="button"
      className="btn btn-link"
      data-cy="Incapacity_MauAttestationLink"
      onClick={() => void raise(GoToMauAttestation)}
    >
      <Norvik_FontIcon IconName={Norvik_IconName.download.IconName} />
      {tr("Download an attestation of your paid allowances")}
    </button>
  );
}

/**
 * A yes/no question as two radio buttons, controlled by the caller. The name groups the buttons
 * and is also the data-cy value, so two questions on one page need different names.
 */
function Choice(props: {
  name: string;
  legend: string;
  value: boolean;
  onChange: (v: boolean) => void;
  yes: string;
  no: string;
}) {
  // The buttons are built from true and false, so exactly one of them matches the boolean value
  // and the question cannot appear unanswered.
  return (
    <fieldset className="incapacity-choice" data-cy={props.name}>
      <legend>{props.legend}</legend>
      {[true, false].map((v) => (
        <label key={String(v)}>
          <input
            type="radio"
            name={props.name}
            checked={props.value === v}
            onChange={() => props.onChange(v)}
          />{" "}
          {v ? props.yes : props.no}
        </label>
      ))}
    </fieldset>
  );
}

export function MauAttestation({
  DossierId,
  onError,
  PDFGenerated,
  PDFFailed,
}: {
  DossierId: string;
  onError?: (e: unknown) => void;
  PDFGenerated?: Handler<[Uint8Array]>;
  PDFFailed?: Handler<[unknown]>;
}) {
  const tr = useTranslation(texts);
  // Computed once when the page mounts and then kept. The default end date, the limit of both
  // inputs and the validation therefore agree on one day, even if the page stays open past
  // midnight.
  const [today] = useState(todayText);
  // Runs once, on mount. A later change of the client variable does not move a date the member may
  // already have edited.
  const [StartDate, setStart] = useState(() => {
    const proposed = paymentVariables.get("MyIncapacity_Filter_InitialStartDate");
    // Without a proposed date the period starts on 1 January of the current year: a today of
    // 2026-03-15 gives 2026-01-01.
    return isNullDate(proposed) ? `${today.slice(0, 4)}-01-01` : proposed;
  });
  const [EndDate, setEnd] = useState(today);
  // What the current period contains according to the loaded files. It decides which questions and
  // which notice are shown.
  const [checks, setChecks] = useState({ HasPayment: false, HasAllowedLabour: false });
  const [IncludeAmounts, setIncludeAmounts] = useState(false);
  const [IncludeAllowedLabour, setIncludeAllowedLabour] = useState(false);
  // Null means the current dates have not been validated, either because nothing was submitted yet
  // or because a date changed since.
  const [validation, setValidation] = useState<ReturnType<typeof validatePeriod> | null>(null);
  const [busy, setBusy] = useState(false);
  const dates = { StartDate, EndDate };
  const datesRef = { current: dates };
  // Loads separately from the files. The page does not wait for it, so the amounts question and
  // the overview link can appear after the form does.
  const site = useDataAction(() => callEndpoint(E.GetSiteProperties_MauAttestation, {}), {
    initial: E.MauSiteProperties.create(),
    onError,
  });
  const files = useDataAction(() => callEndpoint(E.GetWorkIncapacity_MauAttestation, {}), {
    initial: E.FilesAnswer.create(),
    onError,
    // The first moment the checks can be made, since they need the list of files.
    onAfterFetch: (d) => {
      const { StartDate: s, EndDate: e } = datesRef.current;
      const HasPayment = CheckPayments(d.WorkIncapacityInformationList, s, e);
      const HasAllowedLabour = CheckAllowedLabour(d.WorkIncapacityInformationList, s, e);
      setChecks({ HasPayment, HasAllowedLabour });
      // Both questions start on yes when the period has something to include. The member can still
      // change them afterwards.
      setIncludeAllowedLabour(HasAllowedLabour);
      setIncludeAmounts(HasPayment);
    },
  });
  // Works on the list already fetched, so changing a date costs no server call. The dates come in
  // as arguments because the state still holds the previous ones at that moment.
  const startOrEndDateOnChange = (s: string, e: string) => {
    const list = files.data.WorkIncapacityInformationList;
    setChecks({ HasPayment: CheckPayments(list, s, e), HasAllowedLabour: CheckAllowedLabour(list, s, e) });
  };
  // Handles both inputs, so each change checks the new date together with the other one as it
  // stands.
  const onDate = (which: "start" | "end", value: string) => {
    // A picker may hand a date with a time: only the date counts.
    const d = value.slice(0, 10);
    // The setters below do not alter StartDate and EndDate within this render, so the new pair is
    // assembled here. Changing the start to 2025-03-01 with an end of 2025-12-31 checks exactly
    // that pair.
    const s = which === "start" ? d : StartDate;
    const e = which === "end" ? d : EndDate;
    setStart(s);
    setEnd(e);
    // Messages about the previous period no longer apply, so they disappear until the next submit.
    setValidation(null);
    startOrEndDateOnChange(s, e);
  };
  // An invalid period stops before any call. After that, an answer with a document raises
  // PDFGenerated, while an empty answer or a failed call raises PDFFailed.
  const downloadOnClick = async () => {
    const v = validatePeriod(StartDate, EndDate, today);
    // Stored before the return, so the messages appear beside the inputs when the period is
    // refused.
    setValidation(v);
    if (!v.isValid) return;
    // Disables the download button while the call runs, which prevents a second request for the
    // same document.
    setBusy(true);
    try {
      // The amounts choice counts only when the site offers that question. IncludeAmounts can be
      // true by default while ShowIncludePayments is false; the question is then hidden and false
      // is sent.
      const { BinaryData } = await callEndpoint(E.MauAttestation_GeneratePDF, {
        Locale: currentLocale(),
        DossierId,
        StartDate,
        EndDate,
        IncludeAmounts: site.data.ShowIncludePayments && IncludeAmounts,
        IncludeAllowedLabour,
      });
      // An answer without bytes is no usable document, so it takes the failure path with its own
      // error even though the call succeeded.
      if (BinaryData.length === 0) await raise(PDFFailed, new Error("empty document"));
      else await raise(PDFGenerated, BinaryData);
    } catch (e) {
      // Covers the whole try block, so a rejection while raising one of the events above also ends
      // up here.
      await raise(PDFFailed, e);
    } finally {
      // Runs after success and failure alike, so the member can try again.
      setBusy(false);
    }
  };
  const gotoPaymentsOverview = (URL: string) => {
    // A server-given address: followed in the app only when it is one of its screens.
    navigateToAddress(URL, { schemes: ["https:"] });
  };
  // The native app and the browser portal have separate addresses. An empty one leaves out the
  // link altogether.
  const overviewURL = platform().device.info().isNativeShell
    ? site.data.PaymentsOverviewMobileURL
    : site.data.PaymentsOverviewPortalURL;
  // Turns an error code into translated text, and null into an empty string.
  const err = (e: PeriodError) => (e ? tr(ERROR_TEXT[e]) : "");
  // The spinner gives way as soon as the files have arrived or failed, so a failed fetch still
  // leads to the form.
  if (!files.isDataFetched && !files.hasFailed) return <MyTavo_LoadingSpinner />;
  // noValidate switches off the browser's own checks, such as the max of the date inputs.
  // Submitting then always reaches validatePeriod, and the member sees the translated messages.
  return (
    <form
      className="incapacity-mau"
      data-cy="Incapacity_MauAttestation"
      noValidate
      onSubmit={(ev) => {
        // Keeps the browser from submitting the form and leaving the page.
        ev.preventDefault();
        void downloadOnClick();
      }}
    >
      {DossierId ? <p data-cy="Incapacity_Mau_File">{`${tr("For File ")}${DossierId}`}</p> : null}
      <div className="incapacity-dates">
        <label>
          {tr("Start date")}
          <input
            type="date"
            data-cy="Input_StartDate"
            value={StartDate}
            max={today}
            aria-invalid={!!validation?.startError}
            onChange={(e) => onDate("start", e.target.value)}
          />
          {validation?.startError ? <span role="alert">{err(validation.startError)}</span> : null}
        </label>
        <label>
          {tr("End date")}
          <input
            type="date"
            data-cy="Input_EndDate"
            value={EndDate}
            max={today}
            aria-invalid={!!validation?.endError}
            onChange={(e) => onDate("end", e.target.value)}
          />
          {validation?.endError ? (
            <span role="alert" data-cy="Incapacity_Mau_PeriodError">
              {err(validation.endError)}
            </span>
          ) : null}
        </label>
      </div>
      {!checks.HasPayment ? <p>{tr("No allowances were paid in this period.")}</p> : null}
      {checks.HasAllowedLabour ? (
        <Choice
          name="RadioGroup_AllowedLabour"
          legend={tr("Include the allowed part-time activity?")}
          value={IncludeAllowedLabour}
          onChange={setIncludeAllowedLabour}
          yes={tr("Yes")}
          no={tr("No")}
        />
      ) : null}
      {site.data.ShowIncludePayments && checks.HasPayment ? (
        <Choice
          name="RadioGroup_Amounts"
          legend={tr("Show the amounts?")}
          value={IncludeAmounts}
          onChange={setIncludeAmounts}
          yes={tr("Yes")}
          no={tr("No")}
        />
      ) : null}
      <button
        type="submit"
        className="btn btn-primary full-width"
        data-cy="Incapacity_Mau_Download"
        disabled={busy}
      >
        {tr("Download PDF")}
      </button>
      {overviewURL ? (
        <button type="button" className="btn btn-link" onClick={() => gotoPaymentsOverview(overviewURL)}>
          {tr("See all your payments")}
        </button>
      ) : null}
    </form>
  );
}
