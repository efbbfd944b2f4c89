/**
 * Test table for member-service structures: each row is JSON as the server sends it and what
 * the app must make of it. Rows state behaviour (keys, defaults, what is no key), never a
 * whole declaration. Test code only: the app never imports it.
 */
import { describe, expect, it } from "vitest";
import { CodecError, type RecordDef } from "../../runtime";

export interface ContractCase {
  def: RecordDef<unknown>;
  /** The quirk the row checks, for the test's name. */
  what: string;
  /** A JSON object as it travels; encoding what it decodes to gives these members back. */
  json: Record<string, unknown>;
  /** What the app reads from `json` (a partial record). */
  reads?: Record<string, unknown>;
  /** Attributes left out of `json`: they read as a fresh record's value. */
  missing?: string[];
  /** Members that are no keys of the structure (an attribute's name, another letter case): they fill nothing. */
  ignored?: Record<string, unknown>;
  /** What a fresh record holds, where that is not the plain default of the type. */
  fresh?: Record<string, unknown>;
  /** A member of the wrong JSON type: decoding fails and names it. */
  rejects?: { json: Record<string, unknown>; member: string };
}

type Loose = Record<string, unknown>;

export function contractTable(family: string, cases: ContractCase[]): void {
  describe(family, () => {
    it.each(cases.map((c) => [`${c.def.name}: ${c.what}`, c] as const))("%s", (_, c) => {
      const value = c.def.decode(c.json) as Loose;
      if (c.reads) expect(value).toMatchObject(c.reads);

      const wire = c.def.encode(value);
      expect(wire).toMatchObject(c.json);
      expect(c.def.decode(JSON.parse(JSON.stringify(wire)))).toEqual(value);

      const fresh = c.def.create() as Loose;
      for (const name of c.missing ?? []) {
        const attribute = c.def.attributes.find((a) => a.name === name);
        expect(attribute, name).toBeDefined();
        expect(Object.hasOwn(c.json, attribute!.wire)).toBe(false);
        expect(value[name]).toEqual(fresh[name]);
      }

      if (c.ignored) {
        const stray = c.def.decode({ ...c.json, ...c.ignored }) as Loose;
        for (const a of c.def.attributes) expect(stray[a.name], a.name).toEqual(value[a.name]);
        if (!("Unlisted" in stray)) {
          const out = c.def.encode(stray);
          for (const key of Object.keys(c.ignored)) expect(Object.hasOwn(out, key), key).toBe(false);
        }
      }

      if (c.fresh) expect(fresh).toMatchObject(c.fresh);

      if (c.rejects) {
        const { json, member } = c.rejects;
        let error: unknown;
        try {
          c.def.decode(json);
        } catch (e) {
          error = e;
        }
        expect(error).toBeInstanceOf(CodecError);
        expect((error as CodecError).member.endsWith(`.${member}`)).toBe(true);
      }
    });
  });
}

/** The largest 64-bit identifier, as it travels and as the app holds it. */
export const MAX_LONG = { wire: "9223372036854775807", value: 9223372036854775807n } as const;
