/**
 * The platform ports: the only way modules reach the phone's native facilities.
 *
 * `platform()` gives the ports; in a browser and in the web view they are the browser
 * adapters, created on first use. `setPlatform(partial)` swaps adapters (tests, a native
 * bridge); whatever is swapped in, analytics stays guarded (never throws, never holds up
 * the member), every browser opener still checks the address's scheme, and every file name
 * is made safe before an adapter sees it.
 */
import { browserAnalytics, guardAnalytics } from "./analytics";
import { browserAppInfo, browserStoreLookup } from "./appInfo";
import { browserAppLifecycle } from "./appLifecycle";
import { browserBrowser, checkedBrowser } from "./browser";
import { browserDevice } from "./device";
import { type FakePlatform, fakePlatform } from "./fakes";
import { checkedFiles } from "./files";
import {
  lazyBiometrics,
  lazyBrowserFiles,
  lazyBrowserPush,
  lazySecureStorage,
  type Preloadable,
} from "./lazy";
import { browserNetwork } from "./network";
import { browserPage } from "./page";
import type { Platform, PlatformAdapters } from "./ports";

export { ANALYTICS_TIMEOUT_MS, guardAnalytics } from "./analytics";
export { APP_BUILD, STORE_LOOKUP_PATH } from "./appInfo";
export * from "./backButton";
export { BIOMETRIC_CREDENTIAL_KEY, browserBiometrics } from "./biometrics";
export {
  allowedAddress,
  checkedBrowser,
  DEFAULT_SCHEMES,
  setTrustedAddresses,
  withoutQuery,
} from "./browser";
export { detectPlatform, isShellUserAgent, SHELL_MARKER } from "./device";
export * from "./fakes";
export { MAX_FILE_NAME_LENGTH, safeFileName } from "./files";
export { phoneLanguages, setPhoneLanguages } from "./phoneLanguage";
export type * from "./ports";
export { applicationServerKey, readClickMessage } from "./push";
export { encryptedSecureStorage, type SealedSecret, type SecretVault } from "./secureStorage";
export * from "./trackingConsent";

type Factories = { [K in keyof PlatformAdapters]: () => PlatformAdapters[K] };

const browserFactories: Factories = {
  appLifecycle: browserAppLifecycle,
  device: browserDevice,
  network: browserNetwork,
  analytics: browserAnalytics,
  secureStorage: lazySecureStorage,
  biometrics: () => lazyBiometrics(() => platform().secureStorage),
  browser: browserBrowser,
  push: lazyBrowserPush,
  files: lazyBrowserFiles,
  appInfo: browserAppInfo,
  storeLookup: () => browserStoreLookup(),
  page: () => browserPage(),
};

let adapters: Partial<PlatformAdapters> = {};
let ports: Platform | null = null;

function adapter<K extends keyof PlatformAdapters>(name: K): PlatformAdapters[K] {
  const kept = adapters[name];
  if (kept) return kept as PlatformAdapters[K];
  const made = browserFactories[name]();
  adapters[name] = made;
  return made;
}

/**
 * Fetches the adapters a screen is about to use, where they load with their first call (the
 * login screen: the secure store the sign-in writes to). Swapped-in adapters are left alone.
 */
export function prefetchPlatform(...names: (keyof PlatformAdapters)[]): void {
  for (const name of names) (adapter(name) as Partial<Preloadable>).preload?.();
}

export function platform(): Platform {
  ports ??= {
    get appLifecycle() {
      return adapter("appLifecycle");
    },
    get device() {
      return adapter("device");
    },
    get network() {
      return adapter("network");
    },
    get analytics() {
      return guardAnalytics(adapter("analytics"));
    },
    get secureStorage() {
      return adapter("secureStorage");
    },
    get biometrics() {
      return adapter("biometrics");
    },
    get browser() {
      return checkedBrowser(adapter("browser"));
    },
    get push() {
      return adapter("push");
    },
    get files() {
      return checkedFiles(adapter("files"));
    },
    get appInfo() {
      return adapter("appInfo");
    },
    get storeLookup() {
      return adapter("storeLookup");
    },
    get page() {
      return adapter("page");
    },
  };
  return ports;
}

/** Swaps the named adapters; the others stay as they are. */
export function setPlatform(partial: Partial<PlatformAdapters>): void {
  adapters = { ...adapters, ...partial };
}

/** Back to the browser adapters (created again on first use). */
export function resetPlatform(): void {
  adapters = {};
}

/** Puts a fake behind every port and gives the fakes to the test. */
export function installFakePlatform(): FakePlatform {
  const fakes = fakePlatform();
  setPlatform(fakes);
  return fakes;
}
