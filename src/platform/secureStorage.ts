/**
 * Secure storage in a page: each secret is sealed with AES-GCM under one key that is
 * generated on the device, cannot be exported, and is kept by the vault (IndexedDB in a
 * browser). The vault only ever holds ciphertext and its IV; the secret's name is bound to
 * its ciphertext, so a sealed value moved under another name does not open. No value ever
 * reaches a log, localStorage, the SQL store or the console.
 */
import { clientLog } from "../runtime";
import type { SecureStorage } from "./ports";

export interface SealedSecret {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the key and the sealed secrets live. */
export interface SecretVault {
  loadKey(): Promise<CryptoKey | null>;
  /** Keeps the key unless another was kept first; answers the key that is kept. */
  keepKey(key: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedSecret | null>;
  write(name: string, sealed: SealedSecret): Promise<void>;
  delete(name: string): Promise<void>;
}

const SOURCE = "Secure storage";
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function checkName(name: string): void {
  if (typeof name !== "string" || name === "") throw new TypeError("A secret needs a non-empty name.");
}

export function encryptedSecureStorage(
  vault: SecretVault,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer> = (b) =>
    globalThis.crypto.getRandomValues(b),
): SecureStorage & { ready(): Promise<void> } {
  let key: Promise<CryptoKey> | null = null;

  const theKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const kept = await vault.loadKey();
      if (kept) return kept;
      const fresh = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      return vault.keepKey(fresh);
    })();
    // A failed attempt (storage blocked for a moment) may be tried again on the next call.
    key.catch(() => {
      key = null;
    });
    return key;
  };

  return {
    /** Opens the vault and loads (or makes) the key, ahead of the first secret. */
    async ready() {
      await theKey();
    },
    async get(name) {
      checkName(name);
      const sealed = await vault.read(name);
      if (!sealed) return null;
      const k = await theKey();
      try {
        const plain = await subtle.decrypt(
          { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(name) },
          k,
          sealed.data,
        );
        return decoder.decode(plain);
      } catch {
        // Kept as it is: a sealed value is never thrown away on a failed read.
        clientLog(`The stored secret "${name}" could not be opened; it is treated as absent.`, SOURCE);
        return null;
      }
    },
    async set(name, value) {
      checkName(name);
      if (typeof value !== "string") throw new TypeError("A secret's value must be a text.");
      const k = await theKey();
      const iv = random(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: encoder.encode(name) },
        k,
        encoder.encode(value),
      );
      await vault.write(name, { iv, data });
    },
    async remove(name) {
      checkName(name);
      await vault.delete(name);
    },
  };
}
