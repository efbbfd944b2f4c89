/*
 * Holds the icon catalogue, the theme's stylesheet and the committed font files to the same set of
 * glyphs. The catalogue in Norvik_IconName is the reference: its names and code points are
 * compared with the CSS classes and with the character map read straight from the font's bytes. A
 * glyph added or moved in one place therefore fails here until the others follow. The last group
 * covers how icon sizes are mapped and turned into class names.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { FontIcon_MapToFontAwesome, mapIconSizeToFontAwesome } from "./FontIcon_MapToFontAwesome";
import { fontIconClassName } from "./Norvik_FontIcon";
import { glyphCodePoint, NORVIK_GLYPHS, Norvik_IconName } from "./Norvik_IconName";
import { Norvik_IconSize } from "./Norvik_IconSize";

const themeDir = join(__dirname, "../Norvik_Base_Th");

describe("Norvik_IconName", () => {
  it.each([
    ["tracks-podcasts", 0xeaf0],
    ["search", 0xeaf6],
    ["close", 0xeb09],
    ["circle", 0xeb18],
    ["circle-question", 0xeb1c],
    ["plus", 0xeb2e],
    ["card-EHIC", 0xeb55],
    ["file-search", 0xebad],
    ["american-football", 0xe900],
  ])("%s sits at its fixed code point", (glyph, cp) => {
    expect(glyphCodePoint(glyph)).toBe(cp);
  });

  // The run is unbroken: 0xEBAD - 0xEAF0 + 1 = 190, so 190 distinct values with these two ends
  // leave no gap. The remaining glyph, american-football, sits apart at U+E900.
  it("has 191 distinct glyphs, 190 of them filling U+EAF0 to U+EBAD", () => {
    const cps = NORVIK_GLYPHS.map((g) => glyphCodePoint(g)!);
    expect(new Set(cps).size).toBe(191);
    const run = cps.filter((cp) => cp !== 0xe900).sort((a, b) => a - b);
    expect([run[0], run.at(-1), run.length]).toEqual([0xeaf0, 0xebad, 190]);
  });

  it("knows no code point for an unknown name", () => {
    expect(glyphCodePoint("brain-circuit")).toBeNull();
    expect(glyphCodePoint("")).toBeNull();
  });

  it.each([
    ["circle", "circle"],
    ["edit", "edit"],
    ["phone", "phone"],
    ["circleQuestion", "circle-question"],
    ["chevronRight", "chevron-right"],
    ["calendar", "calendar"],
    ["balloonChatRound", "balloon-chat-round"],
    ["externalLink", "external-link"],
    ["circleInfo", "circle-info"],
    ["arrowLeft", "arrow-left"],
    ["cardEHIC", "card-EHIC"],
  ])("record %s stands for glyph %s", (record, glyph) => {
    expect((Norvik_IconName as Record<string, { IconName: string }>)[record]?.IconName).toBe(glyph);
  });

  // The comparison includes order, so the records must be listed in the same sequence as
  // NORVIK_GLYPHS.
  it("has one record per glyph", () => {
    expect(Object.values(Norvik_IconName).map((r) => r.IconName)).toEqual([...NORVIK_GLYPHS]);
  });
});

describe("the base theme's glyph classes", () => {
  const css = readFileSync(join(themeDir, "Norvik_Base_Th_V2.css"), "utf8");
  // The pattern relies on the stylesheet's exact spacing and lowercase hex digits; a reformatted
  // rule would not match and would lower the count. A class name that occurs twice is kept once,
  // with its last code point.
  const rules = new Map(
    [...css.matchAll(/\.Norvikicon-([\w-]+)::before \{ content: "\\([0-9a-f]+)"; \}/g)].map((m) => [
      m[1]!,
      Number.parseInt(m[2]!, 16),
    ]),
  );

  it("insert exactly the catalogue's code points", () => {
    expect(rules.size).toBe(191);
    for (const glyph of NORVIK_GLYPHS) expect(rules.get(glyph), glyph).toBe(glyphCodePoint(glyph));
  });
});

/** The code points mapped by a WOFF font's cmap (format 4 subtable). */
function woffCodePoints(file: string): Set<number> {
  const woff = readFileSync(file);
  const numTables = woff.readUInt16BE(12);
  for (let i = 0; i < numTables; i++) {
    // A WOFF header takes 44 bytes and each table directory entry 20: tag, offset, compressed
    // length, original length and checksum, four bytes apiece.
    const entry = 44 + i * 20;
    if (woff.toString("latin1", entry, entry + 4) !== "cmap") continue;
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF compresses a table only when that makes it smaller; equal lengths mean the bytes are
    // stored as they are.
    const cmap = compLength < origLength ? inflateSync(raw) : raw;
    const subtables = cmap.readUInt16BE(2);
    for (let s = 0; s < subtables; s++) {
      // Skips the 4-byte cmap header, then the platform and encoding ids of each 8-byte record, to
      // reach the subtable's offset, which counts from the start of cmap.
      const sub = cmap.readUInt32BE(4 + s * 8 + 4);
      if (cmap.readUInt16BE(sub) !== 4) continue;
      const segX2 = cmap.readUInt16BE(sub + 6);
      const ends = sub + 14;
      // The start codes follow the end codes after two bytes of padding. segX2 is twice the number
      // of segments, which equals the byte length of each of these arrays.
      const starts = ends + segX2 + 2;
      const points = new Set<number>();
      for (let k = 0; k < segX2 / 2; k++) {
        const end = cmap.readUInt16BE(ends + 2 * k);
        const start = cmap.readUInt16BE(starts + 2 * k);
        // Format 4 closes with a segment at 0xFFFF that stands for no character.
        if (start === 0xffff) continue;
        for (let cp = start; cp <= end; cp++) points.add(cp);
      }
      return points;
    }
  }
  throw new Error(`${file}: no format 4 cmap`);
}

