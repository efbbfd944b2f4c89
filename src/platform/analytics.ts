/**
 * Analytics never throws and never holds up the member: every adapter call is guarded, so
 * a failure or a call slower than the bound is logged and the caller goes on. The event's
 * parameters never reach the log of a failure.
 */
import { APP_PATH, clientLog } from "../runtime";
import type { Analytics, AnalyticsAdapter, AnalyticsParams } from "./ports";

export const ANALYTICS_TIMEOUT_MS = 2000;
const SOURCE = "Analytics";

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function guarded(what: string, call: () => unknown, timeoutMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    let settled = false;
    const finish = (failure?: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (failure !== undefined) clientLog(`${what} failed: ${failure}`, SOURCE);
      resolve();
    };
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      clientLog(`${what} took longer than ${timeoutMs} ms; going on without it.`, SOURCE);
      resolve();
    }, timeoutMs);
    try {
      Promise.resolve(call()).then(
        () => finish(),
        (e: unknown) => finish(reason(e)),
      );
    } catch (e) {
      finish(reason(e));
    }
  });
}

export function guardAnalytics(adapter: AnalyticsAdapter, timeoutMs = ANALYTICS_TIMEOUT_MS): Analytics {
  return {
    logEvent: (name: string, params?: AnalyticsParams) =>
      guarded(`Analytics event "${name}"`, () => adapter.logEvent(name, params), timeoutMs),
    setScreenName: (name: string) =>
      guarded(`Analytics screen name "${name}"`, () => adapter.setScreenName(name), timeoutMs),
    setUserProperties: (properties: Readonly<Record<string, string>>) =>
      guarded("Analytics user properties", () => adapter.setUserProperties(properties), timeoutMs),
  };
}

type Call = (adapter: AnalyticsAdapter) => unknown;

/**
 * An adapter whose real one is loaded on first use, so that it never weighs on the first
 * screen. Calls made before it has loaded are kept (a bounded number) and replayed in order;
 * when it cannot load, they are dropped with a log line and later calls do nothing.
 */
export function lazyAnalytics(load: () => Promise<AnalyticsAdapter>, maxPending = 100): AnalyticsAdapter {
  let real: AnalyticsAdapter | null = null;
  let failed = false;
  let loading = false;
  const pending: Call[] = [];
  const start = () => {
    if (loading) return;
    loading = true;
    // After the current task: the screen that made the call renders first.
    setTimeout(() => {
      load().then(
        (adapter) => {
          real = adapter;
          for (const call of pending.splice(0)) call(adapter);
        },
        (e: unknown) => {
          failed = true;
          pending.length = 0;
          clientLog(`The analytics adapter could not be loaded: ${reason(e)}`, SOURCE);
        },
      );
    }, 0);
  };
  const run = (call: Call): unknown => {
    if (real) return call(real);
    if (failed) return undefined;
    if (pending.length < maxPending) pending.push(call);
    start();
    return undefined;
  };
  return {
    logEvent: (name, params) => run((a) => a.logEvent(name, params)),
    setScreenName: (name) => run((a) => a.setScreenName(name)),
    setUserProperties: (properties) => run((a) => a.setUserProperties(properties)),
  };
}

/** Where the browser sends its analytics: the fund's collection endpoint beside the app. */
export const ANALYTICS_COLLECT_PATH = `${APP_PATH}analytics/collect`;

/** The browser's analytics: batches to the collection endpoint, loaded after the first screen. */
export function browserAnalytics(url = ANALYTICS_COLLECT_PATH): AnalyticsAdapter {
  return lazyAnalytics(async () => (await import("./analyticsCollector")).pageCollector(url));
}
