/**
 * Builds the two icon fonts of the base theme from the Phosphor icon set (MIT):
 * - "Norvik-Icons": one glyph per catalogue entry, at the catalogue's fixed code points;
 * - "fontello": a single dot glyph on every printable Latin-1 character, which masks the
 *   characters of a filled password field.
 * The outputs are committed under src/design/Norvik_Base_Th/fonts/, so the app build never runs this.
 * Run with `npx tsx scripts/build-icon-font.ts` after changing the glyph table below.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Readable } from "node:stream";
import { fileURLToPath } from "node:url";
import polygonClipping from "polygon-clipping";
import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream } from "svgicons2svgfont";
import SvgPath from "svgpath";
import ttf2woff from "ttf2woff";
import wawoff2 from "wawoff2";
import {
  glyphCodePoint,
  NORVIK_GLYPHS,
  type Norvik_Glyph,
} from "../src/design/Norvik_Base_Pat/Norvik_IconName";

/**
 * Resolved from the script's own location, so it does not matter from which folder it is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "src/design/Norvik_Base_Th/fonts");
const phosphorDir = join(root, "node_modules/@phosphor-icons/core/assets");

type Weight = "regular" | "fill" | "bold" | "light";
/** "name" (regular weight) or "weight/name" of a Phosphor icon. */
type Source = string;
/** A glyph drawn from one icon, or from an icon with a small badge in its bottom-right corner. */
type Drawing = Source | { base: Source; badge: Source } | { disc: Source };

/**
 * The Record type ties this table to the catalogue: a glyph without an entry, or an entry for an
 * unknown glyph, is a type error. The icon names on the right are plain strings, so a misspelt one
 * shows only when its file is read. Different glyphs may share a drawing, as "bullet-point" and
 * "circle" do.
 */
