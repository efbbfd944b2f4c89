/**
 * The member sync units, as the offline-sync dispatcher and the sign-in flows run them.
 *
 * Every unit refreshes the member's data on the phone from the server: the member row and the
 * household first, then the bank accounts and direct debits, which are joined to that member
 * row. Each table ends up holding exactly what the server gave, or, when a call or a write
 * fails, what it held before. A failure is never swallowed: it ends the unit and reaches the
 * dispatcher, which reports it through the sync events.
 */
import { callEndpoint, translate } from "../../../runtime";
import { SetUserProperties_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { GetPersonCurrentGmdResponse } from "../../contracts/TAVOAPP_MIS_DEPRECATED";
import {
  EGDMResponse,
  GetPersonDetails,
  type PersonDetails_LBH,
  SyncBankAccount,
  SyncFamilyMembersAndPersonDetailsAndEGMD_LBH,
} from "../TAVOAPP_Member_MCW";
import {
  ActionGetBankAccounts,
  ActionGetFamilyMembers,
  ActionGetPersonCurrentGmd,
  ActionGetPersonDetails,
  ActionGetUserInfo,
} from "./endpoints";
import { firebaseUserData, householdResponse, personDetailsRow } from "./mapping";
import { SyncUnit_Member } from "./records";
import { memberSyncTexts } from "./translations";

/** The signed-in member's national register number and login e-mail; a missing output reads as empty text. */
export async function GetUserInfo(): Promise<{ RNR: string; LoginEmail: string }> {
  const { RNR, LoginEmail } = await callEndpoint(ActionGetUserInfo);
  return { RNR, LoginEmail };
}

class MemberSyncError extends Error {
  override name = "MemberSyncError";
}

function notFetched(serverMessage: string): MemberSyncError {
  return new MemberSyncError(
    serverMessage.trim() !== ""
      ? serverMessage
      : translate(memberSyncTexts, "Your member details could not be fetched. Please try again later."),
  );
}

/**
 * The global medical file is a detail of the member row: when it cannot be fetched the rest of
 * the sync goes on, and the row keeps the holder it had.
 */
async function currentGmd(): Promise<EGDMResponse> {
  try {
    const { Gmd } = await callEndpoint(ActionGetPersonCurrentGmd);
    return EGDMResponse.create({ GetPersonCurrentGmdResponse: Gmd, IsSuccess: Gmd.isSuccess });
  } catch {
    return EGDMResponse.create({ GetPersonCurrentGmdResponse: GetPersonCurrentGmdResponse.create() });
  }
}

/** Refreshes the member row, the household, the bank accounts and direct debits; answers the stored member row. */
async function syncMemberData(): Promise<PersonDetails_LBH> {
  const user = await GetUserInfo();
  const details = await callEndpoint(ActionGetPersonDetails);
  const { Family } = await callEndpoint(ActionGetFamilyMembers);
  const gmd = await currentGmd();

  const stored = (await GetPersonDetails({ MaxRecords: 1 })).Current;
  const previousHolder = stored.RNR === user.RNR ? stored.GMDHolder : "";
  const household = householdResponse(Family);
  const fetched = user.RNR !== "" && details.Member.IsSuccess && household.IsFamilyMembersFetchedSuccess;
  await SyncFamilyMembersAndPersonDetailsAndEGMD_LBH({
    FamilyMembers: household.FamilyMembers,
    PersonDetails: personDetailsRow(user, details, gmd, previousHolder),
    IsFamilyMembersAndPersonDetailsServerSyncSuccess: fetched,
  });
  // Without the member row of this member, accounts would be joined to someone else's row.
  if (!fetched) throw notFetched(details.Member.ErrorMessage || Family.ErrorMessage);
  const me = household.FamilyMembers.find((m) => m.RNR === user.RNR);
  await SetUserProperties_Wrapper(
    firebaseUserData(me?.BirthDate ?? "", details.Member.MemberData.affiliation),
  );

  const { BankAccounts, DirectDebits } = await callEndpoint(ActionGetBankAccounts);
  const { IsSuccess } = await SyncBankAccount({
    BankAccountList: BankAccounts,
    DirectDebitList: DirectDebits,
  });
  if (!IsSuccess) throw notFetched("");
  return (await GetPersonDetails({ MaxRecords: 1 })).Current;
}

/** The start-up unit: the member's data refreshed in the background. */
export async function Unit_Startup(): Promise<void> {
  await syncMemberData();
}

/**
 * The member unit of the sign-in sync. `GetPersonDetails`, the member row that the sign-in
 * screen read, is not needed: the writer recognises the stored member row by itself.
 */
export async function Unit_OnLogin(_input: { GetPersonDetails?: PersonDetails_LBH } = {}): Promise<void> {
  await syncMemberData();
}

/** The member data sync after an OAuth2 sign-in; answers the member row as now stored. */
export async function CA_SyncDataOnLogin_oauth2(
  _input: { GetPersonDetails?: PersonDetails_LBH } = {},
): Promise<{
  Out_GetPersonDetails: PersonDetails_LBH;
}> {
  return { Out_GetPersonDetails: await syncMemberData() };
}

/** Runs the member unit a sync request names; an unknown name is a failure, never a silent success. */
export async function OfflineDataSync_Member({ SyncUnit = "" }: { SyncUnit?: string } = {}): Promise<void> {
  if (SyncUnit === SyncUnit_Member.Startup.Id) return Unit_Startup();
  throw new MemberSyncError(`The member sync module has no sync unit "${SyncUnit}".`);
}
