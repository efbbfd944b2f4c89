/** Page steps of the layouts: the page's language and icon, and skip-to-content. */
import { currentLocale } from "../../runtime";

/** The page's language attribute; an empty code means the app's current locale. */
export function setPageLanguage(code = ""): void {
  document.documentElement.lang = code || currentLocale();
}

/** Points the page's icon at `href`, adding the icon link when the page has none. */
export function setFavicon(href: string): void {
  let link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
  if (!link) {
    link = document.createElement("link");
    link.rel = "icon";
    document.head.appendChild(link);
  }
  link.setAttribute("href", href);
}

function canTakeFocus(el: HTMLElement): boolean {
  return el.tabIndex >= 0 || el.hasAttribute("tabindex");
}

/**
 * Moves the keyboard focus to the element with that id. An element that cannot take focus is
 * made focusable while it holds the focus and loses that again when the focus leaves it.
 */
export function moveFocusTo(id: string): boolean {
  const el = document.getElementById(id);
  if (!el) return false;
  if (!canTakeFocus(el)) {
    el.setAttribute("tabindex", "-1");
    el.addEventListener("blur", () => el.removeAttribute("tabindex"), { once: true });
  }
  el.focus();
  return document.activeElement === el;
}
