/**
 * Navigation by the route convention: every screen is "/TAVOAPP/<Screen>" with typed URL
 * parameters. Values become text by their type (Boolean "true"/"false", Integer and Long
 * Integer in decimal, Date "YYYY-MM-DD", Text unchanged) and the target reads them back
 * with its own defaults for anything left out or unreadable.
 *
 * A whole address from outside the app (server, push, deep link, route parameter) is
 * followed inside the app only when it is a route of the route table, and opened outside
 * only with a scheme its caller allows; anything else is refused.
 */
import { clientLog, redact } from "./log";

export const APP_PATH = "/TAVOAPP/";

export type ParamKind = "Text" | "Boolean" | "Integer" | "LongInteger" | "Date";
export interface ParamSpec<T> {
  readonly kind: ParamKind;
  readonly default: T;
}

export const p = {
  text: (d = ""): ParamSpec<string> => ({ kind: "Text", default: d }),
  boolean: (d = false): ParamSpec<boolean> => ({ kind: "Boolean", default: d }),
  integer: (d = 0): ParamSpec<number> => ({ kind: "Integer", default: d }),
  longInteger: (d = 0n): ParamSpec<bigint> => ({ kind: "LongInteger", default: d }),
  date: (d = "1900-01-01"): ParamSpec<string> => ({ kind: "Date", default: d }),
};

// biome-ignore lint/suspicious/noExplicitAny: parameter specs of any value type
type Specs = Record<string, ParamSpec<any>>;
export type ParamsOf<S extends Specs> = { [K in keyof S]: S[K] extends ParamSpec<infer T> ? T : never };

export interface ScreenProps<P> {
  params: P;
}

/** A route: its screen's name, flow and typed parameters. Its screen comes from the screen registry. */
export interface RouteDef<P = Record<string, never>> {
  readonly name: string;
  readonly flow: string;
  readonly params: { [K in keyof P]: ParamSpec<P[K]> };
}

/** The parameters a route's screen receives. */
export type RouteParams<R> = R extends RouteDef<infer P> ? P : never;

export function route<S extends Specs>(name: string, flow: string, params: S): RouteDef<ParamsOf<S>> {
  return { name, flow, params: params as RouteDef<ParamsOf<S>>["params"] };
}

export type Transition = "Default" | "None" | "Fade" | "SlideFromRight";

export function paramToText(kind: ParamKind, value: unknown): string {
  switch (kind) {
    case "Boolean":
      return value ? "true" : "false";
    case "Integer":
      return String(Math.trunc(Number(value)));
    case "LongInteger":
      return typeof value === "bigint" ? value.toString() : String(value);
    default:
      return String(value);
  }
}

export function paramFromText<T>(spec: ParamSpec<T>, text: string | null): T {
  if (text === null) return spec.default;
  switch (spec.kind) {
    case "Boolean":
      return (text === "true" ? true : text === "false" ? false : spec.default) as T;
    case "Integer": {
      if (!/^-?\d+$/.test(text)) return spec.default;
      const n = Number(text);
      return (Number.isSafeInteger(n) ? n : spec.default) as T;
    }
    case "LongInteger":
      return (/^-?\d+$/.test(text) ? BigInt(text) : spec.default) as T;
    case "Date":
      return (/^\d{4}-\d{2}-\d{2}$/.test(text) ? text : spec.default) as T;
    default:
      return text as T;
  }
}

/** "/TAVOAPP/<Screen>?A=true&B=3" for a route and the parameters the caller passes. */
export function buildAddress<P>(r: RouteDef<P>, params: Partial<P> = {}): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params) as [keyof P & string, unknown][]) {
    const spec = r.params[k];
    if (v === undefined || !spec) continue;
    q.append(k, paramToText(spec.kind, v));
  }
  const qs = q.toString();
  return `${APP_PATH}${r.name}${qs ? `?${qs}` : ""}`;
}

export function readParams<P>(r: RouteDef<P>, search: string): P {
  const q = new URLSearchParams(search);
  const out: Record<string, unknown> = {};
  for (const [k, spec] of Object.entries(r.params) as [string, ParamSpec<unknown>][]) {
    out[k] = paramFromText(spec, q.get(k));
  }
  return out as P;
}

// ---- the route table and the page's history ----------------------------------------------

// biome-ignore lint/suspicious/noExplicitAny: a table of routes with different parameters
export type AnyRoute = RouteDef<any>;

let table = new Map<string, AnyRoute>();
let defaultRoute: AnyRoute | null = null;
const listeners = new Set<(t: Transition) => void>();
let externalOpener: ((address: string) => boolean) | null = null;

export function installRoutes(routes: Record<string, AnyRoute>, defaultScreen: AnyRoute): void {
  table = new Map(Object.values(routes).map((r) => [r.name, r]));
  defaultRoute = defaultScreen;
}

