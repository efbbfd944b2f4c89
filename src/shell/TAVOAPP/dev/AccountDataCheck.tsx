/**
 * Development-only screen for the browser journeys: tells what the account keeps on this
 * phone (how many rows of each table, and whether each secret is there, never its value),
 * and can put a PIN in place as the PIN set-up would.
 */
import { useCallback, useEffect, useState } from "react";
import { ChangeOrCreateSettings, GetSettings, Settings } from "../../../account/TAVOAPP_Account_MCW";
import {
  BankAccount,
  DirectDebitType,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
} from "../../../member/data/TAVOAPP_Member_MCW";
import { platform } from "../../../platform";
import { handleAppError } from "../../../runtime";
import { Authorization, SECURE_KEYS, SetSecureStoragePincode } from "../../../signin/TAVOAPP_Security_Lib";

async function read(): Promise<string[]> {
  const tables = {
    PersonDetails_LBH,
    LocalFamilyMember_LBH,
    BankAccount,
    DirectDebitType,
    Settings,
    Authorization,
  };
  const lines: string[] = [];
  for (const [name, table] of Object.entries(tables)) lines.push(`${name}=${(await table.all()).length}`);
  for (const [name, key] of Object.entries(SECURE_KEYS))
    lines.push(`${name}=${(await platform().secureStorage.get(key)) === null ? "none" : "kept"}`);
  return lines;
}

export default function AccountDataCheck() {
  const [lines, setLines] = useState<string[] | null>(null);
  const refresh = useCallback(() => void read().then(setLines).catch(handleAppError), []);
  useEffect(refresh, [refresh]);
  const setPin = async () => {
    await SetSecureStoragePincode("13579");
    await ChangeOrCreateSettings({ ...(await GetSettings()).Current, LoginWithPincode: true });
    refresh();
  };
  return (
    <main className="screen" data-cy="AccountDataCheck">
      <h1>Account data on this phone</h1>
      <button type="button" data-cy="SetPin" onClick={() => void setPin().catch(handleAppError)}>
        Set a PIN
      </button>
      <button type="button" data-cy="ReadAgain" onClick={refresh}>
        Read again
      </button>
      {lines && (
        <ul data-cy="AccountData">
          {lines.map((l) => (
            <li key={l}>{l}</li>
          ))}
        </ul>
      )}
    </main>
  );
}
