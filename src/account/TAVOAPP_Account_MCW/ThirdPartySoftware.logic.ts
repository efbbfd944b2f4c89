/**
 * The licences of the outside software the app ships, as the build wrote them from the
 * installed packages. An answer that is not a list of entries is refused, never shown half.
 */
export interface ThirdPartyPackage {
  name: string;
  version: string;
  license: string;
  homepage: string;
  licenceText: string;
}

export const LICENCES_ADDRESS = `${import.meta.env?.BASE_URL ?? "/TAVOAPP/"}third-party-licences.json`;

export class LicencesUnreadableError extends Error {
  override name = "LicencesUnreadableError";
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");

export function parseLicences(json: unknown): ThirdPartyPackage[] {
  if (!Array.isArray(json)) throw new LicencesUnreadableError("The licence list is not a list.");
  return json.map((e, i) => {
    if (!e || typeof e !== "object" || typeof (e as { name?: unknown }).name !== "string")
      throw new LicencesUnreadableError(`Entry ${i} of the licence list has no name.`);
    const o = e as Record<string, unknown>;
    return {
      name: text(o.name),
      version: text(o.version),
      license: text(o.license),
      homepage: text(o.homepage),
      licenceText: text(o.licenceText),
    };
  });
}

export async function fetchLicences(f: typeof fetch = fetch): Promise<ThirdPartyPackage[]> {
  const res = await f(LICENCES_ADDRESS, { headers: { Accept: "application/json" } });
  if (!res.ok) throw new LicencesUnreadableError(`The licence list answered ${res.status}.`);
  let json: unknown;
  try {
    json = await res.json();
  } catch {
    throw new LicencesUnreadableError("The licence list is not JSON.");
  }
  return parseLicences(json);
}
