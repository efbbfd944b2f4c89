/**
 * The work-incapacity hub, the file card, the list of closed files and the allowance payment
 * blocks: a payment line, all payments of a file, a file's recent payments, the
 * unknown-payment-date message and one payment's detail. Opening a payment keeps it whole in
 * `MyIncapacity_Calculation` before the host is asked to navigate; the route carries only
 * its period's dates.
 */
import { useEffect, useRef, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { isNullDate, Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  defineTranslations,
  raise,
  useDataAction,
  useLocale,
  useParametersChanged,
  usePublishedFunctions,
  useTranslation,
} from "../../../runtime";
import { Format_DataCYAttribute } from "../../../shell/MyTavo_Lib";
import { Calculation, type WorkIncapacityInformation } from "../MyTavo_Payment_BL";
import { paymentVariables } from "./clientVariables";
import { formatAmount, formatDate } from "./format";
import { DownloadMAUAttestationLink } from "./MauAttestation";
import {
  Back,
  NoPaymentsMessage,
  NoPaymentsMessageWithTitle,
  PaymentTag,
  PrestationAdditionalDetails,
} from "./UtilsFlow";
import "./workIncapacity.css";
import * as E from "./workIncapacity.endpoints";
import {
  fileView,
  initialStartDate,
  newestFirst,
  paymentLine,
  readStoredRecord,
  splitFiles,
  storeRecord,
} from "./workIncapacity.logic";

/**
 * A host callback that may be missing. `A` is the tuple of its arguments, so `Handler<[string]>`
 * takes one string and plain `Handler` takes none.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;
/**
 * Receives the start date and then the end date of a payment period. Both are strings, so the
 * compiler will not notice if they are swapped.
 */
type PeriodHandler = Handler<[string, string]>;

/**
 * Builds the automation attribute with the fixed first part `myincapacity`, so callers give the
 * screen, the kind of element and a label, in that order.
 */
const cy = (screen: string, kind: string, label: string) =>
  Format_DataCYAttribute("myincapacity", screen, kind, label).DataCYAttribute;

/**
 * The current day as `YYYY-MM-DD`, taken in UTC and not in the phone's time zone. At 00:30 on 2
 * March in a zone one hour ahead of UTC, the result is still 1 March.
 */
export const todayText = () => new Date().toISOString().slice(0, 10);

/**
 * The keys are the English texts handed to `tr` and must match them to the letter: `All payments`
 * and `All Payments` are two entries, and `Paid on ` ends in a space because the date is glued
 * directly behind it. A file's status is looked up through `view.statusText`, so a status key can
 * be in use without appearing literally in a `tr` call. A new key has to be added to each of the
 * three languages.
 */
export const incapacityTexts = defineTranslations({
  "nl-BE": {
    "Running files": "Lopende dossiers",
    "You have no running incapacity file.": "Je hebt geen lopend dossier van arbeidsongeschiktheid.",
    "All payments": "Alle betalingen",
    "All closed files": "Alle afgesloten dossiers",
    "Send a medical certificate": "Een medisch attest bezorgen",
    "Follow your running requests": "Volg je lopende aanvragen",
    "More about work incapacity": "Meer over arbeidsongeschiktheid",
    File: "Dossier",
    Running: "Lopend",
    Closed: "Afgesloten",
    Since: "Sinds",
    "File menu": "Menu van het dossier",
    "View the file": "Dossier bekijken",
    "Paid on ": "Betaald op ",
    "Payment date not known yet": "Betaaldatum nog niet gekend",
    "All Payments": "Alle betalingen",
    days: "dagen",
    "Because you work part-time with the fund's permission, the date of your next payment is not known yet.":
      "Omdat je met toelating van het ziekenfonds deeltijds werkt, is de datum van je volgende betaling nog niet gekend.",
    "Payment period": "Betaalperiode",
    "Paid days": "Vergoede dagen",
    "Daily amount": "Dagbedrag",
    Gross: "Bruto",
    "Withholding tax": "Bedrijfsvoorheffing",
    "Net paid": "Netto betaald",
    "Recent payments": "Recente betalingen",
    "Attestation for this file": "Attest voor dit dossier",
    "You have no closed files.": "Je hebt geen afgesloten dossiers.",
  },
  "fr-BE": {
    "Running files": "Dossiers en cours",
    "You have no running incapacity file.": "Vous n'avez pas de dossier d'incapacité en cours.",
    "All payments": "Tous les paiements",
    "All closed files": "Tous les dossiers clôturés",
    "Send a medical certificate": "Envoyer un certificat médical",
    "Follow your running requests": "Suivre vos demandes en cours",
    "More about work incapacity": "En savoir plus sur l'incapacité de travail",
    File: "Dossier",
    Running: "En cours",
    Closed: "Clôturé",
    Since: "Depuis le",
    "File menu": "Menu du dossier",
    "View the file": "Voir le dossier",
    "Paid on ": "Payé le ",
    "Payment date not known yet": "Date de paiement pas encore connue",
    "All Payments": "Tous les paiements",
    days: "jours",
    "Because you work part-time with the fund's permission, the date of your next payment is not known yet.":
      "Comme vous travaillez à temps partiel avec l'autorisation de la mutualité, la date de votre prochain paiement n'est pas encore connue.",
    "Payment period": "Période de paiement",
    "Paid days": "Jours indemnisés",
    "Daily amount": "Montant journalier",
    Gross: "Brut",
    "Withholding tax": "Précompte professionnel",
    "Net paid": "Net payé",
    "Recent payments": "Paiements récents",
    "Attestation for this file": "Attestation pour ce dossier",
    "You have no closed files.": "Vous n'avez pas de dossiers clôturés.",
  },
  "de-BE": {
    "Running files": "Laufende Akten",
    "You have no running incapacity file.": "Sie haben keine laufende Akte der Arbeitsunfähigkeit.",
    "All payments": "Alle Zahlungen",
    "All closed files": "Alle abgeschlossene Akten",
    "Send a medical certificate": "Ein ärztliches Attest senden",
    "Follow your running requests": "Ihre laufenden Anträge verfolgen",
    "More about work incapacity": "Mehr über Arbeitsunfähigkeit",
    File: "Akte",
    Running: "Laufend",
    Closed: "Abgeschlossen",
    Since: "Seit",
    "File menu": "Menü der Akte",
    "View the file": "Akte ansehen",
    "Paid on ": "Bezahlt am ",
    "Payment date not known yet": "Zahlungsdatum noch nicht bekannt",
    "All Payments": "Alle Zahlungen",
    days: "Tage",
    "Because you work part-time with the fund's permission, the date of your next payment is not known yet.":
      "Da Sie mit Genehmigung der Krankenkasse Teilzeit arbeiten, ist das Datum Ihrer nächsten Zahlung noch nicht bekannt.",
    "Payment period": "Zahlungszeitraum",
    "Paid days": "Entschädigte Tage",
    "Daily amount": "Tagesbetrag",
    Gross: "Brutto",
    "Withholding tax": "Berufssteuervorabzug",
    "Net paid": "Netto bezahlt",
    "Recent payments": "Letzte Zahlungen",
    "Attestation for this file": "Bescheinigung für diese Akte",
    "You have no closed files.": "Sie haben keine abgeschlossenen Akten.",
  },
});

/** Keeps the payment whole for its detail, then asks the host to open it by its dates. */
export async function openCalculation(c: Calculation, PaymentDetailOnClick: PeriodHandler) {
  // A deep copy separates what is stored and announced from the list's own record, nested day
  // amounts included.
  const copy = structuredClone(c);
  // Must come before `raise`: the host may open the detail at once, and `WorkIncapacityDetail`
  // reads this variable a single time, on its first render. Stored later, the detail would start
  // with the previous payment's file or with none.
  paymentVariables.set("MyIncapacity_Calculation", storeRecord(Calculation, copy));
  await raise(PaymentDetailOnClick, copy.CalculationPeriodStartDate, copy.CalculationPeriodEndDate);
}

/**
 * Formats a payment's period as well as a file's running time. With a null end date just the start
 * is shown, without a dash; otherwise start and end are joined, as in 1 March – 31 March. The null
 * date has to be tested with `isNullDate` because it is a value of its own and not an empty field.
 */
export function period(start: string, end: string, locale: ReturnType<typeof useLocale>) {
  return isNullDate(end)
    ? formatDate(start, locale)
    : `${formatDate(start, locale)} – ${formatDate(end, locale)}`;
}

export function WorkIncapacityPaymentBlock({
  Calculation: c,
  AutomationDatacy,
  ShowAmount = true,
  OnClick,
}: {
  Calculation: Calculation;
  /**
   * Ends up in the arrow icon's `data-cy` alone. The button's own attribute is built from the
   * period's start, so two lines with the same label can still be told apart.
   */
  AutomationDatacy: string;
  /**
   * Hides the amount when false. The default shows it, so a caller that has to respect a site
   * setting must pass the flag itself.
   */
  ShowAmount?: boolean;
  OnClick?: Handler;
}) {
  const tr = useTranslation(incapacityTexts);
  const locale = useLocale();
  // `paymentLine` turns the record into what is displayed. An empty `paidOn` means that no payment
  // date is known, and the line then says so instead of showing a date. The detail screen uses the
  // same function, so both agree on the period and the payment date.
  const line = paymentLine(c);
  return (
    <li className="incapacity-payment">
      <button
        type="button"
        className="incapacity-payment-button"
        data-cy={`Incapacity_Payment_${line.start}`}
        onClick={() => void raise(OnClick)}
      >
        <span className="incapacity-payment-text">
          <strong>{period(line.start, line.end, locale)}</strong>
          <small>
            {line.paidOn
              ? `${tr("Paid on ")}${formatDate(line.paidOn, locale)}`
              : tr("Payment date not known yet")}
          </small>
        </span>
        {ShowAmount ? (
          <span className="incapacity-payment-amount">{formatAmount(line.amount, locale)}</span>
        ) : null}
        <span className="incapacity-payment-icon" data-cy={cy("payment", "icon", AutomationDatacy)}>
          <Norvik_FontIcon IconName={Norvik_IconName.chevronRight.IconName} />
        </span>
      </button>
    </li>
  );
}

/**
 * Carries no condition of its own. The callers decide when the message applies: the file must be
 * active and have approved allowed labour.
 */
export function UnknownPaymentDate({
  AutomationDatacy_ScreenName,
  AutomationDatacy_Label,
}: {
  AutomationDatacy_ScreenName: string;
  AutomationDatacy_Label: string;
}) {
  const tr = useTranslation(incapacityTexts);
  return (
    <p
      className="incapacity-unknown-date"
      data-cy={cy(AutomationDatacy_ScreenName, "text", AutomationDatacy_Label)}
    >
      {tr(
        "Because you work part-time with the fund's permission, the date of your next payment is not known yet.",
      )}
    </p>
  );
}

/**
 * The callbacks a file card needs. The hub and the list of closed files take them as part of their
 * own props and spread them onto each card, so a new card event added here reaches both without
 * further wiring.
 */
export interface DossierEvents {
  PaymentDetailOnClick?: PeriodHandler;
  GoToFileDetail?: Handler<[string]>;
  /**
   * Called on opening and on closing alike, without telling which of the two happened or for which
   * file.
   */
  OnFileMenuToggle?: Handler;
  GoToPayments?: Handler;
}

/**
 * One file's card. Below the header it shows up to two parts. The unknown-date message needs an
 * active file with approved allowed labour. Then come the recent payments if there are any; an
 * active file without payments gets the titled empty message, and a closed one without payments
 * gets nothing. The message and the payments can appear together.
 */
export function WorkIncapacityDossier({
  WorkIncapacityInformation: f,
  IsActiveFile,
  AutomationDatacy_Label,
  AutomationDatacy_ScreenName,
  ...events
}: {
  WorkIncapacityInformation: WorkIncapacityInformation;
  /**
   * Set by the caller from the list the file stands in, while the status tag comes from
   * `fileView`. The two must agree, or the tag and the blocks below it would contradict each
   * other.
   */
  IsActiveFile: boolean;
  AutomationDatacy_Label: string;
  AutomationDatacy_ScreenName: string;
} & DossierEvents) {
  const tr = useTranslation(incapacityTexts);
  const locale = useLocale();
  const view = fileView(f);
  const HasApprovedAllowedLabour = view.hasApprovedAllowedLabour;
  // Each card has its own menu state, so opening one menu leaves those of other files as they
  // were.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <article className="card incapacity-file" data-cy={`Incapacity_File_${f.DossierId}`}>
      <header className="incapacity-file-header">
        <Norvik_FontIcon IconName={Norvik_IconName.briefcaseAlt.IconName} />
        <div className="incapacity-file-title">
          <button
            type="button"
            className="btn btn-link"
            data-cy="Incapacity_File_Open"
            onClick={() => void raise(events.GoToFileDetail, f.DossierId)}
          >
            {f.IncapacityLabel} · {tr("File")} {f.DossierId}
          </button>
          <small>{`${tr("Since")} ${period(f.StartDate, f.EndDate, locale)}`}</small>
        </div>
        <PaymentTag DataCy="Incapacity_File_Status">{tr(view.statusText)}</PaymentTag>
        <div className="incapacity-file-menu">
          <button
            type="button"
            className="btn btn-transparent"
            aria-label={tr("File menu")}
            aria-expanded={menuOpen}
            data-cy="Incapacity_File_Menu"
            onClick={() => {
              // The updater form flips the latest state, so two quick taps end where they began
              // even when both are handled before a new render.
              setMenuOpen((o) => !o);
              void raise(events.OnFileMenuToggle);
            }}
          >
            <Norvik_FontIcon IconName={Norvik_IconName.ellipsisVertical.IconName} />
          </button>
          {menuOpen ? (
            <button
              type="button"
              className="btn btn-link"
              onClick={() => void raise(events.GoToFileDetail, f.DossierId)}
            >
              {tr("View the file")}
            </button>
          ) : null}
        </div>
      </header>
      {IsActiveFile && HasApprovedAllowedLabour ? (
        <div className="incapacity-highlight">
          <UnknownPaymentDate
            AutomationDatacy_ScreenName={AutomationDatacy_ScreenName}
            AutomationDatacy_Label={AutomationDatacy_Label}
          />
        </div>
      ) : null}
      {view.hasPayments ? (
        <ul className="incapacity-payments">
          {view.recentPayments.map((c) => (
            <WorkIncapacityPaymentBlock
              key={c.CalculationPeriodStartDate}
              Calculation={c}
              AutomationDatacy={AutomationDatacy_Label}
              OnClick={() => openCalculation(c, events.PaymentDetailOnClick)}
            />
          ))}
        </ul>
      ) : IsActiveFile ? (
        <NoPaymentsMessageWithTitle DossierNumber={f.DossierId} GoToPayments={events.GoToPayments} />
      ) : null}
    </article>
  );
}

