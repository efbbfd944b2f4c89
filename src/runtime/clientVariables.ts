/**
 * Persisted client variables, per module: two modules may each have a variable of the same
 * name. Values survive a reload of the page; they are plain JSON (bigint as decimal text).
 */
import type { ModuleDef } from "./module";
import { kv } from "./persistence";

type Value = string | number | boolean | bigint;
type Listener = () => void;

export interface ClientVariables<V extends Record<string, Value>> {
  readonly module: string;
  get<K extends keyof V>(name: K): V[K];
  set<K extends keyof V>(name: K, value: V[K]): void;
  /** All variables, for the server calls that carry the module's client variables. */
  serialise(): Record<string, unknown>;
  subscribe(listener: Listener): () => void;
  /** Back to the defaults (tests, account clean-up). */
  reset(): void;
}

/**
 * Turns a literal type into its base type. With a default typed as the literal false, set would
 * otherwise accept nothing but false.
 */
type Widen<T> = T extends boolean
  ? boolean
  : T extends string
    ? string
    : T extends number
      ? number
      : T extends bigint
        ? bigint
        : T;
export type Widened<V> = { [K in keyof V]: Widen<V[K]> };

/**
 * Keyed by module name, so a caller that knows only the name can reach the variables.
 */
const registry = new Map<string, ClientVariables<Record<string, Value>>>();

const storageKey = (module: string) => `tavo.cv.${module}`;

export function defineClientVariables<V extends Record<string, Value>>(
  module: ModuleDef | string,
  defaultValues: V,
): ClientVariables<Widened<V>> {
  const defaults = defaultValues as Widened<V>;
  type W = Widened<V>;
  const name = typeof module === "string" ? module : module.name;
  const listeners = new Set<Listener>();
  // Parses the module's whole record on each call, with no cached copy. A missing record, broken
  // JSON or a stored value that is not an object gives an empty object, which makes get fall back
  // to the defaults.
  const read = (): Partial<Record<keyof W, unknown>> => {
    try {
      const raw = kv().get(storageKey(name));
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      return parsed && typeof parsed === "object" ? (parsed as Partial<Record<keyof W, unknown>>) : {};
    } catch {
      return {};
    }
  };
  // The default's type decides what is accepted. With a bigint default, the stored text "42"
  // becomes 42n while "4x" gives the default; a stored text under a number default gives the
  // default too.
  const revive = <K extends keyof W>(k: K, stored: unknown): W[K] => {
    const d = defaults[k];
    if (typeof d === "bigint" && typeof stored === "string" && /^-?\d+$/.test(stored)) {
      return BigInt(stored) as W[K];
    }
    return typeof stored === typeof d ? (stored as W[K]) : d;
  };
  const vars: ClientVariables<W> = {
    module: name,
    get(k) {
      const stored = read()[k];
      return stored === undefined ? defaults[k] : revive(k, stored);
    },
    set(k, value) {
      // All variables of a module share one record, so the others are read first and written back
      // with the changed one.
      const all = read();
      // JSON.stringify throws on a bigint, hence the decimal text that revive turns back.
      all[k] = typeof value === "bigint" ? value.toString() : value;
      kv().set(storageKey(name), JSON.stringify(all));
      // Runs after the write, so a listener that calls get sees the new value.
      for (const l of listeners) l();
    },
    serialise() {
      const out: Record<string, unknown> = {};
      // Walks the declared names, not the stored ones: unset variables go out with their defaults,
      // and stored names without a declaration stay out.
      for (const k of Object.keys(defaults)) {
        const v = vars.get(k as keyof W);
        out[k] = typeof v === "bigint" ? v.toString() : v;
      }
      return out;
    },
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    reset() {
      kv().remove(storageKey(name));
      for (const l of listeners) l();
    },
  };
  registry.set(name, vars as unknown as ClientVariables<Record<string, Value>>);
  return vars;
}

export function moduleClientVariables(module: string): Record<string, unknown> {
  return registry.get(module)?.serialise() ?? {};
}
