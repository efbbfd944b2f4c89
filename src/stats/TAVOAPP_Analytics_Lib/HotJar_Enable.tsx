/**
 * Switches session analytics on, once per start of the app: only with a loader address set,
 * once the member has allowed tracking, and with a site id from the server (kept in
 * `Hotjar_SiteId_TAVOAPP`; a failed fetch keeps the one fetched before). An earlier injection
 * is found by its script id and never repeated.
 */
import { useEffect } from "react";
import { callEndpoint, clientLog } from "../../runtime";
import { ActionSync_HotJarSitePropertiesToClientVariable } from "./endpoints";
import { analyticsVariables } from "./module";
import { HOTJAR_SCRIPT_ID, HotJar_Set, hotjarLoaderBase, isTrackingAllowed } from "./sessionAnalytics";

/** One check at a time, however many layouts are on the page. */
let checking = false;

export async function EnableSessionAnalytics(loaderBase = hotjarLoaderBase()): Promise<void> {
  if (loaderBase === "" || document.getElementById(HOTJAR_SCRIPT_ID)) return;
  if (!(await isTrackingAllowed())) return;
  try {
    const answer = await callEndpoint(ActionSync_HotJarSitePropertiesToClientVariable);
    analyticsVariables.set("Hotjar_SiteId_TAVOAPP", answer.Hotjar_SiteId_TAVOAPP);
  } catch (e) {
    clientLog(`The session-analytics site id could not be fetched: ${String(e)}`, "HotJar_Enable");
  }
  const siteId = analyticsVariables.get("Hotjar_SiteId_TAVOAPP");
  if (siteId === "" || document.getElementById(HOTJAR_SCRIPT_ID)) return;
  await HotJar_Set({ HotJarScriptId: HOTJAR_SCRIPT_ID, HotJarSiteId: siteId, LoaderBase: loaderBase });
}

export function HotJar_Enable() {
  useEffect(() => {
    if (checking) return;
    checking = true;
    void EnableSessionAnalytics().finally(() => {
      checking = false;
    });
  }, []);
  return null;
}
