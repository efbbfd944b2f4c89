/**
 * Record declarations and their JSON codec.
 *
 * A structure is declared once, in its owner module, as an ordered set of attributes
 * (name, wire name, type, default). The declaration yields the TypeScript type, a fresh
 * record of defaults and the codec. Contract of `decode`:
 * - a member that is missing (or JSON null) takes the attribute's default;
 * - a member of the wrong JSON type throws `CodecError` naming the member's path;
 * - unknown members are ignored; a member spelled like the attribute name instead of the
 *   wire name does not fill it;
 * - Long Integer keeps all 64 bits (bigint); Decimal and Currency stay decimal text; these
 *   three travel as JSON strings, and a JSON number that is a safe integer is accepted too;
 * - an open attribute passes through unchanged.
 */
import { z } from "zod/mini";

export class CodecError extends Error {
  constructor(
    readonly member: string,
    readonly expected: string,
  ) {
    super(`member "${member}" is not ${expected}`);
    this.name = "CodecError";
  }
}

/** Decimal and Currency values: exact decimal text such as "-12.50". */
export type Decimal = string;

export const NULL_DATE = "1900-01-01";
export const NULL_TIME = "00:00:00";
export const NULL_DATETIME = "1900-01-01T00:00:00Z";

export interface AttrType<T> {
  readonly kind: string;
  readonly defaultValue: () => T;
  /** Turns a present (non-null) wire value into the app's value; throws CodecError. */
  readonly fromWire: (raw: unknown, path: string) => T;
  readonly toWire: (value: T) => unknown;
}

export interface AttrOptions<T> {
  /** The JSON key; the attribute's name when left out. */
  wire?: string;
  default?: T;
  required?: boolean;
}

export interface Attr<T> {
  readonly type: AttrType<T>;
  readonly wire: string | undefined;
  readonly default: (() => T) | undefined;
  readonly required: boolean;
}

function primitive<T>(
  kind: string,
  schema: z.ZodMiniType<T>,
  expected: string,
  defaultValue: () => T,
  toWire: (v: T) => unknown = (v) => v,
): AttrType<T> {
  return {
    kind,
    defaultValue,
    fromWire(raw, path) {
      const r = schema.safeParse(raw);
      if (!r.success) throw new CodecError(path, expected);
      return r.data;
    },
    toWire,
  };
}

const isoDate = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const isoTime = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d(\.\d+)?$/;
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
const decimalText = /^-?\d+(\.\d+)?$/;

// One schema per check, made once: declaring an attribute then calls nothing of zod.
const textSchema = z.string();
const int32Schema = z.int32();
const booleanSchema = z.boolean();
const dateSchema = z.string().check(z.regex(isoDate));
const timeSchema = z.string().check(z.regex(isoTime));
const dateTimeSchema = z.string().check(z.regex(isoDateTime));

const textType = (kind: string) => primitive(kind, textSchema, "a text", () => "");

const longIntegerType: AttrType<bigint> = {
  kind: "LongInteger",
  defaultValue: () => 0n,
  fromWire(raw, path) {
    if (typeof raw === "string" && /^-?\d+$/.test(raw.trim())) {
      const v = BigInt(raw.trim());
      if (v >= -(2n ** 63n) && v < 2n ** 63n) return v;
    }
    if (typeof raw === "number" && Number.isSafeInteger(raw)) return BigInt(raw);
    throw new CodecError(path, "a long integer");
  },
  toWire: (v) => v.toString(),
};

function decimalType(kind: string): AttrType<Decimal> {
  return {
    kind,
    defaultValue: () => "0",
    fromWire(raw, path) {
      if (typeof raw === "string" && decimalText.test(raw.trim())) return raw.trim();
      if (typeof raw === "number" && Number.isSafeInteger(raw)) return String(raw);
      throw new CodecError(path, `a ${kind.toLowerCase()} in decimal text`);
    },
    toWire: (v) => v,
  };
}

