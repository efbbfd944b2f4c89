/*
 * Checks the Base64 encoding against fixed strings, accented letters and an emoji among them, and
 * the list lookup against three records, one of which carries blanks around its text.
 */
import { describe, expect, it } from "vitest";
import { FindTextInTextRecordList, TextToBase64 } from "./actions";

describe("TextToBase64", () => {
  it.each([
    ["", ""],
    ["abc", "YWJj"],
    ["ab", "YWI="],
    ["é", "w6k="],
    ["Attestation médicale – Gültigkeit", "QXR0ZXN0YXRpb24gbcOpZGljYWxlIOKAkyBHw7xsdGlna2VpdA=="],
    ["😀", "8J+YgA=="],
  ])("%j gives %j", (Text, Base64) => {
    expect(TextToBase64({ Text })).toEqual({ Base64 });
    // Reads the table's own literal back, so a row with a mistyped expected value cannot pass.
    expect(new TextDecoder().decode(Buffer.from(Base64, "base64"))).toBe(Text);
  });

  it("encodes an accented letter as its two UTF-8 bytes", () => {
    // ë is U+00EB, which UTF-8 writes as C3 AB; a Latin-1 encoding would give one byte.
    expect(Buffer.from(TextToBase64({ Text: "ë" }).Base64, "base64")).toHaveLength(2);
  });

  // TextEncoder would silently turn either half into U+FFFD, so the function has to throw before
  // encoding.
  it.each(["\uD800", "a\uDC00b"])("fails for the unpaired surrogate in %j", (Text) => {
    expect(() => TextToBase64({ Text })).toThrow(/not valid Unicode/);
  });
});

describe("FindTextInTextRecordList", () => {
  const list = [{ Text: "Antwerpen" }, { Text: " Brussel " }, { Text: "Gent" }];
  it.each([
    ["Gent", true, 2],
    ["brussel", true, 1],
    ["  ANTWERPEN", true, 0],
    ["Leuven", false, -1],
  ])("%j: found %s at %i", (Text, IsFound, Position) => {
    expect(FindTextInTextRecordList({ Text, TextRecordList: list })).toEqual({ IsFound, Position });
  });
});
