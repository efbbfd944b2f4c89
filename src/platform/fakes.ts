/**
 * Test fakes of every port. Each records what it was asked and lets the test raise what the
 * phone would (a resume, going offline). The fake secure storage keeps values in memory
 * only and records names, never values.
 */
import type {
  AnalyticsAdapter,
  AnalyticsParams,
  AppLifecycle,
  BrowserAdapter,
  BrowserKind,
  DeviceInfo,
  DeviceInformation,
  NetworkStatus,
  PlatformAdapters,
  SecureStorage,
} from "./ports";

export interface FakeAppLifecycle extends AppLifecycle {
  load(): void;
  resume(): void;
}

export function fakeAppLifecycle(): FakeAppLifecycle {
  const loaded = new Set<() => void>();
  const resumed = new Set<() => void>();
  let hasLoaded = false;
  return {
    onLoaded(listener) {
      const own = () => listener();
      loaded.add(own);
      if (hasLoaded) {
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
      const now = [...loaded];
      loaded.clear();
      for (const l of now) l();
    },
    resume() {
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
      if (o === now) return;
      now = o;
      for (const l of [...listeners]) l(o);
    },
  };
}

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

export function fakeBrowser(): FakeBrowser {
  const opened: FakeBrowser["opened"] = [];
  return {
    opened,
    open(kind, url) {
      opened.push({ kind, url: url.href });
    },
  };
}

export interface FakePlatform extends PlatformAdapters {
  appLifecycle: FakeAppLifecycle;
  device: FakeDevice;
  network: FakeNetwork;
  analytics: FakeAnalytics;
  secureStorage: FakeSecureStorage;
  browser: FakeBrowser;
}

export function fakePlatform(): FakePlatform {
  return {
    appLifecycle: fakeAppLifecycle(),
    device: fakeDevice(),
    network: fakeNetwork(),
    analytics: fakeAnalytics(),
    secureStorage: fakeSecureStorage(),
    browser: fakeBrowser(),
  };
}
