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

/** The phone's biometric check and its screen-lock check; every answer stays on the device. */
export interface Biometrics {
  /** Whether the phone has a screen lock (PIN, pattern, password); false when it cannot tell. */
  hasDeviceLock(): Promise<boolean>;
  /** Whether the phone can verify the member biometrically (or with its lock) for this app. */
  isAvailable(): Promise<boolean>;
  /** Whether biometric sign-in was set up on this phone. */
  isEnrolled(): Promise<boolean>;
  /** Sets up biometric sign-in with a prompt; false when the member cancels or the phone cannot. */
  enrol(displayName: string): Promise<boolean>;
  /** Asks the member to verify; true only for a verified member, false when cancelled or refused. */
  verify(): Promise<boolean>;
  /** Forgets the set-up of this phone. */
  forget(): Promise<void>;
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

/** A browser push subscription: where the push service takes messages for this device, and its keys. */
export interface PushSubscriptionInfo {
  readonly endpoint: string;
  readonly p256dh: string;
  readonly auth: string;
}

/** Why push cannot work here: no push service in this browser, or the member blocked notifications. */
export type PushUnavailableReason = "unsupported" | "denied" | "failed";

export type PushState =
  | { readonly available: true; readonly subscription: PushSubscriptionInfo | null }
  | { readonly available: false; readonly reason: PushUnavailableReason };

/** A key/value pair of a tapped notification's data. */
export interface PushParameter {
  readonly key: string;
  readonly value: string;
}

/** Push messaging: the device's subscription, and taps on its notifications. */
export interface PushMessaging {
  /** What push can do here now, without asking the member anything. */
  status(): Promise<PushState>;
  /** Asks for permission where needed and subscribes with the server's public key. */
  subscribe(serverPublicKey: string): Promise<PushState>;
  /** Ends this device's subscription; nothing happens when there is none. */
  unsubscribe(): Promise<void>;
  /** A tapped notification: the screen it names ("" for none) and its key/value pairs. */
  onNotificationClicked(listener: (screenName: string, parameters: PushParameter[]) => void): Unsubscribe;
}

/** The ports as the app uses them. */
export interface Platform {
  readonly appLifecycle: AppLifecycle;
  readonly device: DeviceInformation;
  readonly network: NetworkStatus;
  readonly analytics: Analytics;
  readonly secureStorage: SecureStorage;
  readonly biometrics: Biometrics;
  readonly browser: Browser;
  readonly push: PushMessaging;
  readonly files: Files;
  readonly appInfo: AppInformation;
  readonly storeLookup: StoreLookup;
  readonly page: WebPage;
}

/** The adapters behind the ports; analytics and the browser are always guarded on top of them. */
export interface PlatformAdapters {
  appLifecycle: AppLifecycle;
  device: DeviceInformation;
  network: NetworkStatus;
  analytics: AnalyticsAdapter;
  secureStorage: SecureStorage;
  biometrics: Biometrics;
  browser: BrowserAdapter;
  push: PushMessaging;
  files: Files;
  appInfo: AppInformation;
  storeLookup: StoreLookup;
  page: WebPage;
}

/** Where a saved file lands: the app's external data folder (Android), the temporary folder (iOS), the browser's downloads. */
export type FileFolder = "externalData" | "temporary" | "downloads";

/** A file the member chose or photographed. */
export interface ChosenFile {
  /** The file's own name, made safe (no folders, no leading dots, bounded length). */
  readonly name: string;
  /** The MIME type the phone or browser gave, "" when it gave none. */
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface ChooseFileOptions {
  /** MIME types or extensions the chooser offers (".pdf", "image/*"); all files when empty. */
  accept?: readonly string[];
  multiple?: boolean;
}

/** The answer of a save: where it landed, or why it did not. */
export type SaveFileResult =
  | { readonly saved: true; readonly path: string }
  | { readonly saved: false; readonly reason: "permission" | "failed"; readonly message: string };

/**
 * Documents and uploads. Every name an adapter receives has been made safe first, so no
 * adapter ever writes outside its folder.
 */
export interface Files {
  /** Saves the bytes under the name in the folder. Never throws: a refusal or failure is its answer. */
  save(file: {
    folder: FileFolder;
    name: string;
    bytes: Uint8Array;
    mimeType: string;
  }): Promise<SaveFileResult>;
  /** Opens a saved file in the phone's viewer; false when no viewer could open it. */
  open(path: string, mimeType: string): Promise<boolean>;
  /** Lets the member choose files; an empty list when the member cancels. */
  choose(options?: ChooseFileOptions): Promise<ChosenFile[]>;
  /** Whether the phone or browser has a camera the app can use. */
  hasCamera(): Promise<boolean>;
  /** Lets the member take a photo; null when the member cancels. */
  takePhoto(): Promise<ChosenFile | null>;
}

/** The running app's own build information: configuration of the build, never of the member. */
export interface AppBuildInfo {
  /** The installed version, dotted numbers ("1.4.2"). */
  readonly version: string;
  /** The app's package name on Android. */
  readonly appPackage: string;
  /** The app's identifier in the iOS store. */
  readonly iosAppId: string;
}

export interface AppInformation {
  build(): AppBuildInfo;
}

/** Asks the app store what it knows of the app. */
export interface StoreLookup {
  /**
   * The store's lookup answer for the app (for iOS by its app id, otherwise by its package),
   * as unchecked JSON: the caller decodes it. Rejects on a network failure, an HTTP error or
   * after `timeoutMs`.
   */
  lookup(query: { platform: DevicePlatform; appId: string; timeoutMs: number }): Promise<unknown>;
}

/**
 * An element to put into the page, described rather than written as markup: adapters build it
 * with the DOM (attributes and text only), so nothing in it is ever parsed as HTML.
 */
export interface PageElement {
  readonly tag: "script" | "meta" | "link" | "noscript" | "iframe";
  readonly attributes?: Readonly<Record<string, string>>;
  /** Text content (a script's source); written as text, never as markup. */
  readonly text?: string;
  readonly children?: readonly PageElement[];
}

/** The web page itself, for the portal's page steps: its cookie string, head and body. */
export interface WebPage {
  /** The page's cookie string as the browser joins it ("a=1; b=2"). */
  cookies(): string;
  /** Whether any element of the page has this id. */
  hasElementWithId(id: string): boolean;
  /** Puts the element into the head or the body, first or last. */
  insert(where: "head" | "body", position: "first" | "last", element: PageElement): void;
}
