/**
 * The attestation timeline, in its two variants. The current one fetches a page at a time and
 * continues where the server's answer stopped; the previous one fetches the recent
 * attestations and, at the end of the list, the history once. Both publish
 * `attestationListRefresh`, `attestationListSelectDeselectAll` and
 * `areThereNotDownloadableAttestations` for the container, and report clicks, the selection
 * and whether attestations were found.
 *
 * An answer that arrives after a newer request (a refresh after a filter change, a later
 * page) is dropped, so pages never appear twice or out of order.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import {
  callEndpoint,
  currentLocale,
  raise,
  useDataAction,
  useLifecycle,
  useParametersChanged,
  usePublishedFunctions,
  useTranslation,
} from "../../../runtime";
import { Popup } from "../../../widgets";
import * as E from "./endpoints";
import type { AttestationTimeline } from "./records";
import { TimelineView } from "./TimelineView";
import {
  anchorCardIndex,
  appendPage,
  cardCount,
  isExportable,
  type Selection,
  selectDeselectAll,
  selectionOf,
  toggleTicked,
} from "./timeline.logic";
import { listTexts } from "./translations";
import { NoPaymentsFoundBlockPlaceholder } from "./UtilsFlow";
import { useScrollWatch } from "./useScrollWatch";

export interface AttestationList_ListProps {
  IsSelectionMode: boolean;
  /**
   * Handed to each exportability, selection and display helper alike. They must all get the same
   * value, or the ticks, the reported count and the popup would disagree.
   */
  AllowExportOnZero: boolean;
  AttestationClicked?: (
    AttestationId_Clicked: bigint,
    ClickedCardWidgetId: string,
    ReimbursedAmount: string,
  ) => unknown;
  /**
   * Sent after every change of the ticks, including a clearing, so the receiver can simply replace
   * its copy.
   */
  AttestationsSelected?: (
    AreAllSelected: boolean,
    NumberAttestations: number,
    AttestationIdList: bigint[],
  ) => unknown;
  /** `PaymentsDataFound` (current variant); the previous variant's container inverts it into `NoData`. */
  DataFetched?: (PaymentsDataFound: boolean) => unknown;
  onError?: (e: unknown) => void;
}

/** What both variants share: the shown groups, the ticks, the popup and the published functions. */
function useTimelineBlock(props: AttestationList_ListProps, refresh: () => void) {
  const root = useRef<HTMLDivElement>(null);
  const [groups, setGroups] = useState<AttestationTimeline[]>([]);
  // Lets a fetch callback read the newest groups without depending on the render it was created
  // in. It is refreshed on each render and also directly in `show`, because the state only changes
  // with the next render.
  const groupsRef = useRef(groups);
  groupsRef.current = groups;
  // Ticks are held by attestation identifier, not by position, so they stay with their card when a
  // further page is added.
  const [ticked, setTicked] = useState<ReadonlySet<bigint>>(new Set());
  const [Popup_Show, setPopupShow] = useState(false);
  const cards = useMemo(() => groups.flatMap((g) => g.AttestationCardList), [groups]);
  const report = (s: Selection) =>
    void raise(props.AttestationsSelected, s.AreAllSelected, s.NumberAttestations, s.AttestationIdList).catch(
      props.onError,
    );
  // The one way to change the ticks, so that state and report can't drift apart. The report is
  // computed from `next`, since `ticked` still holds the old set until the next render.
  const setTicks = (next: Set<bigint>) => {
    setTicked(next);
    report(selectionOf(cards, next, props.AllowExportOnZero));
  };
  // Leaving selection mode drops the ticks. The size test avoids reporting an empty selection when
  // there was nothing to drop.
  useParametersChanged([props.IsSelectionMode], () => {
    if (!props.IsSelectionMode && ticked.size > 0) setTicks(new Set());
  });
  usePublishedFunctions(root, {
    attestationListRefresh: refresh,
    attestationListSelectDeselectAll: () =>
      setTicks(selectDeselectAll(cards, ticked, props.AllowExportOnZero)),
    // Despite its name it returns nothing: its result is the popup, opened if at least one loaded
    // card can't be exported. Cards on pages not yet fetched are not considered.
    areThereNotDownloadableAttestations: () => {
      if (cards.some((c) => !isExportable(c, props.AllowExportOnZero))) setPopupShow(true);
    },
  });
  // Replaces the shown groups and tells the container whether there are cards. The cards are
  // counted, not the groups, so groups without cards still report false.
  const show = (next: AttestationTimeline[]) => {
    setGroups(next);
    groupsRef.current = next;
    void raise(props.DataFetched, cardCount(next) > 0).catch(props.onError);
  };
  return {
    root,
    groupsRef,
    show,
    // Goes through `setTicks`, so the container hears of the empty selection as well. Each refresh
    // calls it, the first one included.
    clearTicks: () => setTicks(new Set()),
    view: (isInitialFetchDone: boolean) => (
      <ListView
        root={root}
        groups={groups}
        ticked={ticked}
        isInitialFetchDone={isInitialFetchDone}
        props={props}
        onToggle={(id) => setTicks(toggleTicked(ticked, id))}
        popup={Popup_Show}
        closePopup={() => setPopupShow((v) => !v)}
      />
    ),
  };
}

