/**
 * Small key/value persistence for the runtime's own state (client variables, locale).
 * Uses the page's localStorage; under Node (tests, the stand-in server) an in-memory map.
 * Never holds a credential: secrets go through the secure-storage port.
 */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

function memoryStore(): KeyValueStore {
  const m = new Map<string, string>();
  return {
    get: (k) => m.get(k) ?? null,
    set: (k, v) => void m.set(k, v),
    remove: (k) => void m.delete(k),
  };
}

function browserStore(): KeyValueStore | null {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return null;
    return {
      get: (k) => ls.getItem(k),
      set: (k, v) => ls.setItem(k, v),
      remove: (k) => ls.removeItem(k),
    };
  } catch {
    return null;
  }
}

let store: KeyValueStore = browserStore() ?? memoryStore();

export function kv(): KeyValueStore {
  return store;
}

/** Tests swap in a fresh store. */
export function useMemoryPersistence(): KeyValueStore {
  store = memoryStore();
  return store;
}
