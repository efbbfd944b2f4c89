/**
 * The contact sync module: its units as the dispatcher reaches them, and the readers of the
 * state the last runs left. `SyncUnit_Contact` and `ContactSync` are its face to the
 * offline-sync dispatcher.
 */

import { GetPersonDetails } from "../../../member/data/TAVOAPP_Member_MCW";
import { contactSyncState } from "./module";

export { ContactSync, SyncUnit_Contact } from "./syncModule";

export function GetClient_IsDataSyncFAQFailed(): { IsDataSyncFAQFailed: boolean } {
  return { IsDataSyncFAQFailed: contactSyncState.get("IsDataSyncFAQFailed") };
}

export function GetClient_IsDataSyncContactpointsFailed(): { IsDataSyncContactpointsFailed: boolean } {
  return { IsDataSyncContactpointsFailed: contactSyncState.get("IsDataSyncContactpointsFailed") };
}

/** The chat status of the last start-up run. */
export function GetClient_ChatStatus() {
  return {
    IsTavoChatActivated: contactSyncState.get("IsTavoChatActivated"),
    IsVirelChatActivated: contactSyncState.get("IsVirelChatActivated"),
    IsChatAvailable: contactSyncState.get("IsChatAvailable"),
  };
}

/** The signed-in member's health-insurance code, from the member row on the phone. */
export async function GetClient_HealthInsuranceCode(): Promise<{ HealthInsuranceCode: string }> {
  return { HealthInsuranceCode: (await GetPersonDetails({ MaxRecords: 1 })).Current.HealthInsuranceCode };
}

export { TAVOAPP_Contact_Sync } from "./module";