/** Runs `refresh` when the host calls the block's published `LocaleChanged`. */
function useLocaleChanged(root: React.RefObject<HTMLDivElement | null>, refresh: () => unknown) {
  // The ref is refilled on each render, so the published function calls the newest `refresh` and
  // not the one from the render in which it was published.
  const fn = useRef(refresh);
  fn.current = refresh;
  usePublishedFunctions(root, { LocaleChanged: () => fn.current() });
}

/**
 * The shared look of the hub's links. They are buttons and not anchors because the host does the
 * navigating; without `Icon` just the text is shown.
 */
function HubLink(props: { DataCy: string; Icon?: string; OnClick?: Handler; children: React.ReactNode }) {
  return (
    <button
      type="button"
      className="btn btn-link"
      data-cy={props.DataCy}
      onClick={() => void raise(props.OnClick)}
    >
      {props.Icon ? <Norvik_FontIcon IconName={props.Icon} /> : null}
      {props.children}
    </button>
  );
}

/**
 * Adds the hub's own links to the card events. The hub spreads its events onto each card as a
 * whole, but a card raises just the ones from `DossierEvents`.
 */
export interface HubEvents extends DossierEvents {
  NavigateAllPayments?: Handler;
  NavigateAllClosedFiles?: Handler;
  GoToMauAttestation?: Handler;
  GoToTrackAndTrace?: Handler;
  /**
   * Receives the `CertificateFormURL` from the hub's answer. The link is drawn only when that
   * address is filled in, so the handler is not called from it with an empty one.
   */
  GoToUploadGAO?: Handler<[string]>;
  GoToURL?: Handler<[string]>;
}

