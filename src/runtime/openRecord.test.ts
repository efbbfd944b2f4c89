/*
 * Checks that an open record carries undeclared JSON members through decoding and encoding without
 * loss. `Part` declares two attributes and `Whole` declares none, so together they cover the mixed
 * case and the pure pass-through. Decoding gathers the undeclared members in `Unlisted`, and
 * encoding merges them back behind the declared ones.
 */
import { describe, expect, it } from "vitest";
import { defineOpenStructure, openRecord } from "./openRecord";
import { defineRecord, t } from "./records";

const Part = openRecord(defineRecord("Part", { Id: t.longInteger({ wire: "id" }), Label: t.text() }));
const Whole = defineOpenStructure("Whole");

describe("open structures", () => {
  it("keep every member they do not declare, unchanged, and give it back", () => {
    // Members are matched by wire name, not attribute name: "id" fills the attribute `Id`, while
    // the JSON member "Id" is undeclared and lands in `Unlisted`.
    const json = { id: "9223372036854775807", extra: { list: [1, null, "x"] }, Id: "not the key" };
    const value = Part.decode(json);
    expect(value).toEqual({
      Id: 9223372036854775807n,
      Label: "",
      Unlisted: { extra: json.extra, Id: "not the key" },
    });
    expect(Part.encode(value)).toEqual({
      id: "9223372036854775807",
      Label: "",
      extra: json.extra,
      Id: "not the key",
    });
  });

  it("never let an unlisted member override a declared one", () => {
    // Encoding skips an unlisted key equal to a declared wire name, so "stray" is dropped and
    // `other` is still written.
    const value = Part.create({ Label: "kept", Unlisted: { Label: "stray", other: 1 } });
    expect(Part.encode(value)).toEqual({ id: "0", Label: "kept", other: 1 });
  });

  it("pass a whole object through when nothing is declared", () => {
    const json = { a: 1, b: { c: [true] } };
    expect(Whole.encode(Whole.decode(json))).toEqual(json);
    expect(Whole.create()).toEqual({ Unlisted: {} });
  });

  it("copy the unlisted members given to create", () => {
    const given = { nested: { n: 1 } };
    const value = Whole.create({ Unlisted: given });
    // Changing the caller's object afterwards must not reach the record, because `create` takes a
    // deep copy.
    given.nested.n = 2;
    expect(value.Unlisted).toEqual({ nested: { n: 1 } });
  });

  it("still reject a declared member of the wrong type, and a non-object", () => {
    expect(() => Part.decode({ id: "1.5" })).toThrow(/Part\.id/);
    // The wrapped codec must reject the array first, since the loop that collects unlisted members
    // would accept its index keys.
    expect(() => Whole.decode([1])).toThrow(/Whole/);
  });
});
