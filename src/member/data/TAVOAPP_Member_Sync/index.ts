/** The member sync module: the member data's sync units and their entry points. */
export {
  ActionGetBankAccounts,
  ActionGetFamilyMembers,
  ActionGetPersonCurrentGmd,
  ActionGetPersonDetails,
  ActionGetUserInfo,
} from "./endpoints";
export { householdResponse, personDetailsRow } from "./mapping";
export { TAVOAPP_Member_Sync } from "./module";
export {
  AgeGroup,
  AgeGroupRec,
  FireBaseUserData,
  GetBankAccountsOutput,
  GetFamilyMembersOutput,
  GetPersonCurrentGmdOutput,
  GetPersonDetailsOutput,
  GetUserInfoOutput,
  SyncUnit_Member,
  SyncUnit_MemberRec,
} from "./records";
export { MemberSync } from "./syncModule";
export {
  CA_SyncDataOnLogin_oauth2,
  GetUserInfo,
  OfflineDataSync_Member,
  Unit_OnLogin,
  Unit_Startup,
} from "./units";
