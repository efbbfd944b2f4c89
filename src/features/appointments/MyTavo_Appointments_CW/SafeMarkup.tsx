/**
 * Server-given text with markup, shown only after DOMPurify has cleaned it in the app too;
 * links keep only https, mail and phone addresses. Links meant for a new window sit inside
 * a `UrlByTarget` container, which `OpenUrlByTarget` hands to the browser port.
 */
import DOMPurify from "dompurify";
import { useEffect, useMemo, useRef } from "react";
import { platform } from "../../../platform";

export function cleanMarkup(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ["a", "b", "strong", "i", "em", "u", "p", "br", "ul", "ol", "li", "span"],
    ALLOWED_ATTR: ["href", "target", "rel"],
    ADD_URI_SAFE_ATTR: ["target"],
    ALLOWED_URI_REGEXP: /^(?:https:|mailto:|tel:)/i,
  });
}

/** A link of the markup that is not meant for a new window still never leaves the app in place. */
function followOutside(e: Event): void {
  const link = (e.target as Element).closest?.("a[href]");
  if (!(link instanceof HTMLAnchorElement) || link.target === "_blank") return;
  e.preventDefault();
  platform().browser.openExternal(link.href, ["https:", "mailto:", "tel:"]);
}

export function SafeMarkup({ Html, DataCy }: { Html: string; DataCy?: string }) {
  const clean = useMemo(() => cleanMarkup(Html), [Html]);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    el?.addEventListener("click", followOutside);
    return () => el?.removeEventListener("click", followOutside);
  });
  if (clean === "") return null;
  return (
    <div
      className="UrlByTarget appointment-markup"
      data-cy={DataCy}
      ref={box}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
