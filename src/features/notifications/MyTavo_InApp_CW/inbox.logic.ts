/**
 * The inbox's rules, free of React: how a fetched page changes a tab's list, when the next
 * page is asked for, which notifications a page's read timer sends, and the read timers
 * themselves.
 *
 * A page counts only when the call succeeded and its `Result` reports success: a failed page
 * adds nothing, keeps the list and the page number, and is asked for again on the next
 * scroll. A page shorter than the server's page size ends the list.
 */
import type { Notification, Result } from "../MyTavo_NotificationEngine_IS";

export const PAGE_SIZE = 20;

export interface PagedList<T> {
  readonly items: readonly T[];
  /** The page the next fetch asks for; 1 is the first. */
  readonly nextPage: number;
  /** A page shorter than the page size arrived: there is nothing more to ask for. */
  readonly isComplete: boolean;
  /** The last fetch failed (the call, or the engine's `Result`). */
  readonly hasFailed: boolean;
}

export function emptyList<T>(): PagedList<T> {
  return { items: [], nextPage: 1, isComplete: false, hasFailed: false };
}

export type PageAnswer<T> =
  | { readonly ok: true; readonly items: readonly T[]; readonly result: Result; readonly maxRecords: number }
  | { readonly ok: false };

/** The list after one fetched page. */
export function applyPage<T>(list: PagedList<T>, answer: PageAnswer<T>): PagedList<T> {
  if (!answer.ok || !answer.result.Success) return { ...list, hasFailed: true };
  const size = answer.maxRecords > 0 ? answer.maxRecords : PAGE_SIZE;
  return {
    items: [...list.items, ...answer.items],
    nextPage: list.nextPage + 1,
    isComplete: answer.items.length < size,
    hasFailed: false,
  };
}

/** Whether a scroll to the end asks for the next page. */
export function wantsNextPage<T>(list: PagedList<T>, lastItemVisible: boolean, isLoading: boolean): boolean {
  return lastItemVisible && !isLoading && !list.isComplete && list.items.length > 0;
}

/**
 * The end-of-scroll test: the last child of the page's first element of class "list" lies
 * wholly inside the window. No list, or an empty one, fails.
 */
export function lastItemWhollyVisible(doc: Document, innerHeight: number): boolean {
  const last = doc.querySelector(".list")?.lastElementChild;
  if (!last) return false;
  const { top, bottom } = last.getBoundingClientRect();
  // Layout positions are fractional: within half a pixel of the edge counts as inside.
  return Math.round(top) >= 0 && Math.round(bottom) <= innerHeight;
}

/** The identifiers a page's read timer sends: the page's unread notifications. */
export function unreadIds(page: readonly Notification[]): string[] {
  return page.filter((n) => !n.IsRead && n.NotificationId !== "").map((n) => n.NotificationId);
}

/** The read timer's delay: the server's threshold in seconds; below zero counts as zero. */
export function readDelayMs(thresholdSeconds: number): number {
  return Math.max(0, thresholdSeconds) * 1000;
}

export interface TimerApi {
  set(fire: () => void, ms: number): unknown;
  clear(id: unknown): void;
}

const windowTimers: TimerApi = {
  set: (fire, ms) => setTimeout(fire, ms),
  clear: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/**
 * One read timer per page of notifications. Each sends only its own page's identifiers and
 * fires once; `stopAll` cancels the timers of every page still waiting (the messages tab was
 * opened, or the inbox closed), whose notifications then stay unread on the server.
 */
export class PageReadTimers {
  private readonly running = new Map<number, unknown>();

  constructor(private readonly timers: TimerApi = windowTimers) {}

  /** Starts the timer of a page; a page without unread notifications starts none. */
  start(page: number, ids: readonly string[], delayMs: number, fire: (ids: string[]) => void): boolean {
    if (ids.length === 0) return false;
    this.stop(page);
    const sent = [...ids];
    const id = this.timers.set(() => {
      this.running.delete(page);
      fire(sent);
    }, delayMs);
    this.running.set(page, id);
    return true;
  }

  stop(page: number): void {
    if (!this.running.has(page)) return;
    this.timers.clear(this.running.get(page));
    this.running.delete(page);
  }

  /** Cancels every waiting timer; answers the pages whose timers were cancelled. */
  stopAll(): number[] {
    const pages = [...this.running.keys()];
    for (const p of pages) this.stop(p);
    return pages;
  }

  get pages(): number[] {
    return [...this.running.keys()];
  }
}

/** The server-log line after a page's notifications were marked read. */
export function readLogLine(count: number): string {
  return `Status of ${count} unread notifications set to Read`;
}
