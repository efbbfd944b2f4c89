/**
 * The member module: the member's and the household's local tables, their queries, the
 * clearing, selection and sync-writing actions, the member answers and records.
 */
export {
  RemoveAll_FamilyMembers_LBH,
  RemoveAllBankAccounts,
  RemoveAllDirectDebitTypes,
  RemoveAllDirectDebitTypeTranslations,
  RemoveAllPersonDetails_LBH,
  RemoveAllTempIBANRequests,
} from "./clearing";
export { ActionGetInFormUrl, GetInFormUrlInput, GetInFormUrlOutput } from "./endpoints";
export { CreateFamilymembersString, GetMemberHealthInsurance } from "./functions";
export { GetInFormUrl } from "./GetInFormUrl";
export {
  GetLinkToOpenOnExternalBrowser,
  GetMemberContactEmail,
  GetMemberNames,
  GetMemberPhoneNumber,
  GetMemberRNR,
} from "./memberAnswers";
export { memberVariables, TAVOAPP_Member_MCW } from "./module";
export {
  type BankAccountPersonDetails_LBH,
  type DirectDebitTypeDirectDebitTypeTranslation,
  type DirectDebitTypePersonDetails_LBH,
  GetDirectDebitTypesAndPersonDetails,
  GetDirectDebitTypesWithTranslation,
  GetLocalFamilyMemberById,
  GetLocalFamilyMembers,
  GetPersonDetails,
  GetPersonDetailsAndBankAccount,
  type QueryResult,
} from "./queries";
export * from "./records";
export {
  CreateOrUpdate_SomeLocalFamilyMembers_LBH,
  RemoveVTSelectionFromFamilyMembers,
  SelectAllFamilyMembersForEZVK,
  SelectAllFamilyMembersForRequestTavoAdvantage,
  SelectFamilyMemberForEZVK,
  SelectFamilyMemberForPayments,
  SelectFamilyMemberForRequestTavoAdvantage,
  SelectFamilyMemberForVTDocument,
} from "./selection";
export { SyncBankAccount, SyncFamilyMembersAndPersonDetailsAndEGMD_LBH } from "./syncWriters";
export {
  BankAccount,
  BankAccountRecord,
  DirectDebitType,
  DirectDebitTypeRecord,
  DirectDebitTypeTranslation,
  DirectDebitTypeTranslationRecord,
  LocalFamilyMember_LBH,
  LocalFamilyMember_LBHRecord,
  PersonDetails_LBH,
  PersonDetails_LBHRecord,
  TempIBANRequest,
  TempIBANRequestRecord,
} from "./tables";
