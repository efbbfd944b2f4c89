/**
 * The contribution payments list: fetched once, kept whole, and narrowed on the phone by the
 * stored filter. Each re-filter starts again from the complete list. A payment opens in the
 * detail pane over the list (the host closes it through `closePaymentsDetail`).
 */
import { type ReactNode, useRef, useState } from "react";
import { Norvik_SpinnerAnimation } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  raise,
  useDataAction,
  useLocale,
  usePublishedFunctions,
  useTranslation,
} from "../../../runtime";
import { BottomSheet } from "../../../widgets";
import { AffiliationStructure, type TotalAmountToPay } from "../MyTavo_Contributions_IS";
import {
  PaymentsListBlock_GetMemberData,
  PaymentsListBlock_GetParameters,
  PaymentsListBlock_GetPaymentsData,
  PaymentsListBlock_ShowInsuranceInfoUrl,
} from "./endpoints";
import { FilterPayments } from "./filter";
import { formatAmount, formatPeriod, isPositive, sumAmounts } from "./format";
import { contributionsVariables as cv } from "./module";
import { PaymentDetail } from "./PaymentDetail";
import { PaymentsFilters } from "./PaymentsFilters";
import { PaymentsData } from "./records";
import { StatusLabel } from "./StatusLabel";
import { paymentsListTexts } from "./translations";
import { FilterButton, RefreshPersonalData } from "./UtilsFlow";
import "./contributions.css";

/**
 * Every callback is optional, so the block also renders on its own.
 */
export interface PaymentsListBlockProps {
  FiltersSidebar?: () => unknown;
  FiltersChanged?: () => unknown;
  NavigateToUrlInsurance?: (URL: string) => unknown;
  /**
   * Raised with true when a payment is opened and with false from the close handler, so the host
   * can follow whether the pane is open.
   */
  Event_PaymentsDetails?: (IsOpen: boolean) => unknown;
  PayOnlineClicked?: (PaymentURL: string) => unknown;
  onError?: (e: unknown) => void;
}

/**
 * A function rather than a constant, so each call reads the client variables as they stand at that
 * moment. Nothing here re-renders when those variables change; a changed filter takes effect only
 * when refreshData runs.
 */
const storedFilter = () => ({
  Contributions_Filter_InsuranceTypes: cv.get("Contributions_Filter_InsuranceTypes"),
  Contributions_Filter_StartDate: cv.get("Contributions_Filter_StartDate"),
  Contributions_Filter_EndDate: cv.get("Contributions_Filter_EndDate"),
  Contributions_Filter_AreApplied: cv.get("Contributions_Filter_AreApplied"),
});

