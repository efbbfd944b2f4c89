/**
 * The sign-ins and page visits waiting on the phone to be sent. A row leaves its table only
 * once a send that covered it has been confirmed by the server.
 *
 * `MemberRNR` stays empty: the upload does not need it (the server knows the member from
 * the session), and a national register number is not kept on the phone without need.
 */
import { col, defineTable, type TableRow } from "../../runtime/store";
import { TAVOAPP_Statistics_MCS } from "./module";

const M = TAVOAPP_Statistics_MCS.name;

export const LoginHistory = defineTable(M, "LoginHistory", {
  Id: col.longInteger(),
  LoggedInOn: col.dateTime(),
  UserId: col.userId(),
  MemberRNR: col.text(),
  IsFromServer: col.boolean(),
  MemberType: col.text(),
  AccountType: col.text(),
  CreatedOn: col.dateTime(),
  IsFullyLoggedInToDashboard: col.boolean(),
});
export type LoginHistory = TableRow<typeof LoginHistory>;

export const PageLogHistory = defineTable(M, "PageLogHistory", {
  Id: col.longInteger(),
  UserId: col.userId(),
  Page: col.text(),
  MemberType: col.text(),
  AccountType: col.text(),
  IsFromServer: col.boolean(),
  ActionType: col.text(),
  ActionHappenedOn: col.dateTime(),
});
export type PageLogHistory = TableRow<typeof PageLogHistory>;
