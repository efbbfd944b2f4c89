/**
 * The app updater's build info: the `LocalBuildInfo` table on the phone and the in-memory
 * copy for the running app (`sessionUserStructure.buildInfoSettings`, gone after a restart).
 */
import { LocalBuildInfo, type LocalBuildInfoRow } from "./tables";

export interface BuildInfoSettings {
  LastVersionNumber?: unknown;
  AppPackage?: unknown;
  iosAppId?: unknown;
  [member: string]: unknown;
}

/** The app-wide structure of the running app; other modules may keep members of their own in it. */
export type SessionUserStructure = {
  buildInfoSettings?: BuildInfoSettings | null;
  [member: string]: unknown;
};

let sessionUserStructure: SessionUserStructure | null | undefined;

/** The running app's structure as it is now (undefined before anything created it). */
export function getSessionUserStructure(): SessionUserStructure | null | undefined {
  return sessionUserStructure;
}

/** Replaces the running app's structure (tests, and a restart of the app). */
export function setSessionUserStructure(value: SessionUserStructure | null | undefined): void {
  sessionUserStructure = value;
}

/** Deletes every row of `LocalBuildInfo`. */
export async function DeleteAll_LocalBuildInfo(): Promise<void> {
  await LocalBuildInfo.deleteAll();
}

/** Writes the three values into the in-memory object, creating it and its member when missing. */
export function SetJSVars({
  LastVersionNumber,
  AppPackage,
  iosAppId,
}: {
  LastVersionNumber: string;
  AppPackage: string;
  iosAppId: string;
}): void {
  if (sessionUserStructure == null) sessionUserStructure = {};
  if (sessionUserStructure.buildInfoSettings == null) sessionUserStructure.buildInfoSettings = {};
  Object.assign(sessionUserStructure.buildInfoSettings, { LastVersionNumber, AppPackage, iosAppId });
}

const asText = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));

/**
 * The build info: from memory when the running app has it (`InSessionWindow` true), otherwise
 * from the `LocalBuildInfo` row kept on the phone (defaults when there is none).
 */
export async function GetAppSettings(): Promise<{
  LocalBuildInfo: LocalBuildInfoRow;
  InSessionWindow: boolean;
}> {
  const settings = sessionUserStructure?.buildInfoSettings;
  if (sessionUserStructure != null && settings != null) {
    return {
      InSessionWindow: true,
      LocalBuildInfo: {
        Id: 0n,
        VersionNumber: asText(settings.LastVersionNumber),
        AppPackage: asText(settings.AppPackage),
        iosAppId: asText(settings.iosAppId),
      },
    };
  }
  const [row] = await LocalBuildInfo.query("1 = 1 ORDER BY Id LIMIT 1");
  return {
    InSessionWindow: false,
    LocalBuildInfo: row ?? { Id: 0n, VersionNumber: "", AppPackage: "", iosAppId: "" },
  };
}

/** Keeps the latest build info in the table (one row) and in memory. */
export async function storeBuildInfo(info: { VersionNumber: string; AppPackage: string; iosAppId: string }) {
  const [row] = await LocalBuildInfo.query("1 = 1 ORDER BY Id LIMIT 1");
  await LocalBuildInfo.createOrUpdate({ Id: row?.Id ?? 0n, ...info });
  SetJSVars({ LastVersionNumber: info.VersionNumber, AppPackage: info.AppPackage, iosAppId: info.iosAppId });
}
