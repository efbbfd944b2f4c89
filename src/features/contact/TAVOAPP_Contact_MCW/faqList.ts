/** The growing slice of a list over a local table. */

export const START_MAX_RECORDS = 20;
export const INCREMENT_RECORDS = 10;

/**
 * The row limit after a scroll end: unchanged before the first read or after a read short of
 * the limit by more than one step; otherwise one step more.
 */
export function grownMaxRecords(
  maxRecords: number,
  incrementRecords: number,
  lastReadCount: number | null,
): number {
  if (lastReadCount === null) return maxRecords;
  if (lastReadCount < maxRecords - incrementRecords) return maxRecords;
  return maxRecords + incrementRecords;
}

/** The log line written after each read of the categories. */
export function categoriesLogLine(syncFailed: boolean, isSyncing: boolean): string {
  return `SyncFailed: ${syncFailed ? "True" : "False"} IsSyncing: ${isSyncing ? "True" : "False"}`;
}
