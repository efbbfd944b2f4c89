/**
 * Test fakes of every port. Each records what it was asked and lets the test raise what the
 * phone would (a resume, going offline). The fake secure storage keeps values in memory
 * only and records names, never values.
 */
import type {
  AnalyticsAdapter,
  AnalyticsParams,
  AppBuildInfo,
  AppInformation,
  AppLifecycle,
  Biometrics,
  BrowserAdapter,
  BrowserKind,
  ChosenFile,
  DeviceInfo,
  DeviceInformation,
  FileFolder,
  Files,
  NetworkStatus,
  PageElement,
  PlatformAdapters,
  PushMessaging,
  PushParameter,
  PushState,
  SaveFileResult,
  SecureStorage,
  StoreLookup,
  WebPage,
} from "./ports";

export interface FakeAppLifecycle extends AppLifecycle {
  load(): void;
  resume(): void;
}

/**
 * Registration and raising are separate: tests call `load` and `resume` by hand, and nothing fires
 * by itself except the late notice to a listener registered after loading.
 */
export function fakeAppLifecycle(): FakeAppLifecycle {
  const loaded = new Set<() => void>();
  const resumed = new Set<() => void>();
  let hasLoaded = false;
  return {
    onLoaded(listener) {
      // The wrapper gives each registration its own identity. A Set would merge the same function
      // registered twice, and one unsubscribe would then drop both.
      const own = () => listener();
      loaded.add(own);
      if (hasLoaded) {
        // A listener that comes after loading is still told, but only once the registering code
        // has finished. `delete` answers true only while the registration stands, so unsubscribing
        // before the microtask runs cancels the call.
        queueMicrotask(() => {
          if (loaded.delete(own)) own();
        });
      }
      return () => {
        loaded.delete(own);
      };
    },
    onResumed(listener) {
      const own = () => listener();
      resumed.add(own);
      return () => {
        resumed.delete(own);
      };
    },
    load() {
      if (hasLoaded) return;
      hasLoaded = true;
      // Copied and cleared before anything is called, so each registration is told once. A
      // listener registered during the loop sees `hasLoaded` already true and takes the microtask
      // route instead.
      const now = [...loaded];
      loaded.clear();
      for (const l of now) l();
    },
    resume() {
      // The copy fixes who hears this resume: a Set would also visit listeners added while it is
      // being walked.
      for (const l of [...resumed]) l();
    },
  };
}

export interface FakeDevice extends DeviceInformation {
  set(info: Partial<DeviceInfo>): void;
}

export function fakeDevice(initial: Partial<DeviceInfo> = {}): FakeDevice {
  let info: DeviceInfo = {
    platform: "web",
    deviceId: "00000000-0000-4000-8000-000000000000",
    userAgent: "FakeAgent/1.0",
    isNativeShell: false,
    ...initial,
  };
  return {
    info: () => info,
    set(patch) {
      // Builds a new object, so information a caller took earlier keeps its old values.
      info = { ...info, ...patch };
    },
  };
}

export interface FakeNetwork extends NetworkStatus {
  setOnline(online: boolean): void;
}

export function fakeNetwork(online = true): FakeNetwork {
  let now = online;
  const listeners = new Set<(online: boolean) => void>();
  return {
    isOnline: () => now,
    onChange(listener) {
      const own = (o: boolean) => listener(o);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    setOnline(o) {
      // Only a change is reported: after `fakeNetwork()`, `setOnline(true)` tells nobody and
      // `setOnline(false)` tells every listener once.
      if (o === now) return;
      // Set before the listeners run, so one that asks `isOnline` gets the same answer as its
      // argument.
      now = o;
      for (const l of [...listeners]) l(o);
    },
  };
}

/**
 * One list holds all three kinds of call, so a test can check their order across methods; `method`
 * tells which fields an entry has.
 */
export type AnalyticsCall =
  | { method: "logEvent"; name: string; params: AnalyticsParams | undefined }
  | { method: "setScreenName"; name: string }
  | { method: "setUserProperties"; properties: Readonly<Record<string, string>> };

export interface FakeAnalytics extends AnalyticsAdapter {
  readonly calls: AnalyticsCall[];
}

export function fakeAnalytics(): FakeAnalytics {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    logEvent(name, params) {
      calls.push({ method: "logEvent", name, params });
    },
    setScreenName(name) {
      calls.push({ method: "setScreenName", name });
    },
    setUserProperties(properties) {
      calls.push({ method: "setUserProperties", properties });
    },
  };
}

export interface FakeSecureStorage extends SecureStorage {
  readonly calls: { method: "get" | "set" | "remove"; name: string }[];
  has(name: string): boolean;
}

