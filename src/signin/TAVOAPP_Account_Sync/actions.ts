/** The account sync units, as the offline-sync dispatcher runs them. */
import { DeleteSensitiveData, Settings } from "../../account/TAVOAPP_Account_MCW";
import { RemoveAllTempIBANRequests } from "../../member/data/TAVOAPP_Member_MCW";
import { callEndpoint, transaction } from "../../runtime";
import { ServerDataSync_OnLoginEndpoint } from "./endpoints";
import { accountSyncVariables } from "./module";
import { SyncUnit_Account } from "./records";

/**
 * The logout unit: deletes the member's sensitive data (bank accounts, direct-debit types,
 * household, in that order, then any bank-account change request) and completes when that has completed. It catches nothing, so a
 * failing delete reaches the dispatcher and is reported as the run's failure.
 */
export async function Unit_OnLogout(): Promise<void> {
  await DeleteSensitiveData();
  // A bank-account change request kept on the phone leaves with the member too.
  await RemoveAllTempIBANRequests();
}

/** The account's sign-in call: the member's first-time flag for advantage requests. Stores nothing. */
export async function ServerDataSync_OnLogin(): Promise<{ FirstTimeRequestAdvantages: boolean }> {
  const { FirstTimeRequestAdvantages } = await callEndpoint(ServerDataSync_OnLoginEndpoint);
  return { FirstTimeRequestAdvantages };
}

/**
 * The account's share of the sign-in sync: the server's first-time flag for advantage
 * requests becomes the phone's `FirstTimeRequestTavoAdvantage` in the settings row (made when
 * the phone has none yet), which the dashboard's advantage tile reads.
 */
export async function Unit_OnLogin(): Promise<void> {
  const { FirstTimeRequestAdvantages } = await ServerDataSync_OnLogin();
  await transaction(async (tx) => {
    const row = (await Settings.query("ORDER BY Id LIMIT 1", [], tx))[0];
    if (row) await Settings.update({ ...row, FirstTimeRequestTavoAdvantage: FirstTimeRequestAdvantages }, tx);
    else await Settings.create({ FirstTimeRequestTavoAdvantage: FirstTimeRequestAdvantages }, tx);
  });
}

/** Runs the account unit a sync request names; an unknown name is a failure, never a silent success. */
export async function OfflineDataSync_Account(SyncUnit: string): Promise<void> {
  if (SyncUnit === SyncUnit_Account.Logout.Id) return Unit_OnLogout();
  throw new Error(`The account sync module has no sync unit "${SyncUnit}".`);
}

export function GetIsStartupDataSyncRunning(): { IsStartupDataSyncRunning: boolean } {
  return { IsStartupDataSyncRunning: accountSyncVariables.get("IsStartupDataSyncRunning") };
}

/** Set by whoever runs the start-up sync: true from its start until it ends, successful or not. */
export function SetIsStartupDataSyncRunning(IsStartupDataSyncRunning: boolean): void {
  accountSyncVariables.set("IsStartupDataSyncRunning", IsStartupDataSyncRunning);
}
