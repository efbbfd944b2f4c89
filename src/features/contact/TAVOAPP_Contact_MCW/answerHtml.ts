/**
 * An answer's HTML in the page: sanitised first, then every link inside its own element is
 * taken over. A tapped link never moves the page; its original address opens outside the app
 * through the browser port, and only when it is an https address. Links elsewhere in the page
 * are left alone.
 */
import DOMPurify from "dompurify";
import { platform } from "../../../platform";

export function sanitizeAnswer(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    // An answer is text to read: nothing in it may post, ask for input or frame another page.
    FORBID_TAGS: ["form", "input", "button", "textarea", "select", "iframe", "style"],
  });
}

/** `OpenInExternalBrowser`: the phone's external browser, https only. */
export function OpenInExternalBrowser(address: string): void {
  platform().browser.openExternal(address, ["https:"]);
}

const INERT = "#";

/** Puts the answer into `container` and takes over its links; returns the undo. */
export function showAnswer(
  container: HTMLElement,
  html: string,
  open: (address: string) => void,
  sanitize: (html: string) => string = sanitizeAnswer,
): () => void {
  container.innerHTML = sanitize(html);
  const addresses = new Map<Element, string>();
  for (const link of container.querySelectorAll("a[href]")) {
    addresses.set(link, link.getAttribute("href") ?? "");
    link.setAttribute("href", INERT);
  }
  const onClick = (e: Event) => {
    const link = (e.target as Element | null)?.closest?.("a");
    if (!link || !container.contains(link)) return;
    e.preventDefault();
    const address = addresses.get(link);
    if (address) open(address);
  };
  container.addEventListener("click", onClick);
  return () => container.removeEventListener("click", onClick);
}
