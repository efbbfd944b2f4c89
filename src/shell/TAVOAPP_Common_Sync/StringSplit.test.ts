/*
 * Checks where `StringSplit` cuts: empty pieces and spaces stay, case counts, an empty separator
 * cuts nothing, and quotes and backslashes come through the JSON round trip unchanged.
 */
import { describe, expect, it } from "vitest";
import { StringSplit } from "./StringSplit";

describe("StringSplit", () => {
  it.each([
    ["statistics,logs", ",", ["statistics", "logs"]],
    ["login", ",", ["login"]],
    ["", ",", [""]],
    ["a,", ",", ["a", ""]],
    [",a", ",", ["", "a"]],
    ["a,,b", ",", ["a", "", "b"]],
    ["a, b", ",", ["a", " b"]],
    ["aXbxc", "X", ["a", "bxc"]],
    ["a::b::c", "::", ["a", "b", "c"]],
    ['a"b,\\c', ",", ['a"b', "\\c"]],
    ["abc", "", ["abc"]],
  ])("%j split at %j gives %j", async (Str, Splitter, List) => {
    expect(await StringSplit({ Str, Splitter })).toEqual({ List });
  });
});
