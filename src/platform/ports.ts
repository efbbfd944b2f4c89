/**
 * One interface per native facility. Business code sees only these, through `platform()`;
 * which adapter stands behind them (the browser's, or a test fake) is decided in one place.
 */

export type Unsubscribe = () => void;

/** The app's own start and its returns to the foreground. */
export interface AppLifecycle {
  /** Called once, when the app has loaded (soon after subscribing when it already has). */
  onLoaded(listener: () => void): Unsubscribe;
  /** Called each time the app comes back to the foreground. */
  onResumed(listener: () => void): Unsubscribe;
}

export type DevicePlatform = "android" | "ios" | "web";

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** Random, generated once per installation and kept on the device. */
  readonly deviceId: string;
  readonly userAgent: string;
  /** True inside the fund's phone shell, false in a plain browser. */
  readonly isNativeShell: boolean;
  /** What the phone bridge tells of the phone; a plain browser knows none of it. */
  readonly model?: string;
  readonly manufacturer?: string;
  readonly osVersion?: string;
  readonly bridgeVersion?: string;
}

export interface DeviceInformation {
  info(): DeviceInfo;
}

export interface NetworkStatus {
  isOnline(): boolean;
  /** Called with the new state on every change between online and offline. */
  onChange(listener: (online: boolean) => void): Unsubscribe;
}

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/**
 * What the app calls. Never rejects and settles within a short bound, so callers may await
 * it or not; a failed or slow call is only logged.
 */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setScreenName(name: string): Promise<void>;
  /** Properties of the member that every later event carries (age band, affiliation). */
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
}

/** What an analytics adapter offers; it may throw, reject or hang. */
export interface AnalyticsAdapter {
  logEvent(name: string, params?: AnalyticsParams): unknown;
  setScreenName(name: string): unknown;
  setUserProperties(properties: Readonly<Record<string, string>>): unknown;
}

/** Named secrets (credentials, PIN, tokens), never kept or shown in the clear. */
export interface SecureStorage {
  /** The secret, or null when there is none (or it can no longer be read). */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** What the app calls: each opener checks the address's scheme and answers whether it opened it. */
export interface Browser {
  /** Opens inside the app's own browser view. */
  openInApp(url: string, allowedSchemes?: readonly string[]): boolean;
  /** Opens in the phone's system browser. */
  openSystem(url: string, allowedSchemes?: readonly string[]): boolean;
  /** Hands the address to whatever the phone opens it with (another app, the dialler, mail). */
  openExternal(url: string, allowedSchemes?: readonly string[]): boolean;
}

export type BrowserKind = "inApp" | "system" | "external";

/** What a browser adapter offers: it only ever receives addresses that passed the check. */
export interface BrowserAdapter {
  open(kind: BrowserKind, url: URL): void;
}

/** The ports as the app uses them. */
export interface Platform {
  readonly appLifecycle: AppLifecycle;
  readonly device: DeviceInformation;
  readonly network: NetworkStatus;
  readonly analytics: Analytics;
  readonly secureStorage: SecureStorage;
  readonly browser: Browser;
}

/** The adapters behind the ports; analytics and the browser are always guarded on top of them. */
export interface PlatformAdapters {
  appLifecycle: AppLifecycle;
  device: DeviceInformation;
  network: NetworkStatus;
  analytics: AnalyticsAdapter;
  secureStorage: SecureStorage;
  browser: BrowserAdapter;
}
