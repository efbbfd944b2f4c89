import { defineRecord, type RecordOf, t } from "../../runtime";

/** Options of the in-app browser's web view. */
export const WebViewOptions = defineRecord("WebViewOptions", {
  ShowURL: t.boolean({ default: true }),
  CloseButtonText: t.text(),
  ClearCache: t.boolean({ default: true }),
});
export type WebViewOptions = RecordOf<typeof WebViewOptions>;

/** Options of the system browser; it takes none of its own. */
export const SystemBrowserOptions = defineRecord("SystemBrowserOptions", {});
export type SystemBrowserOptions = RecordOf<typeof SystemBrowserOptions>;
