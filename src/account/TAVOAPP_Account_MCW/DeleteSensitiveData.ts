import {
  RemoveAll_FamilyMembers_LBH,
  RemoveAllBankAccounts,
  RemoveAllDirectDebitTypes,
} from "../../member/data/TAVOAPP_Member_MCW";

/**
 * Deletes the member's sensitive data kept on the phone: bank accounts, then direct-debit
 * types, then the household, each once the previous delete has completed. It catches nothing:
 * a failing delete stops the sequence, leaves the later tables as they are and reaches the caller.
 * The person details, settings, stored authorisations and secure storage stay.
 */
export async function DeleteSensitiveData(): Promise<void> {
  await RemoveAllBankAccounts();
  await RemoveAllDirectDebitTypes();
  await RemoveAll_FamilyMembers_LBH();
}