/**
 * Shows the spinner, the empty placeholder or the timeline, in that order of precedence: during a
 * refresh the spinner hides groups that are still in state. The outer element is rendered in all
 * three cases, which keeps `root` attached for the published functions and the scroll watch.
 */
function ListView(p: {
  root: React.RefObject<HTMLDivElement | null>;
  groups: AttestationTimeline[];
  ticked: ReadonlySet<bigint>;
  isInitialFetchDone: boolean;
  props: AttestationList_ListProps;
  onToggle: (id: bigint) => void;
  popup: boolean;
  closePopup: () => void;
}) {
  const tr = useTranslation(listTexts);
  const { props } = p;
  return (
    <div ref={p.root} className="payments-list" data-cy="Payment_AttestationList_List">
      {!p.isInitialFetchDone ? (
        <div className="payments-list-loading" data-cy="Payment_AttestationList_Loading">
          <MyTavo_LoadingSpinner />
        </div>
      ) : cardCount(p.groups) === 0 ? (
        <NoPaymentsFoundBlockPlaceholder />
      ) : (
        <TimelineView
          Groups={p.groups}
          IsSelectionMode={props.IsSelectionMode}
          Ticked={p.ticked}
          AllowExportOnZero={props.AllowExportOnZero}
          OnCardClick={(id, widget, amount) =>
            void raise(props.AttestationClicked, id, widget, amount).catch(props.onError)
          }
          OnToggle={p.onToggle}
        />
      )}
      <Popup
        ShowPopup={p.popup}
        OnClose={p.closePopup}
        Label={tr("Some attestations cannot be exported: they were not reimbursed.")}
        DataCy="Payment_NotExportablePopup"
      >
        <p>{tr("Some attestations cannot be exported: they were not reimbursed.")}</p>
        <button
          type="button"
          className="btn btn-primary"
          data-cy="Payment_NotExportablePopup_Close"
          onClick={p.closePopup}
        >
          OK
        </button>
      </Popup>
    </div>
  );
}

/** The current variant: pages continued by the server's skip counters. */
export function AttestationList_List(props: AttestationList_ListProps) {
  // The position of the next request. A ref, because a change must not render and the next fetch
  // must see it at once. Each request gets a copy, so a later change does not alter one already
  // sent.
  const vars = useRef({ Locale: currentLocale(), RecordsOffset: 0, AttestationOffset: 0 });
  const hasMore = useRef(false);
  const fetching = useRef(false);
  // Numbers the fetches so that an older one can tell it has been overtaken when it ends.
  const generation = useRef(0);
  const firstPage = useRef(true);
  const [IsInitialFetchDone, setInitialFetchDone] = useState(false);

  const page = useDataAction(() => callEndpoint(E.GetAttestationsListByRNRAndLocale, { ...vars.current }), {
    fetch: "onDemand",
    initial: E.AttestationPage.create(),
    // `block` and `watch` are declared further down; that works because this runs only after an
    // answer, when the render has long initialised them.
    onAfterFetch: (data) => {
      // The counters are taken over, not added up: if the answer says 20 records to skip, the next
      // request sends 20, whatever was sent before.
      vars.current.RecordsOffset = data.RecordsToSkip;
      vars.current.AttestationOffset = data.AttestationsToSkip;
      hasMore.current = data.HasMoreRecords;
      block.show(
        appendPage(block.groupsRef.current, data.AttestationTimelineList, {
          first: firstPage.current,
          mergeHeadings: true,
        }),
      );
      // Must come after `block.show`, whose argument still reads the flag. A refresh leaves the
      // old groups in the ref, and the flag is what marks this page as the start of a new list.
      firstPage.current = false;
      setInitialFetchDone(true);
      // Armed again after each page, because the added cards move the anchor card that the watch
      // looks for.
      watch.arm();
    },
    onError: props.onError,
  });

  const fetchPage = useCallback(async () => {
    const mine = ++generation.current;
    fetching.current = true;
    try {
      await page.refresh();
    } finally {
      // Only the newest fetch may lift the lock. If a refresh (3) starts while a page (2) is under
      // way, the end of 2 finds 2 against 3 and leaves the lock on for the request still running.
      if (mine === generation.current) fetching.current = false;
    }
  }, [page.refresh]);

  // Starts over from the first page. The counters must be reset before `fetchPage`, because the
  // request copies them. With `hasMore` false, reaching the end of the list meanwhile can't ask
  // for a page.
  const screen_Refresh = () => {
    vars.current = { Locale: currentLocale(), RecordsOffset: 0, AttestationOffset: 0 };
    setInitialFetchDone(false);
    firstPage.current = true;
    hasMore.current = false;
    block.clearTicks();
    void fetchPage();
  };
  const onScrollEnding = () => {
    // Scrolling asks for a page only if the server said there is more and no request is running,
    // so repeated scroll signals lead to one request.
    if (hasMore.current && !fetching.current) void fetchPage();
  };
  const block = useTimelineBlock(props, screen_Refresh);
  const watch = useScrollWatch(
    block.root,
    () => anchorCardIndex(cardCount(block.groupsRef.current)),
    onScrollEnding,
  );
  // The first load takes the same path as a later refresh, so both begin from identical state.
  useLifecycle({ onReady: screen_Refresh });
  return block.view(IsInitialFetchDone);
}

