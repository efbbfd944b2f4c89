/**
 * The server's markup sanitiser: DOMPurify over a jsdom window, the same sanitiser the app
 * runs. Text with markup from a member is cleaned with it before it is stored or shown.
 * Links keep only https, mail and phone addresses and never reach back to the page that
 * opened them.
 */
import createDOMPurify, { type DOMPurify } from "dompurify";
import { JSDOM } from "jsdom";

let purify: DOMPurify | null = null;

const ALLOWED_TAGS = ["a", "b", "strong", "i", "em", "u", "p", "br", "ul", "ol", "li", "span"];

function instance(): DOMPurify {
  if (purify) return purify;
  const made = createDOMPurify(new JSDOM("").window as unknown as Parameters<typeof createDOMPurify>[0]);
  made.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A" && node.hasAttribute("href")) node.setAttribute("rel", "noopener noreferrer");
    if (node.hasAttribute("target") && node.getAttribute("target") !== "_blank")
      node.removeAttribute("target");
  });
  purify = made;
  return made;
}

/** The text with every element, attribute and address outside the small allowed set removed. */
export function sanitiseMarkup(html: string): string {
  if (html === "") return "";
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ["href", "target", "rel"],
    ADD_URI_SAFE_ATTR: ["target"],
    ALLOWED_URI_REGEXP: /^(?:https:|mailto:|tel:)/i,
  });
}
