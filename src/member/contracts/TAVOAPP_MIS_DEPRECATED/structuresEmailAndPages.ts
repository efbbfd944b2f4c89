/**
 * A person's e-mail addresses, the log of visited pages, a member's sign-in and the fund's
 * type list, as the legacy member-information service exchanges them.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** Every key of this structure starts with a small letter. */
export const Email = defineRecord("Email", {
  type: t.text(),
  primary: t.boolean(),
  value: t.text(),
  emailConfirmed: t.boolean(),
  active: t.boolean(),
});
export type Email = RecordOf<typeof Email>;

export const PersonCommunication = defineRecord("PersonCommunication", {
  EmailList: t.list(Email),
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type PersonCommunication = RecordOf<typeof PersonCommunication>;

export const Page = defineRecord("Page", {
  Page: t.text(),
  Action: t.text(),
  ActionHappenedOn: t.dateTime(),
  SourceApplication: t.text(),
});
export type Page = RecordOf<typeof Page>;

export const LogMemberPageHistory = defineRecord("LogMemberPageHistory", {
  ExternalUserId: t.longInteger({ required: true }),
  AccountType: t.text({ required: true }),
  MemberType: t.text({ required: true }),
  Pages: t.list(Page),
});
export type LogMemberPageHistory = RecordOf<typeof LogMemberPageHistory>;

/** Visits of identified users are grouped per user; visits without a user are bare pages. */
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

export const GetTavoTypeResponse = defineRecord("GetTavoTypeResponse", {
  Id: t.longInteger(),
  Label: t.text(),
  Description: t.text(),
  Order: t.longInteger(),
  Is_Active: t.boolean(),
});
export type GetTavoTypeResponse = RecordOf<typeof GetTavoTypeResponse>;
