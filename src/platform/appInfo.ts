/**
 * The app's build information and the store lookup.
 *
 * The browser adapter's version is the build's own (the package version, fixed at build
 * time); the package name and the iOS app id are configuration of the app. The store lookup
 * asks the lookup service of the fund's server, which answers in the stores' lookup format.
 */
import { version } from "../../package.json";
import type { AppBuildInfo, AppInformation, StoreLookup } from "./ports";

export const APP_BUILD: AppBuildInfo = Object.freeze({
  version,
  appPackage: "be.tavo.memberapp",
  iosAppId: "1450000000",
});

export function browserAppInfo(): AppInformation {
  return { build: () => APP_BUILD };
}

/** Where the lookup service answers, relative to the page. */
export const STORE_LOOKUP_PATH = "/TAVOAPP/storelookup/lookup";

export function browserStoreLookup(path = STORE_LOOKUP_PATH): StoreLookup {
  return {
    async lookup({ platform, appId, timeoutMs }) {
      const url = new URL(path, location.href);
      url.searchParams.set(platform === "ios" ? "id" : "bundleId", appId);
      url.searchParams.set("platform", platform);
      const res = await fetch(url, {
        headers: { Accept: "application/json" },
        credentials: "omit",
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (!res.ok) throw new Error(`The store lookup answered HTTP ${res.status}.`);
      return (await res.json()) as unknown;
    },
  };
}