export function PaymentsListBlock({
  FiltersSidebar,
  FiltersChanged,
  NavigateToUrlInsurance,
  Event_PaymentsDetails,
  PayOnlineClicked,
  onError,
}: PaymentsListBlockProps) {
  const tr = useTranslation(paymentsListTexts);
  const locale = useLocale();
  const root = useRef<HTMLDivElement>(null);
  // The complete list as last fetched. It is a ref because changing it should not render by
  // itself; `shown` does that. Its length also tells "no payments at all" from "none match the
  // filter".
  const original = useRef<TotalAmountToPay[]>([]);
  const [shown, setShown] = useState<TotalAmountToPay[]>([]);
  // Taken from the server's answer, not from the fetch having ended: an answer with isLoaded false
  // leads to the retry panel.
  const [isLoaded, setIsLoaded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [ShowPaymentsDetails, setShowPaymentsDetails] = useState(false);
  // Holds the record itself rather than its id, so it has to be swapped for the new record after
  // each fetch. Closing the pane leaves it set; ShowPaymentsDetails decides whether it is seen.
  const [selected, setSelected] = useState<TotalAmountToPay | null>(null);
  const [sidebarOpen, setSidebarOpen] = useState(false);

  // Filters from original.current, never from `shown`, so a wider filter can bring hidden payments
  // back without a server call.
  const refreshData = () => {
    setIsLoading(true);
    setShown(FilterPayments(original.current, storedFilter()));
    setIsLoading(false);
  };

  useDataAction(() => callEndpoint(PaymentsListBlock_GetParameters), { initial: { Out1: false } });
  useDataAction(() => callEndpoint(PaymentsListBlock_GetMemberData), { initial: { IsTitular: false } });
  const payments = useDataAction(() => callEndpoint(PaymentsListBlock_GetPaymentsData), {
    initial: { Payments: PaymentsData.create(), Affiliation: AffiliationStructure.create() },
    onAfterFetch: (d) => {
      // Must come before refreshData, which reads this ref; otherwise the filter would run over
      // the previous list, which is empty on the first fetch.
      original.current = d.Payments.PaymentsOverviewItemList;
      refreshData();
      setIsLoaded(d.Payments.isLoaded);
      // A payment open in the detail shows its latest state (paid after a return from the payment page).
      setSelected((s) => (s ? (original.current.find((p) => p.PaymentId === s.PaymentId) ?? s) : s));
    },
  });

  // Hides the pane before telling the host. The host reaches this same handler through the
  // published function.
  const handler_CloseDetails = async () => {
    setShowPaymentsDetails(false);
    await raise(Event_PaymentsDetails, false);
  };
  // Published on the root element, which is rendered around every state of the body, so the
  // function is also reachable while the spinner or the retry panel shows.
  usePublishedFunctions(root, { closePaymentsDetail: handler_CloseDetails });

  // Sets the payment as well as the flag, because the render shows the pane only when both are
  // present.
  const openDetail = async (p: TotalAmountToPay) => {
    setSelected(p);
    setShowPaymentsDetails(true);
    await raise(Event_PaymentsDetails, true);
  };

  // Asks the server for the address that fits the affiliation which came with the payments, then
  // leaves the navigation to the host. A failed call goes to onError instead of escaping as an
  // unhandled rejection from the click.
  const seeOurPlansOnClick = async () => {
    try {
      const { Url } = await callEndpoint(PaymentsListBlock_ShowInsuranceInfoUrl, {
        Affiliation: payments.data.Affiliation.AffiliationDescription,
      });
      await raise(NavigateToUrlInsurance, Url);
    } catch (e) {
      onError?.(e);
    }
  };

  // The filter panel must have stored its new values before raising this event, since refreshData
  // reads them from the client variables. The sheet closes and the list narrows before the host
  // hears of it.
  const handler_FiltersChanged = async () => {
    setSidebarOpen(false);
    refreshData();
    await raise(FiltersChanged);
  };

  let body: ReactNode;
  // The order of these branches matters. Without the hasFailed check a failed first fetch would
  // keep the spinner; with it, isLoaded is still false and the next branch offers a retry.
  if (!payments.isDataFetched && !payments.hasFailed) {
    body = (
      <div className="contributions-center">
        <Norvik_SpinnerAnimation />
      </div>
    );
  } else if (!isLoaded) {
    body = (
      <div className="contributions-center">
        <RefreshPersonalData RefreshDataEvent={() => payments.refresh()} />
      </div>
    );
  } else if (ShowPaymentsDetails && selected) {
    // The pane takes the place of the list in the body. The filtered list stays in state, so
    // closing the pane shows it again without a fetch.
    body = <PaymentDetail Payment={selected} PayOnlineClicked={PayOnlineClicked} onError={onError} />;
  } else {
    // Adds up what is open on the unpaid payments in view, so the total follows the filter. With a
    // paid row of 40 and unpaid rows with 30 and 20 open, it gives 50.
    const open = sumAmounts(shown.filter((p) => !p.IsPaid).map((p) => p.OpenAmount));
    body = (
      <>
        <div className="contributions-list__toolbar">
          <FilterButton
            OnClick={async () => {
              setSidebarOpen(true);
              await raise(FiltersSidebar);
            }}
          />
        </div>
        {isPositive(open) ? (
          <div className="alert alert-warning" role="status" data-cy="PaymentsOpenTotal">
            {tr("Still to pay: {amount}").replace("{amount}", formatAmount(open, locale))}
          </div>
        ) : null}
        {isLoading ? <Norvik_SpinnerAnimation Size="small" /> : null}
        {shown.length === 0 ? (
          <p className="contributions-empty" data-cy="PaymentsEmpty">
            {original.current.length === 0
              ? tr("You have no contribution payments.")
              : tr("No payments match your filter.")}
          </p>
        ) : (
          <ul className="contributions-list" aria-label={tr("Contribution payments")} data-cy="PaymentsList">
            {shown.map((p) => (
              <li key={p.PaymentId}>
                <button
                  type="button"
                  className="contributions-list__row"
                  onClick={() => void openDetail(p)}
                  data-cy={`Payment_${p.PaymentId}`}
                >
                  <span className="contributions-list__name">{p.InsuranceName}</span>
                  <span className="contributions-list__amount">{formatAmount(p.Amount, locale)}</span>
                  <span className="contributions-list__period">
                    {formatPeriod(p.PeriodStartDate, p.PeriodEndDate, locale)}
                  </span>
                  <StatusLabel IsPaid={p.IsPaid} IsDue={p.IsDue} IsExpired={p.IsExpired} />
                </button>
              </li>
            ))}
          </ul>
        )}
        <button
          type="button"
          className="btn btn-link contributions-plans"
          onClick={() => void seeOurPlansOnClick()}
          data-cy="PaymentsSeeOurPlans"
        >
          {tr("Discover our plans")}
        </button>
      </>
    );
  }

  // The sheet sits outside the body, so it does not depend on which branch was chosen. Its OnClose
  // only hides it: no re-filter runs and FiltersChanged is not raised.
  return (
    <div ref={root} className="contributions-payments" data-cy="Pay_Root">
      {body}
      <BottomSheet
        ShowBottomSheet={sidebarOpen}
        Title={tr("Filters")}
        OnClose={() => setSidebarOpen(false)}
        DataCy="SidebarFilters"
      >
        <PaymentsFilters FiltersChangedEvent={handler_FiltersChanged} />
      </BottomSheet>
    </div>
  );
}