export function fakeSecureStorage(): FakeSecureStorage {
  const values = new Map<string, string>();
  const calls: FakeSecureStorage["calls"] = [];
  return {
    calls,
    // Leaves no entry in `calls`, so a test can look without disturbing the record it is checking.
    has: (name) => values.has(name),
    async get(name) {
      calls.push({ method: "get", name });
      return values.get(name) ?? null;
    },
    async set(name, value) {
      calls.push({ method: "set", name });
      values.set(name, value);
    },
    async remove(name) {
      calls.push({ method: "remove", name });
      values.delete(name);
    },
  };
}

export interface FakeBrowser extends BrowserAdapter {
  readonly opened: { kind: BrowserKind; url: string }[];
}

/**
 * Does no scheme check of its own. Behind `checkedBrowser`, a refused address never gets here, so
 * `opened` staying empty proves the refusal.
 */
export function fakeBrowser(): FakeBrowser {
  const opened: FakeBrowser["opened"] = [];
  return {
    opened,
    open(kind, url) {
      // Records the parsed form, which can differ from the text the caller passed: an https
      // address with only a host gains a trailing slash.
      opened.push({ kind, url: url.href });
    },
  };
}

export interface FakePush extends PushMessaging {
  /** What `status` answers; `subscribe` makes it a subscription when push is available. */
  state: PushState;
  readonly subscribedWith: string[];
  /** Reports a tap on a notification, as the phone would. */
  click(screenName: string, parameters?: PushParameter[]): void;
}

export function fakePush(state: PushState = { available: true, subscription: null }): FakePush {
  const listeners = new Set<(s: string, p: PushParameter[]) => void>();
  // The methods read `fake.state` at each call and not the `state` argument, so a test can assign
  // a new state at any moment.
  const fake: FakePush = {
    state,
    subscribedWith: [],
    async status() {
      return fake.state;
    },
    async subscribe(key) {
      // Recorded before availability is looked at, so an attempt on a phone without push shows up
      // too, while the state stays as it was.
      fake.subscribedWith.push(key);
      if (fake.state.available) {
        fake.state = {
          available: true,
          subscription: { endpoint: "https://push.example.test/fake", p256dh: "p256dh", auth: "auth" },
        };
      }
      return fake.state;
    },
    async unsubscribe() {
      if (fake.state.available) fake.state = { available: true, subscription: null };
    },
    onNotificationClicked(listener) {
      const own = (s: string, p: PushParameter[]) => listener(s, p);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    click(screenName, parameters = []) {
      for (const l of [...listeners]) l(screenName, parameters);
    },
  };
  return fake;
}

export interface FakeFiles extends Files {
  /** Saved files by path ("<folder>/<name>"). */
  readonly saved: Map<string, { folder: FileFolder; name: string; bytes: Uint8Array; mimeType: string }>;
  /**
   * Holds only the paths for which `open` answered true.
   */
  readonly opened: string[];
  /** What the next `save` answers instead of saving (a refused permission, a failure). */
  failNextSave: Extract<SaveFileResult, { saved: false }> | null;
  /** Whether the viewer opens a file. */
  viewerWorks: boolean;
  /** What the member chooses next (an empty list: the member cancels). */
  nextChosen: ChosenFile[];
  camera: boolean;
  nextPhoto: ChosenFile | null;
}

export function fakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    saved: new Map(),
    opened: [],
    failNextSave: null,
    viewerWorks: true,
    nextChosen: [],
    camera: false,
    nextPhoto: null,
    async save(file) {
      const failure = fake.failNextSave;
      if (failure) {
        // Cleared before answering, so the failure hits one save: the next one with the same file
        // is stored. The failed save leaves nothing in `saved`.
        fake.failNextSave = null;
        return failure;
      }
      const path = `${file.folder}/${file.name}`;
      // The bytes are copied, so a caller that reuses its buffer cannot alter the record. Saving
      // the same folder and name again replaces the earlier entry.
      fake.saved.set(path, { ...file, bytes: file.bytes.slice() });
      return { saved: true, path };
    },
    async open(path) {
      // A path opens only if an earlier `save` on this same fake returned it.
      if (!fake.viewerWorks || !fake.saved.has(path)) return false;
      fake.opened.push(path);
      return true;
    },
    async choose() {
      // The list is not used up: later calls get the same files until the test assigns another.
      return fake.nextChosen;
    },
    async hasCamera() {
      return fake.camera;
    },
    async takePhoto() {
      return fake.camera ? fake.nextPhoto : null;
    },
  };
  return fake;
}

export interface FakeAppInfo extends AppInformation {
  set(patch: Partial<AppBuildInfo>): void;
}

