/**
 * The "Norvik-Icons" glyph catalogue.
 *
 * Contract: the glyph names and their code points are fixed; the icon font, the base theme's
 * `Norvikicon-<glyph>` classes and the keys the server sends all rely on them. The first 190
 * glyphs occupy U+EAF0 … U+EBAD in list order; american-football, added last, sits at U+E900.
 */
import { defineRecord, type RecordOf, t } from "../../runtime/records";

/** Glyph names in code-point order. Never reorder or insert: the position is the code point. */
export const NORVIK_GLYPHS = [
  "tracks-podcasts",
  "tracks-audio",
  "tracks-article",
  "tracks-video",
  "tracks-quiz",
  "file-check",
  "search",
  "baby-bottle",
  "bin-alt",
  "body",
  "balloon-info",
  "arrow-left",
  "box",
  "brain",
  "briefcase-alt",
  "baby",
  "briefcase-cross",
  "balloon-chat-round",
  "bullet-point",
  "checkbox-selected",
  "checkbox-unselected",
  "checkmark",
  "chevron-down",
  "chevron-right",
  "chevron-up",
  "close",
  "tavo-pinpoint-alt",
  "balloon-chat-square",
  "tavo-pinpoint",
  "envelope-chat",
  "environment",
  "calendar",
  "contrast-more",
  "crop",
  "bin",
  "doctor",
  "envelope",
  "envelope-cross",
  "envelope-check",
  "edit",
  "circle",
  "file-upload",
  "clock",
  "hospital",
  "circle-question",
  "circle-info",
  "envelope-info",
  "heart",
  "lock",
  "external-link",
  "location",
  "key",
  "exit",
  "envelope-key",
  "magazine",
  "menu",
  "phone",
  "ellipsis",
  "file-pdf-bold",
  "paid-to",
  "paid-by",
  "hide",
  "plus",
  "circle-euro-filled",
  "circle-euro-line",
  "pregnant",
  "printer",
  "ruler",
  "bell",
  "radio-button-selected",
  "radio-button-unselected",
  "refresh",
  "house-filled",
  "house-line",
  "circle-check",
  "scale",
  "shield-check",
  "redo",
  "shield-plus",
  "envelope-exclamation",
  "show",
  "credit-card",
  "monitor",
  "download-file",
  "download",
  "file",
  "paid-error",
  "list",
  "map",
  "settings",
  "filter",
  "file-pdf",
  "contrast-less",
  "itsme",
  "close-circle",
  "prohibited",
  "tavo-logo",
  "circle-hollow",
  "briefcase",
  "paper-ripped",
  "chevron-left",
  "card-EHIC",
  "clover",
  "clover-leaf",
  "file-pdf-alt",
  "file-text",
  "logo-lines",
  "logo-lines-outline",
  "virel-logo",
  "compensation-big",
  "arrow-down",
  "facebook",
  "hospital-pinpoint",
  "instagram",
  "linkedin",
  "signature",
  "stop-exclamation",
  "sun-brighter",
  "hourglass",
  "circle-play",
  "headset",
  "compensation-small",
  "sun-darker",
  "close-bold",
  "currency-rate",
  "doccle",
  "folder",
  "link",
  "mobile",
  "mobile-healthcare",
  "parking",
  "search1",
  "share",
  "shield-check-filled",
  "shield-check-outlined",
  "fennimo",
  "sort-alpha",
  "sort-alpha-reverse",
  "sound",
  "stethoscope",
  "teddy-bear",
  "triangle-exclamation",
  "camera",
  "checkbox-partial",
  "compensations",
  "heart-filled",
  "question",
  "building",
  "bell-filled",
  "flag",
  "flag-filled",
  "bell-alt",
  "car",
  "driver-license",
  "file-copy",
  "file-copy-filled",
  "grid",
  "logo-simple",
  "square-filled",
  "ear",
  "fingerprint",
  "night",
  "slippers",
  "support",
  "tricycle",
  "ellipsis-vertical",
  "house-line-alt",
  "settings-filled",
  "menu-alt",
  "twitter",
  "undo",
  "upload",
  "user",
  "users-filled",
  "users-line",
  "vaccine",
  "watch",
  "whatsapp",
  "wheelchair",
  "world",
  "world-alt",
  "wrench",
  "yellow-sticker",
  "youtube",
  "filter-filled",
  "select-all",
  "arrow-right",
  "arrow-up",
  "balloon-chat-square-filled",
  "file-search",
  "american-football",
] as const;

export type Norvik_Glyph = (typeof NORVIK_GLYPHS)[number];

const RUN_START = 0xeaf0;
const LATE_GLYPH: Norvik_Glyph = "american-football";
const LATE_CODE_POINT = 0xe900;

/** The private-use code point of a glyph, or null for a name that is not in the font. */
export function glyphCodePoint(glyph: string): number | null {
  if (glyph === LATE_GLYPH) return LATE_CODE_POINT;
  const index = (NORVIK_GLYPHS as readonly string[]).indexOf(glyph);
  return index < 0 ? null : RUN_START + index;
}

export function isNorvikGlyph(name: string): name is Norvik_Glyph {
  return (NORVIK_GLYPHS as readonly string[]).includes(name);
}

/** The class that shows a glyph (`Norvikicon-<glyph>`). */
export function glyphClass(glyph: string): string {
  return `Norvikicon-${glyph}`;
}

export const Norvik_IconNameRec = defineRecord("Norvik_IconNameRec", {
  IconName: t.text({ required: true }),
});
export type Norvik_IconNameRec = RecordOf<typeof Norvik_IconNameRec>;

/** Record name of a glyph in the catalogue: the glyph name in lower camel case ("circle-question" → circleQuestion). */
type CamelCase<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

function camelCase(glyph: string): string {
  return glyph.replace(/-([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());
}

/**
 * The static entity `Norvik_IconName`: one record per glyph. Its key text is the glyph name,
 * which is also the key the server sends for an icon (password-strength levels, appointment categories).
 */
export const Norvik_IconName = Object.freeze(
  Object.fromEntries(NORVIK_GLYPHS.map((glyph) => [camelCase(glyph), Object.freeze({ IconName: glyph })])),
) as { readonly [G in Norvik_Glyph as CamelCase<G>]: Readonly<{ IconName: G }> };
