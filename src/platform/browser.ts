/**
 * Opening addresses outside the app. Every opener checks the address's scheme against the
 * caller's list (https only unless the caller names more) before any adapter sees it; a
 * refusal answers false and logs the address without its query or fragment.
 */
import { clientLog } from "../runtime";
import type { Browser, BrowserAdapter, BrowserKind } from "./ports";

export const DEFAULT_SCHEMES: readonly string[] = ["https:"];
const SOURCE = "Browser";

let trusted: URL[] = [];

/**
 * Addresses the app opens outside whatever the caller's schemes: a setting, not the server's
 * say. Each entry is an origin with a path prefix ("http://127.0.0.1:8080/paylink/"); only
 * http and https entries count, and an address passes when its origin is the entry's and its
 * path starts with the entry's path. The fund's payment host is the one entry the app sets.
 */
export function setTrustedAddresses(prefixes: readonly string[]): void {
  trusted = [];
  for (const p of prefixes) {
    try {
      const u = new URL(p);
      if (u.protocol === "https:" || u.protocol === "http:") trusted.push(u);
    } catch {
      clientLog(`Ignored a trusted address that is not an address: ${withoutQuery(p)}`, SOURCE);
    }
  }
}

function isTrusted(url: URL): boolean {
  return trusted.some((t) => url.origin === t.origin && url.pathname.startsWith(t.pathname));
}

const kindLabel: Record<BrowserKind, string> = {
  inApp: "in-app browser",
  system: "system browser",
  external: "external browser",
};

function normaliseScheme(s: string): string {
  const lower = s.trim().toLowerCase();
  return lower.endsWith(":") ? lower : `${lower}:`;
}

/** The address with its query and fragment cut off, for log lines. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/** The parsed address when its scheme is on the list, else null. */
export function allowedAddress(
  address: string,
  allowedSchemes: readonly string[] = DEFAULT_SCHEMES,
): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const allowed = allowedSchemes.map(normaliseScheme);
  return allowed.includes(url.protocol) || isTrusted(url) ? url : null;
}

export function checkedBrowser(adapter: BrowserAdapter): Browser {
  const open = (kind: BrowserKind, address: string, allowedSchemes?: readonly string[]): boolean => {
    const url = allowedAddress(address, allowedSchemes ?? DEFAULT_SCHEMES);
    if (!url) {
      clientLog(
        `Refused to open ${withoutQuery(String(address))} in the ${kindLabel[kind]}: its scheme is not allowed.`,
        SOURCE,
      );
      return false;
    }
    try {
      adapter.open(kind, url);
      return true;
    } catch (e) {
      clientLog(
        `Could not open ${withoutQuery(url.href)} in the ${kindLabel[kind]}: ${e instanceof Error ? e.message : String(e)}`,
        SOURCE,
      );
      return false;
    }
  };
  return {
    openInApp: (url, allowedSchemes) => open("inApp", url, allowedSchemes),
    openSystem: (url, allowedSchemes) => open("system", url, allowedSchemes),
    openExternal: (url, allowedSchemes) => open("external", url, allowedSchemes),
  };
}

/**
 * In a browser and in the web view the three browsers are one: a new window without access
 * back to the app. Phone and mail addresses go through the page's own location, which hands
 * them to the dialler or the mail app without leaving the app.
 */
export function browserBrowser(): BrowserAdapter {
  return {
    open(_kind, url) {
      if (url.protocol === "tel:" || url.protocol === "mailto:") {
        location.href = url.href;
        return;
      }
      window.open(url.href, "_blank", "noopener,noreferrer");
    },
  };
}