/** The browser port opens addresses outside the app; the shell installs it at start. */
export function setExternalOpener(open: ((address: string) => boolean) | null): void {
  externalOpener = open;
}

export function onNavigate(listener: (t: Transition) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface Location {
  route: AnyRoute | null;
  path: string;
  search: string;
}

/** The route of an address, when it is a screen of this app (same origin, known screen). */
export function matchAddress(address: string): { route: AnyRoute; path: string; search: string } | null {
  let url: URL;
  try {
    url = new URL(address, globalThis.location?.origin ?? "http://app.invalid");
  } catch {
    return null;
  }
  const origin = globalThis.location?.origin ?? "http://app.invalid";
  if (url.origin !== origin || !url.pathname.startsWith(APP_PATH)) return null;
  const rest = url.pathname.slice(APP_PATH.length);
  if (rest === "")
    return defaultRoute ? { route: defaultRoute, path: url.pathname, search: url.search } : null;
  const r = table.get(rest);
  return r ? { route: r, path: url.pathname, search: url.search } : null;
}

export function currentLocation(): Location {
  const path = globalThis.location?.pathname ?? APP_PATH;
  const search = globalThis.location?.search ?? "";
  const m = matchAddress(path + search);
  return { route: m?.route ?? null, path, search };
}

/** "OriginURL": the caller's own current address, parameters included. */
export function currentAddress(): string {
  const l = globalThis.location;
  return l ? `${l.pathname}${l.search}` : APP_PATH;
}

/**
 * Asked before the address changes; a promise holds the change back until it settles (the
 * screen view loads the target's chunk), null lets it happen at once.
 */
export type NavigationGate = (target: AnyRoute | null) => Promise<void> | null;
let gate: NavigationGate | null = null;
let latest = 0;
const failureListeners = new Set<(error: unknown, retry: () => void) => void>();

export function setNavigationGate(g: NavigationGate | null): void {
  gate = g;
}

/**
 * A navigation whose gate failed: the address and the screen stay as they were; `retry`
 * tries the same navigation again.
 */
export function onNavigationFailed(listener: (error: unknown, retry: () => void) => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

function go(address: string, transition: Transition, replace = false): void {
  const seq = ++latest;
  const apply = () => {
    const depth = ((history.state as { depth?: number } | null)?.depth ?? 0) + (replace ? 0 : 1);
    if (replace) history.replaceState({ depth: depth }, "", address);
    else history.pushState({ depth }, "", address);
    for (const l of listeners) l(transition);
  };
  const wait = gate?.(matchAddress(address)?.route ?? null) ?? null;
  if (!wait) {
    apply();
    return;
  }
  // Only the last navigation asked for goes ahead; an older one that settles later is dropped.
  wait.then(
    () => {
      if (seq === latest) apply();
    },
    (e: unknown) => {
      if (seq !== latest) return;
      for (const l of [...failureListeners]) l(e, () => go(address, transition, replace));
    },
  );
}

export function navigate<P>(
  r: RouteDef<P>,
  params: Partial<P> = {},
  transition: Transition = "Default",
): void {
  go(buildAddress(r, params), transition);
}

/** Replaces the current history entry (used where going back must not return here). */
export function redirect<P>(
  r: RouteDef<P>,
  params: Partial<P> = {},
  transition: Transition = "Default",
): void {
  go(buildAddress(r, params), transition, true);
}

export type AddressScheme = "https:" | "tel:" | "mailto:";

/**
 * Follows a whole address taken from outside. A route of the app is navigated unchanged;
 * an address with an allowed scheme goes to the browser port; anything else is refused.
 * Returns whether the address was followed.
 */
export function navigateToAddress(
  address: string,
  options: { schemes?: readonly AddressScheme[] } = {},
): boolean {
  const m = matchAddress(address);
  if (m) {
    go(m.path + m.search, "Default");
    return true;
  }
  const schemes = options.schemes ?? [];
  let scheme = "";
  try {
    scheme = new URL(address).protocol;
  } catch {
    scheme = "";
  }
  if (scheme && (schemes as readonly string[]).includes(scheme) && externalOpener) {
    return externalOpener(address);
  }
  clientLog(`Refused to follow an address that is not a screen of the app: ${redact(address)}`, "Navigation");
  return false;
}

export function goBack(): void {
  const depth = (history.state as { depth?: number } | null)?.depth ?? 0;
  if (depth > 0) history.back();
  else if (defaultRoute) go(buildAddress(defaultRoute), "Default", true);
}

export function isAppRoute(address: string): boolean {
  return matchAddress(address) !== null;
}

/** Re-reads the address after the browser's own back and forward buttons. */
export function startHistoryListener(): () => void {
  const onPop = () => {
    // The browser has moved: a navigation still waiting for its screen no longer applies.
    latest++;
    for (const l of listeners) l("None");
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}
