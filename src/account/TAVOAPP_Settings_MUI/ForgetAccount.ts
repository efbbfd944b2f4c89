/**
 * Forgetting and deleting the signed-in account on this phone.
 *
 * `ForgetAccount` ends the session at the server and removes from the phone the stored
 * credentials and PIN, the stored authorisations, the login settings and the member's local
 * data, the contact outbox included. Every step runs even when an earlier one failed, so one failure never leaves the
 * rest behind; the failure is then reported once, at the end, and the caller does not go on
 * as if the account were forgotten. It starts once the syncs already requested have run.
 *
 * `DeleteAccountAtServer` asks the fund's server to delete the user account (the server takes
 * the member from the session) and completes only when the server has done so.
 */

import { ClearContactOutbox } from "../../features/contact/TAVOAPP_Contact_MCW";
import {
  GetPersonDetails,
  RemoveAll_FamilyMembers_LBH,
  RemoveAllBankAccounts,
  RemoveAllDirectDebitTypes,
  RemoveAllDirectDebitTypeTranslations,
  RemoveAllPersonDetails_LBH,
  RemoveAllTempIBANRequests,
} from "../../member/data/TAVOAPP_Member_MCW";
import { platform } from "../../platform";
import { callEndpoint, markSignedOut, whenSyncIdle } from "../../runtime";
import { Authorization, RemoveAllAuthorizations, SECURE_KEYS } from "../../signin/TAVOAPP_Security_Lib";
import { RemoveAllSettings, runAllSteps, User_Logout_Mobile } from "../TAVOAPP_Account_MCW";
import { DeleteUserAccount } from "./endpoints";

export async function ForgetAccount(): Promise<void> {
  // A sync still under way would write the member's data back after it was removed.
  await whenSyncIdle();
  const secure = platform().secureStorage;
  // Signed out on the phone first, whatever the server answers, so that nothing queued runs
  // under the ending session.
  markSignedOut();
  await runAllSteps([
    ["server session", () => callEndpoint(User_Logout_Mobile)],
    [
      "credentials",
      () => Promise.all([secure.remove(SECURE_KEYS.Username), secure.remove(SECURE_KEYS.Password)]),
    ],
    ["PIN", () => secure.remove(SECURE_KEYS.Pincode)],
    ["Authorization", RemoveAllAuthorizations],
    ["Settings", RemoveAllSettings],
    ["BankAccount", RemoveAllBankAccounts],
    ["DirectDebitType", RemoveAllDirectDebitTypes],
    ["DirectDebitTypeTranslation", RemoveAllDirectDebitTypeTranslations],
    ["LocalFamilyMember_LBH", RemoveAll_FamilyMembers_LBH],
    ["TempIBANRequest", RemoveAllTempIBANRequests],
    ["PersonDetails_LBH", RemoveAllPersonDetails_LBH],
    // Messages still waiting to be sent belong to the member who is forgotten here.
    ["ContactOutbox", ClearContactOutbox],
  ]);
}

export async function DeleteAccountAtServer(): Promise<void> {
  // The syncs already requested still need the session that the deletion ends.
  await whenSyncIdle();
  const { Current } = await GetPersonDetails();
  const [auth] = await Authorization.query("Email = ? ORDER BY Id LIMIT 1", [Current.LoginEmail]);
  await callEndpoint(DeleteUserAccount, {
    Authorization: "",
    EncryptedAuthorization: auth?.EncryptedAuth ?? "",
    Username: Current.LoginEmail,
    RNR: Current.RNR,
  });
}