export function fakeAppInfo(initial: Partial<AppBuildInfo> = {}): FakeAppInfo {
  let build: AppBuildInfo = { version: "1.0.0", appPackage: "be.example.app", iosAppId: "100", ...initial };
  return {
    build: () => build,
    set(patch) {
      build = { ...build, ...patch };
    },
  };
}

export interface FakeStoreLookup extends StoreLookup {
  readonly queries: Parameters<StoreLookup["lookup"]>[0][];
  /** The answer the next lookups give; an Error is thrown instead of answered. */
  answer: unknown;
}

/** Answers like a store that knows the app at `version`. */
export function fakeStoreLookup(version = "1.0.0"): FakeStoreLookup {
  const fake: FakeStoreLookup = {
    queries: [],
    answer: { resultCount: 1, results: [{ version }] },
    async lookup(query) {
      // Recorded before the answer is looked at, so a lookup that ends in an error still counts as
      // asked.
      fake.queries.push(query);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}

export interface FakePage extends WebPage {
  cookie: string;
  readonly head: PageElement[];
  readonly body: PageElement[];
  /** Ids of elements the page holds besides the inserted ones. */
  readonly ids: Set<string>;
}

/**
 * Searches depth first through the children, so an id nested inside an inserted element is found
 * as well.
 */
function holdsId(elements: readonly PageElement[], id: string): boolean {
  return elements.some((e) => e.attributes?.id === id || holdsId(e.children ?? [], id));
}

/** A page that records what is put into it, in order. */
export function fakePage(cookie = ""): FakePage {
  const fake: FakePage = {
    cookie,
    head: [],
    body: [],
    ids: new Set(),
    cookies: () => fake.cookie,
    hasElementWithId: (id) => fake.ids.has(id) || holdsId(fake.head, id) || holdsId(fake.body, id),
    insert(where, position, element) {
      const list = where === "head" ? fake.head : fake.body;
      // Each "first" goes ahead of the earlier ones: inserting A and then B this way leaves B, A.
      if (position === "first") list.unshift(element);
      else list.push(element);
    },
  };
  return fake;
}

/**
 * `nextAnswer` stays in force until the test changes it. `deviceLock` only feeds `hasDeviceLock`;
 * enrolling and verifying do not look at it.
 */
export interface FakeBiometrics extends Biometrics {
  /** What the fake phone offers and what its next prompt answers. */
  deviceLock: boolean;
  available: boolean;
  enrolled: boolean;
  nextAnswer: boolean;
  prompts: number;
}

export function fakeBiometrics(): FakeBiometrics {
  const fake: FakeBiometrics = {
    deviceLock: true,
    available: true,
    enrolled: false,
    nextAnswer: true,
    prompts: 0,
    hasDeviceLock: async () => fake.deviceLock,
    isAvailable: async () => fake.available,
    isEnrolled: async () => fake.enrolled,
    async enrol() {
      // Counts every attempt, including one refused because biometrics are unavailable. A refusal
      // leaves an existing enrolment in place.
      fake.prompts += 1;
      if (!fake.available || !fake.nextAnswer) return false;
      fake.enrolled = true;
      return true;
    },
    async verify() {
      fake.prompts += 1;
      // Without an enrolment the answer is false even when `nextAnswer` is true, yet the attempt
      // is counted.
      return fake.enrolled && fake.nextAnswer;
    },
    async forget() {
      fake.enrolled = false;
    },
  };
  return fake;
}

/**
 * Narrows each port to its fake, so a test reaches controls such as `resume` or `failNextSave`
 * without casts.
 */
export interface FakePlatform extends PlatformAdapters {
  appLifecycle: FakeAppLifecycle;
  device: FakeDevice;
  network: FakeNetwork;
  analytics: FakeAnalytics;
  secureStorage: FakeSecureStorage;
  biometrics: FakeBiometrics;
  browser: FakeBrowser;
  push: FakePush;
  files: FakeFiles;
  appInfo: FakeAppInfo;
  storeLookup: FakeStoreLookup;
  page: FakePage;
}

/**
 * Each call builds fresh fakes that share nothing with earlier ones. `installFakePlatform`
 * registers these same objects and returns them, so what a test sets here is what the code under
 * test meets through `platform()`.
 */
export function fakePlatform(): FakePlatform {
  return {
    appLifecycle: fakeAppLifecycle(),
    device: fakeDevice(),
    network: fakeNetwork(),
    analytics: fakeAnalytics(),
    secureStorage: fakeSecureStorage(),
    biometrics: fakeBiometrics(),
    browser: fakeBrowser(),
    push: fakePush(),
    files: fakeFiles(),
    appInfo: fakeAppInfo(),
    storeLookup: fakeStoreLookup(),
    page: fakePage(),
  };
}
