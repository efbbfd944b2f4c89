import { APP_PATH } from "../../runtime";

/** The entry screen of each module that has screens: the app's entry module opens on the dashboard. */
const ENTRY_SCREENS: Readonly<Record<string, string>> = { TAVOAPP: "HomePage" };

/** The address of a module's entry screen, ready to navigate to. */
export function Application_GetEntryPoint({ ModuleName }: { ModuleName: string }): { URL: string } {
  const screen = Object.hasOwn(ENTRY_SCREENS, ModuleName) ? ENTRY_SCREENS[ModuleName] : undefined;
  if (!screen) throw new Error(`The module "${ModuleName}" has no entry screen.`);
  return { URL: `${APP_PATH}${screen}` };
}
