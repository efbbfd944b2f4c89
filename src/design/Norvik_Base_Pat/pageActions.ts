/**
 * The base patterns' page actions: body classes, the default favicon, the page's name and
 * keeping the tabs widget from reacting to the keyboard. All synchronous; none calls the server.
 */
import { NORVIK_FAVICON } from "../Norvik_Base_Lib";

function className(Class: string): string {
  if (Class === "" || /\s/.test(Class)) throw new Error(`"${Class}" is not one class name.`);
  return Class;
}

/** Adds one class to the page body; a class it already has stays a single copy. */
export function AddClassesToBody({ Class }: { Class: string }): void {
  document.body.classList.add(className(Class));
}

/** Removes one class from the page body; nothing when the body does not have it. */
export function RemoveClassesFromBody({ Class }: { Class: string }): void {
  document.body.classList.remove(className(Class));
}

/** Makes the base library's favicon the page's icon. */
export function AddDefaultFavicon(): void {
  let link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
  if (!link) {
    link = document.createElement("link");
    link.rel = "icon";
    document.head.appendChild(link);
  }
  link.setAttribute("href", new URL(NORVIK_FAVICON, document.baseURI).pathname);
}

/** The last segment of the current page's path ("HomePage" for "/TAVOAPP/HomePage?x=1"; "" after a final "/"). */
export function GetPageName(address: string = location.href): { PageName: string } {
  const path = new URL(address, "http://localhost/").pathname;
  return { PageName: path.slice(path.lastIndexOf("/") + 1) };
}

/**
 * Stops every key press inside the tabs widget at the widget (its arrow-key navigation no
 * longer runs); typing still works, since the default action is kept. Each call adds one
 * more listener, as the widget asks. Returns the way to remove it, for blocks that end.
 */
export function TabsBlockArrows({ WidgetId }: { WidgetId: string }): () => void {
  const el = document.getElementById(WidgetId);
  if (!el) return () => {};
  // A new listener each call: the same function twice would be registered once.
  const stopKeys = (e: Event) => e.stopImmediatePropagation();
  el.addEventListener("keydown", stopKeys, { capture: true });
  return () => el.removeEventListener("keydown", stopKeys, { capture: true });
}
