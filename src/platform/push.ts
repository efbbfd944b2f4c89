/**
 * Push messaging in a browser: the Push API on the app's own service worker, which the page
 * registers outside the phone's native shell (see index.html). The subscription is made with
 * the server's public key (VAPID). Where the browser has no service worker or push service,
 * or the member blocked notifications, the answer is "not available", never an error.
 *
 * The service worker shows the notifications; a tap on one comes back to the page as a
 * message, which is checked here before the app hears of it. The app itself decides whether
 * the named screen is one of its routes.
 */
import type { PushMessaging, PushParameter, PushState, PushSubscriptionInfo } from "./ports";

const SCOPE = "/TAVOAPP/";
const READY_TIMEOUT_MS = 3000;
export const CLICK_MESSAGE = "tavo.notificationclick";
export const PENDING_CLICK_REQUEST = "tavo.pendingclick";

/** The server's public key (base64url text) as the bytes the Push API takes. */
export function applicationServerKey(base64url: string): Uint8Array<ArrayBuffer> {
  const b64 = base64url.replace(/-/g, "+").replace(/_/g, "/");
  const text = atob(b64 + "=".repeat((4 - (b64.length % 4)) % 4));
  const out = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

/** A tap message from the service worker, or null when it is not one (or malformed). */
export function readClickMessage(data: unknown): { screenName: string; parameters: PushParameter[] } | null {
  if (!data || typeof data !== "object") return null;
  const d = data as { type?: unknown; ScreenName?: unknown; ParameterList?: unknown };
  if (d.type !== CLICK_MESSAGE || typeof d.ScreenName !== "string") return null;
  const list = Array.isArray(d.ParameterList) ? d.ParameterList : [];
  const parameters: PushParameter[] = [];
  for (const p of list) {
    const e = p as { key?: unknown; value?: unknown } | null;
    if (e && typeof e.key === "string" && typeof e.value === "string")
      parameters.push({ key: e.key, value: e.value });
  }
  return { screenName: d.ScreenName, parameters };
}

function toInfo(sub: PushSubscription): PushSubscriptionInfo | null {
  const json = sub.toJSON();
  const p256dh = json.keys?.p256dh;
  const auth = json.keys?.auth;
  return json.endpoint && p256dh && auth ? { endpoint: json.endpoint, p256dh, auth } : null;
}

async function registration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator) || !("PushManager" in globalThis)) {
    return null;
  }
  const ready = () =>
    Promise.race([
      navigator.serviceWorker.ready.catch(() => null),
      new Promise<null>((ok) => setTimeout(() => ok(null), READY_TIMEOUT_MS)),
    ]);
  // The page registers its worker once it has loaded: until then, wait a little for it.
  if (typeof document !== "undefined" && document.readyState !== "complete") return ready();
  const found = await navigator.serviceWorker.getRegistration(SCOPE).catch(() => undefined);
  // No worker registered (a blocked or unsupported one): push cannot work here, and nothing waits.
  if (!found) return null;
  // A worker still installing: wait a little for it, never for ever.
  return found.active ? found : ready();
}

function permission(): NotificationPermission | "none" {
  return typeof Notification === "undefined" ? "none" : Notification.permission;
}

export function browserPush(): PushMessaging {
  const listeners = new Set<(s: string, p: PushParameter[]) => void>();
  let listening = false;

  const listen = () => {
    if (listening || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    listening = true;
    navigator.serviceWorker.addEventListener("message", (e: MessageEvent) => {
      // Only our own worker speaks here; a message from anywhere else is ignored.
      if (!(e.source instanceof ServiceWorker) || new URL(e.source.scriptURL).origin !== location.origin)
        return;
      const click = readClickMessage(e.data);
      if (click) for (const l of [...listeners]) l(click.screenName, click.parameters);
    });
    // A tap that opened the app before it was listening is waiting in the worker.
    void navigator.serviceWorker.ready
      .then((r) => r.active?.postMessage({ type: PENDING_CLICK_REQUEST }))
      .catch(() => {});
  };

  const status = async (): Promise<PushState> => {
    const reg = await registration();
    if (!reg || permission() === "none") return { available: false, reason: "unsupported" };
    if (permission() === "denied") return { available: false, reason: "denied" };
    const sub = await reg.pushManager.getSubscription().catch(() => null);
    return { available: true, subscription: sub ? toInfo(sub) : null };
  };

  return {
    status,
    async subscribe(serverPublicKey) {
      const reg = await registration();
      if (!reg || permission() === "none") return { available: false, reason: "unsupported" };
      const asked = permission() === "default" ? await Notification.requestPermission() : permission();
      if (asked !== "granted") return { available: false, reason: "denied" };
      try {
        const sub = await reg.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: applicationServerKey(serverPublicKey),
        });
        const info = toInfo(sub);
        return info ? { available: true, subscription: info } : { available: false, reason: "failed" };
      } catch {
        // No push service behind this browser (or it refused): push is not available here.
        return { available: false, reason: "failed" };
      }
    },
    async unsubscribe() {
      const reg = await registration();
      const sub = await reg?.pushManager.getSubscription().catch(() => null);
      await sub?.unsubscribe().catch(() => false);
    },
    onNotificationClicked(listener) {
      listen();
      const own = (s: string, p: PushParameter[]) => listener(s, p);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
  };
}
