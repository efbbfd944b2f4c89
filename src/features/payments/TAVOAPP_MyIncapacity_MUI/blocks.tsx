/**
 * The work-incapacity screen blocks: the common layout with a heading and a back control
 * around one widget each. They log the area's analytics events and turn the widgets' events
 * into their own, which the home screens turn into navigation. A what-to-do link is logged
 * with its tag and followed here, through the safe navigation rule. Every back here is one
 * step back in the history, so the phone's back key is left to its default.
 */
import { type ReactNode, useState } from "react";
import { NoSuccessDownloadPDF } from "../../../design/MyTavo_Patterns_Pat";
import { MenuIcon } from "../../../design/MyTavoApp_Pat";
import {
  clientLog,
  defineTranslations,
  navigateToAddress,
  raise,
  useLocale,
  useTranslation,
} from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { DownloadDocument } from "../../../shell/TAVOAPP_Files_Lib";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import {
  AllowedLabourDetail,
  AllowedLabourDisclaimer,
  AllowedLabourFileDetail,
  AllowedLabourList,
} from "../MyTavo_Payment_CW/AllowedLabour";
import { MauAttestation as MauAttestationWidget } from "../MyTavo_Payment_CW/MauAttestation";
import {
  period,
  WorkIncapacityDetail,
  WorkIncapacityDossierList,
  WorkIncapacityHub,
  WorkIncapacityPaymentList,
} from "../MyTavo_Payment_CW/WorkIncapacityHub";
import { EVENTS, logThen } from "./handlers";

/**
 * `A` lists the arguments the event carries, none by default. `undefined` is part of the type so
 * that a screen may leave an event out, and the `unknown` result accepts plain and async handlers
 * alike.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;
type OnError = { onError?: (e: unknown) => void };

/**
 * The English text is the key, so a heading passed to `tr` must match it to the letter in all
 * three languages. "attestation.pdf" is a key too, but it names the saved file: its translations
 * keep to unaccented letters, as in "Entschaedigungen".
 */
const headings = defineTranslations({
  "nl-BE": {
    "My work incapacity": "Riri arbeidsongeschiktheid",
    "All closed files": "Alle afgesloten dossiers",
    "All payments": "Alle betalingen",
    "Allowed activity": "Toegelaten activiteit",
    "Part-time activity": "Deeltijdse activiteit",
    File: "Dossier",
    "Attestation of paid allowances": "Attest van betaalde uitkeringen",
    "attestation.pdf": "attest-uitkeringen.pdf",
  },
  "fr-BE": {
    "My work incapacity": "Mon incapacité de travail",
    "All closed files": "Tous les dossiers clôturés",
    "All payments": "Tous les paiements",
    "Allowed activity": "Activité autorisée",
    "Part-time activity": "Activité à temps partiel",
    File: "Dossier",
    "Attestation of paid allowances": "Attestation des indemnités payées",
    "attestation.pdf": "attestation-indemnites.pdf",
  },
  "de-BE": {
    "My work incapacity": "Meine Arbeitsunfähigkeit",
    "All closed files": "Alle abgeschlossene Akten",
    "All payments": "Alle Zahlungen",
    "Allowed activity": "Genehmigte Tätigkeit",
    "Part-time activity": "Teilzeittätigkeit",
    File: "Akte",
    "Attestation of paid allowances": "Bescheinigung über gezahlte Entschädigungen",
    "attestation.pdf": "Bescheinigung-Entschaedigungen.pdf",
  },
});

/**
 * Shared by all the blocks below, so the back control and the title's `data-cy` hook are the same
 * on each screen. `Back` is raised as an event, and a handler that fails ends up in `onError`
 * instead of as an unhandled rejection.
 */
function Frame({
  title,
  Back,
  onError,
  children,
}: { title: string; Back?: Handler; children: ReactNode } & OnError) {
  // `onError` is optional; without it a failed back handler is dropped quietly.
  const fail = (e: unknown) => onError?.(e);
  return (
    <Layout
      Header={
        <>
          <MenuIcon MenuAction="Back" BackButton={() => raise(Back).catch(fail)} />
          <h1 className="header-title" data-cy="Incapacity_Title">
            {title}
          </h1>
        </>
      }
    >
      {children}
    </Layout>
  );
}

/**
 * The tuples fix what each event hands to the home screen: two texts for a payment's detail, one
 * for a file, the upload or an address, and nothing for the rest.
 */
export interface MyIncapacityEvents {
  Event_NavigateDetail?: Handler<[string, string]>;
  Event_GoToFileDetail?: Handler<[string]>;
  Event_NavigateAllClosedFiles?: Handler;
  Event_NavigateAllPayments?: Handler;
  Event_GoToPrevious?: Handler;
  Event_GoToMAUAttestation?: Handler;
  Event_GoToPayments?: Handler;
  Event_GoToTrackAndTrace?: Handler;
  Event_GoToUploadGAO?: Handler<[string]>;
  Event_GoToURL?: Handler<[string]>;
}