export function WorkIncapacityHub({ onError, ...events }: HubEvents & { onError?: (e: unknown) => void }) {
  const tr = useTranslation(incapacityTexts);
  const RootCtn = useRef<HTMLDivElement>(null);
  // One answer feeds the whole hub: the file cards, the number of closed files and the addresses
  // of two links. The same answer also sets the start date kept for the attestation, worked out
  // from the files and today's date, so opening the hub has an effect beyond this screen.
  const hub = useDataAction(() => callEndpoint(E.GetWorkIncapacity_Hub, {}), {
    initial: E.HubAnswer.create(),
    onError,
    // The attestation proposes the start of the member's running incapacity.
    onAfterFetch: (d) =>
      paymentVariables.set(
        "MyIncapacity_Filter_InitialStartDate",
        initialStartDate(d.WorkIncapacityInformationList, todayText()),
      ),
  });
  // Answer texts such as a file's `IncapacityLabel` are shown as received and do not pass through
  // `tr`, so a change of language needs a new fetch and not just a new render.
  useLocaleChanged(RootCtn, hub.refresh);
  // Open files become cards here, while closed ones are merely counted for the link to their own
  // list. With two open files and three closed, the hub shows two cards and a link ending in (3).
  const { open, closed } = splitFiles(hub.data.WorkIncapacityInformationList);
  // Before the first answer there is a spinner, and after a failure nothing, since the error is
  // handed to `onError`. The empty-files text stays behind the fetched check, so it cannot flash
  // up while loading. The button to all payments needs at least one open file with a calculation;
  // payments in closed files do not bring it up.
  return (
    <div ref={RootCtn} className="incapacity-hub" data-cy="Incapacity_Hub">
      {!hub.isDataFetched ? (
        hub.hasFailed ? null : (
          <MyTavo_LoadingSpinner />
        )
      ) : (
        <>
          <section className="incapacity-section" aria-labelledby="incapacity-running">
            <h2 id="incapacity-running">{tr("Running files")}</h2>
            {open.length === 0 ? <p>{tr("You have no running incapacity file.")}</p> : null}
            {open.map((f) => (
              <WorkIncapacityDossier
                key={f.DossierId}
                WorkIncapacityInformation={f}
                IsActiveFile
                AutomationDatacy_Label={f.DossierId}
                AutomationDatacy_ScreenName="hub"
                {...events}
              />
            ))}
            {open.some((f) => f.CalculationList.length > 0) ? (
              <button
                type="button"
                className="btn"
                data-cy="Incapacity_Hub_AllPayments"
                onClick={() => void raise(events.NavigateAllPayments)}
              >
                {tr("All payments")}
              </button>
            ) : null}
          </section>
          <nav className="incapacity-links" aria-label={tr("More about work incapacity")}>
            {closed.length > 0 ? (
              <HubLink DataCy="Incapacity_Hub_AllClosedFiles" OnClick={events.NavigateAllClosedFiles}>
                {`${tr("All closed files")} (${closed.length})`}
              </HubLink>
            ) : null}
            <DownloadMAUAttestationLink GoToMauAttestation={events.GoToMauAttestation} />
            {hub.data.CertificateFormURL ? (
              <HubLink
                DataCy="Incapacity_Hub_Certificate"
                Icon={Norvik_IconName.fileUpload.IconName}
                OnClick={() => raise(events.GoToUploadGAO, hub.data.CertificateFormURL)}
              >
                {tr("Send a medical certificate")}
              </HubLink>
            ) : null}
            <HubLink DataCy="Incapacity_Hub_TrackAndTrace" OnClick={events.GoToTrackAndTrace}>
              {tr("Follow your running requests")}
            </HubLink>
            {hub.data.InformationURL ? (
              <HubLink
                DataCy="Incapacity_Hub_Information"
                Icon={Norvik_IconName.externalLink.IconName}
                OnClick={() => raise(events.GoToURL, hub.data.InformationURL)}
              >
                {tr("More about work incapacity")}
              </HubLink>
            ) : null}
          </nav>
        </>
      )}
    </div>
  );
}

