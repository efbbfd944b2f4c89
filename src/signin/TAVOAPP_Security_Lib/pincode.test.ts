/*
 * Follows wrong PIN entries through `CheckPincodeAttempt` up to the limit, with a fake platform
 * whose secure storage holds the PIN, the credentials and the count. A simulated restart between
 * attempts shows that the count doesn't depend on memory. The final cases cover the comparison of
 * two PINs by itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  type FakePlatform,
  fakeBiometrics,
  installFakePlatform,
  resetPlatform,
  setPlatform,
} from "../../platform";
import { useMemoryPersistence } from "../../runtime";
import { GetSecureStorageCredentials, GetSecureStoragePincode, SECURE_KEYS } from "./actions";
import { CheckPincodeAttempt, GetWrongPincodeCount, samePincode, WRONG_PINCODE_KEY } from "./pincode";

let fakes: FakePlatform;
// Starts each test with a complete quick sign-in and no stored count. Enrolment is set to true so
// that its removal at the limit can be seen.
beforeEach(async () => {
  useMemoryPersistence();
  fakes = installFakePlatform();
  await fakes.secureStorage.set(SECURE_KEYS.Pincode, "2468");
  await fakes.secureStorage.set(SECURE_KEYS.Username, "an@example.be");
  await fakes.secureStorage.set(SECURE_KEYS.Password, "secret-pass");
  fakes.biometrics.enrolled = true;
});

/** A restart: every adapter is made again, only the secure storage's contents remain. */
function restart() {
  const kept = fakes.secureStorage;
  resetPlatform();
  const biometrics = fakeBiometrics();
  // Enrolment is copied to the new adapter, so a later false comes from the limit and not from the
  // restart.
  biometrics.enrolled = fakes.biometrics.enrolled;
  // The kept storage and biometrics come after the spread, so they override the new ones
  // `installFakePlatform` returns.
  setPlatform({ ...installFakePlatform(), secureStorage: kept, biometrics });
  // Points `fakes` at the adapter now in use; the enrolment check after the limit would otherwise
  // read the discarded one.
  fakes = { ...fakes, biometrics };
}

describe("the wrong-PIN counter", () => {
  // With a limit of 5, the first two misses leave 4 and 3. The restart keeps the count at 2, so
  // the next two leave 2 and 1, and the fifth reaches the limit.
  it("counts across a reopened screen and a restart, and removes the quick sign-in at the limit", async () => {
    expect(await CheckPincodeAttempt("1111", "2468", 5)).toEqual({ outcome: "wrong", left: 4 });
    expect(await CheckPincodeAttempt("1112", "2468", 5)).toEqual({ outcome: "wrong", left: 3 });
    restart();
    expect((await GetWrongPincodeCount()).Count).toBe(2);
    expect(await CheckPincodeAttempt("1113", "2468", 5)).toEqual({ outcome: "wrong", left: 2 });
    expect(await CheckPincodeAttempt("1114", "2468", 5)).toEqual({ outcome: "wrong", left: 1 });
    restart();
    expect(await CheckPincodeAttempt("1115", "2468", 5)).toEqual({ outcome: "limitReached" });
    expect(await GetSecureStoragePincode()).toEqual({ Pincode: "" });
    expect(await GetSecureStorageCredentials()).toEqual({ Username: "", Password: "" });
    expect(fakes.biometrics.enrolled).toBe(false);
    // Even the right PIN no longer signs in afterwards.
    expect(await CheckPincodeAttempt("2468", "", 5)).not.toEqual({ outcome: "correct" });
  });

  it("is cleared by the right PIN", async () => {
    await CheckPincodeAttempt("1111", "2468", 5);
    expect(await CheckPincodeAttempt("2468", "2468", 5)).toEqual({ outcome: "correct" });
    expect((await GetWrongPincodeCount()).Count).toBe(0);
  });

  it("refuses at once when the count was already used up before the screen opened", async () => {
    // The count is stored as text. With 5 of 5 used, even the matching PIN is refused.
    await fakes.secureStorage.set(WRONG_PINCODE_KEY, "5");
    expect(await CheckPincodeAttempt("2468", "2468", 5)).toEqual({ outcome: "limitReached" });
  });

  // Two empty strings don't match, which matters because `GetSecureStoragePincode` gives "" when
  // no PIN is set.
  it.each([
    ["2468", "2468", true],
    ["2469", "2468", false],
    ["246", "2468", false],
    ["", "", false],
  ])("compares %s with %s: %s", (a, b, same) => {
    expect(samePincode(a, b)).toBe(same);
  });
});
