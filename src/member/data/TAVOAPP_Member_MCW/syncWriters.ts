/**
 * The writers of the member sync.
 *
 * Contract: each leaves the tables it writes holding exactly the rows the server gave, and
 * does so in one transaction, so a failure halfway (a store error, a value of the wrong type)
 * rolls back and leaves the previous rows as they were. The bank accounts and direct debits
 * are joined to the member row, so the member row is written first (by the household writer)
 * and the account writer refuses to write without one.
 *
 * A household member who is still in the household keeps the row's number and its selection
 * flags (matched on the national register number): a selection made on a screen survives a
 * refresh of the household that runs meanwhile. The member row keeps its number likewise.
 */

import { transaction } from "../../../runtime/store";
import type { DirectDebit, BankAccount as ServerBankAccount } from "../../contracts/MyTavo_Member_BL";
import {
  BankAccount,
  DirectDebitType,
  DirectDebitTypeTranslation,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
} from "./tables";

const SELECTION_FLAGS = [
  "IsSelectedForVTDocument",
  "IsSelectedForEZVK",
  "IsSelectedForPayments",
  "IsSelectedForRequestTavoAdvantage",
] as const;

/**
 * Stores the signed-in member and the household the server returned. When the server's sync
 * did not succeed nothing is written: the rows of the previous sync stay.
 */
export async function SyncFamilyMembersAndPersonDetailsAndEGMD_LBH({
  FamilyMembers = [],
  PersonDetails = PersonDetails_LBH.empty(),
  IsFamilyMembersAndPersonDetailsServerSyncSuccess = false,
}: {
  FamilyMembers?: LocalFamilyMember_LBH[];
  PersonDetails?: PersonDetails_LBH;
  IsFamilyMembersAndPersonDetailsServerSyncSuccess?: boolean;
} = {}): Promise<void> {
  if (!IsFamilyMembersAndPersonDetailsServerSyncSuccess) return;
  await transaction(async (tx) => {
    const storedMembers = await PersonDetails_LBH.all(tx);
    const sameMember =
      PersonDetails.Id === 0n && PersonDetails.RNR !== ""
        ? storedMembers.find((r) => r.RNR === PersonDetails.RNR)
        : undefined;
    await PersonDetails_LBH.deleteAll(tx);
    await PersonDetails_LBH.createOrUpdate({ ...PersonDetails, Id: sameMember?.Id ?? PersonDetails.Id }, tx);

    const previous = new Map<string, LocalFamilyMember_LBH>();
    for (const row of await LocalFamilyMember_LBH.all(tx)) if (row.RNR !== "") previous.set(row.RNR, row);
    await LocalFamilyMember_LBH.deleteAll(tx);
    for (const row of FamilyMembers) {
      const before = row.Id === 0n ? previous.get(row.RNR) : undefined;
      if (before) previous.delete(row.RNR);
      const kept = before
        ? { Id: before.Id, ...Object.fromEntries(SELECTION_FLAGS.map((f) => [f, before[f]])) }
        : {};
      await LocalFamilyMember_LBH.createOrUpdate({ ...row, ...kept }, tx);
    }
  });
}

/**
 * Stores the member's bank accounts and direct debits, joined to the member row, and the
 * direct-debit types' display texts. `IsSuccess` is true when both were stored; it is false,
 * and nothing is written, when there is no member row to join them to. A store failure is
 * raised, after the rollback.
 */
export async function SyncBankAccount({
  BankAccountList = [],
  DirectDebitList = [],
}: {
  BankAccountList?: ServerBankAccount[];
  DirectDebitList?: DirectDebit[];
} = {}): Promise<{ IsSuccess: boolean }> {
  return transaction(async (tx) => {
    const [member] = await PersonDetails_LBH.query("ORDER BY Id LIMIT 1", [], tx);
    if (!member) return { IsSuccess: false };
    await BankAccount.deleteAll(tx);
    for (const a of BankAccountList) {
      await BankAccount.create(
        {
          PersonDetailsId: member.Id,
          Accountnumber: a.AccountNumber,
          AccountHolder: a.AccountHolder,
          Position: a.Position,
        },
        tx,
      );
    }
    await DirectDebitType.deleteAll(tx);
    await DirectDebitTypeTranslation.deleteAll(tx);
    const texts = new Set<string>();
    for (const d of DirectDebitList) {
      await DirectDebitType.create({ PersonDetailsId: member.Id, Type: d.Type, Position: d.Position }, tx);
      for (const text of d.Translations) {
        // Two arrangements of one type carry the same texts: one row per type and language.
        const key = JSON.stringify([d.Type, text.Language]);
        if (texts.has(key)) continue;
        texts.add(key);
        await DirectDebitTypeTranslation.create(
          { Type: d.Type, Translation: text.Translation, Language: text.Language },
          tx,
        );
      }
    }
    return { IsSuccess: true };
  });
}
