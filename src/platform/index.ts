/**
 * The platform ports: the only way modules reach the phone's native facilities.
 *
 * `platform()` gives the ports; in a browser and in the web view they are the browser
 * adapters, created on first use. `setPlatform(partial)` swaps adapters (tests, a native
 * bridge); whatever is swapped in, analytics stays guarded (never throws, never holds up
 * the member) and every browser opener still checks the address's scheme.
 */
import { browserAnalytics, guardAnalytics } from "./analytics";
import { browserAppLifecycle } from "./appLifecycle";
import { browserBrowser, checkedBrowser } from "./browser";
import { browserDevice } from "./device";
import { type FakePlatform, fakePlatform } from "./fakes";
import { indexedDbVault } from "./indexedDbVault";
import { browserNetwork } from "./network";
import type { Platform, PlatformAdapters } from "./ports";
import { encryptedSecureStorage } from "./secureStorage";

export { ANALYTICS_TIMEOUT_MS, guardAnalytics } from "./analytics";
export * from "./backButton";
export { allowedAddress, checkedBrowser, DEFAULT_SCHEMES, setTrustedAddresses, withoutQuery } from "./browser";
export { detectPlatform, isShellUserAgent, SHELL_MARKER } from "./device";
export * from "./fakes";
export type * from "./ports";
export { encryptedSecureStorage, type SealedSecret, type SecretVault } from "./secureStorage";
export * from "./trackingConsent";

type Factories = { [K in keyof PlatformAdapters]: () => PlatformAdapters[K] };

const browserFactories: Factories = {
  appLifecycle: browserAppLifecycle,
  device: browserDevice,
  network: browserNetwork,
  analytics: browserAnalytics,
  secureStorage: () => encryptedSecureStorage(indexedDbVault()),
  browser: browserBrowser,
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
    get browser() {
      return checkedBrowser(adapter("browser"));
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
