/**
 * The wrong-PIN counter and the removal of the quick sign-in.
 *
 * Contract: the counter lives in the secure storage beside the PIN, so it survives a reopened
 * screen and a restart of the app; only a correct PIN (or a new PIN) clears it. Removing the
 * quick sign-in takes away the PIN, the kept credentials, the counter and the biometric
 * set-up together: afterwards only the password signs in.
 */
import { platform } from "../../platform";
import { SECURE_KEYS } from "./actions";

/** The PIN length of the PIN set-up and of the PIN sign-in. */
export const PINCODE_LENGTH = 4;

export const WRONG_PINCODE_KEY = "TAVOAPP_Security_Lib.WrongPincodes";

export async function GetWrongPincodeCount(): Promise<{ Count: number }> {
  const raw = await platform().secureStorage.get(WRONG_PINCODE_KEY);
  const n = raw === null ? 0 : Number.parseInt(raw, 10);
  return { Count: Number.isFinite(n) && n > 0 ? n : 0 };
}

/** Counts one more wrong PIN and answers the new count; written before it answers. */
export async function RecordWrongPincode(): Promise<{ Count: number }> {
  const { Count } = await GetWrongPincodeCount();
  await platform().secureStorage.set(WRONG_PINCODE_KEY, String(Count + 1));
  return { Count: Count + 1 };
}

export async function ClearWrongPincodeCount(): Promise<void> {
  await platform().secureStorage.remove(WRONG_PINCODE_KEY);
}

/** Takes every quick way of signing in off this phone. */
export async function RemoveQuickSignIn(): Promise<void> {
  const store = platform().secureStorage;
  await store.remove(SECURE_KEYS.Pincode);
  await store.remove(SECURE_KEYS.Username);
  await store.remove(SECURE_KEYS.Password);
  await store.remove(WRONG_PINCODE_KEY);
  await platform().biometrics.forget();
}

/** Compares two PINs without stopping at the first differing digit. */
export function samePincode(a: string, b: string): boolean {
  if (a.length !== b.length || a === "") return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export type PincodeOutcome =
  { outcome: "correct" } | { outcome: "wrong"; left: number } | { outcome: "limitReached" };

/**
 * Checks a typed PIN against the stored one. A wrong PIN is counted in the secure storage
 * before the answer; at `maxErrors` wrong PINs the quick sign-in is removed at once, so a
 * restart cannot offer another try.
 */
export async function CheckPincodeAttempt(
  typed: string,
  stored: string,
  maxErrors: number,
): Promise<PincodeOutcome> {
  const limit = Math.max(1, maxErrors);
  if ((await GetWrongPincodeCount()).Count >= limit) {
    await RemoveQuickSignIn();
    return { outcome: "limitReached" };
  }
  if (samePincode(typed, stored)) {
    await ClearWrongPincodeCount();
    return { outcome: "correct" };
  }
  const { Count } = await RecordWrongPincode();
  if (Count >= limit) {
    await RemoveQuickSignIn();
    return { outcome: "limitReached" };
  }
  return { outcome: "wrong", left: limit - Count };
}
