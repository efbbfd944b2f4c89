/**
 * Member-service structures whose attributes the member service leaves open.
 *
 * Contract: an open record reads the attributes it declares (possibly none) through the
 * ordinary codec, and keeps every other member of the JSON object, unchanged, in `Unlisted`;
 * encoding writes the declared attributes first, then the unlisted members, so a record that
 * the app only passes on reaches the server again with nothing lost. An unlisted member never
 * overrides a declared one.
 */
import { defineRecord, type RecordDef } from "./records";

export type UnlistedMembers = Record<string, unknown>;
export type Open<R> = R & { Unlisted: UnlistedMembers };

const UNLISTED = "Unlisted";

/** A structure with no declared attribute: the whole JSON object passes through. */
/*#__NO_SIDE_EFFECTS__*/
export function defineOpenStructure(name: string): RecordDef<Open<Record<never, never>>> {
  return openRecord(defineRecord(name, {}));
}

/** Wraps a declaration of the parts we know so that the rest of the object survives. */
export function openRecord<R extends object>(known: RecordDef<R>): RecordDef<Open<R>> {
  if (known.attributes.some((a) => a.name === UNLISTED)) {
    throw new TypeError(`${known.name}: "${UNLISTED}" is reserved for the members that are not declared`);
  }
  const wires = new Set(known.attributes.map((a) => a.wire));
  const def: RecordDef<Open<R>> = {
    name: known.name,
    attributes: known.attributes,
    create(values) {
      const { Unlisted, ...rest } = (values ?? {}) as Partial<Open<R>>;
      return { ...known.create(rest as Partial<R>), Unlisted: structuredClone(Unlisted ?? {}) };
    },
    decode(json) {
      return def.decodeAt(json, known.name);
    },
    decodeAt(json, path) {
      const value = known.decodeAt(json, path);
      const unlisted: UnlistedMembers = {};
      for (const [key, member] of Object.entries(json as Record<string, unknown>)) {
        if (!wires.has(key)) unlisted[key] = member;
      }
      return { ...value, Unlisted: unlisted };
    },
    encode(value) {
      const out = known.encode(value);
      for (const [key, member] of Object.entries(value.Unlisted ?? {})) {
        if (!wires.has(key)) out[key] = member;
      }
      return out;
    },
  };
  return def;
}
