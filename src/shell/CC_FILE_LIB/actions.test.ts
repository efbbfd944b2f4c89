/*
 * Checks the file library's handling of raw bytes and quality text; no real image is decoded or
 * compressed here.
 */
import { describe, expect, it } from "vitest";
import { File_CompressImage, File_GetBinaryDataSize, imageTypeOf, qualityOf } from "./actions";

it.each([
  [new Uint8Array(), 0],
  [new TextEncoder().encode("abc"), 3],
])("File_GetBinaryDataSize of %o is %i", (BinaryData, Size) => {
  expect(File_GetBinaryDataSize({ BinaryData })).toEqual({ Size });
});

describe("File_CompressImage", () => {
  it("gives no image and IsSuccess false for data that is not an image", async () => {
    // These bytes match no image signature, so the call returns before the compression library is
    // imported.
    expect(
      await File_CompressImage({ File: new TextEncoder().encode("%PDF-1.7"), File_MaxWidthOrHeight: 100 }),
    ).toEqual({
      ResizedImage: new Uint8Array(),
      IsSuccess: false,
    });
  });

  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], "image/jpeg"],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "image/png"],
    [[0x25, 0x50, 0x44, 0x46], null],
  ])("recognises %o as %s", (bytes, type) => {
    expect(imageTypeOf(new Uint8Array(bytes))).toBe(type);
  });

  // Only values above 0 and up to 1 are kept; "0", "1.5" and text that parses to NaN become 0.8.
  it.each([
    ["0.5", 0.5],
    ["1", 1],
    ["0", 0.8],
    ["1.5", 0.8],
    ["not a number", 0.8],
  ])("reads the quality %j as %d", (q, expected) => {
    expect(qualityOf(q)).toBe(expected);
  });
});
