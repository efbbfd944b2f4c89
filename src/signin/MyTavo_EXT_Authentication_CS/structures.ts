/**
 * Structures of the portal's authentication service: its own event statuses and user
 * extension, the rows its queries return, and one-attribute records over the structures of
 * other modules that it exchanges. No screen of the app reads or fills them. Wire names equal
 * the attribute names.
 *
 * The structures whose owner is outside this app (the outside back end's error, a supported
 * locale, the runtime's user record) have no attributes fixed here: they pass through whole,
 * arriving as an empty object when absent.
 */
import { Mutuality } from "../../member/contracts/Mutuality_CS";
import { MemberMinimalStr } from "../../member/contracts/MyTavo_Member_BL";
import { Error as MemberServiceError, MutualityStr } from "../../member/contracts/MyTavo_Member_IS";
import { defineOpenStructure, defineRecord, type RecordOf, t } from "../../runtime";

const passedThrough = () => t.open({ default: {} });

export const EventStatus = defineRecord("EventStatus", {
  Id: t.text({ required: true }),
  Label: t.text({ required: true }),
  HasFinished: t.boolean({ required: true }),
});
export type EventStatus = RecordOf<typeof EventStatus>;

export const UserExtended = defineRecord("UserExtended", {
  UserId: t.integer({ required: true }),
  MutualityId: t.text(),
});
export type UserExtended = RecordOf<typeof UserExtended>;

/** An event of the service; passed through whole. */
export const Event = defineOpenStructure("Event");
export type Event = RecordOf<typeof Event>;

/** An event together with its status. */
export const EventStatusEvent = defineRecord("EventStatusEvent", {
  EventStatus: t.record(EventStatus),
  Event: t.record(Event),
});
export type EventStatusEvent = RecordOf<typeof EventStatusEvent>;

/** A portal user together with the fund it belongs to. */
export const UserUserExtended = defineRecord("UserUserExtended", {
  User: passedThrough(),
  UserExtended: t.record(UserExtended),
});
export type UserUserExtended = RecordOf<typeof UserUserExtended>;
/** The runtime's user record, kept whole. */
export type UserList = unknown[];

export const MutualityStrRecord = defineRecord("MutualityStrRecord", {
  MutualityStr: t.record(MutualityStr),
});
export type MutualityStrRecord = RecordOf<typeof MutualityStrRecord>;
export type MutualityStrRecordList = MutualityStrRecord[];

export const MutualityRecord = defineRecord("MutualityRecord", {
  Mutuality: t.record(Mutuality),
});
export type MutualityRecord = RecordOf<typeof MutualityRecord>;
export type MutualityRecordList = MutualityRecord[];

export const MemberMinimalStrRecord = defineRecord("MemberMinimalStrRecord", {
  MemberMinimalStr: t.record(MemberMinimalStr),
});
export type MemberMinimalStrRecord = RecordOf<typeof MemberMinimalStrRecord>;
export type MemberMinimalStrRecordList = MemberMinimalStrRecord[];

export const ErrorRecord = defineRecord("ErrorRecord", {
  Error: t.record(MemberServiceError),
});
export type ErrorRecord = RecordOf<typeof ErrorRecord>;
export type ErrorRecordList = ErrorRecord[];

export const Str_errorRecord = defineRecord("Str_errorRecord", {
  Str_error: passedThrough(),
});
export type Str_errorRecord = RecordOf<typeof Str_errorRecord>;
export type Str_errorRecordList = Str_errorRecord[];

export const SupportedLocaleRecord = defineRecord("SupportedLocaleRecord", {
  SupportedLocale: passedThrough(),
});
export type SupportedLocaleRecord = RecordOf<typeof SupportedLocaleRecord>;
export type SupportedLocaleRecordList = SupportedLocaleRecord[];
