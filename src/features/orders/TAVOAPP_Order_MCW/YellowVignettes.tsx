/**
 * The yellow-sticker widget blocks: the household list in which the member marks the persons
 * (the mark is the row's document flag on the phone), the overview of the chosen members and
 * the success content. Both lists read the local store in windows that grow at the list's end.
 */
import { useRef, useState } from "react";
import { ScrollIntoViewTrigger } from "../../../design/Norvik_Base_Pat";
import {
  type LocalFamilyMember_LBH,
  SelectFamilyMemberForVTDocument,
} from "../../../member/data/TAVOAPP_Member_MCW";
import { raise, useLifecycle, useParametersChanged, useTranslation } from "../../../runtime";
import { FeedbackMessage } from "../../../widgets";
import { INITIAL_MAX_RECORDS, nextMaxRecords } from "./paging";
import { GetFamilyMembers, GetLocalFamilyMembersSelectedForDocuments } from "./queries";
import { overviewTexts, selectFamilyMembersTexts, successTexts } from "./translations";

type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/** A window over a local query that grows at the end of the list. */
function useGrowingList(
  read: (MaxRecords: number) => Promise<LocalFamilyMember_LBH[]>,
  onError?: (e: unknown) => void,
) {
  const [rows, setRows] = useState<LocalFamilyMember_LBH[] | null>(null);
  const MaxRecords = useRef(INITIAL_MAX_RECORDS);
  const loaded = useRef<number | null>(null);
  const alive = useRef(true);
  const reload = async () => {
    try {
      const list = await read(MaxRecords.current);
      if (!alive.current) return;
      loaded.current = list.length;
      setRows(list);
    } catch (e) {
      onError?.(e);
    }
  };
  useLifecycle({
    onReady: () => void reload(),
    onDestroy: () => {
      alive.current = false;
    },
  });
  const onScrollEnding = async () => {
    const next = nextMaxRecords(loaded.current, MaxRecords.current);
    if (next === null) return;
    MaxRecords.current = next;
    await reload();
  };
  return { rows, setRows, reload, onScrollEnding };
}

export interface SelectFamilyMembersProps {
  /** A change re-reads the list (the member sync wrote the household again). */
  RefreshKey?: number;
  /** The latest member sync failed: the list offers to try again. */
  SyncFailed?: boolean;
  ChangeContinueButtonStatusEvent?: Handler<[HasSelection: boolean]>;
  RetryFailedDataSyncs?: Handler;
  onError?: (e: unknown) => void;
}

/** The household list: a tap marks or unmarks a person; Continue follows whether anyone is marked. */
export function SelectFamilyMembers(props: SelectFamilyMembersProps) {
  const tr = useTranslation(selectFamilyMembersTexts);
  const list = useGrowingList((MaxRecords) => GetFamilyMembers({ MaxRecords }), props.onError);
  const report = async () => {
    const chosen = await GetLocalFamilyMembersSelectedForDocuments({ MaxRecords: 1 });
    await raise(props.ChangeContinueButtonStatusEvent, chosen.length > 0);
  };
  const onParametersChanged = async () => {
    await list.reload();
    await report();
  };
  useLifecycle({ onReady: () => void report().catch((e: unknown) => props.onError?.(e)) });
  useParametersChanged([props.RefreshKey], () => void onParametersChanged());

  const mark = (row: LocalFamilyMember_LBH, IsSelected: boolean) =>
    list.setRows((rows) =>
      (rows ?? []).map((r) => (r.Id === row.Id ? { ...r, IsSelectedForVTDocument: IsSelected } : r)),
    );
  /** The tap shows at once; when the phone's store refuses it, the mark goes back. */
  const toggle = async (row: LocalFamilyMember_LBH) => {
    const IsSelected = !row.IsSelectedForVTDocument;
    mark(row, IsSelected);
    try {
      await SelectFamilyMemberForVTDocument({ LocalFamilyMemberId: row.Id, IsSelected });
      await report();
    } catch (e) {
      mark(row, !IsSelected);
      props.onError?.(e);
    }
  };

  return (
    <div data-cy="SelectFamilyMembers">
      {props.SyncFailed ? (
        <FeedbackMessage Type="warning" Inline DataCy="SelectFamilyMembers_SyncFailed">
          {tr("The latest household data could not be fetched.")}{" "}
          <button
            type="button"
            className="btn-link"
            data-cy="SelectFamilyMembers_Retry"
            onClick={() => raise(props.RetryFailedDataSyncs)}
          >
            {tr("Try again")}
          </button>
        </FeedbackMessage>
      ) : null}
      {list.rows !== null && list.rows.length === 0 ? (
        <p data-cy="SelectFamilyMembers_Empty">{tr("Your household is not on this phone yet.")}</p>
      ) : null}
      {list.rows && list.rows.length > 0 ? (
        <fieldset className="member-choice">
          <legend>{tr("For whom do you order yellow stickers?")}</legend>
          {list.rows.map((row) => (
            <label key={String(row.Id)} className="member-choice__row">
              <input
                type="checkbox"
                checked={row.IsSelectedForVTDocument}
                data-cy={`SelectFamilyMembers_Member_${row.RNR}`}
                onChange={() => toggle(row)}
              />
              <span>
                {row.FirstName} {row.LastName}
              </span>
            </label>
          ))}
        </fieldset>
      ) : null}
      <ScrollIntoViewTrigger OnScrolledIntoView={list.onScrollEnding} />
    </div>
  );
}

/** The chosen members, read in windows like the list. */
export function SelectedFamilyMembersOverview({ onError }: { onError?: (e: unknown) => void }) {
  const tr = useTranslation(overviewTexts);
  const list = useGrowingList(
    (MaxRecords) => GetLocalFamilyMembersSelectedForDocuments({ MaxRecords }),
    onError,
  );
  if (!list.rows || list.rows.length === 0) return null;
  return (
    <section className="info-card" data-cy="SelectedFamilyMembersOverview">
      <h3>{tr("Ordered for")}</h3>
      <ul>
        {list.rows.map((row) => (
          <li key={String(row.Id)}>
            {row.FirstName} {row.LastName}
          </li>
        ))}
      </ul>
      <ScrollIntoViewTrigger OnScrolledIntoView={list.onScrollEnding} />
    </section>
  );
}

/** The success content of the confirmation screen. */
export function YellowVignettesSuccessScreen() {
  const tr = useTranslation(successTexts);
  return (
    <div className="yellow-stickers__success" data-cy="YellowVignettesSuccessScreen" role="status">
      <h2>{tr("Your order has been sent")}</h2>
      <p>{tr("You will receive the yellow stickers by post within a few working days.")}</p>
    </div>
  );
}
