/*
 * Runs the encrypted storage on a vault held in memory, so that the tests can look at what was
 * stored beneath it. Each test makes its own vault and reaches into its keys and secrets to
 * inspect, move or copy sealed values. Failures are brought about by wrapping single vault
 * methods.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clearLog, logLines } from "../runtime";
import { encryptedSecureStorage, type SealedSecret, type SecretVault } from "./secureStorage";

function memoryVault() {
  const keys: CryptoKey[] = [];
  const secrets = new Map<string, SealedSecret>();
  const vault: SecretVault = {
    loadKey: async () => keys[0] ?? null,
    // The first key wins: a later caller gets the kept key back instead of its own, as with the
    // IndexedDB vault.
    keepKey: async (k) => {
      if (!keys[0]) keys.push(k);
      return keys[0] as CryptoKey;
    },
    read: async (name) => secrets.get(name) ?? null,
    write: async (name, sealed) => void secrets.set(name, sealed),
    delete: async (name) => void secrets.delete(name),
  };
  return { vault, keys, secrets };
}

/**
 * Latin-1 gives each byte exactly one character, so ciphertext and IVs can be searched and
 * compared as strings.
 */
const text = (b: ArrayBuffer | Uint8Array) =>
  Buffer.from(b instanceof Uint8Array ? b : new Uint8Array(b)).toString("latin1");

// The log outlives a single test; emptying it keeps earlier lines from satisfying the check on log
// messages below.
beforeEach(() => clearLog());

describe("encrypted secure storage", () => {
  it("round-trips a secret and keeps only ciphertext under a non-extractable key", async () => {
    const m = memoryVault();
    const s = encryptedSecureStorage(m.vault);
    await s.set("pincode", "135790");
    expect(await s.get("pincode")).toBe("135790");
    expect(await s.get("absent")).toBeNull();

    const sealed = m.secrets.get("pincode");
    expect(sealed?.iv).toHaveLength(12);
    expect(text(sealed!.data)).not.toContain("135790");
    expect(m.keys).toHaveLength(1);
    expect(m.keys[0]?.extractable).toBe(false);
    expect(m.keys[0]?.algorithm).toMatchObject({ name: "AES-GCM", length: 256 });

    await s.remove("pincode");
    expect(await s.get("pincode")).toBeNull();
  });

  it("uses one key for concurrent first calls and a fresh IV for every write", async () => {
    const m = memoryVault();
    const s = encryptedSecureStorage(m.vault);
    await Promise.all([s.set("a", "same"), s.set("b", "same")]);
    expect(m.keys).toHaveLength(1);
    // Equal IVs under one AES-GCM key would break its secrecy, so even two equal texts sealed at
    // the same moment must differ here.
    expect(text(m.secrets.get("a")!.iv)).not.toBe(text(m.secrets.get("b")!.iv));
    // A second instance (a reload) finds the kept key.
    expect(await encryptedSecureStorage(m.vault).get("a")).toBe("same");
  });

  it("keeps but does not open a value moved under another name, or sealed under another key", async () => {
    const m = memoryVault();
    const s = encryptedSecureStorage(m.vault);
    await s.set("password", "Secret-Pass-1");
    // The sealed value is intact and its key is the right one; just the name differs, and that
    // alone must keep it from opening.
    m.secrets.set("username", m.secrets.get("password")!);
    const info = vi.spyOn(console, "info");
    expect(await s.get("username")).toBeNull();

    const other = memoryVault();
    // This vault holds no key yet, so its storage has to work with a key other than the one that
    // sealed the value.
    other.secrets.set("password", m.secrets.get("password")!);
    expect(await encryptedSecureStorage(other.vault).get("password")).toBeNull();
    // A value that does not open reads as null but stays in the vault.
    expect(other.secrets.has("password")).toBe(true);

    const written = [...logLines().map((l) => l.message), ...info.mock.calls.flat().map(String)].join("\n");
    expect(written).toContain("could not be opened");
    expect(written).not.toContain("Secret-Pass-1");
  });

  it("refuses a secret without a name", async () => {
    const s = encryptedSecureStorage(memoryVault().vault);
    await expect(s.set("", "x")).rejects.toThrow(/name/);
  });

  it("passes a vault failure on and tries the key again on the next call", async () => {
    const m = memoryVault();
    // Just the first load of the key fails. A storage that held on to that rejected promise would
    // fail the second set too.
    const loadKey = vi.fn(m.vault.loadKey).mockRejectedValueOnce(new Error("storage blocked"));
    const s = encryptedSecureStorage({ ...m.vault, loadKey });
    await expect(s.set("token", "t0k3n")).rejects.toThrow("storage blocked");
    await s.set("token", "t0k3n");
    expect(await s.get("token")).toBe("t0k3n");
  });

  it("makes the key ready ahead of the first secret, once", async () => {
    const m = memoryVault();
    const keepKey = vi.fn(m.vault.keepKey);
    const s = encryptedSecureStorage({ ...m.vault, keepKey });
    await s.ready();
    await s.set("token", "t0k3n");
    // The set after ready() must use the key already made, not keep a second one.
    expect(keepKey).toHaveBeenCalledTimes(1);
    expect(await s.get("token")).toBe("t0k3n");
  });
});
