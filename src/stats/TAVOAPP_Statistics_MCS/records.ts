/**
 * The records in which recorded sign-ins and page visits travel to the statistics service,
 * its answer, and the member's analytics properties. Every field travels under its own name.
 *
 * A sign-in carries no national register number: the server takes the member from the
 * session, so the phone has no reason to keep or send it.
 */
import { defineRecord, type RecordOf, t } from "../../runtime";

export const Page = defineRecord("Page", {
  Page: t.text(),
  Action: t.text(),
  ActionHappenedOn: t.dateTime(),
});
export type Page = RecordOf<typeof Page>;

/** The page events of one member and account. */
export const LogMemberPageHistory = defineRecord("LogMemberPageHistory", {
  UserId: t.integer(),
  AccountType: t.text(),
  MemberType: t.text(),
  Pages: t.list(Page),
});
export type LogMemberPageHistory = RecordOf<typeof LogMemberPageHistory>;

export const PageHistoryRequest = defineRecord("PageHistoryRequest", {
  MemberPageHistoryList: t.list(LogMemberPageHistory),
  NonMemberPageHistoryList: t.list(Page),
});
export type PageHistoryRequest = RecordOf<typeof PageHistoryRequest>;

export const MemberLogin = defineRecord("MemberLogin", {
  LoginOn: t.dateTime({ required: true }),
  FullyLoggedInToDashboard: t.boolean(),
});
export type MemberLogin = RecordOf<typeof MemberLogin>;

/** The sign-ins of one member and account. */
export const LogMemberLogin = defineRecord("LogMemberLogin", {
  UserId: t.integer(),
  AccountType: t.text(),
  MemberType: t.text(),
  Logins: t.list(MemberLogin),
});
export type LogMemberLogin = RecordOf<typeof LogMemberLogin>;

export const ErrorItem = defineRecord("ErrorItem", { ErrorMessage: t.text() });
export type ErrorItem = RecordOf<typeof ErrorItem>;

export const Response = defineRecord("Response", {
  isSuccess: t.boolean(),
  Errors: t.list(ErrorItem),
});
export type Response = RecordOf<typeof Response>;

export const UserData = defineRecord("UserData", {
  AgeGroup: t.text(),
  Affiliation: t.text(),
});
export type UserData = RecordOf<typeof UserData>;

/** Gathers page rows per member and account. */
export const PageKey = defineRecord("PageKey", {
  UserId: t.integer(),
  AccountType: t.text(),
  MemberType: t.text(),
});
export type PageKey = RecordOf<typeof PageKey>;

/** Gathers sign-in rows per member and account. */
export const LoginKey = defineRecord("LoginKey", {
  UserId: t.integer(),
  AccountType: t.text(),
  MemberRNR: t.text(),
  MemberType: t.text(),
});
export type LoginKey = RecordOf<typeof LoginKey>;

/** The age bands of the analytics properties; the member sync module keeps the same bands. */
export { AgeGroup } from "../../member/data/TAVOAPP_Member_Sync";