const G: Record<Norvik_Glyph, Drawing> = {
  "tracks-podcasts": "microphone",
  "tracks-audio": "headphones",
  "tracks-article": "article",
  "tracks-video": "video",
  "tracks-quiz": "exam",
  "file-check": { base: "file", badge: "fill/check-circle" },
  search: "magnifying-glass",
  "baby-bottle": "drop",
  "bin-alt": "trash-simple",
  body: "person",
  "balloon-info": "chat-centered-text",
  "arrow-left": "arrow-left",
  box: "package",
  brain: "brain",
  "briefcase-alt": "briefcase-metal",
  baby: "baby",
  "briefcase-cross": "first-aid-kit",
  "balloon-chat-round": "chat-circle",
  "bullet-point": "fill/circle",
  "checkbox-selected": "fill/check-square",
  "checkbox-unselected": "square",
  checkmark: "check",
  "chevron-down": "caret-down",
  "chevron-right": "caret-right",
  "chevron-up": "caret-up",
  close: "x",
  "tavo-pinpoint-alt": "map-pin-simple",
  "balloon-chat-square": "chat",
  "tavo-pinpoint": "map-pin",
  "envelope-chat": { base: "envelope-simple", badge: "fill/chat-circle" },
  environment: "tree-evergreen",
  calendar: "calendar-blank",
  "contrast-more": "circle-half",
  crop: "crop",
  bin: "trash",
  doctor: "asclepius",
  envelope: "envelope-simple",
  "envelope-cross": { base: "envelope-simple", badge: "fill/x-circle" },
  "envelope-check": { base: "envelope-simple", badge: "fill/check-circle" },
  edit: "pencil-simple",
  circle: "fill/circle",
  "file-upload": "file-arrow-up",
  clock: "clock",
  hospital: "hospital",
  "circle-question": "question",
  "circle-info": "info",
  "envelope-info": { base: "envelope-simple", badge: "fill/info" },
  heart: "heart",
  lock: "lock",
  "external-link": "arrow-square-out",
  location: "gps-fix",
  key: "key",
  exit: "sign-out",
  "envelope-key": { base: "envelope-simple", badge: "fill/lock-key" },
  magazine: "newspaper",
  menu: "list",
  phone: "phone",
  ellipsis: "dots-three",
  "file-pdf-bold": "bold/file-pdf",
  "paid-to": "hand-deposit",
  "paid-by": "hand-withdraw",
  hide: "eye-slash",
  plus: "plus",
  "circle-euro-filled": { disc: "bold/currency-eur" },
  "circle-euro-line": { base: "circle", badge: "" },
  pregnant: "baby-carriage",
  printer: "printer",
  ruler: "ruler",
  bell: "bell",
  "radio-button-selected": "radio-button",
  "radio-button-unselected": "circle",
  refresh: "arrows-clockwise",
  "house-filled": "fill/house",
  "house-line": "house-line",
  "circle-check": "check-circle",
  scale: "scales",
  "shield-check": "shield-check",
  redo: "arrow-clockwise",
  "shield-plus": "shield-plus",
  "envelope-exclamation": { base: "envelope-simple", badge: "fill/warning-circle" },
  show: "eye",
  "credit-card": "credit-card",
  monitor: "monitor",
  "download-file": "file-arrow-down",
  download: "download-simple",
  file: "file",
  "paid-error": "receipt-x",
  list: "list-bullets",
  map: "map-trifold",
  settings: "gear",
  filter: "funnel",
  "file-pdf": "file-pdf",
  "contrast-less": "circle-half-tilt",
  itsme: "identification-badge",
  "close-circle": "x-circle",
  prohibited: "prohibit",
  "tavo-logo": "flower-lotus",
  "circle-hollow": "light/circle",
  briefcase: "briefcase",
  "paper-ripped": "receipt",
  "chevron-left": "caret-left",
  "card-EHIC": "cardholder",
  clover: "clover",
  "clover-leaf": "leaf",
  "file-pdf-alt": "fill/file-pdf",
  "file-text": "file-text",
  "logo-lines": "waves",
  "logo-lines-outline": "light/waves",
  "virel-logo": "flower",
  "compensation-big": "hand-coins",
  "arrow-down": "arrow-down",
  facebook: "facebook-logo",
  "hospital-pinpoint": "map-pin-plus",
  instagram: "instagram-logo",
  linkedin: "linkedin-logo",
  signature: "signature",
  "stop-exclamation": "warning-octagon",
  "sun-brighter": "sun",
  hourglass: "hourglass",
  "circle-play": "play-circle",
  headset: "headset",
  "compensation-small": "coin",
  "sun-darker": "sun-dim",
  "close-bold": "bold/x",
  "currency-rate": "percent",
  doccle: "tray",
  folder: "folder",
  link: "link",
  mobile: "device-mobile",
  "mobile-healthcare": "heartbeat",
  parking: "letter-circle-p",
  search1: "list-magnifying-glass",
  share: "share-network",
  "shield-check-filled": "fill/shield-check",
  "shield-check-outlined": "light/shield-check",
  fennimo: "smiley",
  "sort-alpha": "sort-ascending",
  "sort-alpha-reverse": "sort-descending",
  sound: "speaker-high",
  stethoscope: "stethoscope",
  "teddy-bear": "rabbit",
  "triangle-exclamation": "warning",
  camera: "camera",
  "checkbox-partial": "fill/minus-square",
  compensations: "coins",
  "heart-filled": "fill/heart",
  question: "question-mark",
  building: "building-office",
  "bell-filled": "fill/bell",
  flag: "flag",
  "flag-filled": "fill/flag",
  "bell-alt": "bell-simple",
  car: "car",
  "driver-license": "identification-card",
  "file-copy": "copy",
  "file-copy-filled": "fill/copy",
  grid: "squares-four",
  "logo-simple": "asterisk-simple",
  "square-filled": "fill/square",
  ear: "ear",
  fingerprint: "fingerprint",
  night: "moon",
  slippers: "sneaker",
  support: "lifebuoy",
  tricycle: "bicycle",
  "ellipsis-vertical": "dots-three-vertical",
  "house-line-alt": "house-simple",
  "settings-filled": "fill/gear",
  "menu-alt": "list-dashes",
  twitter: "twitter-logo",
  undo: "arrow-counter-clockwise",
  upload: "upload-simple",
  user: "user",
  "users-filled": "fill/users",
  "users-line": "users",
  vaccine: "syringe",
  watch: "watch",
  whatsapp: "whatsapp-logo",
  wheelchair: "wheelchair",
  world: "globe",
  "world-alt": "globe-simple",
  wrench: "wrench",
  "yellow-sticker": "sticker",
  youtube: "youtube-logo",
  "filter-filled": "fill/funnel",
  "select-all": "checks",
  "arrow-right": "arrow-right",
  "arrow-up": "arrow-up",
  "balloon-chat-square-filled": "fill/chat",
  "file-search": "file-magnifying-glass",
  "american-football": "football",
};

/**
 * Regular icons have no weight in their file name and the others do: "house-line" is read from
 * regular/house-line.svg and "fill/house" from fill/house-fill.svg. The outer svg element is
 * stripped, because drawingSvg puts its own around the result.
 */
function iconBody(source: Source): string {
  const [weight, name] = source.includes("/") ? (source.split("/") as [Weight, string]) : ["regular", source];
  const file = weight === "regular" ? `${name}.svg` : `${name}-${weight}.svg`;
  const svg = readFileSync(join(phosphorDir, weight, file), "utf8");
  const body = svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  // Stops the build on an icon without a path element, which would otherwise end up as an empty
  // glyph.
  if (!body.includes("<path")) throw new Error(`${source}: no path`);
  return body;
}

