/**
 * The design tokens whose values are fixed, and the computed styles that follow from the
 * stylesheets, as data: a browser test places each check's markup in a page that loads
 * `styles.ts`, reads the computed style of the selected element and compares it. The page's
 * body carries no device class (`phone`, `tablet`, `desktop`): the checks set their own.
 * Test data only: the app never imports it.
 */
import { glyphCodePoint } from "./Norvik_Base_Pat/Norvik_IconName";

/** Tokens and their values, by the sheet that sets them (a later sheet wins). */
export const TOKENS: Readonly<Record<string, string>> = {
  // base theme: brand, neutral and semantic colours
  "--color-primary": "#3E8342",
  "--color-primary-hover": "#1D4A2C",
  "--color-primary-lightest": "#CFE8CC",
  "--color-secondary": "#A3A391",
  "--color-background-body": "#F6F4EF",
  "--overlay-background": "#3E834280",
  ...Object.fromEntries(
    [
      "#FFFFFF",
      "#EAEAE6",
      "#DFE0E1",
      "#CDCEC7",
      "#C6C8CC",
      "#C6C8CC",
      "#C6C8CC",
      "#A3A391",
      "#6E7687",
      "#69695E",
      "#191414",
    ].map((v, i) => [`--color-neutral-${i}`, v]),
  ),
  "--color-info": "#01828A",
  "--color-info-light": "#CCEAEE",
  "--color-success": "#3E8342",
  "--color-success-light": "#CFE8CC",
  "--color-success-transparent": "#3E834233",
  "--color-warning": "#C88F2C",
  "--color-warning-light": "#FFF1D6",
  "--color-warning-transparent": "#C88F2C33",
  "--color-error": "#D71117",
  "--color-error-light": "#F8D0D3",
  "--color-error-transparent": "#D7111733",
  "--color-ehic-blue-dark": "#314278",
  "--color-ehic-blue-medium": "#536B99",
  "--color-ehic-blue-light": "#93A2B9",
  // base theme: a sample of the extended palette
  "--color-red": "#D71117",
  "--color-orange-light": "#F89E7A",
  "--color-yellow-darker": "#8F651D",
  "--color-lime-dark": "#70A943",
  "--color-green-lightest": "#E5F0E1",
  "--color-green-lighter": "#CFE8CC",
  "--color-green-darkest": "#346F3E",
  "--color-teal": "#4EA553",
  "--color-cyan-lighter": "#EAEAE6",
  "--color-blue-lightest": "#CCEAEE",
  "--color-blue-darkest": "#045F66",
  "--color-indigo": "#C6C8CC",
  "--color-violet-light": "#C5A1C2",
  "--color-grape-dark": "#C0B699",
  // base theme: other tokens
  "--font-elza-text": '"Elza Text", sans-serif',
  "--font-runda": '"Runda", sans-serif',
  "--font-open-sans": '"Open Sans", sans-serif',
  "--font-size-xxs": "8px",
  "--space-xxs": "2px",
  "--spinner-border-size": "3px",
  // framework tokens the themes take unchanged
  "--space-xs": "4px",
  "--space-s": "8px",
  "--space-base": "16px",
  "--space-l": "32px",
  "--space-xl": "40px",
  "--space-xxl": "48px",
  "--font-size-xs": "12px",
  "--font-size-h2": "28px",
  "--font-size-h3": "26px",
  "--font-size-h5": "20px",
  "--header-size": "56px",
  // mobile theme
  "--bottom-bar-size": "63px",
  // app theme
  "--font-regular-bold": "500",
  "--font-size-m": "24px",
  "--space-sm": "11px",
  "--space-xxxl": "80px",
  "--border-radius-info": "10px",
  "--color-blue": "#01828A",
  "--color-info-transparent": "#01828A33",
};

/**
 * One check is plain data and describes one reading: place html, find selector, optionally step to
 * its pseudo-element, read property and compare with expected. It carries no code, so a case that
 * needs two elements compared, like the centring of a stacked pair, does not fit and has its own
 * markup constant at the end.
 */
