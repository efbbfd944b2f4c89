/**
 * The toggle check on a list text, without side effects: it answers whether the toggle is
 * on, which log line (if any) the check writes, and whether the list must be fetched again.
 * A problem with the list never throws; it ends as "off" with a resync demanded.
 */

export const LOG_SOURCE = "Feature Toggle Foundation";
export const EMPTY_LIST_LINE =
  "Empty Feature Toggle JSON. This might be due to not having features defined or not synced in client side. Demanding a Resync.";
export const PARSE_ERROR_LINE = "Error parsing FT_Array. Demanding a Resync.";

export interface ToggleCheck {
  IsOn: boolean;
  NeedsResync: boolean;
  /** The client-log line the check writes; empty when it writes none. */
  LogLine: string;
}

/** SHA-512 of a text's UTF-8 bytes, as upper-case hexadecimal. */
export type Digest = (text: string) => Promise<string>;

const off: ToggleCheck = { IsOn: false, NeedsResync: false, LogLine: "" };
const emptyList: ToggleCheck = { IsOn: false, NeedsResync: true, LogLine: EMPTY_LIST_LINE };
const unreadable: ToggleCheck = { IsOn: false, NeedsResync: true, LogLine: PARSE_ERROR_LINE };

export async function evaluateToggle(
  listText: string,
  salt: string,
  key: string,
  digest: Digest,
): Promise<ToggleCheck> {
  if (listText === "" || listText === "{}" || listText === "[]") return emptyList;
  let list: unknown;
  try {
    list = JSON.parse(listText);
  } catch {
    return unreadable;
  }
  if (!Array.isArray(list)) return unreadable;
  const keyDigest = (await digest(salt + key)).toUpperCase();
  for (const entry of list as unknown[]) {
    if (entry === null) return unreadable;
    if (typeof entry !== "object") continue;
    const e = entry as { Key?: unknown; Hash?: unknown; Value?: unknown };
    if (e.Key !== keyDigest) continue;
    const hash = e.Hash ?? "";
    if (typeof e.Value !== "string" || typeof hash !== "string") return unreadable;
    const valueDigest = (await digest(`${salt}${hash}True`)).toUpperCase();
    return { ...off, IsOn: e.Value.toUpperCase() === valueDigest };
  }
  return off;
}

/** Whether the page offers SHA-512 (Web Crypto exists only in secure contexts). */
export function Hassha512(): boolean {
  return typeof globalThis.crypto?.subtle?.digest === "function";
}

export const sha512Hex: Digest = async (text) => {
  const bytes = new Uint8Array(
    await globalThis.crypto.subtle.digest("SHA-512", new TextEncoder().encode(text)),
  );
  let hex = "";
  for (const b of bytes) hex += b.toString(16).padStart(2, "0");
  return hex.toUpperCase();
};
