/**
 * Version numbers: dotted runs of digits ("1.4.2", "2.0"), an optional "v" in front. Missing
 * trailing parts count as 0 ("1.2" equals "1.2.0"), each part compares as a number ("1.10"
 * is newer than "1.9"). Anything else is not a version and compares as nothing (null).
 */
const VERSION = /^v?(\d+(?:\.\d+)*)$/i;

export function parseVersion(text: string): number[] | null {
  const m = VERSION.exec(text.trim());
  if (!m?.[1]) return null;
  const parts = m[1].split(".").map(Number);
  return parts.every(Number.isSafeInteger) ? parts : null;
}

/** -1 when `a` is older than `b`, 0 when the same, 1 when newer; null when either is not a version. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const x = parseVersion(a);
  const y = parseVersion(b);
  if (!x || !y) return null;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}
