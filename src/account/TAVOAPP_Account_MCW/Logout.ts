/**
 * Signs the member out. The sensitive local data is cleared through the account's logout
 * sync unit, then the session is ended at the server and awaited. A failure is not hidden:
 * it reaches the caller, whose screen stays open, so a sign-out that did not reach the server
 * is never taken for a done one; the app holds no signed-in state from the start of a logout
 * either way, so no screen that needs a session opens afterwards. (The idle auto-logout's
 * timer belongs to the layout that placed it and ends with it when the login screen opens.)
 */
import { ResetAppointmentMemberState } from "../../features/appointments/MyTavo_Appointments_CW";
import { callEndpoint, markSignedOut } from "../../runtime";
import { CoreServices, TriggerOfflineDataSync } from "../../shell/TAVOAPP_Common_Sync";
import { User_Logout_Mobile } from "./endpoints";

/**
 * The Id of the account sync module's logout unit (`SyncUnit_Account.Logout`). Spelled here
 * because the account sync module imports this one; a test holds the two equal.
 */
export const LOGOUT_SYNC_UNIT = "logout";

/** Where the app goes once the member is signed out: the login screen. */
export const POST_LOGOUT_ENTRY_POINT = "/TAVOAPP/LoginMyTavo";

export async function Logout(): Promise<{ PostLogoutEntryPoint: string }> {
  markSignedOut();
  ResetAppointmentMemberState();
  // Requested first, so the phone forgets the member's data even when the server cannot be reached.
  await TriggerOfflineDataSync({
    SyncUnit: `${CoreServices.Account.Id},${LOGOUT_SYNC_UNIT}`,
    Flag: false,
  });
  await callEndpoint(User_Logout_Mobile);
  return { PostLogoutEntryPoint: POST_LOGOUT_ENTRY_POINT };
}
