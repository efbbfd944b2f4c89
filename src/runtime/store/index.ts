/** The local SQL store: SQLite in a worker, persisted in OPFS; in memory under Node. */
export { benchStore, type StoreBench } from "./bench";
export { acquirePageLock, openBrowserStore, STORE_LOCK } from "./browser";
export { type Db, getStore, LocalStore, runQuery, setStore, transaction } from "./localStore";
export { openMemoryStore } from "./memory";
export { type Column, type Columns, col, defineTable, type Table, type TableRow } from "./table";
export { type Row, type SqlDriver, type SqlValue, StoreError, StoreLockedError } from "./types";