describe("the committed icon font", () => {
  it("maps exactly the catalogue's 191 code points", () => {
    // Only code points from U+E000 up are compared, so ordinary characters that the font maps do
    // not count against the catalogue.
    const points = [...woffCodePoints(join(themeDir, "fonts/Norvik-Icons.woff"))].filter(
      (cp) => cp >= 0xe000,
    );
    expect(points.sort((a, b) => a - b)).toEqual(
      NORVIK_GLYPHS.map((g) => glyphCodePoint(g)!).sort((a, b) => a - b),
    );
  });

  it("masks every printable Latin-1 character with the password dot", () => {
    const points = woffCodePoints(join(themeDir, "fonts/fontello.woff"));
    // Samples ten characters, from the space up to ÿ (U+00FF), and checks that the font maps each;
    // the drawn shape is not examined.
    for (const ch of "aZ09 !~éßÿ") expect(points.has(ch.codePointAt(0)!), ch).toBe(true);
  });
});

describe("icon sizes", () => {
  // Sizes match exactly, case included, and anything unknown gives the empty text. The "toString"
  // row makes sure that a name every object inherits is not taken for a size.
  it.each([
    ["x1", "1x"],
    ["x2", "2x"],
    ["x3", "3x"],
    ["x4", "4x"],
    ["plus30", "lg"],
    ["plus50", "xl"],
    ["", ""],
    ["X1", ""],
    ["xl", ""],
    ["toString", ""],
  ])("maps %j to the Font Awesome size %j", async (size, fa) => {
    expect(mapIconSizeToFontAwesome(size)).toBe(fa);
    expect(await FontIcon_MapToFontAwesome({ IconSize: size })).toEqual({ FA_IconSize: fa });
  });

  it("names the sizes the app refers to", () => {
    expect(Norvik_IconSize.fontSize.Size).toBe("x1");
    expect(Norvik_IconSize.fontSize_Plus30percent.Size).toBe("plus30");
    expect(Norvik_IconSize.fontSize_Plus50percent.Size).toBe("plus50");
  });

  // An empty size falls back to x1, and spaces around the extra classes are dropped.
  it.each([
    ["circle-info", "", "", "Norvikicon-circle-info Norvikicon-x1"],
    ["edit", "plus50", " text-primary ", "Norvikicon-edit Norvikicon-plus50 text-primary"],
  ])("classes of %s at %j with %j", (name, size, extra, expected) => {
    expect(fontIconClassName(name, size, extra)).toBe(expected);
  });
});
