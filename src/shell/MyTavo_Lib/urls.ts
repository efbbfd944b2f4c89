/**
 * The current page's address and host, the site's home address, and the one same-site test
 * every module uses.
 *
 * Contract of `isSameSite`: an address belongs to the site only when its parsed host is the
 * site's host, or a subdomain of it on a dot boundary, with the same port. It never looks for
 * the host as a piece of the address text, so "https://tavo.be.evil.example",
 * "https://eviltavo.be" and "https://evil.example/?tavo.be" are all outside.
 */
import { platform } from "../../platform";

const here = (): string => globalThis.location?.href ?? "";

/** The complete address of the current page, query and fragment included. */
export function URL_GetCurrent(address: string = here()): { CurrentURL: string } {
  return { CurrentURL: address };
}

/** The page's host, with ":" and the port when the address names a port other than the scheme's default. */
export function URL_GetDomain(address: string = here()): { Domain: string } {
  try {
    return { Domain: new URL(address).host };
  } catch {
    return { Domain: "" };
  }
}

/** "https://", the page's domain, "/", whatever the current page's scheme. */
export function URL_GetHomePage(address: string = here()): { URL: string } {
  return { URL: `https://${URL_GetDomain(address).Domain}/` };
}

function parseHost(host: string): URL | null {
  try {
    return new URL(`https://${host}/`);
  } catch {
    return null;
  }
}

/**
 * Whether `address` (whole, or relative to `base`) is on the site `siteHost` ("tavo.be" or
 * "tavo.be:8443"): the same host or a dot-boundary subdomain of it, the same port, and an
 * http or https scheme. Letter case of hosts does not matter; anything unparsable is outside.
 */
export function isSameSite(address: string, siteHost: string, base: string = here()): boolean {
  const site = parseHost(siteHost.trim());
  if (!site || !siteHost.trim()) return false;
  let url: URL;
  try {
    url = base ? new URL(address, base) : new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  const host = url.hostname.toLowerCase();
  const siteName = site.hostname.toLowerCase();
  return url.port === site.port && (host === siteName || host.endsWith(`.${siteName}`));
}

/** Whether the address belongs to the app's own site (the current page's domain). */
export function URL_IsInternal({ URL }: { URL: string }, current: string = here()): { IsInternal: boolean } {
  return { IsInternal: isSameSite(URL, URL_GetDomain(current).Domain, current) };
}

/** Opens an https address in a new window (with no way back to the app); false when refused. */
export function URL_OpenInNewTab({ URL }: { URL: string }): { IsOpened: boolean } {
  return { IsOpened: platform().browser.openSystem(URL, ["https:"]) };
}
