/**
 * The member module: the member's and the household's local tables, their queries, the
 * clearing, selection and sync-writing actions, the member answers and records.
 */

export { ChangeBankAccountSuccess } from "./ChangeBankAccountSuccess";
export {
  ChangeCommunicationEmail,
  ChangeCommunicationEmail_PrivacyPolicy,
  ChangeCommunicationEmail_PrivacyPolicy_BottomAddit,
  ChangeCommunicationEmailBottom,
  type ChangeCommunicationEmailProps,
} from "./ChangeCommunicationEmail";
export { ChangePhoneNumber, type ChangePhoneNumberProps } from "./ChangePhoneNumber";
export {
  RemoveAll_FamilyMembers_LBH,
  RemoveAllBankAccounts,
  RemoveAllDirectDebitTypes,
  RemoveAllDirectDebitTypeTranslations,
  RemoveAllPersonDetails_LBH,
  RemoveAllTempIBANRequests,
} from "./clearing";
export { EmailAddressesOverview, type EmailAddressesOverviewProps } from "./EmailAddressesOverview";
export { ActionGetInFormUrl, GetInFormUrlInput, GetInFormUrlOutput } from "./endpoints";
export { CreateFamilymembersString, GetMemberHealthInsurance } from "./functions";
export { GetInFormUrl } from "./GetInFormUrl";
export { Member_Dependants, type Member_DependantsProps } from "./Member_Dependants";
export { Member_TavoData, type Member_TavoDataProps } from "./Member_TavoData";
export { MemberFirstName_LastName } from "./MemberFirstName_LastName";
export * from "./MemberInfo.endpoints";
export * from "./MemberInfo.logic";
export { isAcceptableEmail } from "./MemberInfo.rules";
export {
  GetLinkToOpenOnExternalBrowser,
  GetMemberContactEmail,
  GetMemberNames,
  GetMemberPhoneNumber,
  GetMemberRNR,
} from "./memberAnswers";
export { memberVariables, TAVOAPP_Member_MCW } from "./module";
export { Notification_EmailConfirmationExpired, Notification_EmailNotYetConfirmed } from "./Notifications";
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
export { VerifyEmailAddress, type VerifyEmailAddressProps } from "./VerifyEmailAddress";
