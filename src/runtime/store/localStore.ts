/**
 * The app's local store: one connection, used by one caller at a time.
 *
 * Contract:
 * - Every statement and every transaction takes its turn in one queue, so an operation called
 *   while a transaction runs waits until that transaction has committed or rolled back.
 * - `transaction(work)` runs `work(tx)` between BEGIN IMMEDIATE and COMMIT, and rolls back when
 *   `work` throws. Inside, go through `tx` (pass it to table actions as their last argument):
 *   a call on the store itself from inside `work` would wait for the transaction it is part of.
 *   `tx.transaction(...)` reuses the running transaction.
 * - A table is created (and given its missing columns) the first time it is used on a store;
 *   `runQuery`, `exec` and `ready` first ready every declared table, so a join never meets a
 *   missing one.
 * - The driver opens on first use; a failed open (another tab holds the store) is tried again
 *   by the next operation.
 */
import { openMemoryStore } from "./memory";
import { type Row, type SqlDriver, type SqlValue, StoreError } from "./types";

export type ExecFn = (sql: string, params?: SqlValue[]) => Promise<Row[]>;

/** A table as the store sees it: a name and the statements that bring it up to date. */
export interface TableSchema {
  readonly sqlName: string;
  migrate(exec: ExecFn): Promise<void>;
}

const declared = new Map<string, TableSchema>();

export function registerTable(table: TableSchema): void {
  declared.set(table.sqlName, table);
}

/** The store itself, or a running transaction: what queries and table actions run on. */
export interface Db {
  exec(sql: string, params?: SqlValue[]): Promise<Row[]>;
  runQuery<T = Row>(sql: string, params?: SqlValue[]): Promise<T[]>;
  transaction<T>(work: (tx: Db) => Promise<T>): Promise<T>;
  /** Runs `work` with `tables` ready, on the connection (its own turn, or the transaction's). */
  use<T>(tables: readonly TableSchema[], work: (exec: ExecFn) => Promise<T>): Promise<T>;
}

export class LocalStore implements Db {
  #open: () => Promise<SqlDriver>;
  #driver: Promise<SqlDriver> | null = null;
  #tail: Promise<unknown> = Promise.resolve();
  #ready = new Set<string>();

  constructor(open: () => Promise<SqlDriver>) {
    this.#open = open;
  }

  /**
   * Opens the store now and readies every table declared so far, all in one transaction, so
   * that later work meets them created; rejects with `StoreLockedError` when another tab holds
   * the store.
   */
  async ready(): Promise<void> {
    await this.transaction((tx) => tx.use([...declared.values()], async () => undefined));
  }

  exec(sql: string, params?: SqlValue[]): Promise<Row[]> {
    return this.use([...declared.values()], (exec) => exec(sql, params));
  }

  runQuery<T = Row>(sql: string, params?: SqlValue[]): Promise<T[]> {
    return this.exec(sql, params) as Promise<T[]>;
  }

  use<T>(tables: readonly TableSchema[], work: (exec: ExecFn) => Promise<T>): Promise<T> {
    return this.#turn(async (driver) => {
      const exec: ExecFn = (sql, params) => driver.exec(sql, params);
      await this.prepare(exec, tables, this.#ready);
      return work(exec);
    });
  }

  transaction<T>(work: (tx: Db) => Promise<T>): Promise<T> {
    return this.#turn(async (driver) => {
      const exec: ExecFn = (sql, params) => driver.exec(sql, params);
      await exec("BEGIN IMMEDIATE");
      const tx = new Transaction(exec, this);
      try {
        const result = await work(tx);
        tx.end();
        await exec("COMMIT");
        for (const name of tx.prepared) this.#ready.add(name);
        return result;
      } catch (e) {
        tx.end();
        // SQLite may already have rolled back on its own (e.g. a full disk).
        await exec("ROLLBACK").catch(() => {});
        throw e;
      }
    });
  }

  /** Brings the tables not yet known to be current up to date, noting them in `into`. */
  async prepare(exec: ExecFn, tables: readonly TableSchema[], into: Set<string>): Promise<void> {
    for (const table of tables) {
      if (this.#ready.has(table.sqlName) || into.has(table.sqlName)) continue;
      await table.migrate(exec);
      into.add(table.sqlName);
    }
  }

  /** Closes the connection after the queued work; the next operation opens it again. */
  close(): Promise<void> {
    return this.#turn(async (driver) => {
      this.#driver = null;
      this.#ready.clear();
      await driver.close();
    });
  }

  #connection(): Promise<SqlDriver> {
    if (!this.#driver) {
      const opening = this.#open();
      this.#driver = opening;
      opening.catch(() => {
        if (this.#driver === opening) this.#driver = null;
      });
    }
    return this.#driver;
  }

  #turn<T>(work: (driver: SqlDriver) => Promise<T>): Promise<T> {
    const run = this.#tail.then(async () => work(await this.#connection()));
    this.#tail = run.catch(() => {});
    return run;
  }
}

class Transaction implements Db {
  #exec: ExecFn;
  #store: LocalStore;
  #live = true;
  /** Tables readied inside this transaction: current for the store only once it commits. */
  readonly prepared = new Set<string>();

  constructor(exec: ExecFn, store: LocalStore) {
    this.#exec = exec;
    this.#store = store;
  }

  end(): void {
    this.#live = false;
  }

  #guarded: ExecFn = (sql, params) => {
    if (!this.#live) return Promise.reject(new StoreError("This transaction has already ended."));
    return this.#exec(sql, params);
  };

  exec(sql: string, params?: SqlValue[]): Promise<Row[]> {
    return this.use([...declared.values()], (exec) => exec(sql, params));
  }

  runQuery<T = Row>(sql: string, params?: SqlValue[]): Promise<T[]> {
    return this.exec(sql, params) as Promise<T[]>;
  }

  async use<T>(tables: readonly TableSchema[], work: (exec: ExecFn) => Promise<T>): Promise<T> {
    if (!this.#live) throw new StoreError("This transaction has already ended.");
    await this.#store.prepare(this.#guarded, tables, this.prepared);
    return work(this.#guarded);
  }

  async transaction<T>(work: (tx: Db) => Promise<T>): Promise<T> {
    if (!this.#live) throw new StoreError("This transaction has already ended.");
    return work(this);
  }
}

const inNode = typeof process !== "undefined" && !!process.versions?.node;

let current: LocalStore | null = null;

/** The app's store; in a browser it opens the persisted database on first use. */
export function getStore(): LocalStore {
  // The browser driver loads with the first use: the first screen does not touch the store.
  current ??= new LocalStore(() =>
    inNode ? openMemoryStore() : import("./browser").then((m) => m.openBrowserStore("/tavo.sqlite3")),
  );
  return current;
}

/** Puts `driver` behind the app's store (tests inject `await openMemoryStore()`). */
export function setStore(driver: SqlDriver): LocalStore {
  current = new LocalStore(() => Promise.resolve(driver));
  return current;
}

export function transaction<T>(work: (tx: Db) => Promise<T>, db: Db = getStore()): Promise<T> {
  return db.transaction(work);
}

/** A local query across tables (joins); the caller names the row type. Parameterised only. */
export function runQuery<T = Row>(sql: string, params?: SqlValue[], db: Db = getStore()): Promise<T[]> {
  return db.runQuery<T>(sql, params);
}
