/**
 * The fixed records that sync requests are made of. A request is "<CoreService>,<SyncUnit>"
 * (a `CoreServices` Id, one comma, a unit Id of that core service's sync module) or a
 * `CommonSyncUnit` Id alone. Ids never contain a comma and never change.
 */

export interface SyncIdRecord {
  readonly Id: string;
}

/** The core services (sync modules) a request can be for. */
export const CoreServices = Object.freeze({
  Statistics: { Id: "statistics" },
  Contact: { Id: "contact" },
  Member: { Id: "member" },
  Account: { Id: "account" },
  HMP: { Id: "hmp" },
  Notification: { Id: "notification" },
} as const satisfies Record<string, SyncIdRecord>);

/** Units that concern every core service; `Login` is the sign-in sync. */
export const CommonSyncUnit = Object.freeze({
  Login: { Id: "login" },
} as const satisfies Record<string, SyncIdRecord>);
