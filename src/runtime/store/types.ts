/** What the local store's drivers speak: SQL text in, plain rows out. */

/** A value SQLite stores or returns: TEXT, INTEGER/REAL, 64-bit INTEGER, BLOB, NULL. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row, keyed by result column name. */
export type Row = Record<string, SqlValue>;

/**
 * One connection to one database. Statements run in the order they are called; the driver
 * itself knows nothing of transactions beyond the SQL it is given.
 */
export interface SqlDriver {
  exec(sql: string, params?: SqlValue[]): Promise<Row[]>;
  close(): Promise<void>;
}

/** A statement failed, or the store could not be opened or has stopped. */
export class StoreError extends Error {
  override name = "StoreError";
  constructor(
    message: string,
    /** SQLite's result code when the engine raised it; 0 otherwise. */
    readonly resultCode = 0,
  ) {
    super(message);
  }
}

/** Another tab or window of this app already holds the database. */
export class StoreLockedError extends Error {
  override name = "StoreLockedError";
  constructor() {
    super("The app is already open in another tab or window. Close it there to continue here.");
  }
}
