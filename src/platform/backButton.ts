/**
 * The phone's back button (Android's hardware or gesture back).
 *
 * `backButton()` gives the port. A screen that must not be left by the back button takes it
 * over with `onBackKeyDown`: while a listener is subscribed, a press calls it instead of going
 * back. In a browser or the web view the press arrives as the history going back, so the
 * browser adapter keeps one guard entry of the same address on top of the page's history:
 * going back only drops that entry (the address and the screen stay), and the adapter puts
 * the guard back before it calls the listener. Unsubscribing leaves the guard in place; it
 * holds the same address, so a later back from there simply stays on that screen once.
 */
import type { Unsubscribe } from "./ports";

export interface BackButton {
  /** While subscribed, each press of the back button calls `listener` and goes nowhere. */
  onBackKeyDown(listener: () => void): Unsubscribe;
}

interface GuardState {
  depth?: number;
  backGuard?: boolean;
}

export function browserBackButton(): BackButton {
  const listeners = new Set<() => void>();
  let guardedPath = "";

  const here = () => `${location.pathname}${location.search}`;
  const state = () => (history.state ?? {}) as GuardState;

  const pushGuard = () => {
    guardedPath = here();
    history.pushState({ ...state(), depth: (state().depth ?? 0) + 1, backGuard: true }, "", guardedPath);
  };

  const onPop = () => {
    // Only a back press while the guarded screen is shown: the address is still that screen's.
    if (listeners.size === 0 || state().backGuard || here() !== guardedPath) return;
    pushGuard();
    for (const l of [...listeners]) l();
  };

  return {
    onBackKeyDown(listener) {
      if (listeners.size === 0) window.addEventListener("popstate", onPop);
      listeners.add(listener);
      if (!state().backGuard) pushGuard();
      else guardedPath = here();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) window.removeEventListener("popstate", onPop);
      };
    },
  };
}

export interface FakeBackButton extends BackButton {
  /** Presses the back button as the phone would. */
  press(): void;
  readonly listenerCount: number;
}

export function fakeBackButton(): FakeBackButton {
  const listeners = new Set<() => void>();
  return {
    onBackKeyDown(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    press() {
      for (const l of [...listeners]) l();
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

let adapter: BackButton | null = null;

export function backButton(): BackButton {
  adapter ??= browserBackButton();
  return adapter;
}

/** Swaps the adapter (the phone shell's bridge, a test fake); null goes back to the browser's. */
export function setBackButton(next: BackButton | null): void {
  adapter = next;
}
