/**
 * Keeps keyboard focus inside an open dialog: focus moves into it when it opens, Tab and
 * Shift+Tab cycle through its controls, and focus returns where it was when it closes.
 */
import { type RefObject, useEffect } from "react";

const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

export function focusableIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest("[inert]"),
  );
}

/** The element Tab moves to from `current` (wrapping at both ends), or null when nothing is focusable. */
export function nextFocus(
  items: readonly HTMLElement[],
  current: Element | null,
  backwards: boolean,
): HTMLElement | null {
  if (items.length === 0) return null;
  const i = current ? items.indexOf(current as HTMLElement) : -1;
  if (backwards) return i <= 0 ? (items[items.length - 1] ?? null) : (items[i - 1] ?? null);
  return i < 0 || i >= items.length - 1 ? (items[0] ?? null) : (items[i + 1] ?? null);
}

export function useFocusTrap(container: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const box = container.current;
    if (!active || !box) return;
    const before = document.activeElement as HTMLElement | null;
    (focusableIn(box)[0] ?? box).focus();
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== "Tab") return;
      const target = nextFocus(focusableIn(box), document.activeElement, e.shiftKey);
      e.preventDefault();
      (target ?? box).focus();
    };
    box.addEventListener("keydown", onKeyDown);
    return () => {
      box.removeEventListener("keydown", onKeyDown);
      if (before?.isConnected) before.focus();
    };
  }, [container, active]);
}
