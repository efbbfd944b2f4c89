/**
 * Server-given text with markup, shown only after DOMPurify has cleaned it in the app too;
 * links keep only https, mail and phone addresses. Links meant for a new window sit inside
 * a `UrlByTarget` container, which `OpenUrlByTarget` hands to the browser port.
 */
import DOMPurify from "dompurify";
import { useMemo } from "react";

export function cleanMarkup(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ["a", "b", "strong", "i", "em", "u", "p", "br", "ul", "ol", "li", "span"],
    ALLOWED_ATTR: ["href", "target", "rel"],
    ALLOWED_URI_REGEXP: /^(?:https:|mailto:|tel:)/i,
  });
}

export function SafeMarkup({ Html, DataCy }: { Html: string; DataCy?: string }) {
  const clean = useMemo(() => cleanMarkup(Html), [Html]);
  if (clean === "") return null;
  return (
    <div
      className="UrlByTarget appointment-markup"
      data-cy={DataCy}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
