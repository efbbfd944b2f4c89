/**
 * The stand-in server's request guards and security headers, one middleware each, applied
 * by `createStandIn` to every route (the app's pages, the screen services, the test switches).
 *
 * Contract, for every endpoint added later without any code of its own:
 * - `securityHeaders`: every answer carries the Content-Security-Policy of the build (the
 *   inline scripts of index.html allowed by their hashes, SQLite's WebAssembly by
 *   'wasm-unsafe-eval', no 'unsafe-inline' script, frame-ancestors 'none'), a
 *   Permissions-Policy, nosniff, DENY framing and a same-origin referrer; JSON answers
 *   (member data) are never cached (`Cache-Control: no-store`).
 * - `refuseMalformedPath`: an address whose percent-encoding cannot be decoded gets 400.
 * - `refuseCrossSite`: a request that is not GET/HEAD/OPTIONS and whose `Origin` is another
 *   origin, or whose `Sec-Fetch-Site` is anything but "same-origin" or "none", gets 403.
 * - `jsonPostOnly`: another method gets 405 with `Allow: POST`; a body that is not
 *   `application/json` gets 415; a body over the limit (64 KB unless the endpoint's
 *   declaration asks for more with `maxBodyBytes`) gets 413.
 * Every refusal is an error envelope `{ exception: { name, message } }`, never a page.
 */
import { createHash } from "node:crypto";
import type { Context, MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { DEFAULT_MAX_BODY_BYTES } from "../src/runtime/endpoints";

/** The body limit of a screen-service call unless its declaration names its own. */
export const DEFAULT_BODY_LIMIT = DEFAULT_MAX_BODY_BYTES;

/** The error envelope of the runtime, with a status. */
export function refusal(c: Context, status: number, message: string, headers: Record<string, string> = {}) {
  return c.json({ exception: { name: "ServerException", message } }, status as 400, headers);
}

/** The base64 SHA-256 of each inline script (a script element without `src`) of a page. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi)) {
    hashes.push(
      `'sha256-${createHash("sha256")
        .update(m[1] ?? "", "utf8")
        .digest("base64")}'`,
    );
  }
  return hashes;
}

/** The app's Content-Security-Policy for a built index page (its inline scripts by hash). */
export function contentSecurityPolicy(indexHtml: string | null): string {
  const scripts = ["'self'", "'wasm-unsafe-eval'", ...(indexHtml ? inlineScriptHashes(indexHtml) : [])];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(" ")}`,
    // React and the animation player set style attributes; no script can come in through them.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** The page's own screens may ask for the camera (document scans) and the location (maps); nothing else may. */
export const PERMISSIONS_POLICY =
  "camera=(self), geolocation=(self), microphone=(), payment=(), usb=(), serial=(), bluetooth=(), midi=()";

/** Security headers on every answer; `indexHtml` gives the built page the policy is made for. */
export function securityHeaders(indexHtml: () => string | null): MiddlewareHandler {
  let cached: { html: string | null; policy: string } | null = null;
  const policy = () => {
    const html = indexHtml();
    if (!cached || cached.html !== html) cached = { html, policy: contentSecurityPolicy(html) };
    return cached.policy;
  };
  return async (c, next) => {
    await next();
    c.header("Content-Security-Policy", policy());
    c.header("Permissions-Policy", PERMISSIONS_POLICY);
    c.header("X-Content-Type-Options", "nosniff");
    c.header("X-Frame-Options", "DENY");
    c.header("Referrer-Policy", "same-origin");
    if (c.res.headers.get("Content-Type")?.startsWith("application/json"))
      c.header("Cache-Control", "no-store");
  };
}

export const refuseMalformedPath: MiddlewareHandler = async (c, next) => {
  try {
    decodeURIComponent(new URL(c.req.url).pathname);
  } catch {
    return refusal(c, 400, "The address is not valid.");
  }
  return next();
};

const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

/** Whether a state-changing request comes from another site than the server's own pages. */
export function isCrossSite(headers: { get(name: string): string | null | undefined }): boolean {
  const site = headers.get("sec-fetch-site");
  if (site && site !== "same-origin" && site !== "none") return true;
  const origin = headers.get("origin");
  if (!origin) return false;
  try {
    return new URL(origin).host !== headers.get("host");
  } catch {
    // "null" (a sandboxed or file page) and anything unreadable is another site.
    return true;
  }
}

export const refuseCrossSite: MiddlewareHandler = async (c, next) => {
  if (!SAFE_METHODS.has(c.req.method) && isCrossSite(c.req.raw.headers)) {
    return refusal(c, 403, "Requests from another site are refused.");
  }
  return next();
};

/** POST with a JSON body within the limit `limitOf(path)` gives for the request's path. */
export function jsonPostOnly(
  limitOf: (path: string) => number = () => DEFAULT_BODY_LIMIT,
): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method !== "POST") return refusal(c, 405, "Only POST is accepted here.", { Allow: "POST" });
    const type = (c.req.header("content-type") ?? "").split(";")[0]!.trim().toLowerCase();
    if (type !== "application/json") return refusal(c, 415, "The request must be JSON.");
    const limit = bodyLimit({
      maxSize: limitOf(c.req.path),
      onError: (c) => refusal(c, 413, "The request is too large."),
    });
    return limit(c, next);
  };
}

/**
 * The parsed JSON body when it is an object (not `null`, not an array, not a number or
 * text), else the reason it is refused.
 */
export async function objectBody(c: Context): Promise<Record<string, unknown> | string> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return "The request is not JSON.";
  }
  if (body === null || typeof body !== "object" || Array.isArray(body))
    return "The request must be a JSON object.";
  return body as Record<string, unknown>;
}

/** Text made safe to stand in the stand-in server's own HTML pages. */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch] ?? ch,
  );
}
