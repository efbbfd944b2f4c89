/**
 * The home module's bottom bar: the app's bottom navigation bar, which this block follows
 * itself, so that each screen that places it only says which item is its own. Choosing the
 * current screen's item does nothing.
 */
import {
  type BottomBarItemKey,
  bottomBarItemIndex,
  BottomBar as PatternBottomBar,
} from "../../design/MyTavoApp_Pat";
import { type AnyRoute, navigate, navigateToAddress } from "../../runtime";
import { routes } from "./routes";

/** The screen each item opens, by its route name. */
export const BOTTOM_BAR_TARGETS: Readonly<Record<BottomBarItemKey, string>> = {
  Home: "HomePage",
  HealthProgramme: "HMPOverview",
  Contact: "Contact",
  More: "SettingsMenu",
};

export interface BottomBarProps {
  /** The item of the screen that places the bar; none when left out. */
  ActiveItem?: BottomBarItemKey;
}

export function openBottomBarItem(item: BottomBarItemKey, active?: BottomBarItemKey): void {
  if (item === active) return;
  const name = BOTTOM_BAR_TARGETS[item];
  const r: AnyRoute | undefined = Object.hasOwn(routes, name)
    ? (routes as Record<string, AnyRoute>)[name]
    : undefined;
  // A screen the route table does not have (yet) is refused and logged, never a blank page.
  if (r) navigate(r);
  else navigateToAddress(`/TAVOAPP/${name}`);
}

export function BottomBar({ ActiveItem }: BottomBarProps) {
  return (
    <PatternBottomBar
      ActiveItemIndex={bottomBarItemIndex(ActiveItem)}
      OnItemSelected={(ItemKey) => openBottomBarItem(ItemKey, ActiveItem)}
    />
  );
}
