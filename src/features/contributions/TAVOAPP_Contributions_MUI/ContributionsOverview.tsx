/**
 * The insurances overview: the hub with the insurances list, one insurance's detail and its
 * payment preferences. The list block switches among its three views; the hub keeps the title
 * (the insurance's name while a detail is open) and the way back.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AndroidBackButton_Press } from "../../../design/MyTavoApp_Pat";
import { raise, useParametersChanged, useTranslation } from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { InAppBrowser_OpenExternalURL_InSystemBrowser } from "../../../shell/TAVOAPP_Navigation_Lib";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import {
  ContributionDetailPreferences,
  InsuranceDetail,
  InsuranceDetailListBlock,
  InsurancePayementPreferences,
  InsurancesList,
  type PaymentDetails,
  paymentDetailsOf,
  primeMemberMutualityId,
} from "../MyTavo_Contributions_CW";
import { TotalAmountToPay } from "../MyTavo_Contributions_IS";
import { PageHeader } from "./PageHeader";
import { TriggerLogsSyncUnit } from "./statistics";
import { contributionsOverviewTexts } from "./translations";

export interface ContributionsOverviewListBlockProps {
  /**
   * The host's side of the list/detail switch. The block also opens a detail by itself and then
   * reports it, so the host is expected to follow with true and later set false to return to the
   * list.
   */
  IsToDetails: boolean;
  /**
   * Called with true and the insurance's name when a detail opens. The block does not report the
   * way back, since the host starts that itself.
   */
  NavigateToDetails?: (IsDetails: boolean, InsuranceName: string) => unknown;
  Destination_PaymentsOverviewEvent?: (IsFromTavoToYou: boolean) => unknown;
  onError?: (e: unknown) => void;
}

/** Opens a server-given address in the system browser (https only, through the browser port). */
async function openOutside(URL: string): Promise<void> {
  await InAppBrowser_OpenExternalURL_InSystemBrowser({ URL });
}

/**
 * Shows one of three views from two flags: preferences if IsPreferences is set, otherwise the
 * detail if IsDetails is set, otherwise the list. The chosen insurance, its payment and the
 * preferences are kept in state here, so they outlast a switch of view.
 */
export function ContributionsOverviewListBlock({
  IsToDetails,
  NavigateToDetails,
  Destination_PaymentsOverviewEvent,
  onError,
}: ContributionsOverviewListBlockProps) {
  const [IsDetails, setIsDetails] = useState(false);
  const [IsPreferences, setIsPreferences] = useState(false);
  // An empty record until the first insurance is chosen. The initialiser is passed as a function
  // so that the record is created once and not on each render.
  const [TavoinsuranceItem2, setItem] = useState(() => InsuranceDetail.create());
  const [PaymentDetail2, setPaymentDetail] = useState<PaymentDetails>(() =>
    paymentDetailsOf(TotalAmountToPay.create()),
  );
  const [InsurancePayementPreferences2, setPreferences] = useState(() =>
    InsurancePayementPreferences.create(),
  );

  useEffect(() => {
    TriggerLogsSyncUnit();
  }, []);

  // Applies a change of the host's input to the local flags. After a choice in the list the host's
  // true only confirms what is already set; its false takes the block back to the list. The stored
  // insurance is not cleared, so a later true shows the same one again.
  useParametersChanged([IsToDetails], () => {
    setIsDetails(IsToDetails);
    // Back to the list or to the detail: the preferences view closes with it.
    setIsPreferences(false);
  });

  const navigateToInsuranceDetailsPage = async (item: InsuranceDetail, payment: PaymentDetails) => {
    // Deep copies keep the detail independent of the list's own records, nested payment and
    // members included.
    setItem(structuredClone(item));
    setPaymentDetail(structuredClone(payment));
    setIsDetails(true);
    // Raised after the local state is set, so the detail opens even if the host does not handle
    // the event, and the data is in place when the host answers by changing IsToDetails.
    await raise(NavigateToDetails, true, item.InsuranceName);
  };
  const contributionListBlockNavigateToEditDetail = (prefs: InsurancePayementPreferences) => {
    setPreferences({ ...prefs });
    // IsDetails stays true underneath and the host is not told. A back press from the preferences
    // therefore makes the host set IsToDetails to false, which clears both flags and shows the
    // list.
    setIsPreferences(true);
  };
  // The false is IsFromTavoToYou: the member is sent to the payments made to the fund, not to
  // those received from it.
  const contributionListBlockNavifateToPayment = () => raise(Destination_PaymentsOverviewEvent, false);

  let view: ReactNode;
  // Tested before IsDetails, because both flags are true while the preferences are open; the other
  // order would never show them.
  if (IsPreferences) {
    view = <ContributionDetailPreferences InsurancePayementPreferences={InsurancePayementPreferences2} />;
  } else if (IsDetails) {
    view = (
      <InsuranceDetailListBlock
        TavoinsuranceItem={TavoinsuranceItem2}
        PaymentDetail={PaymentDetail2}
        NavigateToEditDetail={contributionListBlockNavigateToEditDetail}
        NavigateToPayments={contributionListBlockNavifateToPayment}
      />
    );
  } else {
    view = (
      <InsurancesList
        NavigateToUrlInsurance={openOutside}
        NavigateToInsuranceDetailsPage={navigateToInsuranceDetailsPage}
        NavigateToPayments={contributionListBlockNavifateToPayment}
        ZorkgasFine_Trigger={openOutside}
        onError={onError}
      />
    );
  }
  return (
    <div className="contributions-overview" data-cy="ContributionsOverviewListBlock">
      <OnReadyPageHistoryEventLogger />
      {view}
    </div>
  );
}

