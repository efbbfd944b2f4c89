/**
 * The page of the payments from the member to the fund: the payments list with its filter and
 * online payment, and the link to the payments from the fund. The header's back control and the
 * phone's back button close an open payment detail first; otherwise they leave the page.
 */
import { useEffect, useRef, useState } from "react";
import { AndroidBackButton_Press, WifiConnectionCheckerForDatasync } from "../../../design/MyTavoApp_Pat";
import { callPublished, raise, showFeedbackMessage, useTranslation } from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { InAppBrowser_OpenExternalURL_InSystemBrowser } from "../../../shell/TAVOAPP_Navigation_Lib";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { Payments_PaidByYou, primeMemberMutualityId } from "../MyTavo_Contributions_CW";
import { PageHeader } from "./PageHeader";
import { TriggerLogsSyncUnit } from "./statistics";
import { contributionListOverviewTexts, payOnlineTexts } from "./translations";

export interface ContributionListOverviewProps {
  /**
   * Raised by the "Paid by the fund" tab, once the analytics event for that tab has been awaited.
   */
  Event_GoToPaidByTavo?: () => unknown;
  /** The member leaves the page (back with no detail open). */
  BackButtonEvent?: () => unknown;
  OnAutoLogout?: () => unknown;
  onError?: (e: unknown) => void;
}

export function ContributionListOverview({
  Event_GoToPaidByTavo,
  BackButtonEvent,
  OnAutoLogout,
  onError,
}: ContributionListOverviewProps) {
  const tr = useTranslation(contributionListOverviewTexts);
  const trPay = useTranslation(payOnlineTexts);
  // The element around the payments list. It is handed to callPublished as the place to find the
  // list's closePaymentsDetail, so the list must stay inside this wrapper.
  const paidByYou = useRef<HTMLDivElement>(null);
  const [Payment_isPaymentsDetailOpen, setDetailOpen] = useState(false);
  // The same value as the state, refreshed on each render. The back handler reads it through the
  // ref, so a handler kept from an earlier render still sees whether a detail is open now.
  const detailOpen = useRef(false);
  detailOpen.current = Payment_isPaymentsDetailOpen;

  // Runs once when the page mounts. Neither call is awaited, so the page renders without waiting
  // for the member's data or the sync request.
  useEffect(() => {
    void primeMemberMutualityId();
    TriggerLogsSyncUnit();
  }, []);

  const open = async (URL: string) => {
    const { IsOpened } = await InAppBrowser_OpenExternalURL_InSystemBrowser({ URL });
    return IsOpened;
  };
  // The payment page opens outside the app, so an IsOpened of false would leave the member with no
  // visible reaction; the error message covers that case.
  const handler_PayOnlineClicked = async (PaymentURL: string) => {
    if (!(await open(PaymentURL)))
      showFeedbackMessage(trPay("The payment page could not be opened."), "error");
  };
  // Unlike the payment link, the outcome is dropped here: an insurance page that does not open
  // gives no message.
  const goToOurPlansOnClick = async (URL: string) => {
    await open(URL);
  };
  // The only writer of the open flag. The list reports both opening and closing through it, and
  // the page does not set the flag on its own.
  const handler_PaymentsDetails = (IsOpen: boolean) => setDetailOpen(IsOpen);
  const handler_YouToTavo_FilterSidebarOpen = () =>
    LogEvent_Wrapper({ EventName: "PaymentsFromYoutoTavoFilterOpen" });
  const handler_YouToTavo_FilterApplied = () =>
    LogEvent_Wrapper({ EventName: "PaymentsFromYoutoTavoFilterApply" });
  const handler_FromTavoToYou = async () => {
    // Awaited before the event is raised, because the host may leave this page in response. The
    // order is covered by a test in screens.test.tsx.
    await LogEvent_Wrapper({ EventName: "FromTavotoYou" });
    await raise(Event_GoToPaidByTavo);
  };
  const screen_ClosePaymentsDetail = () => callPublished(paidByYou.current, "closePaymentsDetail");

  // Shared by the header's back control and, while a detail is open, the phone's back button, so
  // both behave the same.
  const back = async () => {
    if (detailOpen.current) {
      await screen_ClosePaymentsDetail();
      // Stops here so that one press does one thing: the first closes the detail, and a second,
      // once the list has reported the closing, leaves the page.
      return;
    }
    await raise(BackButtonEvent);
  };

  return (
    <Layout
      Header={<PageHeader Title={tr("Payments")} DataCy="ContributionListOverview_Title" BackButton={back} />}
      OnAutoLogout={OnAutoLogout}
    >
      <nav className="contributions-tabs" aria-label={tr("Payments")}>
        <button
          type="button"
          className="contributions-tab"
          onClick={() => void handler_FromTavoToYou()}
          data-cy="Tab_PaidByTavo"
        >
          {tr("Paid by the fund")}
        </button>
        <span className="contributions-tab is-active" aria-current="page" data-cy="Tab_PaidByYou">
          {tr("Paid by you")}
        </span>
      </nav>
      <div ref={paidByYou}>
        <Payments_PaidByYou
          PayOnlineClicked={handler_PayOnlineClicked}
          FiltersSidebarOpen={handler_YouToTavo_FilterSidebarOpen}
          FiltersApplied={handler_YouToTavo_FilterApplied}
          PaymentsDetails={handler_PaymentsDetails}
          NavigateToUrlInsurance={goToOurPlansOnClick}
          onError={onError}
        />
      </div>
      <OnReadyPageHistoryEventLogger />
      {/* The phone's back closes an open payment detail; otherwise it leaves the page as it always does. */}
      {Payment_isPaymentsDetailOpen ? (
        <AndroidBackButton_Press OnBackKeyDown={back} onError={onError} />
      ) : null}
      <WifiConnectionCheckerForDatasync Event_OnNetworkBackOnline={TriggerLogsSyncUnit} />
    </Layout>
  );
}
