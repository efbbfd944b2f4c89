/**
 * The in-process driver: the same SQLite build, in memory, on the calling thread. Used under
 * Node (unit tests, benchmarks); nothing is persisted. The engine loads on first open only.
 * Not for browsers: there the store is `openBrowserStore`, whose worker carries the engine.
 */
import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { execOn, prepareDatabase } from "./engine";
import { type SqlDriver, StoreError } from "./types";

let engine: Promise<Sqlite3Static> | null = null;

// Named through a variable so that app builds do not bundle a second, main-thread copy of the
// engine: in a browser the store runs in its worker, and this driver is for Node.
const ENGINE = "@sqlite.org/sqlite-wasm";

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= (import(/* @vite-ignore */ ENGINE) as Promise<typeof import("@sqlite.org/sqlite-wasm")>)
    .then((m) => m.default())
    .catch((e: unknown) => {
      engine = null;
      throw e;
    });
  return engine;
}

export async function openMemoryStore(): Promise<SqlDriver> {
  const sqlite3 = await loadEngine();
  let db: InstanceType<Sqlite3Static["oo1"]["DB"]> | null = new sqlite3.oo1.DB(":memory:", "c");
  prepareDatabase(db);
  return {
    async exec(sql, params) {
      if (!db) throw new StoreError("The local store is closed.");
      return execOn(db, sql, params);
    },
    async close() {
      db?.close();
      db = null;
    },
  };
}