export interface ContributionsOverviewProps {
  /** The member leaves the overview (back from the list). */
  BackButtonEvent?: () => unknown;
  Destination_PaymentsOverviewEvent?: (IsFromTavoToYou: boolean) => unknown;
  OnAutoLogout?: () => unknown;
  onError?: (e: unknown) => void;
}

export function ContributionsOverview({
  BackButtonEvent,
  Destination_PaymentsOverviewEvent,
  OnAutoLogout,
  onError,
}: ContributionsOverviewProps) {
  const tr = useTranslation(contributionsOverviewTexts);
  const [IsToDetails, setIsToDetails] = useState(false);
  // Keeps the last insurance's name after the detail closes. That does no harm to the title, which
  // uses it only while IsToDetails is true and falls back to "Insurances" when the name is empty.
  const [detailTitle, setDetailTitle] = useState("");
  const inDetail = useRef(false);
  // Refreshed on each render so that a back handler from an earlier render still tells the detail
  // from the list.
  inDetail.current = IsToDetails;

  useEffect(() => {
    void primeMemberMutualityId();
  }, []);

  // From a detail this only lowers the flag, and the list block follows through its input; from
  // the list it raises the host's event to leave the overview.
  const back = async () => {
    if (inDetail.current) {
      setIsToDetails(false);
      return;
    }
    await raise(BackButtonEvent);
  };

  return (
    <Layout
      Header={
        <PageHeader
          Title={IsToDetails && detailTitle ? detailTitle : tr("Insurances")}
          DataCy="ContributionsOverview_Title"
          BackButton={back}
        />
      }
      OnAutoLogout={OnAutoLogout}
    >
      <ContributionsOverviewListBlock
        IsToDetails={IsToDetails}
        NavigateToDetails={(IsDetails, InsuranceName) => {
          setDetailTitle(InsuranceName);
          // Openness is carried by this flag and not by the name, so an insurance with an empty
          // name still opens and can still be closed with back.
          setIsToDetails(IsDetails);
        }}
        Destination_PaymentsOverviewEvent={Destination_PaymentsOverviewEvent}
        onError={onError}
      />
      {/* The phone's back closes an open detail; on the list it leaves the screen as it always does. */}
      {IsToDetails ? <AndroidBackButton_Press OnBackKeyDown={back} onError={onError} /> : null}
    </Layout>
  );
}