/**
 * Lists closed files with the same card as the hub. The back button stands outside the loading
 * check, so the user can leave while the list is loading, after a failure and when it is empty.
 */
export function WorkIncapacityDossierList({
  AutomationDatacy_ScreenName,
  onError,
  GoBack,
  ...events
}: DossierEvents & {
  AutomationDatacy_ScreenName: string;
  GoBack?: Handler;
  onError?: (e: unknown) => void;
}) {
  const tr = useTranslation(incapacityTexts);
  const RootCtn = useRef<HTMLDivElement>(null);
  const files = useDataAction(() => callEndpoint(E.GetWorkIncapacity_DossierList, {}), {
    initial: E.FilesAnswer.create(),
    onError,
  });
  useDataAction(() => callEndpoint(E.GetSiteProperties_DossierList, {}), {
    initial: E.IncapacitySiteProperties.create(),
    onError,
  });
  useLocaleChanged(RootCtn, files.refresh);
  // The list is also fetched again when the host places this block under another screen name, not
  // just when the language changes.
  useParametersChanged([AutomationDatacy_ScreenName], () => void files.refresh());
  // Open files in the answer are dropped here. The split is the hub's own, so a file counts as
  // closed by the same rule on both screens.
  const { closed } = splitFiles(files.data.WorkIncapacityInformationList);
  return (
    <div ref={RootCtn} className="incapacity-file-list" data-cy="Incapacity_ClosedFiles">
      {!files.isDataFetched ? (
        files.hasFailed ? null : (
          <MyTavo_LoadingSpinner />
        )
      ) : closed.length === 0 ? (
        <p>{tr("You have no closed files.")}</p>
      ) : (
        closed.map((f) => (
          <WorkIncapacityDossier
            key={f.DossierId}
            WorkIncapacityInformation={f}
            IsActiveFile={false}
            AutomationDatacy_Label={f.DossierId}
            AutomationDatacy_ScreenName={AutomationDatacy_ScreenName}
            {...events}
          />
        ))
      )}
      <div className="incapacity-back">
        <Back AutomationDatacy={cy(AutomationDatacy_ScreenName, "link", "back")} GoBack={GoBack} />
      </div>
    </div>
  );
}

