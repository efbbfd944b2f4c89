/** The app-store lookup answer, as the stores' lookup services send it. */
import { defineRecord, type RecordOf, t } from "../../runtime";

/** One app the store knows; the app reads only these of the answer's many fields. */
export const Software = defineRecord("Software", {
  Version: t.text({ wire: "version" }),
  BundleId: t.text({ wire: "bundleId" }),
  TrackViewUrl: t.text({ wire: "trackViewUrl" }),
});
export type Software = RecordOf<typeof Software>;

export const GetLookupResponse = defineRecord("GetLookupResponse", {
  ResultCount: t.longInteger({ wire: "resultCount" }),
  Results: t.list(Software, { wire: "results" }),
});
export type GetLookupResponse = RecordOf<typeof GetLookupResponse>;
