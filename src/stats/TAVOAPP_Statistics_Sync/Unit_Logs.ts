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

export async function Unit_Logs(): Promise<void> {
  const DeviceData = GetDeviceData_JS();

  const visitors = await GetPageLogHistoriesWithoutMemberType();
  if (visitors.PageLogHistoriesSendToServer.length > 0) {
    await callEndpoint(ActionLogUserEmptyMemberType, {
      PageHistories: visitors.PageHistoriesForRequest,
      DeviceData,
    });
    await DeletePageLogHistories({ Rows: visitors.PageLogHistoriesSendToServer });
  }

  const pages = await GetPageLogHistoriesToSyncToServer();
  const logins = await GetLoginHistoryToSyncToServer();
  if (pages.PageLogHistoriesSendToServer.length === 0 && logins.LoginHistoriesSendToServer.length === 0)
    return;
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
  await DeletePageLogHistories({ Rows: pages.PageLogHistoriesSendToServer });
  await DeleteSentLoginHistories({ Rows: logins.LoginHistoriesSendToServer });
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
