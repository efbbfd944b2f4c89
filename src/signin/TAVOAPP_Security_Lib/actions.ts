/**
 * The security library's client actions.
 *
 * Contract: the user name, password and PIN reach only the platform's secure storage (sealed
 * there with a device key); they are never logged, shown, or written to localStorage or the
 * SQL store. Failures are not swallowed: a failing store reaches the caller as an exception,
 * so a sign-in that cannot keep its credentials stops there.
 */
import { platform } from "../../platform";
import { transaction } from "../../runtime/store";
import { securityVariables } from "./module";
import type { SecureStorageResult } from "./records";
import { Authorization } from "./tables";

/** Names of the secure-storage entries; values never leave the secure storage otherwise. */
export const SECURE_KEYS = {
  Username: "TAVOAPP_Security_Lib.Username",
  Password: "TAVOAPP_Security_Lib.Password",
  Pincode: "TAVOAPP_Security_Lib.Pincode",
} as const;

/**
 * Stores the authorisation for this login e-mail, replacing the e-mail's earlier one, so that
 * a later sign-in with the same e-mail finds its own.
 */
export async function SetEncryptedAuth(EncryptedAuth: string, Email: string): Promise<void> {
  await transaction(async (tx) => {
    const [existing] = await Authorization.query("Email = ? ORDER BY Id LIMIT 1", [Email], tx);
    await Authorization.createOrUpdate({ Id: existing?.Id ?? 0n, EncryptedAuth, Email }, tx);
  });
}

/** Deletes every stored authorisation, whatever its e-mail. */
export async function RemoveAllAuthorizations(): Promise<void> {
  await Authorization.deleteAll();
}

/**
 * Keeps the user name and password of the last password sign-in. When either write fails
 * both entries are removed, so the store never holds one account's name with another's password.
 */
export async function SetSecureStorageCredentials(
  Username: string,
  Password: string,
): Promise<{ Result: SecureStorageResult }> {
  const store = platform().secureStorage;
  try {
    await Promise.all([store.set(SECURE_KEYS.Username, Username), store.set(SECURE_KEYS.Password, Password)]);
  } catch (e) {
    await Promise.allSettled([store.remove(SECURE_KEYS.Username), store.remove(SECURE_KEYS.Password)]);
    throw e;
  }
  return { Result: { IsSuccess: true } };
}

/** The stored user name and password ("" when none), for a server sign-in after PIN or biometrics. */
export async function GetSecureStorageCredentials(): Promise<{ Username: string; Password: string }> {
  const store = platform().secureStorage;
  const [Username, Password] = await Promise.all([
    store.get(SECURE_KEYS.Username),
    store.get(SECURE_KEYS.Password),
  ]);
  return { Username: Username ?? "", Password: Password ?? "" };
}

/** Keeps the PIN the member chose at PIN set-up. */
export async function SetSecureStoragePincode(Pincode: string): Promise<void> {
  await platform().secureStorage.set(SECURE_KEYS.Pincode, Pincode);
}

/** The stored PIN, "" when none was set. */
export async function GetSecureStoragePincode(): Promise<{ Pincode: string }> {
  return { Pincode: (await platform().secureStorage.get(SECURE_KEYS.Pincode)) ?? "" };
}

/** Returns at once, so a navigation can take the value as a parameter in the same step. */
export function GetClientVar_OperatingSystem(): { OperatingSystem: string } {
  return { OperatingSystem: securityVariables.get("OperatingSystem") };
}

/** Records the phone's operating-system name ("android", "ios" or "web", as the device port tells it). */
export function SetClientVar_OperatingSystem(OperatingSystem: string): void {
  securityVariables.set("OperatingSystem", OperatingSystem);
}
