/**
 * The secure storage's vault in IndexedDB: database "tavo-secure", the device key in store
 * "keys" (a non-extractable CryptoKey, kept as the browser keeps such keys) and the sealed
 * secrets in store "secrets" (ciphertext and IV only).
 */
import type { SealedSecret, SecretVault } from "./secureStorage";

const DB_NAME = "tavo-secure";
const KEYS = "keys";
const SECRETS = "secrets";
const KEY_ID = "device";

/**
 * Settles with the outcome of a single request. For a read that is enough, since the result is
 * already in hand.
 */
function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error("The secure storage could not be reached."));
  });
}

/**
 * Settles with the outcome of the whole transaction. A put whose own request succeeded is still
 * undone when its transaction aborts, so the writing methods wait for this before they answer.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error("The secure storage could not save."));
    tx.onerror = () => reject(tx.error ?? new Error("The secure storage could not save."));
  });
}

export function indexedDbVault(factory: IDBFactory = globalThis.indexedDB): SecretVault {
  // The one opening that all calls of this vault share; null before the first call and again after
  // a failed opening.
  let db: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const r = factory.open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        const d = r.result;
        // Neither store has a key path, so add and put must be given the key as their second
        // argument.
        if (!d.objectStoreNames.contains(KEYS)) d.createObjectStore(KEYS);
        if (!d.objectStoreNames.contains(SECRETS)) d.createObjectStore(SECRETS);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error("The secure storage could not be opened."));
      r.onblocked = () => reject(new Error("The secure storage is held by another page of the app."));
    });
    // A failed opening is forgotten, so the next call opens afresh. The current caller still gets
    // the rejection, because it holds the promise itself and not this handler's.
    db.catch(() => {
      db = null;
    });
    return db;
  };

  return {
    async loadKey() {
      const tx = (await open()).transaction(KEYS, "readonly");
      const key = (await request(tx.objectStore(KEYS).get(KEY_ID))) as CryptoKey | undefined;
      return key ?? null;
    },
    async keepKey(key) {
      // One transaction reads and adds, so two pages generating at once end up with one key.
      const tx = (await open()).transaction(KEYS, "readwrite");
      const store = tx.objectStore(KEYS);
      // Listening starts before the first await: when a key is already kept, nothing more is
      // requested and the transaction completes by itself, perhaps before a later listener is in
      // place.
      const finished = done(tx);
      const kept = (await request(store.get(KEY_ID))) as CryptoKey | undefined;
      // The add must directly follow the get. Awaiting anything unrelated in between would let the
      // transaction commit, and the add would then throw.
      if (!kept) store.add(key, KEY_ID);
      await finished;
      return kept ?? key;
    },
    async read(name) {
      const tx = (await open()).transaction(SECRETS, "readonly");
      const sealed = (await request(tx.objectStore(SECRETS).get(name))) as SealedSecret | undefined;
      return sealed ?? null;
    },
    async write(name, sealed) {
      const tx = (await open()).transaction(SECRETS, "readwrite");
      tx.objectStore(SECRETS).put({ iv: sealed.iv, data: sealed.data }, name);
      await done(tx);
    },
    async delete(name) {
      const tx = (await open()).transaction(SECRETS, "readwrite");
      tx.objectStore(SECRETS).delete(name);
      await done(tx);
    },
  };
}