function base64ToBytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function bytesToBase64(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

const binaryType: AttrType<Uint8Array> = {
  kind: "Binary",
  defaultValue: () => new Uint8Array(0),
  fromWire(raw, path) {
    if (typeof raw === "string" && /^[A-Za-z0-9+/]*={0,2}$/.test(raw) && raw.length % 4 === 0) {
      return base64ToBytes(raw);
    }
    throw new CodecError(path, "Base64 binary data");
  },
  toWire: bytesToBase64,
};

/** Attribute types. Each returns an attribute; options give the wire name and the default. */
export const t = {
  text: (o?: AttrOptions<string>) => attr(textType("Text"), o),
  email: (o?: AttrOptions<string>) => attr(textType("Email"), o),
  phone: (o?: AttrOptions<string>) => attr(textType("PhoneNumber"), o),
  integer: (o?: AttrOptions<number>) =>
    attr(
      primitive("Integer", int32Schema, "an integer", () => 0),
      o,
    ),
  longInteger: (o?: AttrOptions<bigint>) => attr(longIntegerType, o),
  decimal: (o?: AttrOptions<Decimal>) => attr(decimalType("Decimal"), o),
  currency: (o?: AttrOptions<Decimal>) => attr(decimalType("Currency"), o),
  boolean: (o?: AttrOptions<boolean>) =>
    attr(
      primitive("Boolean", booleanSchema, "a Boolean", () => false),
      o,
    ),
  date: (o?: AttrOptions<string>) =>
    attr(
      primitive("Date", dateSchema, "a date (YYYY-MM-DD)", () => NULL_DATE),
      o,
    ),
  time: (o?: AttrOptions<string>) =>
    attr(
      primitive("Time", timeSchema, "a time (HH:mm:ss)", () => NULL_TIME),
      o,
    ),
  dateTime: (o?: AttrOptions<string>) =>
    attr(
      primitive("DateTime", dateTimeSchema, "an ISO 8601 date-time", () => NULL_DATETIME),
      o,
    ),
  binary: (o?: AttrOptions<Uint8Array>) => attr(binaryType, o),
  record: <R>(def: RecordDef<R>, o?: AttrOptions<R>) => attr(recordType(def), o),
  list: <E>(element: Attr<E> | RecordDef<E>, o?: AttrOptions<E[]>) => attr(listType(element), o),
  /** A structure left open: whatever JSON the server sends passes through unchanged. */
  open: (o?: AttrOptions<unknown>) =>
    attr<unknown>({ kind: "Open", defaultValue: () => null, fromWire: (raw) => raw, toWire: (v) => v }, o),
};

function attr<T>(type: AttrType<T>, o?: AttrOptions<T>): Attr<T> {
  const d = o?.default;
  return {
    type,
    wire: o?.wire,
    default: d === undefined ? undefined : () => clone(d),
    required: o?.required ?? false,
  };
}

function clone<T>(v: T): T {
  if (v instanceof Uint8Array) return new Uint8Array(v) as T;
  if (Array.isArray(v)) return v.map(clone) as T;
  if (v !== null && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = clone(x);
    return out as T;
  }
  return v;
}

function recordType<R>(def: RecordDef<R>): AttrType<R> {
  return {
    kind: `Record ${def.name}`,
    defaultValue: () => def.create(),
    fromWire: (raw, path) => def.decodeAt(raw, path),
    toWire: (v) => def.encode(v),
  };
}

function listType<E>(element: Attr<E> | RecordDef<E>): AttrType<E[]> {
  const et: AttrType<E> = isRecordDef(element) ? recordType(element) : element.type;
  return {
    kind: `List of ${et.kind}`,
    defaultValue: () => [],
    fromWire(raw, path) {
      if (!Array.isArray(raw)) throw new CodecError(path, "a list");
      return raw.map((item, i) =>
        item === null || item === undefined ? et.defaultValue() : et.fromWire(item, `${path}[${i}]`),
      );
    },
    toWire: (v) => v.map((x) => et.toWire(x)),
  };
}

function isRecordDef<E>(x: Attr<E> | RecordDef<E>): x is RecordDef<E> {
  return typeof (x as RecordDef<E>).decodeAt === "function";
}

// biome-ignore lint/suspicious/noExplicitAny: attributes of any value type; ValueOf recovers each one's type
type Shape = Record<string, Attr<any>>;
export type ValueOf<S> = { -readonly [K in keyof S]: S[K] extends Attr<infer T> ? T : never } & {};

export interface RecordDef<R> {
  readonly name: string;
  readonly attributes: ReadonlyArray<{ name: string; wire: string; required: boolean; kind: string }>;
  /** A fresh record of defaults, with the given attributes set. */
  create(values?: Partial<R>): R;
  /** Reads a JSON value; throws CodecError naming the offending member. */
  decode(json: unknown): R;
  decodeAt(json: unknown, path: string): R;
  /** Writes the record as JSON, members under their wire names, in declaration order. */
  encode(value: R): Record<string, unknown>;
}

export type RecordOf<D> = D extends RecordDef<infer R> ? R : never;

/*#__NO_SIDE_EFFECTS__*/
export function defineRecord<S extends Shape>(name: string, shape: S): RecordDef<ValueOf<S>> {
  type R = ValueOf<S>;
  const entries = Object.entries(shape).map(([attrName, a]) => ({
    name: attrName,
    wire: a.wire ?? attrName,
    a: a as Attr<unknown>,
  }));
  const defaultOf = (a: Attr<unknown>) => (a.default ? a.default() : a.type.defaultValue());
  const def: RecordDef<R> = {
    name,
    attributes: entries.map((e) => ({
      name: e.name,
      wire: e.wire,
      required: e.a.required,
      kind: e.a.type.kind,
    })),
    create(values) {
      const out: Record<string, unknown> = {};
      for (const e of entries) {
        const given = values ? (values as Record<string, unknown>)[e.name] : undefined;
        out[e.name] = given === undefined ? defaultOf(e.a) : given;
      }
      return out as R;
    },
    decode(json) {
      return def.decodeAt(json, name);
    },
    decodeAt(json, path) {
      if (json === null || typeof json !== "object" || Array.isArray(json)) {
        throw new CodecError(path, "an object");
      }
      const src = json as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const e of entries) {
        const raw = Object.hasOwn(src, e.wire) ? src[e.wire] : undefined;
        out[e.name] =
          raw === undefined || raw === null ? defaultOf(e.a) : e.a.type.fromWire(raw, `${path}.${e.wire}`);
      }
      return out as R;
    },
    encode(value) {
      const out: Record<string, unknown> = {};
      const v = value as Record<string, unknown>;
      for (const e of entries) {
        const x = v[e.name];
        out[e.wire] = e.a.type.toWire(x === undefined ? defaultOf(e.a) : x);
      }
      return out;
    },
  };
  return def;
}

/** The empty record: inputs or outputs of an endpoint that has none. */
export const NoValues = defineRecord("NoValues", {});
export type NoValues = RecordOf<typeof NoValues>;

export { base64ToBytes, bytesToBase64 };