/**
 * The payments of one file. The heading, the empty message and the attestation button use the file
 * in the server's answer, not the `DossierId` prop; if the answer names no file, the heading and
 * the button are left out.
 */
export function WorkIncapacityPaymentList({
  DossierId = "",
  onError,
  PaymentDetailOnClick,
  GoToPayments,
  GoToMauAttestation,
  GoBack,
}: {
  DossierId?: string;
  onError?: (e: unknown) => void;
  PaymentDetailOnClick?: PeriodHandler;
  GoToPayments?: Handler;
  GoToMauAttestation?: Handler<[string]>;
  GoBack?: Handler;
}) {
  const tr = useTranslation(incapacityTexts);
  // Fetched independently of the payments, and the list does not wait for it. Until the answer is
  // in, the lines follow the `ShowPaymentAmounts` of the initial record, so amounts can change
  // visibility once it arrives.
  const site = useDataAction(() => callEndpoint(E.GetSiteProperties_PaymentList, {}), {
    initial: E.IncapacitySiteProperties.create(),
    onError,
  });
  const list = useDataAction(() => callEndpoint(E.GetCalculationsByDossier, { DossierId }), {
    initial: E.DossierCalculations.create(),
    onError,
  });
  const file = list.data.WorkIncapacityInformation;
  // Ordered for display at each render; the fetched list itself is not rearranged by this
  // component. The period's start date is the React key of each line, so two payments in the list
  // must not share one.
  const payments = newestFirst(list.data.CalculationList);
  return (
    <div className="incapacity-payment-list" data-cy="Incapacity_AllPayments">
      {!list.isDataFetched ? (
        list.hasFailed ? null : (
          <MyTavo_LoadingSpinner />
        )
      ) : (
        <>
          {file.DossierId ? (
            <p className="incapacity-file-name">
              {file.IncapacityLabel} · {tr("File")} {file.DossierId}
            </p>
          ) : null}
          {payments.length === 0 ? (
            <div data-cy={cy("all-payments", "text", "")}>
              <NoPaymentsMessage DossierNumber={file.DossierId} GoToPayments={GoToPayments} />
            </div>
          ) : (
            <ul className="incapacity-payments">
              {payments.map((c) => (
                <WorkIncapacityPaymentBlock
                  key={c.CalculationPeriodStartDate}
                  Calculation={c}
                  AutomationDatacy={c.CalculationPeriodStartDate}
                  ShowAmount={site.data.ShowPaymentAmounts}
                  OnClick={() => openCalculation(c, PaymentDetailOnClick)}
                />
              ))}
            </ul>
          )}
          {file.DossierId ? (
            <button
              type="button"
              className="btn btn-link"
              data-cy="Incapacity_AllPayments_Attestation"
              onClick={() => void raise(GoToMauAttestation, file.DossierId)}
            >
              {tr("Attestation for this file")}
            </button>
          ) : null}
        </>
      )}
      <div className="incapacity-back">
        <Back AutomationDatacy={cy("all-payments", "link", "back")} GoBack={GoBack} />
      </div>
    </div>
  );
}

