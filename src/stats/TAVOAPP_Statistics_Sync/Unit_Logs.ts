/**
 * The statistics unit: sends the page visits and sign-ins waiting on the phone, and deletes
 * exactly the rows a confirmed send covered. A row recorded while a send is under way is not
 * part of it and stays for the next run. A failed, refused or timed-out send deletes nothing
 * and ends the unit with its failure, which the dispatcher reports through the sync events.
 */
import { platform } from "../../platform";
import { callEndpoint } from "../../runtime";
import {
  DeletePageLogHistories,
  DeleteSentLoginHistories,
  GetLastStatisticsIds,
  GetLoginHistoryToSyncToServer,
  GetPageLogHistoriesToSyncToServer,
  GetPageLogHistoriesWithoutMemberType,
} from "../TAVOAPP_Statistics_MCS";
import { ActionLogUser, ActionLogUserEmptyMemberType } from "./endpoints";
import { SyncUnit_Statistics } from "./staticEntities";

export class StatisticsUploadError extends Error {
  override name = "StatisticsUploadError";
}

/** The phone's model, bridge version, operating system and its version, and maker, as one text. */
export function GetDeviceData_JS(): string {
  const info = platform().device.info();
  return JSON.stringify({
    DeviceModel: info.model ?? "",
    BridgeVersion: info.bridgeVersion ?? "",
    Platform: info.platform,
    Version: info.osVersion ?? "",
    Manufacturer: info.manufacturer ?? "",
  });
}

/**
 * Rows per table in one request, so that a phone that was offline for long still fits each
 * request in the server's body limit; a run sends as many requests as it needs.
 */
export const UPLOAD_BATCH = 200;

export async function Unit_Logs(): Promise<void> {
  const DeviceData = GetDeviceData_JS();
  // The run covers the rows there are now; later ones wait for the next run.
  const last = await GetLastStatisticsIds();
  const pagesWindow = { MaxRecords: UPLOAD_BATCH, UpToId: last.LastPageLogHistoryId };
  const loginsWindow = { MaxRecords: UPLOAD_BATCH, UpToId: last.LastLoginHistoryId };
  if (last.LastPageLogHistoryId === 0n && last.LastLoginHistoryId === 0n) return;

  for (;;) {
    const visitors = await GetPageLogHistoriesWithoutMemberType(pagesWindow);
    const rows = visitors.PageLogHistoriesSendToServer;
    if (rows.length === 0) break;
    await callEndpoint(ActionLogUserEmptyMemberType, {
      PageHistories: visitors.PageHistoriesForRequest,
      DeviceData,
    });
    await DeletePageLogHistories({ Rows: rows });
    if (rows.length < UPLOAD_BATCH) break;
  }

  for (;;) {
    const pages = await GetPageLogHistoriesToSyncToServer(pagesWindow);
    const logins = await GetLoginHistoryToSyncToServer(loginsWindow);
    const pageRows = pages.PageLogHistoriesSendToServer;
    const loginRows = logins.LoginHistoriesSendToServer;
    if (pageRows.length === 0 && loginRows.length === 0) break;
    const { Response } = await callEndpoint(ActionLogUser, {
      PageHistories: pages.PageHistoriesForRequest,
      LoginHistories: logins.LoginHistories,
      DeviceData,
    });
    if (!Response.isSuccess) {
      const why = Response.Errors.map((e) => e.ErrorMessage)
        .filter(Boolean)
        .join(" ");
      throw new StatisticsUploadError(why || "The statistics service did not take the usage statistics.");
    }
    await DeletePageLogHistories({ Rows: pageRows });
    await DeleteSentLoginHistories({ Rows: loginRows });
    if (pageRows.length < UPLOAD_BATCH && loginRows.length < UPLOAD_BATCH) break;
  }
}

/** Runs the statistics unit a sync request names; an unknown name is a failure. */
export async function OfflineDataSync_Statistics({
  SyncUnit = "",
}: {
  SyncUnit?: string;
} = {}): Promise<void> {
  if (SyncUnit === SyncUnit_Statistics.Logs.Id) return Unit_Logs();
  throw new StatisticsUploadError(`The statistics sync module has no sync unit "${SyncUnit}".`);
}
