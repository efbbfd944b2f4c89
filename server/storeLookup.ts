/**
 * The app stores' lookup service, played by the stand-in: it answers in the stores' lookup
 * format with the newest version the server's settings name (by default the build's own, so
 * the app is up to date until a test says otherwise). It knows only the app itself.
 */
import { APP_BUILD } from "../src/platform/appInfo";
import type { ServerSettings } from "./state";

export function storeLookupAnswer(settings: ServerSettings, query: Record<string, string>) {
  const known = query.id === APP_BUILD.iosAppId || query.bundleId === APP_BUILD.appPackage;
  if (!known) return { resultCount: 0, results: [] };
  return {
    resultCount: 1,
    results: [
      {
        version: settings.latestAppVersion,
        bundleId: APP_BUILD.appPackage,
        trackId: Number(APP_BUILD.iosAppId),
        trackViewUrl: `https://apps.example.invalid/app/id${APP_BUILD.iosAppId}`,
      },
    ],
  };
}