type Pair = [number, number];
/**
 * Three levels deep: a list of polygons, each a list of rings (the outline first, then its holes),
 * each a list of points.
 */
type Shape = polygonClipping.MultiPolygon;

/** The outlines of an icon as polygons (curves sampled finely), scaled and moved into place. */
function shapeOf(source: Source, scale = 1, dx = 0, dy = 0): Shape {
  const rings: Pair[][] = [];
  // Scales about the origin and then moves. With scale 0.5 and dx 128, x 0 becomes 128 and x 256
  // stays 256.
  const put = (x: number, y: number): Pair => [dx + x * scale, dy + y * scale];
  // The space before d in the pattern keeps it from matching the end of another attribute name,
  // such as id.
  for (const [, d] of iconBody(source).matchAll(/ d="([^"]+)"/g)) {
    let ring: Pair[] = [];
    // These passes reduce the path to a few absolute commands: abs removes relative coordinates,
    // unarc turns arcs into cubic curves, and unshort writes out the shorthand curves. The
    // branches below rely on that, and anything left over reaches the throw.
    SvgPath(d!)
      .abs()
      .unarc()
      .unshort()
      .iterate((seg: (string | number)[], _i: number, x: number, y: number) => {
        // x and y are the point where the segment starts, in the icon's own coordinates. They are
        // not scaled yet, so they have to go through put together with the segment's values.
        const [cmd, ...a] = seg as [string, ...number[]];
        if (cmd === "M") {
          // A move starts a new ring, so the one before it is finished here. Fewer than three
          // points enclose no area and are dropped.
          if (ring.length > 2) rings.push(ring);
          ring = [put(a[0]!, a[1]!)];
        } else if (cmd === "L") ring.push(put(a[0]!, a[1]!));
        else if (cmd === "H") ring.push(put(a[0]!, y));
        else if (cmd === "V") ring.push(put(x, a[0]!));
        else if (cmd === "C" || cmd === "Q") {
          // A quadratic curve is rewritten as the cubic with the same shape, so one sampling loop
          // serves both. Each new control point lies two thirds of the way from an end to the old
          // one: from 0 to 60 with control 30, the new ones are 20 and 40.
          const pts =
            cmd === "C"
              ? a
              : [
                  x + (2 / 3) * (a[0]! - x),
                  y + (2 / 3) * (a[1]! - y),
                  a[2]! + (2 / 3) * (a[0]! - a[2]!),
                  a[3]! + (2 / 3) * (a[1]! - a[3]!),
                  a[2]!,
                  a[3]!,
                ];
          const [x1, y1, x2, y2, x3, y3] = pts as [number, number, number, number, number, number];
          // Starts at 1 because the curve's first point is already in the ring. At k = 16, t is 1
          // and the exact end point is added, so the next segment joins without a gap.
          for (let k = 1; k <= 16; k++) {
            const t = k / 16;
            const u = 1 - t;
            ring.push(
              put(
                u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
                u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
              ),
            );
          }
        } else if (cmd !== "Z" && cmd !== "z") throw new Error(`${source}: unexpected segment ${cmd}`);
      });
    // No further move follows the last ring, so it has to be stored here.
    if (ring.length > 2) rings.push(ring);
  }
  // The set's outlines never cross, so alternating fill (xor of the rings) is the drawn area.
  const [first, ...rest] = rings.map((r) => [r] as polygonClipping.Polygon);
  if (!first) throw new Error(`${source}: empty`);
  // An area inside two rings cancels out: a small circle within a larger one becomes a hole, which
  // is how an outlined icon keeps its open middle.
  return polygonClipping.xor(first, ...rest);
}

/**
 * Approximated with 96 points, one for each 3.75 degrees. The ring is not closed explicitly.
 */
function circle(cx: number, cy: number, r: number): Shape {
  const ring: Pair[] = [];
  for (let k = 0; k < 96; k++)
    ring.push([cx + r * Math.cos((k / 96) * 2 * Math.PI), cy + r * Math.sin((k / 96) * 2 * Math.PI)]);
  return [[ring]];
}

/**
 * Flattening puts outlines and holes side by side as subpaths of a single path element.
 * Coordinates are rounded to two decimals, so a triangle starts like M0.00,0.00L1.00,0.00.
 */
function pathOf(shape: Shape): string {
  const d = shape
    .flat()
    .map((ring) => `M${ring.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join("L")}Z`)
    .join("");
  return `<path d="${d}"/>`;
}

/**
 * A plain icon keeps its original curves. Only the combined drawings go through polygons, because
 * cutting and joining need them. The string case must be tested first, since the in operator
 * throws on a string.
 */
