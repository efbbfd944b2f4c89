/**
 * Amounts and periods as the member reads them, in the four locales. Amounts stay exact
 * decimal text from the wire to the screen: `Intl.NumberFormat` formats the text itself, and
 * sums are computed on scaled integers, never on binary floating point.
 */
import { type Decimal, type Locale, NULL_DATE } from "../../../runtime";

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/** Euro amount in the locale's format, from exact decimal text ("1234.5" -> "€ 1.234,50" in nl-BE). */
export function formatAmount(amount: Decimal, locale: Locale): string {
  const text = DECIMAL.test(amount.trim()) ? amount.trim() : "0";
  const nf = new Intl.NumberFormat(locale, {
    style: "currency",
    currency: "EUR",
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  // Intl formats a numeric string exactly (no conversion to a float on the way).
  return (nf.format as unknown as (v: string) => string)(text);
}

function toScaled(amount: Decimal, scale: number): bigint {
  const m = DECIMAL.exec(amount.trim());
  if (!m) return 0n;
  const [, sign, whole, frac = ""] = m;
  const digits = BigInt(`${whole}${frac.padEnd(scale, "0").slice(0, scale)}`);
  return sign === "-" ? -digits : digits;
}

function fromScaled(value: bigint, scale: number): Decimal {
  const neg = value < 0n;
  const digits = (neg ? -value : value).toString().padStart(scale + 1, "0");
  const whole = digits.slice(0, digits.length - scale);
  const frac = digits.slice(digits.length - scale).replace(/0+$/, "");
  return `${neg ? "-" : ""}${whole}${frac ? `.${frac}` : ""}`;
}

function scaleOf(amount: Decimal): number {
  return DECIMAL.exec(amount.trim())?.[3]?.length ?? 0;
}

/** The exact sum of decimal amounts. */
export function sumAmounts(amounts: readonly Decimal[]): Decimal {
  const scale = Math.max(0, ...amounts.map(scaleOf));
  return fromScaled(
    amounts.reduce((acc, a) => acc + toScaled(a, scale), 0n),
    scale,
  );
}

/** Whether an amount is above zero. */
export function isPositive(amount: Decimal): boolean {
  return toScaled(amount, scaleOf(amount)) > 0n;
}

function utc(date: string): Date {
  return new Date(`${date}T00:00:00Z`);
}

/** A date in the locale's numeric form ("31/01/2027" in nl-BE); "" for the null date. */
export function formatDate(date: string, locale: Locale): string {
  if (!date || date === NULL_DATE) return "";
  return new Intl.DateTimeFormat(locale, {
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
    timeZone: "UTC",
  }).format(utc(date));
}

/**
 * A contribution's period: a whole calendar year as the year alone ("2026"), else the months
 * from start to end ("jan – jun 2026" in the locale's words); "" when a bound is missing.
 */
export function formatPeriod(start: string, end: string, locale: Locale): string {
  if (!start || !end || start === NULL_DATE || end === NULL_DATE) return "";
  const year = start.slice(0, 4);
  if (start === `${year}-01-01` && end === `${year}-12-31`) return year;
  const df = new Intl.DateTimeFormat(locale, { month: "long", year: "numeric", timeZone: "UTC" });
  if (start.slice(0, 7) === end.slice(0, 7)) return df.format(utc(start));
  return df.formatRange(utc(start), utc(end));
}