export interface StyleCheck {
  /** What is checked, for the test's title. */
  readonly name: string;
  /** Markup to put in the page's body before reading; none for tokens and the body itself. */
  readonly html?: string;
  /** The element to read (the first match). */
  readonly selector: string;
  /**
   * Left out, the element itself is read. The glyph checks need "::before" because the character
   * is drawn by that pseudo-element's content; the element's own content property would not show
   * it. In entries built with map the literal needs "as const", or it widens to string and no
   * longer fits this type.
   */
  readonly pseudo?: "::before" | "::after";
  /** A CSS property or a custom property (token). */
  readonly property: string;
  /**
   * Must be spelled the way the browser reports it, not the way the sheet writes it: the body
   * colour is "rgb(25, 20, 20)" although the matching token reads "#191414", and lengths come in
   * px. Custom properties are the exception, since they keep their declared text, so token checks
   * expect the hex form.
   */
  readonly expected: string;
}

/** The quoted text that a computed `content` shows for a glyph. */
function glyphContent(glyph: string): string {
  // Looks the glyph up in the app's own table, so the checks compare the stylesheet's character
  // with the one the code knows. If either side changes alone, the check fails.
  const cp = glyphCodePoint(glyph);
  // The list of checks is built while this module loads, so a misspelt glyph stops the import with
  // its name in the message, rather than producing a check that expects a wrong character.
  if (cp === null) throw new Error(`unknown glyph ${glyph}`);
  // The double quotes belong to the value: a computed content string is reported with them, so for
  // code point 65 the expected text is three characters long, the letter A between quotes.
  // fromCodePoint also handles code points above 65535, which fromCharCode would cut off.
  return `"${String.fromCodePoint(cp)}"`;
}

/**
 * Wraps markup in the native layout's classes, for rules that depend on that ancestor. An empty
 * classes argument just leaves a trailing space in the attribute, which HTML ignores;
 * "is-dashboard" selects the dashboard variant. The inner markup goes in unescaped, so pass
 * well-formed fragments.
 */
const native = (classes: string, inner: string) =>
  `<div class="layout layout-native ${classes}">${inner}</div>`;
/**
 * A sample, not the full set. Each name is used twice, as the ending of the CSS class and as the
 * key for glyphContent, so it has to exist under the same spelling in the stylesheet and in the
 * glyph table.
 */
const glyphs = ["tracks-podcasts", "close", "plus", "circle", "bell", "file-search", "american-football"];
/**
 * The pixel values hold for the 20px parent that the size checks wrap around the glyph: x2 gives 2
 * × 20 = 40px, plus30 gives 1.3 × 20 = 26px and plus50 gives 1.5 × 20 = 30px. Changing that parent
 * size means recalculating them all. The stacked check relies on the same scale: x4 inside 100px
 * would come to 400px, so the expected 36px shows that the front glyph's own rule wins.
 */
const sizes: [string, string][] = [
  ["x1", "20px"],
  ["plus30", "26px"],
  ["plus50", "30px"],
  ["x2", "40px"],
  ["x3", "60px"],
  ["x4", "80px"],
];
/**
 * Pairs an extra padding class with the bottom padding expected beside has-bottom-bar. No class
 * and padding-none both give 111px; padding-base adds 16px to reach 127px and padding-xl adds 40px
 * to reach 151px, the values of --space-base and --space-xl. The numbers are literals, so they
 * need updating by hand when those tokens change. On the dashboard the content's padding is
 * expected to be 0px, and the same 111px appears as the card's bottom margin instead.
 */
const insets: [string, string][] = [
  ["", "111px"],
  ["padding-none", "111px"],
  ["padding-base", "127px"],
  ["padding-xl", "151px"],
];

