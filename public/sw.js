// The app's service worker: keeps the app's own built files for offline starts, and shows the
// fund's push notifications. It never caches screen-service answers, which carry member data.
// A tap on a notification is handed to the app's page, which follows the named screen only
// when it is one of the app's routes; the worker itself never navigates to a pushed address.
const CACHE = "tavo-app-v1";

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== "GET" || url.origin !== self.location.origin) return;
  if (!url.pathname.startsWith("/TAVOAPP/") || url.pathname.includes("/screenservices/")) return;
  const isAsset = url.pathname.startsWith("/TAVOAPP/assets/");
  event.respondWith(
    fetch(event.request)
      .then((response) => {
        if (response.ok && (isAsset || event.request.mode === "navigate")) {
          const copy = response.clone();
          caches.open(CACHE).then((c) => c.put(isAsset ? event.request : "/TAVOAPP/", copy));
        }
        return response;
      })
      .catch(() => caches.match(isAsset ? event.request : "/TAVOAPP/").then((r) => r || Response.error())),
  );
});

const CLICK_MESSAGE = "tavo.notificationclick";
const PENDING_CLICK_REQUEST = "tavo.pendingclick";
const text = (v) => (typeof v === "string" ? v : "");

// A push message: { title, body, screenName, parameters: [{ key, value }] }. Anything else
// in it is ignored; a message that is not JSON still shows a notification without a screen.
self.addEventListener("push", (event) => {
  let data = {};
  try {
    data = event.data ? event.data.json() : {};
  } catch {
    data = {};
  }
  if (!data || typeof data !== "object") data = {};
  const parameters = Array.isArray(data.parameters)
    ? data.parameters
        .filter((p) => p && typeof p.key === "string" && typeof p.value === "string")
        .map((p) => ({ key: p.key, value: p.value }))
    : [];
  event.waitUntil(
    self.registration.showNotification(text(data.title) || "Tavo", {
      body: text(data.body),
      icon: "/TAVOAPP/img/logo-192.png",
      data: { ScreenName: text(data.screenName), ParameterList: parameters },
    }),
  );
});

// A tap that arrives while no page of the app is open waits here until the app asks for it.
let pendingClick = null;

async function openFromNotification(notification) {
  notification.close();
  const data = notification.data || {};
  const message = {
    type: CLICK_MESSAGE,
    ScreenName: text(data.ScreenName),
    ParameterList: data.ParameterList || [],
  };
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const page = windows.find((c) => new URL(c.url).pathname.startsWith("/TAVOAPP/"));
  if (page) {
    page.postMessage(message);
    await page.focus().catch(() => {});
    return;
  }
  pendingClick = message;
  await self.clients.openWindow("/TAVOAPP/");
}

self.addEventListener("notificationclick", (event) => {
  const done = openFromNotification(event.notification).catch(() => {});
  // A tap the browser did not send itself cannot extend the event; the work goes on anyway.
  if (event.isTrusted) event.waitUntil(done);
});

self.addEventListener("message", (event) => {
  if (event.data?.type !== PENDING_CLICK_REQUEST || !pendingClick || !event.source) return;
  event.source.postMessage(pendingClick);
  pendingClick = null;
});
