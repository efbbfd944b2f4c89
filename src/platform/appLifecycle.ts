/**
 * The app's lifecycle in a page. Loaded: once, when the page has loaded (a listener that
 * comes later is called soon after it subscribes). Resumed: each return to the foreground,
 * seen as the page becoming visible again or coming back from the back-forward cache; a
 * return that raises both signals counts once.
 */
import type { AppLifecycle } from "./ports";

export function browserAppLifecycle(): AppLifecycle {
  const resumed = new Set<() => void>();
  let away = false;
  let watching = false;

  const comeBack = () => {
    if (!away) return;
    away = false;
    for (const l of [...resumed]) l();
  };
  const watch = () => {
    if (watching) return;
    watching = true;
    away = document.visibilityState === "hidden";
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") away = true;
      else comeBack();
    });
    window.addEventListener("pagehide", () => {
      away = true;
    });
    window.addEventListener("pageshow", (e) => {
      if (e.persisted) comeBack();
    });
  };

  return {
    onLoaded(listener) {
      let active = true;
      const fire = () => {
        if (!active) return;
        active = false;
        listener();
      };
      if (document.readyState === "complete") queueMicrotask(fire);
      else window.addEventListener("load", fire, { once: true });
      return () => {
        active = false;
        window.removeEventListener("load", fire);
      };
    },
    onResumed(listener) {
      watch();
      const own = () => listener();
      resumed.add(own);
      return () => {
        resumed.delete(own);
      };
    },
  };
}
