import {
  RemoveAll_FamilyMembers_LBH,
  RemoveAllBankAccounts,
  RemoveAllDirectDebitTypes,
} from "../../member/data/TAVOAPP_Member_MCW";
import { runAllSteps } from "./steps";

/**
 * Deletes the member's sensitive data kept on the phone: bank accounts, then direct-debit
 * types, then the household, each once the previous delete has finished. A failing delete
 * does not keep the later tables on the phone: the others still run, and the failure reaches
 * the caller once at the end (`CleanupError`). The person details, settings, stored
 * authorisations and secure storage stay.
 */
export async function DeleteSensitiveData(): Promise<void> {
  await runAllSteps([
    ["BankAccount", RemoveAllBankAccounts],
    ["DirectDebitType", RemoveAllDirectDebitTypes],
    ["LocalFamilyMember_LBH", RemoveAll_FamilyMembers_LBH],
  ]);
}
