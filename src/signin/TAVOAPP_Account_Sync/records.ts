/** The account sync module's records. */
import { defineRecord, type RecordOf, t } from "../../runtime";

/** The name of an account sync unit. */
export const SyncUnit_AccountRec = defineRecord("SyncUnit_Account", {
  Id: t.text({ wire: "Id", required: true }),
});
export type SyncUnit_AccountRec = RecordOf<typeof SyncUnit_AccountRec>;

/** The account sync units, by name; an Id never contains a comma, since a request joins two Ids with one. */
export const SyncUnit_Account = Object.freeze({
  Logout: { Id: "logout" },
} as const satisfies Record<string, SyncUnit_AccountRec>);

export const ServerDataSync_OnLoginOutput = defineRecord("ServerDataSync_OnLoginOutput", {
  FirstTimeRequestAdvantages: t.boolean(),
});
