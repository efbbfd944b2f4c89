/*
 * Exercises the record codec through two declarations, one nested in the other: defaults first,
 * then decoding, refusals and encoding. Sample mixes attributes that have their own wire name with
 * others that fall back to the attribute name, so the cases show which spelling counts on the JSON
 * side. The tests share only these declarations; each one makes its own records through create or
 * decode.
 */
import { describe, expect, it } from "vitest";
import { CodecError, defineRecord, NULL_DATE, t } from "./records";

const Child = defineRecord("Child", { Name: t.text({ wire: "name" }), Born: t.date() });
const Sample = defineRecord("Sample", {
  Text: t.text(),
  Count: t.integer({ wire: "count" }),
  Id: t.longInteger({ wire: "id" }),
  Amount: t.currency(),
  Rate: t.decimal(),
  Ok: t.boolean(),
  Yes: t.boolean({ default: true }),
  Day: t.date(),
  At: t.time(),
  When: t.dateTime(),
  Data: t.binary(),
  Kids: t.list(Child, { wire: "children" }),
  Tags: t.list(t.text()),
  Main: t.record(Child),
  Extra: t.open(),
});

describe("record defaults", () => {
  it("gives every type its default and keeps list and record defaults fresh", () => {
    const a = Sample.create();
    expect(a).toMatchObject({
      Text: "",
      Count: 0,
      Id: 0n,
      Amount: "0",
      Ok: false,
      Yes: true,
      Day: NULL_DATE,
      At: "00:00:00",
      When: "1900-01-01T00:00:00Z",
      Kids: [],
      Main: { Name: "", Born: NULL_DATE },
      Extra: null,
    });
    // The list default builds a new array on every call. If one array were shared, this push would
    // show up in the next created record.
    a.Kids.push(Child.create());
    expect(Sample.create().Kids).toEqual([]);
  });
});

describe("decode", () => {
  it("reads every type from its wire name and ignores unknown members", () => {
    // A null list item becomes a Child of defaults, hence the empty second name. Rate arrives as
    // the number 7 and is kept as the text "7", since a safe integer is accepted for decimal text.
    const v = Sample.decode({
      Text: "é ",
      count: 3,
      id: "9223372036854775807",
      Amount: "12.50",
      Rate: 7,
      Ok: true,
      Day: "2027-01-31",
      At: "23:59:59",
      When: "2027-01-01T10:00:00Z",
      Data: "AAEC",
      children: [{ name: "Lotte" }, null],
      Tags: ["a", "b"],
      Main: { name: "Milan", Born: "2020-09-28" },
      Extra: { any: ["thing", 1] },
      unknown: 1,
    });
    expect(v.Text).toBe("é ");
    // This is 2^63 - 1, the largest value accepted. It travels as a string because a JavaScript
    // number would round it.
    expect(v.Id).toBe(9223372036854775807n);
    expect(v.Amount).toBe("12.50");
    expect(v.Rate).toBe("7");
    expect([...v.Data]).toEqual([0, 1, 2]);
    expect(v.Kids.map((k) => k.Name)).toEqual(["Lotte", ""]);
    expect(v.Main.Name).toBe("Milan");
    expect(v.Extra).toEqual({ any: ["thing", 1] });
  });

  it("leaves an attribute at its default when the member is missing, null or spelled like the attribute", () => {
    // Count is declared with the wire name count, so the capitalised key is ignored as unknown and
    // the default 0 stays.
    const v = Sample.decode({ Count: 5, id: null, Kids: [{ name: "x" }] });
    expect(v.Count).toBe(0);
    expect(v.Id).toBe(0n);
    expect(v.Kids).toEqual([]);
  });

  // The expected path is built from wire names and list indexes, as in children[0].name. 2 ** 53 +
  // 2 is a whole number but beyond the safe integers, so it is refused like 12.5 for a currency.
  it.each([
    [{ Text: 1 }, "Sample.Text"],
    [{ count: "3" }, "Sample.count"],
    [{ count: 1.5 }, "Sample.count"],
    [{ id: 2 ** 53 + 2 }, "Sample.id"],
    [{ id: "12a" }, "Sample.id"],
    [{ Amount: 12.5 }, "Sample.Amount"],
    [{ Ok: "true" }, "Sample.Ok"],
    [{ Day: "31/01/2027" }, "Sample.Day"],
    [{ When: "2027-01-01" }, "Sample.When"],
    [{ Data: "not base64!" }, "Sample.Data"],
    [{ children: {} }, "Sample.children"],
    [{ children: [{ name: 3 }] }, "Sample.children[0].name"],
    [{ Main: "x" }, "Sample.Main"],
  ])("rejects a member of the wrong type: %j", (json, member) => {
    expect(() => Sample.decode(json)).toThrow(CodecError);
    // toThrow checks only the class, so a second decode catches the error to read its member path.
    try {
      Sample.decode(json);
    } catch (e) {
      expect((e as CodecError).member).toBe(member);
    }
  });

  it("rejects an answer that is not an object", () => {
    // An array also has typeof "object", so decodeAt needs its separate array check to refuse it.
    expect(() => Sample.decode([1])).toThrow(CodecError);
  });
});

describe("encode", () => {
  it("writes wire names in order and round-trips 64-bit and exact values", () => {
    const v = Sample.create({ Id: -9223372036854775808n, Amount: "0.10", Data: new Uint8Array([255]) });
    // JSON.stringify throws on a bigint, so this passes only because encode has already turned Id
    // into text.
    const json = JSON.parse(JSON.stringify(Sample.encode(v)));
    expect(Object.keys(json).slice(0, 3)).toEqual(["Text", "count", "id"]);
    expect(json.id).toBe("-9223372036854775808");
    expect(json.Amount).toBe("0.10");
    expect(json.Data).toBe("/w==");
    // Attributes not given above were written as their defaults, so the comparison covers every
    // type in Sample.
    expect(Sample.decode(json)).toEqual(v);
  });
});