/**
 * Tells whether the window is at least 1024 CSS pixels wide: 1024 gives true, 1023 false. Where
 * `matchMedia` does not exist, as in some test environments, the optional call yields undefined
 * and the answer is false.
 */
function useIsDesktop() {
  const query = "(min-width: 1024px)";
  const [desktop, setDesktop] = useState(() => window.matchMedia?.(query).matches ?? false);
  // Follows later changes such as turning a tablet. The listener is removed on unmount; otherwise
  // it would go on setting the state of a component that is gone.
  useEffect(() => {
    const m = window.matchMedia?.(query);
    if (!m) return;
    // `matches` is read when the event fires, because the query object keeps it up to date.
    const on = () => setDesktop(m.matches);
    m.addEventListener("change", on);
    return () => m.removeEventListener("change", on);
  }, []);
  return desktop;
}

/**
 * The recent payments on a file's own screen. Unlike the file card, it shows the empty message for
 * a closed file too, and the button to all payments is there whether or not there are any.
 */
export function AllowedRecentPayment({
  WorkIncapacityInformation: f,
  HasApprovedAllowedLabour,
  PaymentDetailOnClick,
  GoToAllPayments,
  GoToPayments,
}: {
  WorkIncapacityInformation: WorkIncapacityInformation;
  /**
   * Comes from the host, whereas the file card takes this fact from `fileView`. It has an effect
   * only while `view.isActive` is true, so a closed file does not promise a next payment.
   */
  HasApprovedAllowedLabour: boolean;
  PaymentDetailOnClick?: PeriodHandler;
  GoToAllPayments?: Handler;
  GoToPayments?: Handler;
}) {
  const tr = useTranslation(incapacityTexts);
  // Affects the placing of the button alone: below the desktop width its row is centred.
  const isDesktop = useIsDesktop();
  const view = fileView(f);
  return (
    <section className="incapacity-section" aria-labelledby="incapacity-recent">
      <h2 id="incapacity-recent">{tr("Recent payments")}</h2>
      {HasApprovedAllowedLabour && view.isActive ? (
        <div className="incapacity-highlight" data-cy={cy("file-detail", "block", "UnknownPaymentDate")}>
          <UnknownPaymentDate AutomationDatacy_ScreenName="file-detail" AutomationDatacy_Label="" />
        </div>
      ) : null}
      {view.hasPayments ? (
        <ul className="incapacity-payments">
          {view.recentPayments.map((c) => (
            <WorkIncapacityPaymentBlock
              key={c.CalculationPeriodStartDate}
              Calculation={c}
              AutomationDatacy={c.CalculationPeriodStartDate}
              OnClick={() => openCalculation(c, PaymentDetailOnClick)}
            />
          ))}
        </ul>
      ) : (
        <NoPaymentsMessageWithTitle DossierNumber={f.DossierId} GoToPayments={GoToPayments} />
      )}
      <div className={isDesktop ? "incapacity-more" : "incapacity-more text-align-center"}>
        <button
          type="button"
          className="btn"
          name="WebMyIncapacityAllPaymentsFromFileDetails"
          data-cy={cy("file-detail", "Button", "allpayments")}
          onClick={() => void raise(GoToAllPayments)}
        >
          {tr("All Payments")}
        </button>
      </div>
    </section>
  );
}

