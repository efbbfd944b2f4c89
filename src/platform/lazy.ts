/**
 * Browser adapters that load with their first call, so that the first screen carries none of
 * the ones it does not use. Their methods answer promises either way, so callers cannot tell;
 * a failed load is tried again by the next call.
 */
import type { Biometrics, Files, PushMessaging, SecureStorage, Unsubscribe } from "./ports";

/** An adapter that can be fetched ahead of its first call. */
export interface Preloadable {
  preload(): void;
}

/** Loads once on first use; a failure is forgotten, so the next use loads afresh. */
export function loadedOnFirstCall<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load().catch((e: unknown) => {
      loaded = null;
      throw e;
    });
    return loaded;
  };
}

/** No first screen saves or chooses a file. */
export function lazyBrowserFiles(): Files {
  const load = loadedOnFirstCall(() => import("./filesBrowser").then((m) => m.browserFiles()));
  return {
    save: async (file) => (await load()).save(file),
    open: async (path, mimeType) => (await load()).open(path, mimeType),
    choose: async (options) => (await load()).choose(options),
    hasCamera: async () => (await load()).hasCamera(),
    takePhoto: async () => (await load()).takePhoto(),
  };
}

/** The phone's encrypted store of secrets: first used at sign-in; made ready ahead of it. */
export function lazySecureStorage(): SecureStorage & Preloadable {
  const load = loadedOnFirstCall(async () => {
    const [{ encryptedSecureStorage }, { indexedDbVault }] = await Promise.all([
      import("./secureStorage"),
      import("./indexedDbVault"),
    ]);
    return encryptedSecureStorage(indexedDbVault());
  });
  return {
    get: async (name) => (await load()).get(name),
    set: async (name, value) => (await load()).set(name, value),
    remove: async (name) => (await load()).remove(name),
    preload: () =>
      void load()
        .then((storage) => storage.ready())
        .catch(() => {}),
  };
}

/** The biometric check: first used on the login screen. */
export function lazyBiometrics(store: () => SecureStorage): Biometrics {
  const load = loadedOnFirstCall(() => import("./biometrics").then((m) => m.browserBiometrics(store)));
  return {
    hasDeviceLock: async () => (await load()).hasDeviceLock(),
    isAvailable: async () => (await load()).isAvailable(),
    isEnrolled: async () => (await load()).isEnrolled(),
    enrol: async (displayName) => (await load()).enrol(displayName),
    verify: async () => (await load()).verify(),
    forget: async () => (await load()).forget(),
  };
}

/**
 * Push messages. A listener for tapped notifications is placed as soon as the adapter has
 * loaded (the start asks for it at once); a tap that came before waits in the service worker.
 */
export function lazyBrowserPush(): PushMessaging {
  const load = loadedOnFirstCall(() => import("./push").then((m) => m.browserPush()));
  return {
    status: async () => (await load()).status(),
    subscribe: async (serverPublicKey) => (await load()).subscribe(serverPublicKey),
    unsubscribe: async () => (await load()).unsubscribe(),
    onNotificationClicked(listener) {
      let stop: Unsubscribe | null = null;
      let stopped = false;
      const place = () =>
        load().then(
          (push) => {
            if (!stopped) stop = push.onNotificationClicked(listener);
          },
          // Offline at start: placed once the chunk can be fetched, at the next online event.
          () => {
            if (!stopped) window.addEventListener("online", () => void place(), { once: true });
          },
        );
      void place();
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
