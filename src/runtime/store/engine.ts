/**
 * Runs SQL on an engine-side database handle; shared by the worker and the in-process driver so
 * both answer exactly alike. Engine errors become `StoreError` carrying SQLite's result code.
 */
import type { Database } from "@sqlite.org/sqlite-wasm";
import { type Row, type SqlValue, StoreError } from "./types";

/**
 * Settings every opened database gets before its first use:
 * - deleted rows are overwritten in the file, so a member's removed data cannot be read back
 *   from the phone's database file;
 * - commits go to a write-ahead log that is synced only at checkpoints, not once per commit.
 *   A crash of the app loses nothing; a power cut can lose the last commits, never the file
 *   (the trade phones make for their own databases). The page holds the only connection, so
 *   the log needs no shared memory (exclusive locking).
 */
export function prepareDatabase(db: Database): void {
  db.exec("PRAGMA secure_delete=ON");
  db.exec("PRAGMA locking_mode=EXCLUSIVE");
  db.exec("PRAGMA journal_mode=WAL");
  db.exec("PRAGMA synchronous=NORMAL");
}

export function execOn(db: Database, sql: string, params?: readonly SqlValue[]): Row[] {
  try {
    const rows = db.exec(sql, {
      bind: params && params.length > 0 ? [...params] : undefined,
      rowMode: "object",
      returnValue: "resultRows",
    });
    // The engine hands out null-prototype objects; callers get ordinary ones.
    return rows.map((r) => ({ ...r }) as Row);
  } catch (e) {
    throw toStoreError(e);
  }
}

export function toStoreError(e: unknown): StoreError {
  if (e instanceof StoreError) return e;
  const code =
    typeof (e as { resultCode?: unknown })?.resultCode === "number"
      ? (e as { resultCode: number }).resultCode
      : 0;
  return new StoreError(e instanceof Error ? e.message : String(e), code);
}
