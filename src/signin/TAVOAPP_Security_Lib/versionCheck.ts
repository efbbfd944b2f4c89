/**
 * Is the installed app out of date? The installed version comes from the app's build
 * information, the latest one from the app store's lookup (for iOS by the app id, otherwise by
 * the package name); the latest build info is then kept in `LocalBuildInfo` and in memory.
 *
 * Contract: it never throws. A failed check (no answer in time, a network or HTTP failure, an
 * answer that is not the lookup format, a store that does not know the app, a version that is
 * not dotted numbers) answers `IsSuccess` false with a reason in `ErrorMessage`, and leaves
 * `LocalBuildInfo` as it was.
 */
import { type DevicePlatform, platform } from "../../platform";
import { errorMessage } from "../../runtime";
import { compareVersions, GetLookupResponse, storeBuildInfo } from "../../shell/MFC_MobileAppUpdater";
import { TAVOAPP_Security_Lib } from "./module";

export interface VersionCheckOutput {
  IsAppOutdatedOut: boolean;
  InstalledVersion: string;
  ServerVersion: string;
  IsSuccess: boolean;
  ErrorMessage: string;
}

function osOf(id: string): DevicePlatform {
  const os = id.trim().toLowerCase();
  if (os === "ios" || os === "android" || os === "web") return os;
  return platform().device.info().platform;
}

export async function GetLatestVersionAndUpdateLocalBuildInfo({
  MobileOperatingSystemID = "",
}: {
  MobileOperatingSystemID?: string;
} = {}): Promise<VersionCheckOutput> {
  const build = platform().appInfo.build();
  const out: VersionCheckOutput = {
    IsAppOutdatedOut: false,
    InstalledVersion: build.version,
    ServerVersion: "",
    IsSuccess: false,
    ErrorMessage: "",
  };
  const os = osOf(MobileOperatingSystemID);
  let answer: GetLookupResponse;
  try {
    const raw = await platform().storeLookup.lookup({
      platform: os,
      appId: os === "ios" ? build.iosAppId : build.appPackage,
      timeoutMs: TAVOAPP_Security_Lib.timeoutSeconds * 1000,
    });
    answer = GetLookupResponse.decode(raw);
  } catch (e) {
    out.ErrorMessage = `The store lookup failed: ${errorMessage(e)}`;
    return out;
  }
  const latest = answer.Results[0]?.Version.trim() ?? "";
  if (!latest) {
    out.ErrorMessage = "The store does not know the app.";
    return out;
  }
  const order = compareVersions(build.version, latest);
  if (order === null) {
    out.ErrorMessage = `Cannot compare the versions "${build.version}" and "${latest}".`;
    return out;
  }
  try {
    await storeBuildInfo({ VersionNumber: latest, AppPackage: build.appPackage, iosAppId: build.iosAppId });
  } catch (e) {
    out.ErrorMessage = `The build info could not be kept: ${errorMessage(e)}`;
    return out;
  }
  return { ...out, ServerVersion: latest, IsAppOutdatedOut: order < 0, IsSuccess: true };
}

/** The Android version the user agent names ("13" for "Android 13"); not found elsewhere. */
export function Android_GetCurrentVersion(userAgent: string = platform().device.info().userAgent): {
  HasFound: boolean;
  Result: string;
} {
  const m = /android\s([\d.]+)/i.exec(userAgent);
  return m?.[1] ? { HasFound: true, Result: m[1] } : { HasFound: false, Result: "" };
}
