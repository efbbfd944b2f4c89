/** The network status as the page sees it: `navigator.onLine` and the window's online/offline events. */
import type { NetworkStatus } from "./ports";

export function browserNetwork(): NetworkStatus {
  return {
    isOnline: () => globalThis.navigator?.onLine ?? true,
    onChange(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener("online", online);
      window.addEventListener("offline", offline);
      return () => {
        window.removeEventListener("online", online);
        window.removeEventListener("offline", offline);
      };
    },
  };
}
