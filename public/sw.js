// The app's service worker: keeps the app's own built files for offline starts. It never
// caches screen-service answers, which carry member data.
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
