/**
 * The attestation timeline's rules, apart from the view: joining pages, the rows the
 * virtualised list shows, the anchor card of the scroll watch, and the selection for export.
 */
import type { AttestationCard, AttestationTimeline } from "./records";

/**
 * The shown timeline after a page: a first page replaces it, a later one follows it. When
 * `mergeHeadings` is on, a page whose first group carries the last shown group's heading
 * continues that group instead of repeating the heading.
 */
export function appendPage(
  shown: readonly AttestationTimeline[],
  page: readonly AttestationTimeline[],
  { first, mergeHeadings }: { first: boolean; mergeHeadings: boolean },
): AttestationTimeline[] {
  if (first) return page.map((g) => ({ ...g }));
  const out = shown.map((g) => ({ ...g }));
  for (const g of page) {
    const last = out[out.length - 1];
    if (mergeHeadings && last && last.TimelineText === g.TimelineText) {
      out[out.length - 1] = {
        ...last,
        AttestationCardList: [...last.AttestationCardList, ...g.AttestationCardList],
      };
    } else out.push({ ...g });
  }
  return out;
}

export type TimelineRow =
  | { kind: "heading"; key: string; text: string }
  | { kind: "card"; key: string; card: AttestationCard; cardIndex: number };

/** One row per heading and per card, in display order; cards are numbered across the groups. */
export function timelineRows(groups: readonly AttestationTimeline[]): TimelineRow[] {
  const rows: TimelineRow[] = [];
  let cardIndex = 0;
  groups.forEach((g, gi) => {
    rows.push({ kind: "heading", key: `h${gi}`, text: g.TimelineText });
    for (const card of g.AttestationCardList) {
      rows.push({ kind: "card", key: `c${card.AttestationId}`, card, cardIndex });
      cardIndex++;
    }
  });
  return rows;
}

export const cardCount = (groups: readonly AttestationTimeline[]) =>
  groups.reduce((n, g) => n + g.AttestationCardList.length, 0);

/** The card whose full visibility asks for the next page: the second-to-last; none below two cards. */
export function anchorCardIndex(total: number): number {
  return total >= 2 ? total - 2 : -1;
}

export interface Box {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/** Entirely inside the viewport; partly visible does not count. */
export function isEntirelyVisible(box: Box, viewportWidth: number, viewportHeight: number): boolean {
  return box.top >= 0 && box.left >= 0 && box.right <= viewportWidth && box.bottom <= viewportHeight;
}

/** The window's inner size, or the document element's client size where the window gives none. */
export function viewportSize(): { width: number; height: number } {
  const de = document.documentElement;
  return { width: window.innerWidth || de.clientWidth, height: window.innerHeight || de.clientHeight };
}

/** An attestation with nothing reimbursed can be exported only where the site allows it. */
export function isExportable(
  card: Pick<AttestationCard, "ReimbursedAmount">,
  allowExportOnZero: boolean,
): boolean {
  return allowExportOnZero || Number(card.ReimbursedAmount) !== 0;
}

export interface Selection {
  AreAllSelected: boolean;
  NumberAttestations: number;
  AttestationIdList: bigint[];
}

/** The selection report for the ticked identifiers, in the order the cards are shown. */
export function selectionOf(
  cards: readonly AttestationCard[],
  ticked: ReadonlySet<bigint>,
  allowExportOnZero: boolean,
): Selection {
  const exportable = cards.filter((c) => isExportable(c, allowExportOnZero));
  const AttestationIdList = exportable.filter((c) => ticked.has(c.AttestationId)).map((c) => c.AttestationId);
  return {
    AttestationIdList,
    NumberAttestations: AttestationIdList.length,
    AreAllSelected: exportable.length > 0 && AttestationIdList.length === exportable.length,
  };
}

/** Every exportable card ticked when not all are, none otherwise. */
export function selectDeselectAll(
  cards: readonly AttestationCard[],
  ticked: ReadonlySet<bigint>,
  allowExportOnZero: boolean,
): Set<bigint> {
  if (selectionOf(cards, ticked, allowExportOnZero).AreAllSelected) return new Set();
  return new Set(cards.filter((c) => isExportable(c, allowExportOnZero)).map((c) => c.AttestationId));
}

export function toggleTicked(ticked: ReadonlySet<bigint>, id: bigint): Set<bigint> {
  const next = new Set(ticked);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
