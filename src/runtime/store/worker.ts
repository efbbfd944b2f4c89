/**
 * The store's worker: owns the one SQLite connection of the page. The database lives in OPFS
 * through the "opfs-sahpool" VFS (no cross-origin isolation needed); only where this browser
 * has no OPFS at all does it fall back to memory and say so. Statements run one at a time, in
 * the order the page sent them.
 */
import sqlite3InitModule, { type Database } from "@sqlite.org/sqlite-wasm";
import { execOn, prepareDatabase, toStoreError } from "./engine";
import type { FromWorker, ToWorker } from "./protocol";

interface WorkerScope {
  postMessage(message: FromWorker): void;
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
}
const scope = self as unknown as WorkerScope;

let db: Database | null = null;

async function opfsMissing(): Promise<string> {
  const fileHandle = globalThis.FileSystemFileHandle as
    | { prototype?: { createSyncAccessHandle?: unknown } }
    | undefined;
  if (
    !globalThis.FileSystemDirectoryHandle ||
    !fileHandle?.prototype?.createSyncAccessHandle ||
    !navigator.storage?.getDirectory
  ) {
    return "this browser has no origin private file system";
  }
  try {
    await navigator.storage.getDirectory();
    return "";
  } catch (e) {
    return `the origin private file system is not available (${e instanceof Error ? e.name : String(e)})`;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function open(file: string): Promise<FromWorker> {
  const sqlite3 = await sqlite3InitModule();
  const missing = await opfsMissing();
  if (missing) {
    db = new sqlite3.oo1.DB(":memory:", "c");
    prepareDatabase(db);
    return { kind: "opened", persistent: false, reason: missing };
  }
  // Right after a reload the previous page's worker may still hold the pool's access handles
  // for a moment, so a failed start is retried. preserveOnInitFailure keeps the stored files
  // when a start fails (by default the VFS would delete its whole pool).
  let lastError: unknown;
  for (let attempt = 0; attempt < 6; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      db = new pool.OpfsSAHPoolDb(file);
      prepareDatabase(db);
      return { kind: "opened", persistent: true, reason: "" };
    } catch (e) {
      lastError = e;
      await sleep(150 * (attempt + 1));
    }
  }
  throw lastError;
}

scope.onmessage = (event) => {
  const msg = event.data;
  switch (msg.kind) {
    case "open":
      open(msg.file).then(
        (answer) => scope.postMessage(answer),
        (e: unknown) => scope.postMessage({ kind: "openFailed", message: toStoreError(e).message }),
      );
      return;
    case "exec":
      try {
        if (!db) throw new Error("The local store is not open.");
        scope.postMessage({ kind: "done", id: msg.id, rows: execOn(db, msg.sql, msg.params) });
      } catch (e) {
        const err = toStoreError(e);
        scope.postMessage({ kind: "failed", id: msg.id, message: err.message, resultCode: err.resultCode });
      }
      return;
    case "close":
      db?.close();
      db = null;
      scope.postMessage({ kind: "done", id: msg.id, rows: [] });
      return;
  }
};