/**
 * One payment's detail. The payment opened from a list is in `MyIncapacity_Calculation`; the
 * server gives it afresh by its file and the route's dates, so a stale or altered copy on the
 * phone never shows.
 */
export function WorkIncapacityDetail({
  PeriodStartDate,
  PeriodEndDate,
  onError,
  GoBack,
}: {
  /**
   * Together with the end date and the file, this identifies the payment to the server. It has to
   * be the date as `openCalculation` passed it on, not a formatted one.
   */
  PeriodStartDate: string;
  PeriodEndDate: string;
  onError?: (e: unknown) => void;
  GoBack?: Handler;
}) {
  const tr = useTranslation(incapacityTexts);
  const locale = useLocale();
  // Takes nothing but the file's number from the stored payment. The initialiser runs once, so a
  // payment stored later does not switch an open detail to another file. Without a readable record
  // the number is empty, and the request goes out with that.
  const [DossierId] = useState(
    () => readStoredRecord(Calculation, paymentVariables.get("MyIncapacity_Calculation"))?.DossierId ?? "",
  );
  const detail = useDataAction(
    () => callEndpoint(E.GetCalculation, { DossierId, PeriodStartDate, PeriodEndDate }),
    { initial: E.CalculationAnswer.create(), onError },
  );
  // Stands after the hooks above, because returning earlier would change their number between
  // renders. A failed fetch shows nothing here; the error has gone to `onError`.
  if (!detail.isDataFetched) return detail.hasFailed ? null : <MyTavo_LoadingSpinner />;
  const c = detail.data.Calculation;
  // Checked before the record is used, since an answer without a payment would otherwise be drawn
  // as a card of initial values. The message takes its number from the stored file, and its button
  // to the payments runs `GoBack`, as this screen has no separate handler for that.
  if (!detail.data.IsFound) {
    return (
      <div data-cy={cy("payment-details", "block", "nopayments")}>
        <NoPaymentsMessageWithTitle DossierNumber={DossierId} GoToPayments={GoBack} />
      </div>
    );
  }
  const line = paymentLine(c);
  // The pairs are shown in this order, and their translated labels become React keys in
  // `PrestationAdditionalDetails`, so no two may translate to the same word. The daily amount is
  // the first entry of `DayAmountList`: a list of 70.00 and 65.00 shows 70.00, and an empty list
  // shows zero.
  const rows: [string, string][] = [
    [tr("Payment period"), period(line.start, line.end, locale)],
    [tr("File"), c.DossierId],
    [tr("Paid days"), `${line.days} ${tr("days")}`],
    [tr("Daily amount"), formatAmount(c.DayAmountList[0]?.Amount ?? "0", locale)],
    [tr("Gross"), formatAmount(c.GrossAmount, locale)],
    [tr("Withholding tax"), formatAmount(c.WithholdingTax, locale)],
    [tr("Net paid"), formatAmount(c.NetAmount, locale)],
  ];
  return (
    <section className="card incapacity-detail" data-cy="Incapacity_PaymentDetail">
      <p className="incapacity-detail-paid">
        {line.paidOn
          ? `${tr("Paid on ")}${formatDate(line.paidOn, locale)}`
          : tr("Payment date not known yet")}
      </p>
      <PrestationAdditionalDetails Items={rows.map(([Label, Value]) => ({ Label, Value }))} />
    </section>
  );
}
