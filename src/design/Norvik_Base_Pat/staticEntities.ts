/**
 * The records of the design system's static entities. They ship with the app and never change
 * at run time; code refers to a record by its name (`Norvik_Color.greenLightest`), and each
 * record's key text is the name the theme uses (the colour token `--color-green-lightest`, the
 * spinner class `loader-primary`, the alert class `alert-info`).
 */
import informationAnimationUrl from "./animations/information.json?url&no-inline";
import successAnimationUrl from "./animations/success.json?url&no-inline";
import type {
  Norvik_ColorRec,
  Norvik_InfoAnimationRec,
  Norvik_SpinnerColorRec,
  Norvik_StatusRec,
} from "./records";

type CamelCase<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

function camelCase(name: string): string {
  return name.replace(/-([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());
}

const HUES = [
  "red",
  "orange",
  "yellow",
  "lime",
  "green",
  "teal",
  "cyan",
  "blue",
  "indigo",
  "violet",
  "grape",
  "pink",
] as const;
const SHADES = ["lightest", "lighter", "light", "", "dark", "darker", "darkest"] as const;
const NEUTRALS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "10"] as const;

type Hue = (typeof HUES)[number];
type Shade = (typeof SHADES)[number];
type PaletteColor = { [H in Hue]: { [S in Shade]: S extends "" ? H : `${H}-${S}` }[Shade] }[Hue];
type NeutralColor = `neutral-${(typeof NEUTRALS)[number]}`;
type SemanticColor = `${"info" | "success" | "warning" | "error"}${"" | "-light" | "-transparent"}`;
type BrandColor = "primary" | "primary-hover" | "primary-lightest" | "secondary" | "background-body";
type EhicColor = `ehic-blue-${"dark" | "medium" | "light"}`;
export type Norvik_ColorName = BrandColor | NeutralColor | SemanticColor | EhicColor | PaletteColor;

const BRAND: readonly BrandColor[] = [
  "primary",
  "primary-hover",
  "primary-lightest",
  "secondary",
  "background-body",
];
const SEMANTIC: readonly SemanticColor[] = (["info", "success", "warning", "error"] as const).flatMap(
  (s) => [s, `${s}-light`, `${s}-transparent`] as const,
);
const EHIC: readonly EhicColor[] = ["ehic-blue-dark", "ehic-blue-medium", "ehic-blue-light"];
const NEUTRAL: readonly NeutralColor[] = NEUTRALS.map((n) => `neutral-${n}` as const);
const PALETTE = HUES.flatMap((h) => SHADES.map((s) => (s ? `${h}-${s}` : h))) as PaletteColor[];

/** Every colour name of the design system, in list order. */
export const NORVIK_COLOR_NAMES: readonly Norvik_ColorName[] = [
  ...BRAND,
  ...NEUTRAL,
  ...SEMANTIC,
  ...EHIC,
  ...PALETTE,
];

function entity<K extends string, R>(keys: readonly K[], make: (key: K, index: number) => R) {
  return Object.freeze(Object.fromEntries(keys.map((k, i) => [camelCase(k), Object.freeze(make(k, i))]))) as {
    readonly [P in K as CamelCase<P>]: Readonly<R>;
  };
}

/** `Norvik_Color`: the design system's colour names. */
export const Norvik_Color = entity(
  NORVIK_COLOR_NAMES,
  (Color, i): Norvik_ColorRec => ({
    Color,
    Order: i + 1,
    IsNeutral: Color.startsWith("neutral-"),
  }),
);

export const NORVIK_SPINNER_COLOR_NAMES = [
  "primary",
  "secondary",
  ...HUES,
  "transparent",
  ...NEUTRAL,
] as const;
export type Norvik_SpinnerColorName = (typeof NORVIK_SPINNER_COLOR_NAMES)[number];

/** `Norvik_SpinnerColor`: the colours of the `loader-<colour>` classes. */
export const Norvik_SpinnerColor = entity(
  NORVIK_SPINNER_COLOR_NAMES,
  (Color, i): Norvik_SpinnerColorRec => ({
    Color,
    Order: i + 1,
  }),
);

/** `Norvik_Status`: the statuses of messages and alerts, each standing for an alert style. */
export const Norvik_Status = Object.freeze({
  info: Object.freeze({ Alert: "info" }),
  success: Object.freeze({ Alert: "success" }),
  warning: Object.freeze({ Alert: "warning" }),
  error: Object.freeze({ Alert: "error" }),
} satisfies Record<string, Norvik_StatusRec>);

/** `Norvik_InfoAnimation`: the information animations shipped with the app. */
export const Norvik_InfoAnimation = Object.freeze({
  information: Object.freeze({ AnimationURL: informationAnimationUrl }),
  success: Object.freeze({ AnimationURL: successAnimationUrl }),
} satisfies Record<string, Norvik_InfoAnimationRec>);

/** Records of a static entity in list order (for pickers and lists that show them all). */
export function entityRecords<R extends { Order?: number }>(
  entity: Readonly<Record<string, Readonly<R>>>,
): Readonly<R>[] {
  return Object.values(entity).sort((a, b) => (a.Order ?? 0) - (b.Order ?? 0));
}
