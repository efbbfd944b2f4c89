/** Messages between the page and the store's worker. */
import type { Row, SqlValue } from "./types";

export type ToWorker =
  | { kind: "open"; file: string }
  | { kind: "exec"; id: number; sql: string; params: SqlValue[] | undefined }
  | { kind: "close"; id: number };

export type FromWorker =
  /** `persistent` false: OPFS is missing here and the database lives in memory only. */
  | { kind: "opened"; persistent: boolean; reason: string }
  | { kind: "openFailed"; message: string }
  | { kind: "done"; id: number; rows: Row[] }
  | { kind: "failed"; id: number; message: string; resultCode: number };
