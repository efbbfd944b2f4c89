/**
 * The timeline's view, shared by both list variants: headings and cards in a window-scrolled
 * virtualised list, so that thousands of attestations scroll smoothly (only the rows near the
 * viewport are on the page). Every card keeps its place number in `data-card-index`.
 */
import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { Attestation_Card } from "./Attestation_Card";
import type { AttestationTimeline } from "./records";
import { isExportable, timelineRows } from "./timeline.logic";

export interface TimelineViewProps {
  Groups: readonly AttestationTimeline[];
  IsSelectionMode: boolean;
  Ticked: ReadonlySet<bigint>;
  AllowExportOnZero: boolean;
  OnCardClick: (AttestationId: bigint, CardWidgetId: string, ReimbursedAmount: string) => void;
  OnToggle: (AttestationId: bigint) => void;
}

export function TimelineView({
  Groups,
  IsSelectionMode,
  Ticked,
  AllowExportOnZero,
  OnCardClick,
  OnToggle,
}: TimelineViewProps) {
  // The virtualiser's count, size estimates and keys and the rendering below index this same
  // array, so a row's position must mean the same thing to each of them. It is rebuilt when
  // `Groups` changes identity.
  const rows = useMemo(() => timelineRows(Groups), [Groups]);
  const list = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The virtualiser scrolls with the window, so it needs the list's distance from the top of the
  // document, not of the viewport. With the list 120px below the viewport's top and the page
  // scrolled by 300px, the margin is 420. A layout effect sets it before the first paint.
  useLayoutEffect(() => {
    const el = list.current;
    if (el) setScrollMargin(el.getBoundingClientRect().top + window.scrollY);
  }, []);
  const virtualizer = useWindowVirtualizer({
    count: rows.length,
    // Pixel guesses that hold until `measureElement` reports a row's real height.
    estimateSize: (i) => (rows[i]?.kind === "heading" ? 44 : 96),
    overscan: 6,
    scrollMargin,
    getItemKey: (i) => rows[i]?.key ?? i,
  });
  return (
    <div
      ref={list}
      className="payments-timeline"
      style={{ height: virtualizer.getTotalSize(), position: "relative" }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        // `item.start` counts from the top of the document and includes `scrollMargin`. The
        // transform subtracts it again because the rows are placed inside the list: a start of 516
        // with a margin of 420 gives 96px.
        const row = rows[item.index];
        if (!row) return null;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="payments-timeline-row"
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              transform: `translateY(${item.start - scrollMargin}px)`,
            }}
          >
            {row.kind === "heading" ? (
              <h3 className="payments-timeline-heading" data-cy="Payment_TimelineHeading">
                {row.text}
              </h3>
            ) : (
              <Attestation_Card
                Card={row.card}
                CardIndex={row.cardIndex}
                IsSelectionMode={IsSelectionMode}
                IsSelected={Ticked.has(row.card.AttestationId)}
                IsExportable={isExportable(row.card, AllowExportOnZero)}
                OnClick={OnCardClick}
                OnToggle={OnToggle}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
