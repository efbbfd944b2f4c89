/**
 * Analytics never throws and never holds up the member: every adapter call is guarded, so
 * a failure or a call slower than the bound is logged and the caller goes on. The event's
 * parameters never reach the log of a failure.
 */
import { clientLog, trace } from "../runtime";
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
  };
}

/** No analytics service runs behind the browser build: calls are only traced for developers. */
export function browserAnalytics(): AnalyticsAdapter {
  return {
    logEvent(name, params) {
      trace(SOURCE, `logEvent ${name}${params ? ` ${JSON.stringify(params)}` : ""}`);
    },
    setScreenName(name) {
      trace(SOURCE, `setScreenName ${name}`);
    },
  };
}
