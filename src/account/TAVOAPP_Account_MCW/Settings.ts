/** The phone's one row of login settings. */
import { col, defineTable, type TableRow } from "../../runtime/store";

/**
 * Nothing here limits the table to one row: `GetSettings` reads the lowest `Id`, and saving with
 * that `Id` replaces the row.
 */
export const Settings = defineTable("TAVOAPP_Account_MCW", "Settings", {
  Id: col.longInteger(),
  LoginTouchid: col.boolean(),
  LoginWithPincode: col.boolean(),
  LoginCSAMUsername: col.boolean(),
  FirstTimeLogin: col.boolean(),
  FirstTimeRequestTavoAdvantage: col.boolean(),
  LoginCode: col.text(),
});
export type SettingsRow = TableRow<typeof Settings>;
