/**
 * The portal page's steps: the cookie consent, the tag manager and the smart app banner. They
 * reach the page only through the platform's page port, which builds every element with the
 * DOM: the tag-manager id and the banner options are written as script text, never as markup.
 *
 * Contract:
 * - The consent is read from the consent tool's own cookie, by its documented fields: the
 *   cookie value is a "&"-joined list of name=value fields, and its "groups" field lists the
 *   groups as "<id>:<0|1>" joined by ",". Nothing outside that cookie is read.
 * - Nothing of the tag manager is put into the page unless the analytical group is accepted.
 * - A container id that is not letters, digits and dashes, and banner options that are not a
 *   JSON object, are refused (logged) and put nothing into the page.
 */
import { platform } from "../../platform";
import { clientLog } from "../../runtime";

const SOURCE = "MyTavo_Theme_CW";

/** The consent tool's cookie. */
export const CONSENT_COOKIE = "OptanonConsent";
/** The consent tool's id of the analytical (performance) cookie group. */
export const ANALYTICAL_GROUP = "C0002";
export const TAG_MANAGER_HOST = "https://www.googletagmanager.com";
export const TAG_MANAGER_MARKER_ID = "GTMIframe";
export const SMART_BANNER_STYLESHEET = "/MyTavo_Theme_CW/smart-app-banner.css";
const CONTAINER_ID = /^[A-Za-z0-9-]{1,64}$/;

/** The value of the named cookie in a cookie string ("a=1; b=2"), or null. */
export function cookieValue(cookies: string, name: string): string | null {
  for (const part of cookies.split(";")) {
    const eq = part.indexOf("=");
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return null;
}

/**
 * The decoded "groups" field of the consent cookie ("C0001:1,C0002:0"); "" when the cookie or
 * the field is missing or its percent escapes are malformed.
 */
export function JS_GetAcceptedCookies(cookies: string = platform().page.cookies()): {
  AcceptedCookies: string;
} {
  const value = cookieValue(cookies, CONSENT_COOKIE);
  if (value === null) return { AcceptedCookies: "" };
  for (const field of value.split("&")) {
    const eq = field.indexOf("=");
    if (eq < 0 || field.slice(0, eq) !== "groups") continue;
    try {
      return { AcceptedCookies: decodeURIComponent(field.slice(eq + 1)) };
    } catch {
      return { AcceptedCookies: "" };
    }
  }
  return { AcceptedCookies: "" };
}

/** Whether the groups text marks the group as accepted ("C0002:1"). */
export function isGroupAccepted(groups: string, group: string = ANALYTICAL_GROUP): boolean {
  return groups.split(",").some((entry) => {
    const [id, state] = entry.split(":");
    return id?.trim() === group && state?.trim() === "1";
  });
}

/** True when the visitor's consent accepts the analytical cookie group; read afresh every call. */
export function Cookie_IsAnalyticalCookieAccepted(): boolean {
  return isGroupAccepted(JS_GetAcceptedCookies().AcceptedCookies);
}

/** The tag manager's standard bootstrap for the data layer "dataLayer" and the container. */
export function tagManagerBootstrap(containerId: string): string {
  return (
    "(function(w,d,s,l,i){w[l]=w[l]||[];w[l].push({'gtm.start':new Date().getTime(),event:'gtm.js'});" +
    "var f=d.getElementsByTagName(s)[0],j=d.createElement(s);j.async=true;" +
    `j.src=${JSON.stringify(`${TAG_MANAGER_HOST}/gtm.js?id=`)}+encodeURIComponent(i);f.parentNode.insertBefore(j,f);})` +
    `(window,document,'script','dataLayer',${JSON.stringify(containerId)});`
  );
}

/**
 * Puts the tag manager into the page once, when the analytical cookies are accepted: the
 * bootstrap first in the head, the no-script frame first in the body. The first container id
 * wins for the life of the page (the frame with id "GTMIframe" is the marker).
 */
export function GA_SetScriptIfCookiesAccepted_WithCustomGA({
  GoogleAnalyticsId,
}: {
  GoogleAnalyticsId: string;
}): void {
  if (!Cookie_IsAnalyticalCookieAccepted()) return;
  GoogleTagManager({ GoogleAnalyticsId });
}

export function GoogleTagManager({ GoogleAnalyticsId }: { GoogleAnalyticsId: string }): void {
  const page = platform().page;
  if (page.hasElementWithId(TAG_MANAGER_MARKER_ID)) return;
  if (!CONTAINER_ID.test(GoogleAnalyticsId)) {
    clientLog("The tag manager was not added: its container id is not letters, digits and dashes.", SOURCE);
    return;
  }
  page.insert("head", "first", { tag: "script", text: tagManagerBootstrap(GoogleAnalyticsId) });
  const frame = new URL("/ns.html", TAG_MANAGER_HOST);
  frame.searchParams.set("id", GoogleAnalyticsId);
  page.insert("body", "first", {
    tag: "noscript",
    children: [
      {
        tag: "iframe",
        attributes: {
          src: frame.href,
          width: "0",
          height: "0",
          id: TAG_MANAGER_MARKER_ID,
          title: "Tag manager",
          style: "display:none;visibility:hidden",
        },
      },
    ],
  });
}

/** The store meta tags and the banner stylesheet, at the end of the head. */
export function JS_AddElementsToHTMLHeader({
  AppleStoreContent,
  GooglePlayContent,
}: {
  AppleStoreContent: string;
  GooglePlayContent: string;
}): void {
  const page = platform().page;
  page.insert("head", "last", {
    tag: "meta",
    attributes: { name: "apple-itunes-app", content: AppleStoreContent },
  });
  page.insert("head", "last", {
    tag: "meta",
    attributes: { name: "google-play-app", content: GooglePlayContent },
  });
  page.insert("head", "last", {
    tag: "link",
    attributes: { rel: "stylesheet", type: "text/css", href: SMART_BANNER_STYLESHEET },
  });
}

/** The options as the JSON text of an object, written back canonically; null when it is not one. */
export function bannerOptions(JSONContent: string): string | null {
  try {
    const parsed: unknown = JSON.parse(JSONContent);
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
    return JSON.stringify(parsed);
  } catch {
    return null;
  }
}

/** The script that builds the banner, at the end of the body. Refused when the options are not a JSON object. */
export function JS_AddElementsToHTMLBody({ JSONContent }: { JSONContent: string }): void {
  const options = bannerOptions(JSONContent);
  if (options === null) {
    clientLog("The smart banner was not added: its options are not the JSON text of an object.", SOURCE);
    return;
  }
  platform().page.insert("body", "last", {
    tag: "script",
    attributes: { type: "text/javascript" },
    text: `new SmartBanner(${options});`,
  });
}

/** Puts the store meta tags, the stylesheet and the banner into the page; every call adds another set. */
export function SmartBanner_AddScript({
  AppleStoreContent,
  GooglePlayContent,
  JSONContent,
}: {
  AppleStoreContent: string;
  GooglePlayContent: string;
  JSONContent: string;
}): void {
  // The head first: the banner component reads the store meta tags when it is built.
  JS_AddElementsToHTMLHeader({ AppleStoreContent, GooglePlayContent });
  JS_AddElementsToHTMLBody({ JSONContent });
}
