/**
 * The attestation list container, in its current and previous variant: a header row with
 * the filter button, the timeline beside the detail, the filter sidebar and selection mode
 * with the PDF export. It owns the state that joins them (detail open, sidebar open,
 * selection mode, the selection), reports each change upward by an event, and reaches into
 * the list only through the functions the list publishes.
 */
import { useRef, useState, useSyncExternalStore } from "react";
import { Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  callPublished,
  currentLocale,
  raise,
  useDataAction,
  usePublishedFunctions,
  useTimeout,
  useTranslation,
} from "../../../runtime";
import { Format_DataCYAttribute } from "../../../shell/MyTavo_Lib";
import {
  AttestationDetail_OLD,
  AttestationDetail_V2,
  type AttestationDetailProps,
} from "./AttestationDetail";
import { AttestationList_List, AttestationList_List_OLD } from "./AttestationList_List";
import {
  AttestationList_SortingAndFilters,
  AttestationList_SortingAndFilters_OLD,
} from "./AttestationList_SortingAndFilters";
import { clearAttestationFilters, paymentVariables } from "./clientVariables";
import * as E from "./endpoints";
import { containerTexts, filterTexts } from "./translations";
import { FilterButton, GeneratePDFBlock, TransparentButton } from "./UtilsFlow";
import "./payments.css";

/**
 * Every handler is optional. The container changes its own state first and raises the event
 * afterwards, except on cancelling the PDF, where the cancel event goes out before selection mode
 * is switched.
 */
export interface AttestationListEvents {
  FiltersSidebar?: (IsOpen: boolean) => unknown;
  SelectionModeChanged?: (SelectionMode_IsActive: boolean) => unknown;
  PDFDownloadCancel?: () => unknown;
  /**
   * Opening a card sends its identifier with true. Closing the detail sends `0n` with false, so a
   * receiver can't learn from the closing call which attestation had been open.
   */
  AttestationSelectedDeselected?: (AttestationId: bigint, IsSelected: boolean) => unknown;
  /** The PDF of the selected attestations arrived; the screen host saves and opens it. */
  PDFGenerated?: (BinaryData: Uint8Array) => unknown;
  /** The PDF could not be made; the screen host tells the member. */
  PDFFailed?: (error: unknown) => unknown;
}

export interface AttestationListProps extends AttestationListEvents {
  /**
   * Only the starting value: it seeds the state once, and a later change of this prop does not
   * move the selection. Left out, it is `0n`, which shows no detail.
   */
  AttestationId?: bigint;
  onError?: (e: unknown) => void;
}

/**
 * Keeps the parts that belong together in one place, so that the list, filters, detail and
 * endpoints of the two variants can't be mixed. The current variant pairs with the detail that
 * names the payer, the previous one with the detail that uses the tag.
 */
const VARIANTS = {
  current: {
    List: AttestationList_List,
    Filters: AttestationList_SortingAndFilters,
    Detail: AttestationDetail_V2,
    SiteProperties: E.GetAttestationList_SiteProperties,
    GeneratePDF: E.AttestationList_GeneratePDF,
    DataCy: "Payment_AttestationList",
  },
  old: {
    List: AttestationList_List_OLD,
    Filters: AttestationList_SortingAndFilters_OLD,
    Detail: AttestationDetail_OLD,
    SiteProperties: E.GetAttestationList_SiteProperties_OLD,
    GeneratePDF: E.AttestationList_GeneratePDF_OLD,
    DataCy: "Payment_AttestationList_OLD",
  },
} as const;

/**
 * Kept outside the component so that its identity is stable between renders. It serves as the
 * snapshot reader for `useSyncExternalStore`.
 */
const filtersApplied = () => paymentVariables.get("Attestation_Filter_AreApplied");

/**
 * Does the work of both exported components. What remains in `events` after the named props are
 * taken out is the set of optional handlers that `up` raises.
 */
