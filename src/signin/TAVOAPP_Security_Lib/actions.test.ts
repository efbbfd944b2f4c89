/*
 * Exercises the security library's actions against an in-memory SQL store, in-memory client
 * variables and a fake platform. Authorisations go through the SQL table, while the user name and
 * password go through the fake secure storage, and the tests look into each place to see what
 * arrived there. The failure case replaces one storage method to show that a half-finished write
 * is undone and still reported.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FakePlatform, installFakePlatform } from "../../platform";
import { kv, useMemoryPersistence } from "../../runtime";
import { openMemoryStore, runQuery, setStore } from "../../runtime/store";
import {
  GetClientVar_OperatingSystem,
  GetSecureStorageCredentials,
  RemoveAllAuthorizations,
  SECURE_KEYS,
  SetClientVar_OperatingSystem,
  SetEncryptedAuth,
  SetSecureStorageCredentials,
} from "./actions";
import { Authorization } from "./tables";

let fakes: FakePlatform;
// Every test gets new stores and a new fake platform, so rows, credentials and recorded calls
// don't carry over. The SQL store must be open before an action touches `Authorization`.
beforeEach(async () => {
  setStore(await openMemoryStore());
  useMemoryPersistence();
  fakes = installFakePlatform();
});

describe("the local authorisation store", () => {
  // The third call finds the row of the first by its e-mail and reuses its Id, so "" replaces
  // "enc-1" and two rows remain, not three.
  it("keeps one authorisation per e-mail, exactly as given, an empty one included", async () => {
    await SetEncryptedAuth("enc-1", "an@example.be");
    await SetEncryptedAuth("enc-2", "tom@example.be");
    await SetEncryptedAuth("", "an@example.be");
    expect((await Authorization.all()).map((r) => [r.Email, r.EncryptedAuth])).toEqual([
      ["an@example.be", ""],
      ["tom@example.be", "enc-2"],
    ]);
  });

  // The first removal runs on a table without rows and must resolve; the second has two rows to
  // delete.
  it("removes every row, and completes on an empty table", async () => {
    await RemoveAllAuthorizations();
    await SetEncryptedAuth("enc-1", "an@example.be");
    await SetEncryptedAuth("enc-2", "tom@example.be");
    await RemoveAllAuthorizations();
    expect(await Authorization.all()).toEqual([]);
  });
});

describe("the secure credentials", () => {
  it("go to the secure storage only: never to the SQL store, localStorage or the console", async () => {
    // The spies have to be in place before the writes, or a message logged during them would be
    // missed.
    const log = vi.spyOn(console, "info");
    const debug = vi.spyOn(console, "debug");
    await SetEncryptedAuth("enc-1", "an@example.be");
    await SetSecureStorageCredentials("an@example.be", "S3cret!pw");
    expect(fakes.secureStorage.calls).toEqual([
      { method: "set", name: SECURE_KEYS.Username },
      { method: "set", name: SECURE_KEYS.Password },
    ]);
    expect(await GetSecureStorageCredentials()).toEqual({ Username: "an@example.be", Password: "S3cret!pw" });
    // Table names come from the database itself, so a table added later is searched as well.
    const tables = await runQuery<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'");
    for (const { name } of tables) {
      const rows = await runQuery(`SELECT * FROM "${name}"`);
      expect(JSON.stringify(rows)).not.toContain("S3cret!pw");
    }
    // The fallback gives `toContain` a string to search even when the variables were never
    // written.
    expect(kv().get("tavo.cv.TAVOAPP_Security_Lib") ?? "").not.toContain("S3cret!pw");
    for (const call of [...log.mock.calls, ...debug.mock.calls])
      expect(String(call)).not.toContain("S3cret!pw");
  });

  it("leaves neither entry behind when the second write fails, and reports the failure", async () => {
    await SetSecureStorageCredentials("old@example.be", "old");
    // Taken before the spy replaces `set`; otherwise the mock would call itself. Binding keeps
    // `this` on the fake storage.
    const set = fakes.secureStorage.set.bind(fakes.secureStorage);
    vi.spyOn(fakes.secureStorage, "set").mockImplementation(async (name, value) => {
      // Only the password write fails. The user name really is stored, which leaves a half-written
      // pair for the action to clear.
      if (name === SECURE_KEYS.Password) throw new Error("keystore locked");
      await set(name, value);
    });
    await expect(SetSecureStorageCredentials("new@example.be", "new")).rejects.toThrow("keystore locked");
    // The earlier "old" pair is gone too: a failed write ends with no credentials, not with the
    // previous ones.
    expect(await GetSecureStorageCredentials()).toEqual({ Username: "", Password: "" });
  });
});

it("answers the operating system at once, from the persisted variable", () => {
  expect(GetClientVar_OperatingSystem()).toEqual({ OperatingSystem: "" });
  SetClientVar_OperatingSystem("android");
  expect(GetClientVar_OperatingSystem()).toEqual({ OperatingSystem: "android" });
});
