/**
 * The web page as the portal's page steps see it. Elements are built with the DOM from their
 * description: attributes through `setAttribute`, text through `textContent`, never markup.
 */
import type { PageElement, WebPage } from "./ports";

export function buildElement(doc: Document, element: PageElement): Element {
  const el = doc.createElement(element.tag);
  for (const [name, value] of Object.entries(element.attributes ?? {})) el.setAttribute(name, value);
  if (element.text !== undefined) el.textContent = element.text;
  for (const child of element.children ?? []) el.appendChild(buildElement(doc, child));
  return el;
}

export function browserPage(doc: Document = document): WebPage {
  return {
    cookies: () => doc.cookie,
    hasElementWithId: (id) => doc.getElementById(id) !== null,
    insert(where, position, element) {
      const parent = where === "head" ? doc.head : doc.body;
      const el = buildElement(doc, element);
      if (position === "first") parent.insertBefore(el, parent.firstChild);
      else parent.appendChild(el);
    },
  };
}
