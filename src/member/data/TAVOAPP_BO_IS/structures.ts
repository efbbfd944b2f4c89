/*
 * Declares a dashboard tile answer of two flags, whose attribute names start with a capital while
 * their JSON keys do not.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** A missing member reads as False. */
export const GetDashBoardTileMemberResponse = defineRecord("GetDashBoardTileMemberResponse", {
  IsEmployee: t.boolean({ wire: "isEmployee" }),
  IsEmpty: t.boolean({ wire: "isEmpty" }),
});
export type GetDashBoardTileMemberResponse = RecordOf<typeof GetDashBoardTileMemberResponse>;