function Container({
  variant,
  AttestationId: initialId = 0n,
  onError,
  ...events
}: AttestationListProps & { variant: keyof typeof VARIANTS }) {
  const V = VARIANTS[variant];
  const tr = useTranslation(containerTexts);
  const trf = useTranslation(filterTexts);
  // The container's own functions are published on this element, for the screen around it.
  // `listElement` below is the reverse direction: the element through which the container calls
  // what the list publishes.
  const root = useRef<HTMLDivElement>(null);
  const listElement = useRef<HTMLDivElement>(null);
  const [AttestationId, setAttestationId] = useState(initialId);
  // Set by the list after each answer it shows. The filter button also appears when this is false
  // but filters are applied; otherwise a filter that matches nothing would leave the member no
  // button to change it.
  const [PaymentsFound, setPaymentsFound] = useState(false);
  const [SelectionMode_IsActive, setSelectionMode] = useState(false);
  // Mirrors the state so that a toggle reads the newest value even from an older closure. Two
  // toggles before the next render give true and then false; reading the state instead would give
  // true twice. The toggle function must keep both in step.
  const selectionMode = useRef(false);
  const [Filter_IsSidebarOpen, setSidebarOpen] = useState(false);
  const [IsMasterDetailOpen, setMasterDetailOpen] = useState(false);
  // A copy of the list's last report, never computed here. The list owns the ticks and reports
  // again when they are cleared, which brings the count and identifiers back to empty.
  const [selection, setSelection] = useState({
    NumberAttestations: 0,
    AreAllSelected: false,
    AttestationIdList: [] as bigint[],
  });
  const [exporting, setExporting] = useState(false);
  // Subscribing makes the filter button follow the shared client variable, including changes made
  // outside this component.
  const Attestation_Filter_AreApplied = useSyncExternalStore(
    paymentVariables.subscribe,
    filtersApplied,
    filtersApplied,
  );
  // Until the answer arrives the defaults of the created record apply, so the export button and
  // the amount rows may change once the site properties are in.
  const site = useDataAction(() => callEndpoint(V.SiteProperties, {}), {
    initial: E.SiteProperties.create(),
    onError,
  });
  // The previous variant's period when the member has chosen none: the server's default dates.
  const defaults = useDataAction(() => callEndpoint(E.GetDefaultDates_OLD, {}), {
    fetch: variant === "old" ? "atStart" : "onDemand",
    initial: E.DefaultDates.create(),
    onError,
  });
  // Ends the chains started by clicks and published functions, which nobody awaits. The error goes
  // to `onError` if there is one and is otherwise dropped.
  const fail = (e: unknown) => (onError ? onError(e) : undefined);
  // Ties the arguments to the parameters of the handler, so an event raised with the wrong values
  // fails to compile. A handler that was not given is passed on as undefined.
  const up = <A extends unknown[]>(h: ((...a: A) => unknown) | undefined, ...a: A) => raise(h, ...a);

  // Matters when a starting identifier was given: with `12n` the panel opens after half a second.
  // With `0n` the flag turns true but nothing appears, because `detailShown` also needs a real
  // identifier.
  useTimeout(() => setMasterDetailOpen(true), 500);

  const screen_CloseSideBar = async () => {
    setSidebarOpen(false);
    await up(events.FiltersSidebar, false);
  };
  const screen_OpenSideBar = async () => {
    setSidebarOpen(true);
    await up(events.FiltersSidebar, true);
  };
  // The identifier stays in state; the flag alone hides the panel. Since the detail is then
  // unmounted, clicking the same card again mounts it afresh and fetches again.
  const handler_CloseDetail = async () => {
    setMasterDetailOpen(false);
    await up(events.AttestationSelectedDeselected, 0n, false);
  };
  const screen_ToggleSelectionMode_IsActive = async () => {
    const next = !selectionMode.current;
    selectionMode.current = next;
    setSelectionMode(next);
    // Asked only on entering the mode. The list answers from the cards it holds at that moment and
    // opens its own popup when one of them can't be exported.
    if (next) callPublished(listElement.current, "areThereNotDownloadableAttestations");
    await up(events.SelectionModeChanged, next);
  };
  // The filters are cleared before the list is told to refresh, so the new request starts from the
  // cleared state. The detail is dropped too, since its attestation belonged to the old list.
  const screen_ClearFiltersAndRefreshList = () => {
    clearAttestationFilters();
    setAttestationId(0n);
    setMasterDetailOpen(false);
    callPublished(listElement.current, "attestationListRefresh");
  };
  // The entry points for the screen around this container. The asynchronous ones catch their own
  // errors, so a caller gets no rejection from a failing event handler unless `onError` itself
  // throws.
  usePublishedFunctions(root, {
    LocaleChanged: screen_ClearFiltersAndRefreshList,
    ToggleSelectMode: () => screen_ToggleSelectionMode_IsActive().catch(fail),
    closeFilterSidebar: () => screen_CloseSideBar().catch(fail),
    closeAttestationDetail: () => handler_CloseDetail().catch(fail),
  });

  const handler_SortingAndFiltersChanged = async () => {
    // The closing event is raised only if the sidebar was open, so a change made with it closed
    // sends no needless `FiltersSidebar(false)`. The refresh waits for that event.
    if (Filter_IsSidebarOpen) await screen_CloseSideBar();
    setAttestationId(0n);
    setMasterDetailOpen(false);
    callPublished(listElement.current, "attestationListRefresh");
  };
  const handler_AttestationSelected = async (id: bigint) => {
    setAttestationId(id);
    setMasterDetailOpen(true);
    await up(events.AttestationSelectedDeselected, id, true);
  };
  // This toggles rather than sets the mode, so it counts on the mode being active. That holds
  // because the PDF block with the cancel button is rendered only in selection mode.
  const handler_CancelGeneratePDF = async () => {
    await up(events.PDFDownloadCancel);
    await screen_ToggleSelectionMode_IsActive();
  };
  // Turns the current selection into a PDF. The `PDFGenerated` event is raised inside the `try`,
  // so a rejection from it ends in `PDFFailed` just as a failed request does. Selection mode and
  // the ticks stay as they are afterwards.
  const download = async () => {
    setExporting(true);
    try {
      const { BinaryData } = await callEndpoint(V.GeneratePDF, {
        Locale: currentLocale(),
        AttestationIdList: selection.AttestationIdList,
      });
      await up(events.PDFGenerated, BinaryData);
    } catch (e) {
      await up(events.PDFFailed, e);
    } finally {
      // Runs on success and failure alike; without it the block would stay busy and disabled after
      // an error.
      setExporting(false);
    }
  };

  const showExport = site.data.AttestationList_ShowExportPDF;
  // Both parts are needed: the flag is true after the opening delay even with nothing selected,
  // and the identifier outlives a closed panel.
  const detailShown = IsMasterDetailOpen && AttestationId !== 0n;
  // The two detail components are widened to one type that takes the shared props, so the markup
  // below needs no branch per variant.
  const Detail: (p: AttestationDetailProps) => React.ReactNode = V.Detail;
  return (
    <div
      ref={root}
      className={`payments-container${SelectionMode_IsActive ? " is-selection-mode" : ""}`}
      data-cy={V.DataCy}
    >
      <div className="payments-header-row">
        <h2 className="payments-title">{tr("Paid by Tavo")}</h2>
        {showExport && PaymentsFound ? (
          <TransparentButton
            DataCy="Payment_SelectionModeToggle"
            Pressed={SelectionMode_IsActive}
            OnClick={() => screen_ToggleSelectionMode_IsActive().catch(fail)}
          >
            <Norvik_FontIcon IconName={Norvik_IconName.filePdf.IconName} /> {tr("Select for PDF")}
          </TransparentButton>
        ) : null}
        {SelectionMode_IsActive ? (
          <TransparentButton
            DataCy="Payment_SelectDeselectAll"
            OnClick={() => callPublished(listElement.current, "attestationListSelectDeselectAll")}
          >
            <Norvik_FontIcon IconName={Norvik_IconName.selectAll.IconName} />{" "}
            {selection.AreAllSelected ? tr("Deselect all") : tr("Select all")}
          </TransparentButton>
        ) : null}
        {PaymentsFound || Attestation_Filter_AreApplied ? (
          <FilterButton
            AutomationDatacy={Format_DataCYAttribute("Payment", "FilterButton", "Button", "").DataCYAttribute}
            ButtonClicked={() => screen_OpenSideBar().catch(fail)}
          />
        ) : null}
      </div>
      <div className={`master-detail${detailShown ? " is-open" : ""}`}>
        <div className="master-detail-master">
          <div ref={listElement} id="Blk_AttestationList">
            <V.List
              IsSelectionMode={SelectionMode_IsActive}
              AllowExportOnZero={site.data.AttestationList_AllowExportOnZero}
              AttestationClicked={(id) => handler_AttestationSelected(id)}
              AttestationsSelected={(AreAllSelected, NumberAttestations, AttestationIdList) =>
                setSelection({ AreAllSelected, NumberAttestations, AttestationIdList })
              }
              DataFetched={setPaymentsFound}
              onError={onError}
            />
          </div>
        </div>
        {detailShown ? (
          <div className="master-detail-detail is-open payments-detail-panel" data-cy="Payment_DetailPanel">
            <Detail
              AttestationId={AttestationId}
              ShowPaymentAmoutDetails={site.data.ShowPaymentAmoutDetails}
              onError={onError}
            />
          </div>
        ) : null}
      </div>
      {Filter_IsSidebarOpen ? (
        <div
          className="sidebar-overlay"
          aria-hidden="true"
          onClick={() => screen_CloseSideBar().catch(fail)}
        />
      ) : null}
      <aside
        id="Sdb_Filters"
        className={`sidebar${Filter_IsSidebarOpen ? " is-open" : ""}`}
        aria-label={trf("Filters")}
        inert={!Filter_IsSidebarOpen}
        data-cy="Payment_FilterSidebar"
      >
        <div className="payments-sidebar-header">
          <h2>{trf("Filters")}</h2>
          <button
            type="button"
            className="btn btn-link"
            data-cy="Payment_FilterSidebar_Close"
            onClick={() => screen_CloseSideBar().catch(fail)}
          >
            {trf("Close")}
          </button>
        </div>
        <div className="sidebar-content">
          <V.Filters
            IsOpened={Filter_IsSidebarOpen}
            DefaultStartDate={defaults.data.DefaultStartDate}
            DefaultEndDate={defaults.data.DefaultEndDate}
            SortingFiltersChanged={handler_SortingAndFiltersChanged}
            onError={onError}
          />
        </div>
      </aside>
      {SelectionMode_IsActive && showExport ? (
        <GeneratePDFBlock
          IsEnabled={!exporting}
          IsBusy={exporting}
          NumberSelected={selection.NumberAttestations}
          IsDownloadEnabled={selection.NumberAttestations > 0}
          Cancel={() => handler_CancelGeneratePDF().catch(fail)}
          Download={() => download().catch(fail)}
        />
      ) : null}
    </div>
  );
}

export function AttestationList(props: AttestationListProps) {
  return <Container {...props} variant="current" />;
}
export function AttestationList_OLD(props: AttestationListProps) {
  return <Container {...props} variant="old" />;
}
