/**
 * Development-only screen for the browser journeys: shows what the member tables hold on this
 * phone, and requests the sign-in sync or the member's start-up unit. It reads the tables when
 * it opens and again after each sync run.
 */
import { useCallback, useEffect, useState } from "react";
import {
  GetDirectDebitTypesWithTranslation,
  GetLocalFamilyMembers,
  GetPersonDetails,
  GetPersonDetailsAndBankAccount,
} from "../../../member/data/TAVOAPP_Member_MCW";
import { SyncUnit_Member } from "../../../member/data/TAVOAPP_Member_Sync";
import { handleAppError, onSyncEvent } from "../../../runtime";
import { CommonSyncUnit, CoreServices, TriggerOfflineDataSync } from "../../TAVOAPP_Common_Sync";

/**
 * The tables as ready-made display lines, one string per row, with fields parted by "|".
 */
interface Contents {
  member: string[];
  household: string[];
  accounts: string[];
  directDebits: string[];
}

/**
 * Reads the four lists side by side and turns them into text only when all have arrived. If one
 * read fails the whole call rejects, so the screen never shows a partly refreshed set.
 */
async function readTables(): Promise<Contents> {
  const [member, household, accounts, directDebits] = await Promise.all([
    GetPersonDetails(),
    GetLocalFamilyMembers(),
    GetPersonDetailsAndBankAccount(),
    GetDirectDebitTypesWithTranslation(),
  ]);
  // In a household line the titular flag is tested first: a row with both flags set reads
  // "titular", and a row with neither reads "partner".
  return {
    member: member.List.map(
      (m) =>
        `${m.RNR}|${m.OfficialFirstName} ${m.OfficialLastName}|${m.LoginEmail}|${m.ContactEmail}|${m.HealthInsuranceCode}`,
    ),
    household: household.List.map(
      (m) =>
        `${m.FirstName} ${m.LastName}|${m.RNR}|${m.IsTitular ? "titular" : m.IsDependant ? "dependant" : "partner"}`,
    ),
    accounts: accounts.List.map(
      (r) => `${r.BankAccount.Accountnumber}|${r.BankAccount.AccountHolder}|${r.PersonDetails_LBH.RNR}`,
    ),
    directDebits: directDebits.List.map(
      (r) => `${r.DirectDebitType.Type}|${r.DirectDebitTypeTranslation.Translation}`,
    ),
  };
}

/**
 * The text of a line is also its React key, so the lines of one list need to differ from each
 * other.
 */
function Lines({ cy, lines }: { cy: string; lines: string[] }) {
  return (
    <ul data-cy={cy}>
      {lines.map((l) => (
        <li key={l}>{l}</li>
      ))}
    </ul>
  );
}

export default function MemberDataCheck() {
  // Null until the first read succeeds, which keeps the `TablesRead` block out of the page; its
  // presence therefore means that the tables were read, even when they are empty. A later read
  // that fails leaves the previous contents standing.
  const [contents, setContents] = useState<Contents | null>(null);
  const [syncState, setSyncState] = useState("");

  // Kept stable by the empty dependency list; a new function on each render would make the effect
  // below subscribe and read again each time.
  const refresh = useCallback(() => {
    void readTables().then(setContents).catch(handleAppError);
  }, []);

  useEffect(() => {
    refresh();
    // The returned unsubscriber is the cleanup. The listener does not filter by unit, so runs
    // requested elsewhere show here as well.
    return onSyncEvent((e) => {
      // An error adds its message after the unit, as in "error unit: message"; other events give
      // just the type and the unit, as in "start unit".
      setSyncState(e.type === "error" ? `error ${e.syncUnit}: ${e.errorMessage}` : `${e.type} ${e.syncUnit}`);
      // A start event is skipped because the run has not finished; an error still causes a read,
      // so rows written before the failure become visible.
      if (e.type !== "start") refresh();
    });
  }, [refresh]);

  // Only asks for the run. The outcome reaches the screen through the sync events, not through
  // this promise, whose rejection goes to the app's error handler.
  const request = (SyncUnit: string) =>
    void TriggerOfflineDataSync({ SyncUnit, Flag: false }).catch(handleAppError);

  return (
    <main className="screen" data-cy="MemberDataCheck">
      <h1>Member data on this phone</h1>
      <button type="button" data-cy="SyncLogin" onClick={() => request(CommonSyncUnit.Login.Id)}>
        Run the sign-in sync
      </button>
      <button
        type="button"
        data-cy="SyncMemberStartup"
        onClick={() => request(`${CoreServices.Member.Id},${SyncUnit_Member.Startup.Id}`)}
      >
        Run the member start-up unit
      </button>
      <output data-cy="SyncState">{syncState}</output>
      {contents && (
        <div data-cy="TablesRead">
          <h2>Member</h2>
          <Lines cy="PersonDetails" lines={contents.member} />
          <h2>Household</h2>
          <Lines cy="FamilyMembers" lines={contents.household} />
          <h2>Bank accounts</h2>
          <Lines cy="BankAccounts" lines={contents.accounts} />
          <h2>Direct debits</h2>
          <Lines cy="DirectDebits" lines={contents.directDebits} />
        </div>
      )}
    </main>
  );
}