function drawingSvg(drawing: Drawing): string {
  let body: string;
  if (typeof drawing === "string") {
    body = iconBody(drawing);
  } else if ("disc" in drawing) {
    // A filled disc with the sign cut out of it.
    body = pathOf(polygonClipping.difference(shapeOf("fill/circle"), shapeOf(drawing.disc, 0.5, 64, 64)));
  } else if (drawing.badge === "") {
    // A ring with the euro sign inside it.
    body = pathOf(polygonClipping.union(shapeOf(drawing.base), shapeOf("currency-eur", 0.4375, 72, 72)));
  } else {
    // The icon with a badge in its bottom-right corner, cut free of the icon by a thin gap.
    const badge = shapeOf(drawing.badge, 0.5, 128, 128);
    const gap = circle(192, 192, 62);
    // The base shrinks towards the top-left corner, to about 220 of 256. The gap is cut from it
    // before the badge is added; the other way round, the cut would take the badge away as well.
    body = pathOf(polygonClipping.union(polygonClipping.difference(shapeOf(drawing.base, 0.86), gap), badge));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">${body}</svg>`;
}

interface GlyphInput {
  name: string;
  svg: string;
  /**
   * The characters that show this glyph. The dot of the second font lists a whole range here, so
   * one drawing serves them all.
   */
  unicode: string[];
}

/**
 * Wraps the stream in a promise that resolves with the complete SVG font once the stream has
 * ended. The glyphs are written in the order given.
 */
function svgFont(
  fontName: string,
  glyphs: GlyphInput[],
  options: { fontHeight: number; descent: number },
): Promise<string> {
  return new Promise((resolve, reject) => {
    // With normalize the drawings are scaled to the font height, so the 256 unit icons fill a font
    // 1024 units high.
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: options.fontHeight,
      descent: options.descent,
      normalize: true,
      centerHorizontally: true,
      // An empty logger keeps the library's progress messages out of the script's output.
      log: () => {},
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    let text = "";
    stream.on("data", (c: Buffer | string) => {
      text += c.toString();
    });
    stream.on("end", () => resolve(text));
    stream.on("error", reject);
    for (const g of glyphs) {
      const input = Readable.from([g.svg]) as Readable & { metadata?: unknown };
      // The library reads the glyph's name and characters from this property on the stream, so it
      // has to be set before the write.
      input.metadata = { name: g.name, unicode: g.unicode };
      stream.write(input);
    }
    // Without this call the end event would not come and the promise would stay pending.
    stream.end();
  });
}

// A fixed timestamp keeps the output identical from one run to the next.
const TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

/**
 * Both formats are packed from the same TTF, so they hold the same glyphs. Existing files of that
 * name in outDir are overwritten, and outDir itself must already exist.
 */
async function writeFont(base: string, svg: string, formats: ("woff2" | "woff")[]): Promise<void> {
  const ttf = new Uint8Array(svg2ttf(svg, { ts: TIMESTAMP, version: "1.0" }).buffer);
  if (formats.includes("woff"))
    writeFileSync(join(outDir, `${base}.woff`), new Uint8Array(ttf2woff(ttf).buffer));
  if (formats.includes("woff2")) writeFileSync(join(outDir, `${base}.woff2`), await wawoff2.compress(ttf));
}

async function main(): Promise<void> {
  // The whole list is drawn before the first file is written, so a missing code point or a bad
  // icon stops the script with the old fonts still in place.
  const icons: GlyphInput[] = NORVIK_GLYPHS.map((name) => {
    const cp = glyphCodePoint(name);
    if (cp === null) throw new Error(`no code point for ${name}`);
    return { name, svg: drawingSvg(G[name]), unicode: [String.fromCodePoint(cp)] };
  });
  await writeFont("Norvik-Icons", await svgFont("Norvik-Icons", icons, { fontHeight: 1024, descent: 128 }), [
    "woff2",
    "woff",
  ]);

  const printable: string[] = [];
  // The two loops take 95 and 96 characters, 191 together. The codes from 0x7f to 0x9f between
  // them are control characters and are left out.
  for (let cp = 0x20; cp <= 0x7e; cp++) printable.push(String.fromCodePoint(cp));
  for (let cp = 0xa0; cp <= 0xff; cp++) printable.push(String.fromCodePoint(cp));
  // The drawing is 1000 high, like the font height below, so it keeps its scale. The dot sits in
  // the middle of the 640 width, which gives each masked character the same width whatever was
  // typed.
  const dot = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="1000" viewBox="0 0 640 1000"><circle cx="320" cy="520" r="200"/></svg>`;
  await writeFont(
    "fontello",
    await svgFont("fontello", [{ name: "dot", svg: dot, unicode: printable }], {
      fontHeight: 1000,
      descent: 200,
    }),
    ["woff2", "woff"],
  );
  console.log(`wrote ${icons.length} glyphs of Norvik-Icons and the fontello dot to ${outDir}`);
}

// Awaited at the top level, so an error in any step ends the script with a failure instead of
// passing unnoticed.
await main();
