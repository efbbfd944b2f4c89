/** The bare state of a member's opt-ins as the member back end stores it. */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** A 32-bit identifier here; `OptIn` carries a 64-bit one. */
export const OptIns = defineRecord("OptIns", {
  OptInId: t.integer(),
  IsActive: t.boolean(),
});
export type OptIns = RecordOf<typeof OptIns>;

export const PutMemberPutOptInsRequest = defineRecord("PutMemberPutOptInsRequest", {
  RNR: t.text(),
  MemberOptIns: t.list(OptIns),
});
export type PutMemberPutOptInsRequest = RecordOf<typeof PutMemberPutOptInsRequest>;

export const OptIn = defineRecord("OptIn", {
  OptInId: t.longInteger(),
  IsActive: t.boolean(),
});
export type OptIn = RecordOf<typeof OptIn>;
