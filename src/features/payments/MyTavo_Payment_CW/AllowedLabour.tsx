/**
 * Allowed part-time labour and the what-to-do links: a file's detail page with its allowed
 * labour, recent payments and forms; the list of every allowed activity; one activity's
 * detail. An activity is handed to its detail as JSON in `MyIncapacity_AllowedLabour`,
 * written by the list that opens it; an empty or unreadable value shows a message instead.
 */
import { useRef, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import { platform } from "../../../platform";
import {
  callEndpoint,
  defineTranslations,
  raise,
  useDataAction,
  useLifecycle,
  useLocale,
  usePublishedFunctions,
  useTranslation,
} from "../../../runtime";
import { Format_DataCYAttribute } from "../../../shell/MyTavo_Lib";
import { AllowedLabour, type WorkIncapacityInformation } from "../MyTavo_Payment_BL";
import { paymentVariables } from "./clientVariables";
import { formatDate } from "./format";
import { Back, PaymentTag, PrestationAdditionalDetails } from "./UtilsFlow";
import { AllowedRecentPayment, incapacityTexts, period, todayText } from "./WorkIncapacityHub";
import * as E from "./workIncapacity.endpoints";
import {
  fileView,
  isApproved,
  labourPeriod,
  readStoredRecord,
  storeRecord,
  whatToDoLinks,
} from "./workIncapacity.logic";

/**
 * The union with `undefined` lets an optional event travel through several blocks and reach
 * `raise` without a check at each step.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/**
 * The keys are whole English sentences, so a call must repeat them character for character.
 * "Running, days left:" ends in a colon because the number is added behind it, and each
 * translation keeps the number last too. "hours a week" serves twice: as the unit after a number
 * in the list and as a row label in the detail, so its translations must read well in both places.
 */
const labourTexts = defineTranslations({
  "nl-BE": {
    "Part-time activity": "Deeltijdse activiteit",
    "Allowed part-time activity": "Toegelaten deeltijdse activiteit",
    "All allowed activities": "Alle toegelaten activiteiten",
    "hours a week": "uur per week",
    Approved: "Goedgekeurd",
    "Being reviewed": "In behandeling",
    Refused: "Geweigerd",
    Upcoming: "Nog niet begonnen",
    "Running, days left:": "Lopend, resterende dagen:",
    Ended: "Afgelopen",
    "Without end date": "Zonder einddatum",
    "Duration (days)": "Duur (dagen)",
    Employer: "Werkgever",
    Period: "Periode",
    Status: "Status",
    Authorisation: "Toelating",
    "No allowed activity was chosen, or it can no longer be read. Open it again from your file.":
      "Er is geen toegelaten activiteit gekozen, of ze kan niet meer gelezen worden. Open ze opnieuw vanuit je dossier.",
    "You have no allowed activities.": "Je hebt geen toegelaten activiteiten.",
    "Work only within the hours and the period the fund allowed. Tell us beforehand about every change.":
      "Werk enkel binnen de uren en de periode die het ziekenfonds toeliet. Meld elke wijziging vooraf.",
    "What to do?": "Wat moet je doen?",
    "Extend your incapacity for work": "Je arbeidsongeschiktheid verlengen",
    "Declare a disability": "Een invaliditeit aangeven",
    "Do volunteer work": "Vrijwilligerswerk doen",
    "Return to work": "Het werk hervatten",
    "Ask to work part-time": "Deeltijds werk aanvragen",
    "Attestation for this file": "Attest voor dit dossier",
  },
  "fr-BE": {
    "Part-time activity": "Activité à temps partiel",
    "Allowed part-time activity": "Activité à temps partiel autorisée",
    "All allowed activities": "Toutes les activités autorisées",
    "hours a week": "heures par semaine",
    Approved: "Approuvée",
    "Being reviewed": "En cours d'examen",
    Refused: "Refusée",
    Upcoming: "Pas encore commencée",
    "Running, days left:": "En cours, jours restants :",
    Ended: "Terminée",
    "Without end date": "Sans date de fin",
    "Duration (days)": "Durée (jours)",
    Employer: "Employeur",
    Period: "Période",
    Status: "Statut",
    Authorisation: "Autorisation",
    "No allowed activity was chosen, or it can no longer be read. Open it again from your file.":
      "Aucune activité autorisée n'a été choisie, ou elle ne peut plus être lue. Ouvrez-la à nouveau depuis votre dossier.",
    "You have no allowed activities.": "Vous n'avez pas d'activités autorisées.",
    "Work only within the hours and the period the fund allowed. Tell us beforehand about every change.":
      "Travaillez uniquement dans les heures et la période autorisées par la mutualité. Signalez-nous chaque changement à l'avance.",
    "What to do?": "Que faire ?",
    "Extend your incapacity for work": "Prolonger votre incapacité de travail",
    "Declare a disability": "Déclarer une invalidité",
    "Do volunteer work": "Faire du bénévolat",
    "Return to work": "Reprendre le travail",
    "Ask to work part-time": "Demander à travailler à temps partiel",
    "Attestation for this file": "Attestation pour ce dossier",
  },
  "de-BE": {
    "Part-time activity": "Teilzeittätigkeit",
    "Allowed part-time activity": "Genehmigte Teilzeittätigkeit",
    "All allowed activities": "Alle genehmigten Tätigkeiten",
    "hours a week": "Stunden pro Woche",
    Approved: "Genehmigt",
    "Being reviewed": "In Bearbeitung",
    Refused: "Abgelehnt",
    Upcoming: "Noch nicht begonnen",
    "Running, days left:": "Laufend, verbleibende Tage:",
    Ended: "Beendet",
    "Without end date": "Ohne Enddatum",
    "Duration (days)": "Dauer (Tage)",
    Employer: "Arbeitgeber",
    Period: "Zeitraum",
    Status: "Status",
    Authorisation: "Genehmigung",
    "No allowed activity was chosen, or it can no longer be read. Open it again from your file.":
      "Es wurde keine genehmigte Tätigkeit gewählt, oder sie kann nicht mehr gelesen werden. Öffnen Sie sie erneut aus Ihrer Akte.",
    "You have no allowed activities.": "Sie haben keine genehmigten Tätigkeiten.",
    "Work only within the hours and the period the fund allowed. Tell us beforehand about every change.":
      "Arbeiten Sie nur in den Stunden und dem Zeitraum, die die Krankenkasse genehmigt hat. Melden Sie jede Änderung im Voraus.",
    "What to do?": "Was ist zu tun?",
    "Extend your incapacity for work": "Ihre Arbeitsunfähigkeit verlängern",
    "Declare a disability": "Eine Invalidität melden",
    "Do volunteer work": "Ehrenamtlich arbeiten",
    "Return to work": "Die Arbeit wieder aufnehmen",
    "Ask to work part-time": "Teilzeitarbeit beantragen",
    "Attestation for this file": "Bescheinigung für diese Akte",
  },
});

/**
 * Maps the stored status to a key of `labourTexts`, not to a finished text; the caller still
 * passes the result through `tr`. The match is exact, including capitals. For a status that is not
 * listed, both callers fall back to "Being reviewed", so an empty or new status is not presented
 * as approved or refused.
 */
const STATUS_TEXT: Record<string, string> = {
  APPROVED: "Approved",
  PENDING: "Being reviewed",
  REFUSED: "Refused",
};

export function AllowedLabourIcon() {
  return (
    <Norvik_FontIcon
      IconName={Norvik_IconName.briefcaseAlt.IconName}
      ExtendedClass="incapacity-labour-icon"
    />
  );
}

/**
 * The detail does not draw this warning itself: it reports through `ShowDisclaimer` whether the
 * activity is approved, which leaves the placing of the text to the host.
 */
export function AllowedLabourDisclaimer() {
  const tr = useTranslation(labourTexts);
  return (
    <p className="incapacity-disclaimer" data-cy="Incapacity_Labour_Disclaimer">
      {tr(
        "Work only within the hours and the period the fund allowed. Tell us beforehand about every change.",
      )}
    </p>
  );
}

/**
 * Tells where today falls in the activity's period, which is separate from whether the fund
 * approved it: a refused activity can still read as upcoming or running here.
 */
function PeriodState({ labour }: { labour: AllowedLabour }) {
  const tr = useTranslation(labourTexts);
  // Today's date is asked for again on each render, so the state is worked out afresh whenever the
  // block is redrawn.
  const p = labourPeriod(labour, todayText());
  if (p.state === "upcoming") return <>{tr("Upcoming")}</>;
  if (p.state === "ended") return <>{tr("Ended")}</>;
  // `daysLeft` is compared with null and not tested for truth: null means there is no end date,
  // while a count of 0 must still appear as "days left: 0" and not as "Without end date".
  return <>{p.daysLeft === null ? tr("Without end date") : `${tr("Running, days left:")} ${p.daysLeft}`}</>;
}

/** Keeps the activity whole for its detail, then asks the host to open it. */
export async function openAllowedLabour(l: AllowedLabour, open: Handler) {
  // The value must be stored before the event is raised, because the detail reads the variable
  // just once as it opens. In the other order it could show the activity opened before this one,
  // or the message that none was chosen.
  paymentVariables.set("MyIncapacity_AllowedLabour", storeRecord(AllowedLabour, l));
  await raise(open);
}

/**
 * The prop is renamed to `l` because its own name would hide the imported `AllowedLabour` record.
 * The row does not store or open anything: its parent supplies `OnClick`, and both lists here use
 * `openAllowedLabour` for that.
 */
export function AllowedLabourItem({
  AllowedLabour: l,
  OnClick,
}: {
  AllowedLabour: AllowedLabour;
  OnClick?: Handler;
}) {
  const tr = useTranslation(labourTexts);
  const locale = useLocale();
  return (
    <li className="incapacity-labour">
      <button
        type="button"
        className="incapacity-payment-button"
        data-cy={`Incapacity_Labour_${l.AllowedLabourId}`}
        onClick={() => void raise(OnClick)}
      >
        <AllowedLabourIcon />
        <span className="incapacity-payment-text">
          <strong>{tr("Part-time activity")}</strong>
          <small>
            {period(l.StartDate, l.EndDate, locale)} · {l.HoursPerWeek} {tr("hours a week")}
          </small>
          <small>
            <PeriodState labour={l} />
          </small>
        </span>
        <PaymentTag>{tr(STATUS_TEXT[l.Status] ?? "Being reviewed")}</PaymentTag>
        <Norvik_FontIcon IconName={Norvik_IconName.chevronRight.IconName} />
      </button>
    </li>
  );
}

/**
 * Draws the links for a running file and hands the tapped one to the host as address and tag; it
 * opens nothing itself. `IsEmployee` goes into both calls of `whatToDoLinks`, and the two calls
 * must agree on it for the positions to match.
 */
export function WhatToDoList({
  IsEmployee,
  GoToLink,
  onError,
}: {
  IsEmployee: boolean;
  GoToLink?: Handler<[string, string]>;
  onError?: (e: unknown) => void;
}) {
  const tr = useTranslation(labourTexts);
  // The empty record lets the links be drawn before the answer arrives. Their buttons stay
  // disabled until then, so a tap cannot pass on an address built from that empty record; after a
  // failed call they remain disabled.
  const props = useDataAction(() => callEndpoint(E.GetProperties_WhatToDoList, {}), {
    initial: E.WhatToDoProperties.create(),
    onError,
  });
  // The property names must match the `key` values of `whatToDoLinks`, and the values are keys of
  // `labourTexts`. `as const` keeps them as exact literals, so the compiler can check both the
  // lookup and the translation key.
  const titles = {
    Extend: "Extend your incapacity for work",
    Disabled: "Declare a disability",
    Volunteer: "Do volunteer work",
    Return: "Return to work",
    Labour: "Ask to work part-time",
  } as const;
  // The keys and tags are fixed; the addresses are chosen again at the tap (the layout may change).
  const shown = whatToDoLinks(props.data, false, IsEmployee);
  return (
    <section
      className="incapacity-section"
      aria-labelledby="incapacity-whattodo"
      data-cy="Incapacity_WhatToDo"
    >
      <h2 id="incapacity-whattodo">{tr("What to do?")}</h2>
      <ul className="incapacity-links">
        {shown.map((link, i) => (
          <li key={link.key}>
            <button
              type="button"
              className="btn btn-link"
              data-cy={`Incapacity_WhatToDo_${link.key}`}
              disabled={!props.isDataFetched}
              onClick={() => {
                // The link is found again by its position in the list, so `whatToDoLinks` must
                // return the same links in the same order for the native shell as for the browser.
                // If one layout left out the second link, a tap on the third would open the wrong
                // one, or find nothing at the end of the list.
                const chosen = whatToDoLinks(props.data, platform().device.info().isNativeShell, IsEmployee)[
                  i
                ]!;
                // The tag goes along with the address from the same entry, so the two cannot come
                // from different layouts.
                void raise(GoToLink, chosen.url, chosen.tag);
              }}
            >
              {tr(titles[link.key])}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Every event is optional, and the file detail mostly passes them on: the payment events go to
 * `AllowedRecentPayment`, `GoToLink` to the what-to-do list and `GoBack` to the back link.
 * `GoToAllowedDetails` is the exception, raised only after the tapped activity has been stored.
 */
export interface FileDetailEvents {
  PaymentDetailOnClick?: Handler<[string, string]>;
  GoToAllAllowed?: Handler;
  GoToAllowedDetails?: Handler;
  GoToAllPayments?: Handler;
  GoToMauAttestation?: Handler;
  GoToLink?: Handler<[string, string]>;
  GoToPayments?: Handler;
  GoBack?: Handler;
}

/**
 * Fetches one file by its number, derives the view facts from it and shows its parts in turn.
 * `DossierId` and `onError` are taken out of the props so that `events` holds just the host's
 * handlers.
 */
export function AllowedLabourFileDetail({
  DossierId,
  onError,
  ...events
}: FileDetailEvents & { DossierId: string; onError?: (e: unknown) => void }) {
  const tr = useTranslation(labourTexts);
  // `view.statusText` is a key of `incapacityTexts`, so it needs this second translator; the other
  // texts here come from `labourTexts`.
  const tri = useTranslation(incapacityTexts);
  const locale = useLocale();
  const answer = useDataAction(() => callEndpoint(E.GetWorkIncapacityFile, { DossierId }), {
    initial: E.FileAnswer.create(),
    onError,
  });
  // The initial empty answer makes this readable from the first render, so `fileView` also runs on
  // an empty file and has to cope with one.
  const f: WorkIncapacityInformation = answer.data.WorkIncapacityInformation;
  const view = fileView(f);
  // There are four outcomes: a spinner while loading, nothing after a failure (the error goes to
  // `onError`), nothing for an answer with an empty `DossierId`, and otherwise the file. The back
  // link stands outside these choices, so the member can leave in each of them. The what-to-do
  // list is mounted only for an active file, so a closed one does not fetch its links.
  return (
    <div className="incapacity-file-detail" data-cy="Incapacity_FileDetail">
      {!answer.isDataFetched ? (
        answer.hasFailed ? null : (
          <MyTavo_LoadingSpinner />
        )
      ) : f.DossierId ? (
        <>
          <p className="incapacity-file-name">
            {f.IncapacityLabel} · {period(f.StartDate, f.EndDate, locale)} ·{" "}
            <PaymentTag DataCy="Incapacity_File_Status">{tri(view.statusText)}</PaymentTag>
          </p>
          {f.AllowedLabourList.length > 0 ? (
            <section className="incapacity-section" aria-labelledby="incapacity-labour">
              <h2 id="incapacity-labour">{tr("Allowed part-time activity")}</h2>
              <ul className="incapacity-payments">
                {f.AllowedLabourList.map((l) => (
                  <AllowedLabourItem
                    key={String(l.AllowedLabourId)}
                    AllowedLabour={l}
                    OnClick={() => openAllowedLabour(l, events.GoToAllowedDetails)}
                  />
                ))}
              </ul>
              <button
                type="button"
                className="btn btn-link"
                data-cy="Incapacity_FileDetail_AllAllowed"
                onClick={() => void raise(events.GoToAllAllowed)}
              >
                {tr("All allowed activities")}
              </button>
            </section>
          ) : null}
          <AllowedRecentPayment
            WorkIncapacityInformation={f}
            HasApprovedAllowedLabour={view.hasApprovedAllowedLabour}
            PaymentDetailOnClick={events.PaymentDetailOnClick}
            GoToAllPayments={events.GoToAllPayments}
            GoToPayments={events.GoToPayments}
          />
          <button
            type="button"
            className="btn btn-link"
            data-cy="Incapacity_FileDetail_Attestation"
            onClick={() => void raise(events.GoToMauAttestation)}
          >
            {tr("Attestation for this file")}
          </button>
          {view.isActive ? (
            <WhatToDoList IsEmployee={f.IsEmployee} GoToLink={events.GoToLink} onError={onError} />
          ) : null}
        </>
      ) : null}
      <div className="incapacity-back">
        <Back
          AutomationDatacy={
            Format_DataCYAttribute("myincapacity", "file-detail", "link", "back").DataCYAttribute
          }
          GoBack={events.GoBack}
        />
      </div>
    </div>
  );
}

/** Every allowed activity of the member's files, newest first. */
export function AllowedLabourList({
  onError,
  GoToAllowedDetails,
}: {
  onError?: (e: unknown) => void;
  GoToAllowedDetails?: Handler;
}) {
  const tr = useTranslation(labourTexts);
  const files = useDataAction(() => callEndpoint(E.GetWorkIncapacity_AllowedLabourList, {}), {
    initial: E.FilesAnswer.create(),
    onError,
  });
  // `flatMap` builds a new array, so sorting in place leaves the fetched answer untouched. The
  // dates are compared as text with `b` first: for starts in March (`a`) and May (`b`) of one year
  // the result is positive and May moves up, provided the text runs from year to day. Equal dates
  // keep the order in which they arrived, and an empty date sorts last.
  const all = files.data.WorkIncapacityInformationList.flatMap((f) => f.AllowedLabourList).sort((a, b) =>
    b.StartDate.localeCompare(a.StartDate),
  );
  // This check must come before the test for an empty list: the initial answer holds no files, so
  // the member would otherwise read that there are no activities while they are still loading. It
  // also keeps that message away after a failed call.
  if (!files.isDataFetched) return files.hasFailed ? null : <MyTavo_LoadingSpinner />;
  return all.length === 0 ? (
    <p>{tr("You have no allowed activities.")}</p>
  ) : (
    <ul className="incapacity-payments" data-cy="Incapacity_AllowedList">
      {all.map((l) => (
        <AllowedLabourItem
          key={String(l.AllowedLabourId)}
          AllowedLabour={l}
          OnClick={() => openAllowedLabour(l, GoToAllowedDetails)}
        />
      ))}
    </ul>
  );
}

/**
 * Shows the activity that `openAllowedLabour` stored, without fetching it again, so the detail is
 * as fresh as the list it came from. Only the authorisation label is asked from the server.
 */
export function AllowedLabourDetail({
  onError,
  ShowDisclaimer,
}: {
  onError?: (e: unknown) => void;
  ShowDisclaimer?: Handler<[boolean]>;
}) {
  const tr = useTranslation(labourTexts);
  const locale = useLocale();
  // Both returns below put this ref on their outer element, so the published function has a root
  // whether or not an activity could be read.
  const RootCtn = useRef<HTMLDivElement>(null);
  // Read once, when the detail opens.
  const [labour] = useState(() =>
    readStoredRecord(AllowedLabour, paymentVariables.get("MyIncapacity_AllowedLabour")),
  );
  // A missing activity counts as not approved, so the host is told false for it.
  const IsApproved = labour !== null && isApproved(labour);
  // Without a readable activity the call is set to "onDemand", so opening the page does not ask
  // for a label that has no row to appear in.
  const types = useDataAction(
    () => callEndpoint(E.GetAuthorizationTypeById, { MaxRecords: 50, StartIndex: 0 }),
    { initial: E.AuthorizationTypeAnswer.create(), onError, fetch: labour ? "atStart" : "onDemand" },
  );
  // The ref is given the newest `refresh` on each render, and the published function looks it up
  // only when called. Publishing `types.refresh` directly could leave the host with the function
  // of an earlier render.
  const refresh = useRef(types.refresh);
  refresh.current = types.refresh;
  // Fixed texts and dates follow the locale hooks, but the authorisation label comes from the
  // server and has to be fetched again after a change of language.
  usePublishedFunctions(RootCtn, { LocaleChanged: () => refresh.current() });
  // Raised once the block is ready, also when the message is shown instead of an activity. The
  // value cannot go stale, because the activity is read a single time.
  useLifecycle({ onReady: () => void raise(ShowDisclaimer, IsApproved) });
  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each render.
  if (!labour) {
    return (
      <div ref={RootCtn}>
        <p className="incapacity-message" role="alert" data-cy="Incapacity_Labour_Missing">
          {tr("No allowed activity was chosen, or it can no longer be read. Open it again from your file.")}
        </p>
      </div>
    );
  }
  const p = labourPeriod(labour, todayText());
  // "Duration" is the length of the whole period, while the "Status" row shows today's place in it
  // with the days left. The fund's decision is not among these rows: it is the tag above them, so
  // an activity can be tagged "Refused" and still have a running period.
  const rows: [string, React.ReactNode][] = [
    [tr("Authorisation"), types.data.List[0]?.Label ?? ""],
    [tr("Employer"), labour.EmployerName],
    [tr("Period"), period(labour.StartDate, labour.EndDate, locale)],
    [tr("Duration (days)"), p.days === null ? tr("Without end date") : String(p.days)],
    [tr("hours a week"), String(labour.HoursPerWeek)],
    [tr("Status"), <PeriodState key="s" labour={labour} />],
  ];
  // The small date beside the tag is the start date alone; the full period follows in the rows,
  // which are turned from pairs into the `Label` and `Value` objects that the shared details block
  // takes.
  return (
    <div ref={RootCtn} className="card incapacity-detail" data-cy="Incapacity_LabourDetail">
      <p>
        <AllowedLabourIcon />{" "}
        <PaymentTag DataCy="Incapacity_Labour_Status">
          {tr(STATUS_TEXT[labour.Status] ?? "Being reviewed")}
        </PaymentTag>{" "}
        <small>{formatDate(labour.StartDate, locale)}</small>
      </p>
      <PrestationAdditionalDetails Items={rows.map(([Label, Value]) => ({ Label, Value }))} />
    </div>
  );
}
