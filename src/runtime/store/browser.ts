/**
 * The browser driver: SQLite in a dedicated worker, persisted in OPFS. Only one page may hold
 * the database: the page takes the Web Lock "tavo-local-store" before it starts the worker and
 * keeps it until the driver is closed or the page goes away; a second page gets
 * `StoreLockedError` and never loads the engine.
 */
import type { FromWorker, ToWorker } from "./protocol";
import { type Row, type SqlDriver, StoreError, StoreLockedError } from "./types";

export const STORE_LOCK = "tavo-local-store";

/**
 * Takes the page's lock; resolves with its release, or rejects with `StoreLockedError`. When
 * the lock is taken, it waits `graceMs` for it: a page that was just reloaded or closed lets go
 * of it a moment after the next one starts.
 */
export function acquirePageLock(
  locks: LockManager | undefined = globalThis.navigator?.locks,
  graceMs = 1500,
): Promise<() => void> {
  // Without Web Locks the OPFS access handles still keep a second page out, less politely.
  if (!locks) return Promise.resolve(() => {});
  return new Promise((resolve, reject) => {
    const hold = () => new Promise<void>((release) => resolve(release));
    locks
      .request(STORE_LOCK, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        locks
          .request(STORE_LOCK, { signal: AbortSignal.timeout(graceMs) }, hold)
          .catch(() => reject(new StoreLockedError()));
      })
      .catch(reject);
  });
}

export async function openBrowserStore(name = "/tavo.sqlite3"): Promise<SqlDriver> {
  const release = await acquirePageLock();
  let worker: Worker;
  try {
    worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module", name: "local-store" });
  } catch (e) {
    release();
    throw new StoreError(
      `The local store could not be started: ${e instanceof Error ? e.message : String(e)}`,
    );
  }

  const pending = new Map<number, { resolve: (rows: Row[]) => void; reject: (e: Error) => void }>();
  let nextId = 1;
  let stopped: StoreError | null = null;
  let opened: { resolve: () => void; reject: (e: Error) => void } | null = null;

  const stop = (error: StoreError) => {
    if (stopped) return;
    stopped = error;
    worker.terminate();
    release();
    opened?.reject(error);
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };

  worker.onmessage = (event: MessageEvent<FromWorker>) => {
    const msg = event.data;
    switch (msg.kind) {
      case "opened":
        if (!msg.persistent) {
          console.warn(`The local store keeps its data in memory only on this device: ${msg.reason}.`);
        }
        opened?.resolve();
        return;
      case "openFailed":
        stop(new StoreError(`The local store could not be opened: ${msg.message}`));
        return;
      case "done":
      case "failed": {
        const p = pending.get(msg.id);
        if (!p) return;
        pending.delete(msg.id);
        if (msg.kind === "done") p.resolve(msg.rows);
        else p.reject(new StoreError(msg.message, msg.resultCode));
        return;
      }
    }
  };
  worker.onerror = (event) => {
    event.preventDefault();
    stop(new StoreError(`The local store stopped: ${event.message || "its worker failed to load"}`));
  };

  const send = (msg: ToWorker) => worker.postMessage(msg);
  const call = (build: (id: number) => ToWorker): Promise<Row[]> =>
    new Promise((resolve, reject) => {
      if (stopped) {
        reject(stopped);
        return;
      }
      const id = nextId++;
      pending.set(id, { resolve, reject });
      send(build(id));
    });

  await new Promise<void>((resolve, reject) => {
    opened = { resolve, reject };
    send({ kind: "open", file: name });
  });
  opened = null;

  return {
    exec: (sql, params) => call((id) => ({ kind: "exec", id, sql, params })),
    async close() {
      if (stopped) return;
      try {
        await call((id) => ({ kind: "close", id }));
      } finally {
        stop(new StoreError("The local store is closed."));
      }
    },
  };
}
