/**
 * The account module's actions on the phone's one row of login settings. Every write goes
 * through the store's entity actions; nothing here talks to the server.
 */
import { platform } from "../../platform";
import { SECURE_KEYS } from "../../signin/TAVOAPP_Security_Lib";
import { Settings, type SettingsRow } from "./Settings";

/** A fresh row: every flag false, no login code, `Id` 0 (never stored). */
export function freshSettings(): SettingsRow {
  return Settings.empty();
}

/** The row as the app keeps it, or a fresh row when the table is empty. */
export async function GetSettings(): Promise<{ Current: SettingsRow }> {
  const [row] = await Settings.query("ORDER BY Id LIMIT 1");
  return { Current: row ?? freshSettings() };
}

/**
 * Stores the record: `Id` 0 creates the row (the store numbers it), any other `Id` replaces
 * that row. Answers the row's `Id`.
 */
export async function ChangeOrCreateSettings(Settings_: SettingsRow): Promise<{ Id: bigint }> {
  return { Id: await Settings.createOrUpdate(Settings_) };
}

/** Empties the table. */
export async function RemoveAllSettings(): Promise<void> {
  await Settings.deleteAll();
}

/**
 * Switches PIN sign-in off for the account: the row's `LoginWithPincode` becomes false and the
 * PIN kept in the secure storage is removed, so the password login that follows cannot fall
 * back on it.
 */
export async function DeletePincodeToLoginWithTAVOACC(Current: SettingsRow): Promise<void> {
  await platform().secureStorage.remove(SECURE_KEYS.Pincode);
  await ChangeOrCreateSettings({ ...Current, LoginWithPincode: false });
}
