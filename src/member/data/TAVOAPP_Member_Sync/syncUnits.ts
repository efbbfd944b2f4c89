/** The member sync module's static entity of its unit names (small: the app's start reads it). */
import { defineRecord, type RecordOf, t } from "../../../runtime";

export const SyncUnit_MemberRec = defineRecord("SyncUnit_Member", {
  Id: t.text({ required: true }),
});
export type SyncUnit_MemberRec = RecordOf<typeof SyncUnit_MemberRec>;

/** The member sync units by name; an Id never contains a comma, since a request joins two Ids with one. */
export const SyncUnit_Member = Object.freeze({
  Startup: { Id: "startup" },
} as const satisfies Record<string, SyncUnit_MemberRec>);
