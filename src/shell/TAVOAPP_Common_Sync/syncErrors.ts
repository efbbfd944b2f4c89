/** The failure of a sync request that names a core service or unit the app does not have. */
export class UnknownSyncUnitError extends Error {
  override name = "UnknownSyncUnitError";
}

export function unknownUnit(coreService: string, unit: string): UnknownSyncUnitError {
  return new UnknownSyncUnitError(`The sync module "${coreService}" has no sync unit "${unit}".`);
}
