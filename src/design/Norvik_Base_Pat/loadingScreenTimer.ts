/**
 * The loading screen's timer, as a small state machine the block drives.
 *
 * Contract: at most one timer is pending at any time; every return to the loading view starts
 * a fresh timer of the full length; after `destroy` no timer is ever started again, also not
 * when the host's reload handler finishes after the block has gone.
 */

/** The block's own timeout when the host sets none. */
export const DEFAULT_LOADING_TIMEOUT_SECONDS = 15;

/** Milliseconds of loading before the reload view; a missing, negative or non-finite value takes the block's own. */
export function loadingTimeoutMs(seconds: number | undefined): number {
  const s =
    seconds !== undefined && Number.isFinite(seconds) && seconds >= 0
      ? seconds
      : DEFAULT_LOADING_TIMEOUT_SECONDS;
  return 1000 * s;
}

export interface Timers {
  set(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clear(handle: ReturnType<typeof setTimeout>): void;
}

export const browserTimers: Timers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle),
};

export interface LoadingScreenTimerOptions {
  timeoutMs: number;
  /** Tells the view which of its two views to show. */
  onShowReloadScreen: (show: boolean) => void;
  /** The host's reload handler (`ReloadButtonClicked`); awaited before the next timer starts. */
  onReload: () => unknown;
  timers?: Timers;
}

export interface LoadingScreenTimer {
  readonly ShowReloadScreen: boolean;
  /** Handle of the pending timer; null when none is pending. */
  readonly TimeoutToClear: ReturnType<typeof setTimeout> | null;
  SetTimeout(): void;
  ClearTimeout(): void;
  ShowReloadScreenNow(): void;
  ReloadOnClick(): Promise<void>;
  /** The host wrote the `ShowReloadScreen` input. */
  setInput(show: boolean): void;
  destroy(): void;
}

export function createLoadingScreenTimer(options: LoadingScreenTimerOptions): LoadingScreenTimer {
  const timers = options.timers ?? browserTimers;
  let show = false;
  let handle: ReturnType<typeof setTimeout> | null = null;
  let destroyed = false;

  const setShow = (value: boolean) => {
    if (show === value) return;
    show = value;
    options.onShowReloadScreen(value);
  };

  const api: LoadingScreenTimer = {
    get ShowReloadScreen() {
      return show;
    },
    get TimeoutToClear() {
      return handle;
    },
    SetTimeout() {
      if (destroyed) return;
      api.ClearTimeout();
      handle = timers.set(() => {
        handle = null;
        api.ShowReloadScreenNow();
      }, options.timeoutMs);
    },
    ClearTimeout() {
      if (handle === null) return;
      timers.clear(handle);
      handle = null;
    },
    ShowReloadScreenNow() {
      if (destroyed) return;
      setShow(true);
    },
    async ReloadOnClick() {
      if (destroyed) return;
      setShow(false);
      try {
        await options.onReload();
      } finally {
        // A failing handler still leaves the member a way to try again.
        api.SetTimeout();
      }
    },
    setInput(value) {
      if (destroyed || value === show) return;
      if (value) {
        api.ClearTimeout();
        setShow(true);
      } else {
        setShow(false);
        api.SetTimeout();
      }
    },
    destroy() {
      destroyed = true;
      api.ClearTimeout();
    },
  };
  return api;
}
