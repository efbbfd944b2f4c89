/**
 * The phone shell's app-minimise and display-cut-out plugins. The shell's bridge hands them in
 * with `setShellPlugins`; in a browser there are none, and every operation answers as if the
 * screen had no cut-out and the app could not be minimised, without failing.
 */
export interface ShellPlugins {
  appMinimize?: { minimize(): void };
  displayCutout?: { hasCutout(): Promise<boolean> };
}

let plugins: ShellPlugins = {};

export function setShellPlugins(p: ShellPlugins): void {
  plugins = p;
}

/** Sends the whole app to the background; it keeps running there. Nothing happens without the plugin. */
export function MoveAppToBackground(): void {
  plugins.appMinimize?.minimize();
}

export function PluginIsLoaded(): { IsLoaded: boolean } {
  return { IsLoaded: plugins.appMinimize !== undefined };
}

export function Notch_PluginIsLoaded(): { IsLoaded: boolean } {
  return { IsLoaded: plugins.displayCutout !== undefined };
}

/** Whether the screen has a cut-out. No plugin, or a failing one, answers false. */
export async function Notch_DetectNotch(): Promise<{ HasNotch: boolean }> {
  const cutout = plugins.displayCutout;
  if (!cutout) return { HasNotch: false };
  try {
    return { HasNotch: (await cutout.hasCutout()) === true };
  } catch {
    return { HasNotch: false };
  }
}
