/**
 * What the common layout uses of modules that are not in the app yet; each module replaces
 * its entry here with the real one from its `index.ts`.
 */

/** `TAVOAPP_Analytics_Lib.Analytics.HotJar_Enable`: switches the page-analytics script on. */
export function HotJar_Enable(): null {
  return null;
}
