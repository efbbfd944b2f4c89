/**
 * The payments screen block: the common layout around the payments-from-the-fund list, with
 * the header's back icon, the phone's back button, the statistics request, the network-back
 * detector and the message of a PDF that could not be saved. It raises `Event_GoToPaidByYou`
 * for the tab of payments made by the member, and `BackButtonOnClickEvent` to leave.
 */
import { useEffect, useRef, useState } from "react";
import { NoSuccessDownloadPDF } from "../../../design/MyTavo_Patterns_Pat";
import {
  AndroidBackButton_Press,
  MenuIcon,
  WifiConnectionCheckerForDatasync,
} from "../../../design/MyTavoApp_Pat";
import {
  clientLog,
  defineTranslations,
  onLocaleChange,
  raise,
  useLifecycle,
  useTranslation,
} from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { DownloadDocument } from "../../../shell/TAVOAPP_Files_Lib";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { Payments_FromTavoToYou, TransparentButton } from "../MyTavo_Payment_CW";
import { type ListState, paymentListOverviewActions } from "./PaymentListOverview.actions";

/**
 * The attestations.pdf entry is the name the PDF is saved under, so the file name follows the
 * language too: attesten.pdf in Dutch, Bescheinigungen.pdf in German.
 */
const texts = defineTranslations({
  "nl-BE": { Payments: "Betalingen", "Paid by you": "Betaald door jou", "attestations.pdf": "attesten.pdf" },
  "fr-BE": { Payments: "Paiements", "Paid by you": "Payé par vous", "attestations.pdf": "attestations.pdf" },
  "de-BE": {
    Payments: "Zahlungen",
    "Paid by you": "Von Ihnen bezahlt",
    "attestations.pdf": "Bescheinigungen.pdf",
  },
});

export interface PaymentListOverviewProps {
  Event_GoToPaidByYou?: () => unknown;
  BackButtonOnClickEvent?: () => unknown;
  /**
   * Receives what the back icon, the tab button and the phone's back button fail with, and is also
   * handed to the list.
   */
  onError?: (e: unknown) => void;
}

export function PaymentListOverview({
  Event_GoToPaidByYou,
  BackButtonOnClickEvent,
  onError,
}: PaymentListOverviewProps) {
  const tr = useTranslation(texts);
  // The wrapper around the list, from which the actions reach the list's published commands. It is
  // null until the block is mounted, so it is read at each call.
  const instance = useRef<HTMLDivElement>(null);
  // A ref and not React state, because nothing in the view depends on these flags: they are
  // written by the list's events and read when back is pressed, and a change needs no new render.
  const state = useRef<ListState>({
    Payment_IsFilterSiderBarOpen: false,
    Payment_IsSelectionModeOn: false,
    IsDetailOpen: false,
  });
  const [pdfFailed, setPdfFailed] = useState(false);
  const fail = (e: unknown) => onError?.(e);
  // Built again on each render, yet handlers from an earlier render still work on the current
  // flags and element, since both live in refs.
  const a = paymentListOverviewActions({
    element: () => instance.current,
    state: () => state.current,
    set: (patch) => {
      // Merges the patch, so a handler that reports one flag leaves the other two as they were.
      state.current = { ...state.current, ...patch };
    },
    GoToPaidByYou: () => raise(Event_GoToPaidByYou),
    LeaveScreen: () => raise(BackButtonOnClickEvent),
  });
  useLifecycle({ onReady: a.TriggerLogsSyncUnit });
  // The list clears its filters and reloads in the new language.
  const localeChanged = useRef(a.LocaleChanged);
  // The effect below subscribes once, on mount. Going through this ref, refreshed on each render,
  // lets that single subscription call the latest LocaleChanged instead of the one from the first
  // render.
  localeChanged.current = a.LocaleChanged;
  useEffect(() => onLocaleChange(() => localeChanged.current()), []);

  // Saving can fail in two ways, a result without Success and a thrown error. Both show the
  // message, the thrown one is also logged, and neither is passed on to the list that called this.
  const savePdf = async (BinaryData: Uint8Array) => {
    // Clears the message of an earlier attempt, so that it shows again only if this one fails too.
    setPdfFailed(false);
    try {
      const { Success } = await DownloadDocument({
        Document: BinaryData,
        DocumentName: tr("attestations.pdf"),
      });
      if (!Success) setPdfFailed(true);
    } catch (e) {
      clientLog(`The attestations' PDF could not be saved: ${String(e)}`, "InsuranceRead_Payments");
      setPdfFailed(true);
    }
  };

  return (
    <Layout
      Header={
        <>
          <MenuIcon MenuAction="Back" BackButton={() => a.Back().catch(fail)} />
          <h1 className="header-title">{tr("Payments")}</h1>
          <TransparentButton
            DataCy="Payment_GoToPaidByYou"
            OnClick={() => a.Handler_GoToPaidByYou().catch(fail)}
          >
            {tr("Paid by you")}
          </TransparentButton>
        </>
      }
    >
      <OnReadyPageHistoryEventLogger />
      <AndroidBackButton_Press OnBackKeyDown={() => a.Back()} onError={fail} />
      <WifiConnectionCheckerForDatasync />
      {pdfFailed ? <NoSuccessDownloadPDF OnClose={() => setPdfFailed(false)} /> : null}
      <div ref={instance} id="Payments_FromTavoToYou">
        <Payments_FromTavoToYou
          onError={onError}
          FiltersSidebar={a.Handler_FilterSidebar}
          SelectionModeChanged={a.Handler_SelectionModeChanged}
          PDFDownloadCancel={a.Handler_PDFDownloadCancel}
          AttestationSelectedDeselected={a.Handler_AttestationSelectedDeselected}
          PDFGenerated={savePdf}
          PDFFailed={(e) => {
            // Here the PDF was not even made, so there is nothing to save. The member sees the
            // same message as for a failed save, and the log text tells the two apart.
            clientLog(`The attestations' PDF could not be made: ${String(e)}`, "InsuranceRead_Payments");
            setPdfFailed(true);
          }}
        />
      </div>
    </Layout>
  );
}