/** The previous variant: the recent attestations, then the history once at the end of the list. */
export function AttestationList_List_OLD(props: AttestationList_ListProps) {
  // Set on refresh and read by both stages, so the history comes in the language of the recent
  // attestations it is appended to.
  const Locale = useRef(currentLocale());
  const hasMore = useRef(false);
  const historyInFlight = useRef(false);
  const [IsInitialFetchDone, setInitialFetchDone] = useState(false);

  const recent = useDataAction(
    () => callEndpoint(E.GetAttestationsListByRNRAndLocale_OLD, { Locale: Locale.current }),
    {
      fetch: "onDemand",
      initial: E.RecentPage.create(),
      onAfterFetch: (data) => {
        hasMore.current = data.HasMoreRecords;
        // Starts from an empty list, so a refresh replaces the recent attestations and any history
        // shown before.
        block.show(appendPage([], data.AttestationTimelineList, { first: true, mergeHeadings: false }));
        setInitialFetchDone(true);
        watch.arm();
      },
      onError: props.onError,
    },
  );
  // The history belongs to the recent stage it was asked after; a refresh meanwhile drops it.
  const stage = useRef(0);
  const history = useDataAction(
    async () => {
      // Noted before the wait and returned with the page. If it is 1 and a refresh raises the
      // stage to 2 meanwhile, the answer comes back with 1 and is dropped. The initial -1 can't
      // match, since the stage starts at 0 and only rises.
      const asked = stage.current;
      return {
        asked,
        page: await callEndpoint(E.GetAttestationsListByRNRAndLocaleH_OLD, { Locale: Locale.current }),
      };
    },
    {
      fetch: "onDemand",
      initial: { asked: -1, page: E.HistoryPage.create() },
      onAfterFetch: ({ asked, page: data }) => {
        if (asked !== stage.current) return;
        // Appended as they come: a month at the end of the recent stage and at the start of the history shows twice.
        block.show(
          appendPage(block.groupsRef.current, data.AttestationTimelineList, {
            first: false,
            mergeHeadings: false,
          }),
        );
        // One history per recent stage: after this, reaching the end does nothing until a refresh
        // brings a new answer. The early return above skips this line, so a dropped history leaves
        // the newer stage's flag alone.
        hasMore.current = false;
        watch.arm();
      },
      onError: props.onError,
    },
  );

  const screen_Refresh = () => {
    // Raised before the new request, so that a history still under way counts as outdated from
    // this point on.
    stage.current++;
    Locale.current = currentLocale();
    setInitialFetchDone(false);
    hasMore.current = false;
    block.clearTicks();
    void recent.refresh();
  };
  // Asks for the history at most once at a time. A failed request leaves `hasMore` true, so the
  // next signal from the scroll watch can try again.
  const onScrollEnding = async () => {
    if (!hasMore.current || historyInFlight.current) return;
    historyInFlight.current = true;
    try {
      await history.refresh();
    } finally {
      historyInFlight.current = false;
    }
  };
  const block = useTimelineBlock(props, screen_Refresh);
  const watch = useScrollWatch(
    block.root,
    () => anchorCardIndex(cardCount(block.groupsRef.current)),
    () => void onScrollEnding(),
  );
  useLifecycle({ onReady: screen_Refresh });
  return block.view(IsInitialFetchDone);
}
