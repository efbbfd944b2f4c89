/**
 * The browser's analytics adapter: events, screen names and user properties are queued and
 * sent to the collection endpoint in small batches with `fetch` and `keepalive`, so a batch
 * still goes out when the page is being left. A call only queues: it never waits for the
 * network and never throws. A batch that fails or takes too long is logged and dropped
 * (analytics is never worth holding a member's phone busy); the queue is bounded, so a
 * collector that stays down cannot fill the memory.
 *
 * This module is loaded after the first screen (see `lazyAnalytics` in `analytics.ts`).
 */
import { clientLog } from "../runtime";
import type { AnalyticsAdapter, AnalyticsParams } from "./ports";

export type CollectedKind = "event" | "screen" | "userProperties";

export interface CollectedEvent {
  kind: CollectedKind;
  name: string;
  params?: Record<string, string | number | boolean>;
  /** When the app recorded it (ISO 8601, UTC). */
  at: string;
}

export interface CollectorOptions {
  url: string;
  /** Events per request. */
  batchSize?: number;
  /** How long an event waits for others to share its request. */
  flushDelayMs?: number;
  /** Events kept while sending is impossible; older ones are dropped first. */
  maxQueued?: number;
  /** A request slower than this is abandoned. */
  timeoutMs?: number;
  fetch?: typeof fetch;
  now?: () => Date;
}

export const COLLECT_BATCH_SIZE = 10;
export const COLLECT_FLUSH_DELAY_MS = 1000;
export const COLLECT_MAX_QUEUED = 100;
export const COLLECT_TIMEOUT_MS = 5000;
const SOURCE = "Analytics";

export interface Collector extends AnalyticsAdapter {
  /** Sends everything queued now (the page is being hidden, or a test wants it). */
  flush(): Promise<void>;
  readonly queued: number;
}

export function collectorAnalytics(options: CollectorOptions): Collector {
  const batchSize = options.batchSize ?? COLLECT_BATCH_SIZE;
  const flushDelayMs = options.flushDelayMs ?? COLLECT_FLUSH_DELAY_MS;
  const maxQueued = options.maxQueued ?? COLLECT_MAX_QUEUED;
  const timeoutMs = options.timeoutMs ?? COLLECT_TIMEOUT_MS;
  const doFetch = options.fetch ?? ((...a: Parameters<typeof fetch>) => globalThis.fetch(...a));
  const now = options.now ?? (() => new Date());
  const queue: CollectedEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dropped = 0;

  const send = async (batch: CollectedEvent[]): Promise<void> => {
    const controller = new AbortController();
    const abort = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const res = await doFetch(options.url, {
        method: "POST",
        keepalive: true,
        credentials: "same-origin",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ events: batch }),
        signal: controller.signal,
      });
      if (!res.ok) clientLog(`${batch.length} analytics events were refused (${res.status}).`, SOURCE);
    } catch (e) {
      const why = controller.signal.aborted ? `no answer within ${timeoutMs} ms` : String(e);
      clientLog(`${batch.length} analytics events could not be sent: ${why}`, SOURCE);
    } finally {
      clearTimeout(abort);
    }
  };

  const flush = async (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (dropped > 0) {
      clientLog(`${dropped} analytics events were dropped: the queue was full.`, SOURCE);
      dropped = 0;
    }
    const sends: Promise<void>[] = [];
    while (queue.length > 0) sends.push(send(queue.splice(0, batchSize)));
    await Promise.all(sends);
  };

  const push = (kind: CollectedKind, name: string, params?: CollectedEvent["params"]): void => {
    queue.push({ kind, name, ...(params ? { params } : {}), at: now().toISOString() });
    if (queue.length > maxQueued) {
      queue.splice(0, queue.length - maxQueued);
      dropped += 1;
    }
    if (queue.length >= batchSize) void flush();
    else timer ??= setTimeout(() => void flush(), flushDelayMs);
  };

  return {
    logEvent(name: string, params?: AnalyticsParams) {
      push("event", name, params ? { ...params } : undefined);
    },
    setScreenName(name: string) {
      push("screen", name);
    },
    setUserProperties(properties: Readonly<Record<string, string>>) {
      push("userProperties", "user_properties", { ...properties });
    },
    flush,
    get queued() {
      return queue.length;
    },
  };
}

/** The adapter the app runs in a browser: it sends what is queued when the page is hidden. */
export function pageCollector(url: string): Collector {
  const collector = collectorAnalytics({ url });
  globalThis.addEventListener?.("pagehide", () => void collector.flush());
  globalThis.document?.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") void collector.flush();
  });
  return collector;
}
