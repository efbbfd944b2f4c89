/**
 * Raises `OnScrolledIntoView` each time the watched element comes (partly) into view while the
 * page scrolls: once per entry, again only after it has left the view. It looks only at scroll
 * events, so an element already in view when the block appears raises nothing until a scroll.
 * Without `ElementId` the block watches its own (empty) element, placed where the host wants it,
 * typically at the end of a list.
 */
import { useEffect, useRef } from "react";
import { flowErrorHandler } from "../../runtime/errors";
import { raise } from "../../runtime/react";
import { isPartlyInView, scrollStep } from "./scrollIntoView";

export interface ScrollIntoViewTriggerProps {
  /** Id of the page element to watch; the block's own element when left out. */
  ElementId?: string;
  OnScrolledIntoView?: () => unknown;
}

const onEventError = flowErrorHandler("Norvik_Utilities");

export function ScrollIntoViewTrigger({ ElementId = "", OnScrolledIntoView }: ScrollIntoViewTriggerProps) {
  const own = useRef<HTMLDivElement>(null);
  const handler = useRef(OnScrolledIntoView);
  handler.current = OnScrolledIntoView;

  useEffect(() => {
    let armed = true;
    // TriggerEvent: raises OnScrolledIntoView.
    const triggerEvent = () => void raise(handler.current).catch(onEventError);
    const onScroll = () => {
      const element = ElementId ? document.getElementById(ElementId) : own.current;
      if (!element) return;
      const step = scrollStep(armed, isPartlyInView(element.getBoundingClientRect(), window.innerHeight));
      armed = step.armed;
      if (step.fire) triggerEvent();
    };
    // Capturing on the window also sees the scrolls of an inner scrolling container (the
    // layout's content), which do not reach the window otherwise.
    const options = { capture: true, passive: true } as const;
    window.addEventListener("scroll", onScroll, options);
    return () => window.removeEventListener("scroll", onScroll, options);
  }, [ElementId]);

  return ElementId ? null : (
    <div ref={own} className="scroll-into-view-trigger" aria-hidden="true" data-cy="ScrollIntoViewTrigger" />
  );
}
