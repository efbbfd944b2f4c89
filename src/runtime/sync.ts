/**
 * The offline-sync facility: `startOfflineSync` queues a request and returns at once; the
 * installed dispatcher runs the requests in the background one after another, in the order
 * made, and every run is reported as start, then complete or error, to the subscribers
 * (the placed sync-event blocks).
 */
import { errorMessage } from "./exceptions";

export type SyncDispatcher = (request: string, flag: boolean) => Promise<void>;
export type SyncEvent =
  | { type: "start"; syncUnit: string }
  | { type: "complete"; syncUnit: string }
  | { type: "error"; syncUnit: string; errorMessage: string };

let dispatcher: SyncDispatcher | null = null;
const listeners = new Set<(e: SyncEvent) => void>();
let chain: Promise<void> = Promise.resolve();

export function installSyncDispatcher(d: SyncDispatcher | null): void {
  dispatcher = d;
}

export function onSyncEvent(listener: (e: SyncEvent) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function emit(e: SyncEvent): void {
  for (const l of [...listeners]) {
    try {
      l(e);
    } catch {
      // A listener's failure must not stop the queue or the other listeners.
    }
  }
}

export function startOfflineSync(request: string, flag: boolean): void {
  chain = chain.then(async () => {
    emit({ type: "start", syncUnit: request });
    try {
      if (!dispatcher) throw new Error("No offline-sync dispatcher is installed.");
      await dispatcher(request, flag);
      emit({ type: "complete", syncUnit: request });
    } catch (e) {
      emit({ type: "error", syncUnit: request, errorMessage: errorMessage(e) });
    }
  });
}

/** Resolves when every request made so far has run. */
export function whenSyncIdle(): Promise<void> {
  return chain;
}
