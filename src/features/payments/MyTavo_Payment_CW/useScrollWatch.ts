/**
 * The scroll watch of the attestation list: armed after each fetch, it waits 600 ms for the
 * new cards to be on the page, then checks on every scroll and touch move of the document
 * whether the anchor card is entirely in view, and if so asks for the next page.
 *
 * Contract: a failure inside the check is logged and never leaves the event; a newer arming
 * replaces the pending timer; the timer and the listeners end with the block.
 */
import { type RefObject, useCallback, useEffect, useRef } from "react";
import { clientLog } from "../../../runtime";
import { isEntirelyVisible, viewportSize } from "./timeline.logic";

export const SCROLL_WATCH_DELAY_MS = 600;

export function useScrollWatch(
  root: RefObject<HTMLElement | null>,
  anchorIndex: () => number,
  onScrollEnding: () => void,
): { arm: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const watching = useRef(false);
  const end = useRef(onScrollEnding);
  end.current = onScrollEnding;
  const anchor = useRef(anchorIndex);
  anchor.current = anchorIndex;

  const check = useCallback(() => {
    try {
      const index = anchor.current();
      if (index < 0) return;
      const card = root.current?.querySelector(`.attestation-card[data-card-index="${index}"]`);
      if (!card) return;
      const { width, height } = viewportSize();
      if (isEntirelyVisible(card.getBoundingClientRect(), width, height)) end.current();
    } catch (e) {
      clientLog(`The attestation list's scroll check failed: ${String(e)}`, "MyTavo_Insurance_CW");
    }
  }, [root]);

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (watching.current) {
      document.removeEventListener("scroll", check);
      document.removeEventListener("touchmove", check);
      watching.current = false;
    }
  }, [check]);

  useEffect(() => stop, [stop]);

  const arm = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!watching.current) {
        document.addEventListener("scroll", check, { passive: true });
        document.addEventListener("touchmove", check, { passive: true });
        watching.current = true;
      }
      // A list that already ends inside the screen gets no scroll event to ask for more.
      check();
    }, SCROLL_WATCH_DELAY_MS);
  }, [check]);

  return { arm };
}