/**
 * Events wrapped in `logThen` are tied to an analytics event; the others go to the widget as they
 * came. The toggle of a file's menu has no follow-up handler, so it is there for the log alone.
 */
export function MyIncapacity(p: MyIncapacityEvents & OnError) {
  const tr = useTranslation(headings);
  return (
    <Frame title={tr("My work incapacity")} Back={p.Event_GoToPrevious} onError={p.onError}>
      <WorkIncapacityHub
        onError={p.onError}
        PaymentDetailOnClick={logThen(EVENTS.PaymentDetails, p.Event_NavigateDetail)}
        GoToFileDetail={logThen(EVENTS.FileDetails, p.Event_GoToFileDetail)}
        NavigateAllClosedFiles={logThen(EVENTS.AllInactiveFiles, p.Event_NavigateAllClosedFiles)}
        NavigateAllPayments={logThen(EVENTS.AllPayments, p.Event_NavigateAllPayments)}
        OnFileMenuToggle={logThen(EVENTS.File3dots, undefined)}
        GoToMauAttestation={p.Event_GoToMAUAttestation}
        GoToPayments={p.Event_GoToPayments}
        GoToTrackAndTrace={p.Event_GoToTrackAndTrace}
        GoToUploadGAO={p.Event_GoToUploadGAO}
        GoToURL={p.Event_GoToURL}
      />
    </Frame>
  );
}

/**
 * Uses the same analytics events as the hub for payments, files and the file menu, so the logged
 * name alone does not tell the two screens apart. `Event_Back` serves both the header's back
 * control and the widget's own `GoBack`.
 */
export function MyIncapacityAllClosedFiles(
  p: {
    Event_NavigateDetail?: Handler<[string, string]>;
    Event_GoToFileDetail?: Handler<[string]>;
    Event_Back?: Handler;
  } & OnError,
) {
  const tr = useTranslation(headings);
  return (
    <Frame title={tr("All closed files")} Back={p.Event_Back} onError={p.onError}>
      <WorkIncapacityDossierList
        AutomationDatacy_ScreenName="all-closed-files"
        onError={p.onError}
        PaymentDetailOnClick={logThen(EVENTS.PaymentDetails, p.Event_NavigateDetail)}
        GoToFileDetail={logThen(EVENTS.FileDetails, p.Event_GoToFileDetail)}
        OnFileMenuToggle={logThen(EVENTS.File3dots, undefined)}
        GoBack={p.Event_Back}
      />
    </Frame>
  );
}

/**
 * The handlers go to the widget without `logThen`, so this block logs nothing itself when a
 * payment is opened.
 */
export function MyIncapacityAllPayments(
  p: {
    Event_GoToDetails?: Handler<[string, string]>;
    Event_GoToMauAttestation?: Handler<[string]>;
    Event_GoToPayments?: Handler;
    Event_Back?: Handler;
  } & OnError,
) {
  const tr = useTranslation(headings);
  return (
    <Frame title={tr("All payments")} Back={p.Event_Back} onError={p.onError}>
      <WorkIncapacityPaymentList
        onError={p.onError}
        PaymentDetailOnClick={p.Event_GoToDetails}
        GoToMauAttestation={p.Event_GoToMauAttestation}
        GoToPayments={p.Event_GoToPayments}
        GoBack={p.Event_Back}
      />
    </Frame>
  );
}

/**
 * The title is the period itself, formatted by the widget's own `period` helper for the current
 * locale. That is why this block needs `useLocale` and no translated heading.
 */
export function MyIncapacityDetail(
  p: { PeriodStartDate: string; PeriodEndDate: string; Event_Back?: Handler } & OnError,
) {
  const locale = useLocale();
  return (
    <Frame title={period(p.PeriodStartDate, p.PeriodEndDate, locale)} Back={p.Event_Back} onError={p.onError}>
      <WorkIncapacityDetail
        PeriodStartDate={p.PeriodStartDate}
        PeriodEndDate={p.PeriodEndDate}
        onError={p.onError}
        GoBack={p.Event_Back}
      />
    </Frame>
  );
}

/**
 * The analytics events here have their own `FromFileDetails` names, which keeps a payment opened
 * from a file apart from one opened on the hub. The exception is `DownloadAttestation`, which is
 * logged on the way to the attestation.
 */