/**
 * Families of like cases are generated from the tables above and single cases are written out.
 * Every token yields one check read from the root element, including the eleven neutrals numbered
 * 0 to 10; neutrals 4, 5 and 6 share a value but are still checked apart. Generated names include
 * the token, class, property or size, so that a failing title points to one case; the empty
 * padding class is named "plain" for that reason. Each entry brings the markup it needs, so no
 * check depends on the one before it.
 */
export const STYLE_CHECKS: readonly StyleCheck[] = [
  ...Object.entries(TOKENS).map(([token, value]) => ({
    name: `token ${token}`,
    selector: ":root",
    property: token,
    expected: value,
  })),
  { name: "body line height", selector: "body", property: "line-height", expected: "20.8px" },
  { name: "body text colour", selector: "body", property: "color", expected: "rgb(25, 20, 20)" },
  ...insets.map(([cls, px]) => ({
    name: `has-bottom-bar inset ${cls || "plain"}`,
    html: native("", `<div class="content has-bottom-bar ${cls}"></div>`),
    selector: ".content.has-bottom-bar",
    property: "padding-bottom",
    expected: px,
  })),
  {
    name: "has-bottom-bar changes nothing on the dashboard",
    html: native("is-dashboard", `<div class="content has-bottom-bar"></div>`),
    selector: ".content.has-bottom-bar",
    property: "padding-bottom",
    expected: "0px",
  },
  ...(
    [
      ["bottom", "32px"],
      ["margin-left", "12px"],
      ["margin-right", "12px"],
      ["min-height", "66px"],
      ["padding-top", "8px"],
      ["border-top-left-radius", "100px"],
      ["box-shadow", "rgba(0, 0, 0, 0.15) 0px 0px 19px 0px"],
    ] as const
  ).map(([property, expected]) => ({
    name: `bottom-bar-wrapper ${property}`,
    html: native(
      "",
      `<div class="footer"><div class="bottom-bar-wrapper"><nav class="bottom-bar"></nav></div></div>`,
    ),
    selector: ".bottom-bar-wrapper",
    property,
    expected,
  })),
  {
    name: "dashboard card clears the bar",
    html: native("is-dashboard", `<div class="dashboard-content">x</div>`),
    selector: ".dashboard-content",
    property: "margin-bottom",
    expected: "111px",
  },
  ...glyphs.map((glyph) => ({
    name: `glyph ${glyph} code point`,
    html: `<i class="Norvikicon-${glyph}"></i>`,
    selector: `.Norvikicon-${glyph}`,
    pseudo: "::before" as const,
    property: "content",
    expected: glyphContent(glyph),
  })),
  {
    name: "glyph family",
    html: `<i class="Norvikicon-heart"></i>`,
    selector: ".Norvikicon-heart",
    property: "font-family",
    expected: "Norvik-Icons",
  },
  ...sizes.map(([size, px]) => ({
    name: `glyph size ${size}`,
    html: `<div style="font-size: 20px"><i class="Norvikicon-heart Norvikicon-${size}"></i></div>`,
    selector: ".Norvikicon-heart",
    property: "font-size",
    expected: px,
  })),
  {
    name: "stacked front glyph outweighs its size class",
    html: `<span class="Norvikicon-stacked" style="font-size: 100px"><i class="Norvikicon-circle"></i><i class="Norvikicon-plus front-icon Norvikicon-x4"></i></span>`,
    selector: ".front-icon",
    property: "font-size",
    expected: "36px",
  },
  {
    name: "stacked back glyph keeps the pair's size",
    html: `<div style="font-size: 10px"><span class="Norvikicon-stacked Norvikicon-x2"><i class="Norvikicon-circle"></i><i class="Norvikicon-plus front-icon"></i></span></div>`,
    selector: ".Norvikicon-circle",
    property: "font-size",
    expected: "20px",
  },
  {
    name: "tri-state plus glyph",
    html: `<input type="checkbox" class="checkbox with-plus">`,
    selector: ".with-plus",
    pseudo: "::before",
    property: "content",
    expected: glyphContent("plus"),
  },
  {
    name: "feedback close glyph",
    html: `<div class="feedback-message is-inline"><button class="feedback-message-close"></button></div>`,
    selector: ".feedback-message-close",
    pseudo: "::before",
    property: "content",
    expected: glyphContent("close"),
  },
  {
    name: "PIN digits width",
    html: `<div class="pin-digits"></div>`,
    selector: ".pin-digits",
    property: "width",
    expected: "240px",
  },
  {
    name: "PIN digits height",
    html: `<div class="pin-digits"></div>`,
    selector: ".pin-digits",
    property: "height",
    expected: "320px",
  },
  {
    name: "PIN key",
    html: `<button class="btn btn-circle btn-pin">1</button>`,
    selector: ".btn-pin",
    property: "width",
    expected: "64px",
  },
  {
    name: "card width",
    html: `<div class="ehic-card"></div>`,
    selector: ".ehic-card",
    property: "width",
    expected: "394px",
  },
  {
    name: "card height",
    html: `<div class="ehic-card"></div>`,
    selector: ".ehic-card",
    property: "height",
    expected: "244px",
  },
  {
    name: "spinner without a colour shows no ring",
    html: `<span class="loader-spinner"></span>`,
    selector: ".loader-spinner",
    property: "border-top-color",
    expected: "rgba(0, 0, 0, 0)",
  },
  {
    name: "spinner ring width",
    html: `<span class="loader-spinner loader-primary small"></span>`,
    selector: ".loader-spinner",
    property: "border-top-width",
    expected: "3px",
  },
  {
    name: "border-left-none",
    html: `<div class="border-size-m border-left-none"></div>`,
    selector: ".border-left-none",
    property: "border-left-width",
    expected: "0px",
  },
  {
    name: "margin-left-xxs in right-to-left",
    html: `<div class="is-rtl"><div class="margin-left-xxs"></div></div>`,
    selector: ".margin-left-xxs",
    property: "margin-right",
    expected: "2px",
  },
  {
    name: "hide-on-phone on a phone",
    html: `<div class="phone"><div class="hide-on-phone"></div></div>`,
    selector: ".hide-on-phone",
    property: "display",
    expected: "none",
  },
  {
    name: "hide-on-phone on a tablet",
    html: `<div class="tablet"><div class="hide-on-phone"></div></div>`,
    selector: ".hide-on-phone",
    property: "display",
    expected: "block",
  },
  {
    name: "negative-margin-base",
    html: `<div class="negative-margin-base"></div>`,
    selector: ".negative-margin-base",
    property: "margin-left",
    expected: "-16px",
  },
  {
    name: "background-color-blue colours the text",
    html: `<div class="background-color-blue"></div>`,
    selector: ".background-color-blue",
    property: "color",
    expected: "rgb(1, 130, 138)",
  },
  {
    name: "background-color-blue leaves the background",
    html: `<div class="background-color-blue"></div>`,
    selector: ".background-color-blue",
    property: "background-color",
    expected: "rgba(0, 0, 0, 0)",
  },
  {
    name: "scroll-to-top button above the bar",
    html: `<button class="scroll-to-top-button-position"></button>`,
    selector: ".scroll-to-top-button-position",
    property: "bottom",
    expected: "79px",
  },
  {
    name: "floating content off the health programme",
    html: `<div class="floating-bottom-content"></div>`,
    selector: ".floating-bottom-content",
    property: "bottom",
    expected: "40px",
  },
  {
    name: "floating content on the health programme",
    html: `<div class="theme-hmp"><div class="floating-bottom-content"></div></div>`,
    selector: ".floating-bottom-content",
    property: "margin-bottom",
    expected: "16px",
  },
];

/**
 * Markup of a stacked pair for a geometry check: the front glyph's box is centred on the back
 * glyph's box (both centres within 1px of each other).
 */
export const STACKED_ICON_FIXTURE = `<span class="Norvikicon-stacked" style="font-size: 100px"><i class="Norvikicon-circle"></i><i class="Norvikicon-plus front-icon"></i></span>`;
