/** A household list read in windows that grow at the list's end. */

/** The row limit a list starts with, and the step by which it grows. */
export const INITIAL_MAX_RECORDS = 20;
export const INCREMENT_RECORDS = 10;

/**
 * `OnScrollEnding`: the new row limit when the member reached the end of the list, or null when
 * nothing is to be read (no first result yet, or the household has been read to its end).
 */
export function nextMaxRecords(
  loaded: number | null,
  MaxRecords: number,
  IncrementRecords = INCREMENT_RECORDS,
): number | null {
  if (loaded === null) return null;
  return loaded >= MaxRecords - IncrementRecords ? MaxRecords + IncrementRecords : null;
}
