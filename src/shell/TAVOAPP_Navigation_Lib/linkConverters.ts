/**
 * Links inside the marked containers open in the system browser instead of the app's own
 * page: every link inside an element of the class "linkstoconvert", and every link with the
 * target "_blank" inside an element of the class "UrlByTarget". A converted link's click is
 * cancelled and its address handed to the system browser (https only). Each run replaces the
 * links' earlier click handler; links added to the page later need another run.
 */
import { platform } from "../../platform";
import { OPENER_SCHEMES } from "./openers";

function convert(link: HTMLAnchorElement): void {
  link.onclick = (e) => {
    e.preventDefault();
    platform().browser.openSystem(link.href, OPENER_SCHEMES);
  };
}

/** Converts the links of every "linkstoconvert" container, whatever their target. */
export function Convert_Links_ToInAppBrowser(root: ParentNode = document): void {
  for (const link of root.querySelectorAll<HTMLAnchorElement>(".linkstoconvert a")) convert(link);
}

function convertByTarget(root: ParentNode): void {
  for (const link of root.querySelectorAll<HTMLAnchorElement>(".UrlByTarget a")) {
    if (link.target === "_blank") convert(link);
  }
}

/** Converts the "_blank" links of every "UrlByTarget" container once the page is ready. */
export function OpenUrlByTarget(root: ParentNode = document): void {
  if (document.readyState === "loading") {
    document.addEventListener("DOMContentLoaded", () => convertByTarget(root), { once: true });
  } else {
    convertByTarget(root);
  }
}

const takenOver = new WeakSet<HTMLAnchorElement>();

/**
 * The "_blank" links of the "UrlByTarget" containers under `root`: each tap on one is handed
 * to `onTap` instead of being followed. A link is taken over once however often this runs;
 * all of them are answered, those taken over before included.
 */
export function takeOverNewWindowLinks(
  root: ParentNode,
  onTap: (link: HTMLAnchorElement) => void,
): HTMLAnchorElement[] {
  const links = [...root.querySelectorAll<HTMLAnchorElement>('.UrlByTarget a[target="_blank"]')];
  for (const link of links) {
    if (takenOver.has(link)) continue;
    takenOver.add(link);
    link.addEventListener("click", (e) => {
      e.preventDefault();
      onTap(link);
    });
  }
  return links;
}
