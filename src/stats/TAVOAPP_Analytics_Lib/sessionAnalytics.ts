/**
 * The session-analytics bootstrap. The service's standard snippet is written into a script
 * element as its text content, never as markup, and the site id goes into it only when it is
 * a site number (digits only), percent-encoded all the same: nothing the server hands out
 * can add code or elements to the page. Without a loader address, a site id or the member's
 * consent to tracking, nothing is injected.
 */
import { trackingConsent } from "../../platform";
import { clientLog } from "../../runtime";

/** The snippet version the service defines. */
export const HOTJAR_SNIPPET_VERSION = 6;
export const HOTJAR_SCRIPT_ID = "TAVOAPP_HotJar";

/** The service's loader base address, a setting of the build ("" switches session analytics off). */
export function hotjarLoaderBase(): string {
  return import.meta.env?.VITE_SESSION_ANALYTICS_LOADER_BASE ?? "";
}

/** A site id is a site number: one to twelve digits, nothing else. */
export function isValidSiteId(siteId: string): boolean {
  return /^[0-9]{1,12}$/.test(siteId);
}

/** A loader base is an https address, or a path of this app's own server. */
export function isValidLoaderBase(base: string): boolean {
  if (base.startsWith("/") && !base.startsWith("//")) return true;
  try {
    return new URL(base).protocol === "https:";
  } catch {
    return false;
  }
}

/** The bootstrap's text: the command queue, the settings, and the loader appended to the head. */
export function hotjarBootstrap(siteId: string, loaderBase: string): string {
  const id = encodeURIComponent(siteId);
  const src = JSON.stringify(`${loaderBase}${id}.js?sv=${HOTJAR_SNIPPET_VERSION}`);
  return [
    "(function(h,o,t,j,a,r){",
    "h.hj=h.hj||function(){(h.hj.q=h.hj.q||[]).push(arguments)};",
    `h._hjSettings={hjid:${id},hjsv:${HOTJAR_SNIPPET_VERSION}};`,
    "a=o.getElementsByTagName('head')[0];",
    "r=o.createElement('script');r.async=1;",
    `r.src=${src};`,
    "a.appendChild(r);",
    "})(window,document);",
  ].join("");
}

/**
 * Adds the bootstrap to the head of the page. A site id that is not a site number, or a
 * loader base that is neither https nor this server, is refused with a log line.
 */
export async function HotJar_Set({
  HotJarScriptId = "",
  HotJarSiteId = "",
  LoaderBase = hotjarLoaderBase(),
}: {
  HotJarScriptId?: string;
  HotJarSiteId?: string;
  LoaderBase?: string;
}): Promise<void> {
  if (!isValidSiteId(HotJarSiteId)) {
    clientLog("The session-analytics site id is not a site number; nothing was injected.", "HotJar_Set");
    return;
  }
  if (!isValidLoaderBase(LoaderBase)) {
    clientLog("The session-analytics loader address is not allowed; nothing was injected.", "HotJar_Set");
    return;
  }
  const script = document.createElement("script");
  script.id = HotJarScriptId;
  script.type = "text/javascript";
  script.textContent = hotjarBootstrap(HotJarSiteId, LoaderBase);
  document.head.appendChild(script);
}

/** Whether the member has allowed tracking on this phone. */
export async function isTrackingAllowed(): Promise<boolean> {
  try {
    return (await trackingConsent().status()) === "authorized";
  } catch {
    return false;
  }
}
