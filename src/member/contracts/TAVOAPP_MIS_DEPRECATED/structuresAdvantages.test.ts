/*
 * Checks the category icon, the category title and two open list items by decoding sample JSON,
 * comparing attributes and, where asked, encoding the value back. For the open items the return
 * trip carries the proof, since their expected attributes are left empty.
 */
import { describe, expect, it } from "vitest";
import type { RecordDef } from "../../../runtime";
import {
  CategoryIcon,
  CategoryResponseListItem,
  CategoryTranslationItem,
  SimpleAdvantagesResponseListItem,
} from ".";

type Case = {
  title: string;
  def: RecordDef<unknown>;
  json: Record<string, unknown>;
  reads: Record<string, unknown>;
  roundTrip?: boolean;
};

/**
 * One image in both forms: the eight Base64 characters, two of them padding, decode to these four
 * bytes.
 */
const png = { base64: "iVBORw==", bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) };

/**
 * The open items include an Id of 9007199254740993, one above 2 to the power 53, and a null Icon.
 * Both must come back as sent: the Id as text with its last digit intact, the null neither dropped
 * nor replaced.
 */
const cases: Case[] = [
  {
    title: "an icon's image travels as Base64 next to 'FileType' and 'FileName'",
    def: CategoryIcon,
    json: { Image: png.base64, FileType: "image/png", FileName: "sport.png" },
    reads: { Image: png.bytes, FileType: "image/png", FileName: "sport.png" },
    roundTrip: true,
  },
  {
    title: "an icon's 'Filetype' with a small t does not fill 'FileType'",
    def: CategoryIcon,
    json: { Filetype: "image/png" },
    reads: { FileType: "", Image: new Uint8Array(0) },
  },
  {
    title: "a category title round-trips with its language",
    def: CategoryTranslationItem,
    json: { Title: "Sport en beweging", Language: "nl-BE" },
    reads: { Title: "Sport en beweging", Language: "nl-BE" },
    roundTrip: true,
  },
  ...[CategoryResponseListItem, SimpleAdvantagesResponseListItem].map((def) => ({
    title: `${def.name} passes through exactly as the server sent it`,
    def,
    json: { Id: "9007199254740993", Translations: [{ Title: "Sport", Language: "nl-BE" }], Icon: null },
    reads: {},
    roundTrip: true,
  })),
];

describe("advantage structures", () => {
  it.each(cases)("$title", ({ def, json, reads, roundTrip }) => {
    const value = def.decode(json);
    expect(value).toMatchObject(reads);
    if (roundTrip) expect(def.encode(value)).toStrictEqual(json);
  });
});
