/**
 * `OpenUrlByTarget`: every link with target "_blank" inside an element of the class
 * `UrlByTarget` opens through the browser port (https only) instead of in the web view.
 * Only links on the page at the moment of the call are taken over, each once; a refused or
 * failed opening changes nothing on the page. The same holds in a desktop browser, where the
 * port opens a new window without access back to the app.
 */
import { platform } from "../../../platform";
import { takeOverNewWindowLinks } from "../../../shell/TAVOAPP_Navigation_Lib";

export function OpenUrlByTarget(_IsLayoutNative: boolean, root: ParentNode = document): void {
  takeOverNewWindowLinks(root, (link) => platform().browser.openExternal(link.href));
}

/** Whether the app runs in the phone shell's native layout. */
export function isLayoutNative(): boolean {
  return typeof document !== "undefined" && document.querySelector(".layout-native") !== null;
}
