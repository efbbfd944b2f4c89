/** `LocalBuildInfo`: the latest build info known for the app, kept on the phone (one row). */
import { col, defineTable, type TableRow } from "../../runtime/store";

export const LocalBuildInfo = defineTable("MFC_MobileAppUpdater", "LocalBuildInfo", {
  Id: col.longInteger(),
  VersionNumber: col.text(),
  AppPackage: col.text(),
  iosAppId: col.text(),
});
export type LocalBuildInfoRow = TableRow<typeof LocalBuildInfo>;
