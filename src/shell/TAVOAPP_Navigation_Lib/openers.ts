/**
 * Opening outside addresses: in the system browser, the external browser or the in-app web
 * view. Every opener goes through the platform's browser port, which accepts only https
 * addresses and opens them without any way back into the app (a new window with "noopener"
 * where the phone shell has no browser of its own). A refused address is logged by the port
 * without its query; the opener answers whether the address was opened and never throws for
 * it, since its callers go on either way.
 */
import { platform } from "../../platform";
import type { SystemBrowserOptions, WebViewOptions } from "./records";

/** The schemes the openers follow. */
export const OPENER_SCHEMES: readonly string[] = ["https:"];

export async function InAppBrowser_OpenExternalURL_InSystemBrowser({
  URL,
}: {
  URL: string;
  Options?: Partial<SystemBrowserOptions>;
}): Promise<{ IsOpened: boolean }> {
  return { IsOpened: platform().browser.openSystem(URL, OPENER_SCHEMES) };
}

export async function InAppBrowser_OpenExternalURL_InExternalBrowser({
  URL,
}: {
  URL: string;
}): Promise<{ IsOpened: boolean }> {
  return { IsOpened: platform().browser.openExternal(URL, OPENER_SCHEMES) };
}

/** The web view's options are the phone shell's; a browser window has none of them. */
export async function InAppBrowser_OpenExternalURL_InWebView({
  URL,
}: {
  URL: string;
  Options?: Partial<WebViewOptions>;
}): Promise<{ IsOpened: boolean }> {
  return { IsOpened: platform().browser.openInApp(URL, OPENER_SCHEMES) };
}

/** Kept for compatibility; the app does not call it. */
export async function Deprecated_OpenExternalURLInAPPBrowser_inAppBrowse({
  URL,
}: {
  URL: string;
}): Promise<void> {
  platform().browser.openInApp(URL, OPENER_SCHEMES);
}
