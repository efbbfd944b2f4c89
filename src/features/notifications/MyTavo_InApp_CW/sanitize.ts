/**
 * Server-given markup of a message, made safe to show: DOMPurify removes scripts, handlers
 * and unknown markup; a link keeps its address only when it is https or a screen of the
 * app, and every link that opens a new window gets "noopener noreferrer".
 */
import DOMPurify from "dompurify";
import { isAppRoute } from "../../../runtime";

function safeHref(href: string): boolean {
  if (isAppRoute(href)) return true;
  try {
    return new URL(href).protocol === "https:";
  } catch {
    return false;
  }
}

export function sanitizeMessageHtml(html: string): string {
  const purify = DOMPurify(window);
  // Where the sanitiser cannot run, no markup reaches the page: the text alone is shown.
  if (!purify.isSupported) {
    const text = document.createElement("div");
    text.textContent = html;
    return text.innerHTML;
  }
  purify.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName !== "A") return;
    const href = node.getAttribute("href") ?? "";
    if (!safeHref(href)) node.removeAttribute("href");
    if (node.getAttribute("target") === "_blank") node.setAttribute("rel", "noopener noreferrer");
    else node.removeAttribute("target");
  });
  return purify.sanitize(html, { ADD_ATTR: ["target"], FORBID_TAGS: ["style", "form", "input"] });
}
