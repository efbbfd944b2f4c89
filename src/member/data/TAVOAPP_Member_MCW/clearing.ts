/**
 * The clearing actions: each issues one delete of every row of its table and finishes when
 * the store has done so. They catch nothing: a store failure reaches the caller.
 */
import {
  BankAccount,
  DirectDebitType,
  DirectDebitTypeTranslation,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
  TempIBANRequest,
} from "./tables";

export async function RemoveAllBankAccounts(): Promise<void> {
  await BankAccount.deleteAll();
}

export async function RemoveAllDirectDebitTypes(): Promise<void> {
  await DirectDebitType.deleteAll();
}

export async function RemoveAll_FamilyMembers_LBH(): Promise<void> {
  await LocalFamilyMember_LBH.deleteAll();
}

export async function RemoveAllDirectDebitTypeTranslations(): Promise<void> {
  await DirectDebitTypeTranslation.deleteAll();
}

export async function RemoveAllPersonDetails_LBH(): Promise<void> {
  await PersonDetails_LBH.deleteAll();
}

export async function RemoveAllTempIBANRequests(): Promise<void> {
  await TempIBANRequest.deleteAll();
}
