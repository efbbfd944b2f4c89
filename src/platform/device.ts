/**
 * Device information read from the page: the platform from the user agent, whether the
 * fund's phone shell hosts the page (its web view adds a marker to the user agent), and a
 * random device identifier generated once and kept on the device.
 */
import type { DeviceInformation, DevicePlatform } from "./ports";

export const SHELL_MARKER = "TavoAppShell";
export const DEVICE_ID_KEY = "tavo.deviceId";

/**
 * iPadOS presents itself as a Mac; only its touch screen tells them apart, so the caller may
 * pass the page's touch-point count.
 */
export function detectPlatform(userAgent: string, maxTouchPoints = 0): DevicePlatform {
  if (/android/i.test(userAgent)) return "android";
  if (/\b(iphone|ipad|ipod)\b/i.test(userAgent)) return "ios";
  if (/\bmacintosh\b/i.test(userAgent) && maxTouchPoints > 1) return "ios";
  return "web";
}

export function isShellUserAgent(userAgent: string): boolean {
  return userAgent.includes(SHELL_MARKER);
}

/** A version-4 UUID; `randomUUID` exists only in secure contexts, random bytes everywhere. */
export function newDeviceId(c: Crypto = globalThis.crypto): string {
  if (typeof c.randomUUID === "function") return c.randomUUID();
  const b = c.getRandomValues(new Uint8Array(16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, "0")).join("");
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function storedDeviceId(): string {
  let storage: Storage | null = null;
  try {
    storage = globalThis.localStorage ?? null;
  } catch {
    storage = null;
  }
  const kept = storage?.getItem(DEVICE_ID_KEY);
  if (kept && uuidPattern.test(kept)) return kept;
  const id = newDeviceId();
  try {
    storage?.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Storage full or blocked: the identifier lasts for this run only.
  }
  return id;
}

export function browserDevice(): DeviceInformation {
  let deviceId: string | null = null;
  return {
    info() {
      deviceId ??= storedDeviceId();
      const userAgent = globalThis.navigator?.userAgent ?? "";
      return {
        platform: detectPlatform(userAgent, globalThis.navigator?.maxTouchPoints ?? 0),
        deviceId,
        userAgent,
        isNativeShell: isShellUserAgent(userAgent),
      };
    },
  };
}