export function AllowedFileDetail(
  p: {
    DossierId: string;
    Event_GoToDetails?: Handler<[string, string]>;
    Event_GoToAllAllowed?: Handler;
    Event_GoToAllowedDetails?: Handler;
    Event_GoToAllPayments?: Handler;
    Event_GoToMauAttestation?: Handler;
    Event_GoToPayments?: Handler;
    Event_Back?: Handler;
  } & OnError,
) {
  const tr = useTranslation(headings);
  // The tag is the one `whatToDoLinks` gives with the address, such as
  // "MyIncapacityVolunteerwork", and it becomes the event's name. Logging is awaited before
  // leaving, since navigation may take the user out of the screen. If logging rejects, the address
  // is not opened and the error goes to `onError` through the `catch` where this is passed on.
  const Handler_GoToLink = async (URL: string, Tag: string) => {
    await LogEvent_Wrapper({ EventName: Tag });
    // A server-given address: a screen of the app opens inside it, a form of the fund in the browser.
    navigateToAddress(URL, { schemes: ["https:"] });
  };
  // With "AO-1" the Dutch title reads "Dossier AO-1". With an empty id, `trim` removes the space
  // left behind and the word stands alone.
  return (
    <Frame title={`${tr("File")} ${p.DossierId}`.trim()} Back={p.Event_Back} onError={p.onError}>
      <AllowedLabourFileDetail
        DossierId={p.DossierId}
        onError={p.onError}
        PaymentDetailOnClick={logThen(EVENTS.PaymentDetailsFromFileDetails, p.Event_GoToDetails)}
        GoToAllAllowed={logThen(EVENTS.AllAllowancesFromFileDetails, p.Event_GoToAllAllowed)}
        GoToAllowedDetails={logThen(EVENTS.AllowanceDetailsFromFileDetails, p.Event_GoToAllowedDetails)}
        GoToAllPayments={logThen(EVENTS.AllPaymentsFromFileDetails, p.Event_GoToAllPayments)}
        GoToMauAttestation={logThen(EVENTS.DownloadAttestation, p.Event_GoToMauAttestation)}
        GoToLink={(url, tag) => Handler_GoToLink(url, tag).catch((e) => p.onError?.(e))}
        GoToPayments={p.Event_GoToPayments}
        GoBack={p.Event_Back}
      />
    </Frame>
  );
}

/**
 * The widget gets no `GoBack` here, so the header's control is the one way this block raises
 * `Event_Back`.
 */
export function AllowedActivity(p: { Event_GoToAllowedDetails?: Handler; Event_Back?: Handler } & OnError) {
  const tr = useTranslation(headings);
  return (
    <Frame title={tr("Allowed activity")} Back={p.Event_Back} onError={p.onError}>
      <AllowedLabourList onError={p.onError} GoToAllowedDetails={p.Event_GoToAllowedDetails} />
    </Frame>
  );
}

/**
 * The widget decides through `ShowDisclaimer` whether the disclaimer is needed, but the flag is
 * kept here because the disclaimer is drawn outside the widget, below it.
 */
export function AllowedActivityDetail(p: { Event_Back?: Handler } & OnError) {
  const tr = useTranslation(headings);
  // Starts hidden, so nothing shows until the widget asks for it.
  const [disclaimer, setDisclaimer] = useState(false);
  return (
    <Frame title={tr("Part-time activity")} Back={p.Event_Back} onError={p.onError}>
      <AllowedLabourDetail onError={p.onError} ShowDisclaimer={setDisclaimer} />
      {disclaimer ? <AllowedLabourDisclaimer /> : null}
    </Frame>
  );
}

/**
 * The widget makes the PDF and hands its bytes to `save`, which passes them to the phone's
 * download. Making and saving can each fail, and both lead to the same message through `failed`.
 * The widget is imported under another name because this block has the same one.
 */
export function MauAttestation(p: { FileNumber: string; Event_Back?: Handler } & OnError) {
  const tr = useTranslation(headings);
  const [failed, setFailed] = useState(false);
  // Never rejects: whatever the download throws is caught here, so the widget need not handle a
  // failed save. The flag is cleared first, so a message from an earlier attempt disappears when a
  // new save begins.
  const save = async (BinaryData: Uint8Array) => {
    setFailed(false);
    try {
      const { Success } = await DownloadDocument({
        Document: BinaryData,
        DocumentName: tr("attestation.pdf"),
      });
      // A download can also report failure without throwing. The user then sees the same message,
      // but nothing is written to the log here.
      if (!Success) setFailed(true);
    } catch (e) {
      clientLog(`The attestation could not be saved: ${String(e)}`, "InsuranceRead_Payments");
      setFailed(true);
    }
  };
  // The message is drawn above the widget and does not replace it, so the widget stays mounted and
  // a new attempt can follow. Closing the message just resets the flag.
  return (
    <Frame title={tr("Attestation of paid allowances")} Back={p.Event_Back} onError={p.onError}>
      {failed ? <NoSuccessDownloadPDF OnClose={() => setFailed(false)} /> : null}
      <MauAttestationWidget
        DossierId={p.FileNumber}
        onError={p.onError}
        PDFGenerated={save}
        PDFFailed={(e) => {
          // Comes from the step before `save`, when there are no bytes to store. The differing log
          // text tells a PDF that could not be made from one that could not be saved.
          clientLog(`The attestation could not be made: ${String(e)}`, "InsuranceRead_Payments");
          setFailed(true);
        }}
      />
    </Frame>
  );
}
