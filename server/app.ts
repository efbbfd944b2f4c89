/**
 * The stand-in fund server: serves the production build under /TAVOAPP/ (every route of the
 * app gets the index page) and answers the screen-service endpoints with the runtime's
 * envelope. It keeps its state in memory, reset at every start, and listens on loopback only.
 *
 * Test mode (never on unless the starter asks for it) adds /__test/ controls that make one
 * endpoint slow, failing or malformed, change settings, or reset the state.
 *
 * Every route goes through the guards of ./security.ts (security headers, cross-site and
 * malformed-address refusal; JSON POST within the body limit for the screen services and the
 * test switches) and every session through ./sessions.ts (idle and absolute expiry).
 */
import { existsSync, readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import type { IncomingMessage } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { type Context, Hono } from "hono";
import { deleteCookie, getCookie, setCookie } from "hono/cookie";
import type { CookieOptions } from "hono/utils/cookie";
import { DEFAULT_MAX_BODY_BYTES, type EndpointDef } from "../src/runtime/endpoints";
import { LOCALES, type Locale } from "../src/runtime/i18n";
import { CodecError } from "../src/runtime/records";
import { COLLECT_PATH, registerCollector } from "./analyticsCollector";
import { encodeBody } from "./compression";
import {
  type Handler,
  type HandlerContext,
  SESSION_ENDED,
  ServerError,
  type StandIn,
  signedInOf,
} from "./framework";
import { registrations } from "./modules";
import { type PushMessage, sendPushToMember } from "./modules/TAVOAPP_Push_BL";
import {
  jsonPostOnly,
  objectBody,
  refusal,
  refuseCrossSite,
  refuseMalformedPath,
  securityHeaders,
} from "./security";
import { demoAccounts, seededHouseholds } from "./seed";
import { SessionTable } from "./sessions";
import { defaultSettings, type ServerSettings, type ServerState } from "./state";
import { storeLookupAnswer } from "./storeLookup";

/**
 * A test switch per endpoint: "malformed" answers unreadable JSON without running the handler;
 * "garbled" runs the handler (a sign-in opens its session) and then answers unreadable JSON.
 */
export type Behaviour =
  | { mode: "normal" }
  | { mode: "slow"; delayMs: number }
  | { mode: "fail" }
  | { mode: "malformed" }
  | { mode: "garbled" };

export interface ServerOptions {
  /** Folder of the production build; the app's pages are served from it when it exists. */
  distDir?: string;
  testMode?: boolean;
  /**
   * The server is reached over https (a setting, TAVO_HTTPS=1): the session cookie is then
   * `__Host-tavo_session`, Secure, for the whole host.
   */
  https?: boolean;
  /** The server's clock; tests drive it to pass idle limits and throttle locks. */
  now?: () => number;
}

const APP = "/TAVOAPP";

/** The session cookie's name and attributes for a server on http or https. */
export function sessionCookie(https: boolean): { name: string; options: CookieOptions } {
  return https
    ? {
        name: "__Host-tavo_session",
        options: { httpOnly: true, sameSite: "Strict", secure: true, path: "/" },
      }
    : { name: "tavo_session", options: { httpOnly: true, sameSite: "Strict", path: APP } };
}

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".wasm": "application/wasm",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
};

export function freshState(): ServerState {
  return {
    settings: defaultSettings(),
    households: seededHouseholds(),
    accounts: demoAccounts(),
    modules: new Map(),
  };
}

export function createStandIn(options: ServerOptions = {}) {
  let state = freshState();
  const now = options.now ?? Date.now;
  const cookie = sessionCookie(options.https ?? false);
  // The idle limit is the auto-logout limit the server announces to the app.
  const sessions = new SessionTable(
    () => ({
      idleSeconds: state.settings.autoLogoutLimitSeconds,
      lifetimeSeconds: state.settings.sessionLifetimeSeconds,
      maxSessions: state.settings.maxSessions,
    }),
    now,
  );
  const behaviours = new Map<string, Behaviour>();
  // biome-ignore lint/suspicious/noExplicitAny: handlers of every record type share one table
  const handlers = new Map<string, { def: EndpointDef<any, any>; handler: Handler<any, any> }>();
  const pages: {
    method: "GET" | "POST";
    path: string;
    handler: (c: Context) => Response | Promise<Response>;
  }[] = [];

  const standIn: StandIn = {
    handle(def, handler) {
      if (handlers.has(def.path)) throw new Error(`two handlers for ${def.path}`);
      handlers.set(def.path, { def, handler });
    },
    page(method, path, handler) {
      pages.push({ method, path, handler });
    },
    get state() {
      return state;
    },
    now,
  };
  for (const register of registrations) register(standIn);

  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const indexHtml = () =>
    distDir && existsSync(join(distDir, "index.html"))
      ? readFileSync(join(distDir, "index.html"), "utf8")
      : null;

  const app = new Hono();
  app.use("*", securityHeaders(indexHtml));
  app.use("*", refuseMalformedPath);
  app.use("*", refuseCrossSite);
  app.use(
    `${APP}/screenservices/*`,
    jsonPostOnly(
      (path) => handlers.get(path.slice(APP.length + 1))?.def.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
    ),
  );

  if (options.testMode) {
    app.use("/__test/*", jsonPostOnly());
    app.post("/__test/behaviour", async (c) => {
      const body = (await c.req.json()) as { path: string } & Behaviour;
      if (body.mode === "normal") behaviours.delete(body.path);
      else behaviours.set(body.path, body);
      return c.json({ ok: true });
    });
    app.post("/__test/settings", async (c) => {
      const patch = (await c.req.json()) as Partial<ServerSettings>;
      state.settings = { ...state.settings, ...patch };
      return c.json({ ok: true });
    });
    app.post("/__test/push", async (c) => {
      const body = (await c.req.json()) as { memberNumber: string } & PushMessage;
      return c.json({ sent: await sendPushToMember(state, body.memberNumber, body) });
    });
    app.post("/__test/reset", (c) => {
      state = freshState();
      sessions.clear();
      behaviours.clear();
      return c.json({ ok: true });
    });
  }

  registerCollector(app, {
    testMode: options.testMode ?? false,
    state: () => state,
    behaviour: () => behaviours.get(COLLECT_PATH),
  });

  for (const p of pages) app.on(p.method, p.path, p.handler);

  app.get(`${APP}/storelookup/lookup`, async (c) => {
    const behaviour = behaviours.get("storelookup/lookup");
    if (behaviour?.mode === "slow") await new Promise((r) => setTimeout(r, behaviour.delayMs));
    if (behaviour?.mode === "fail") return c.text("The lookup failed on purpose (test switch).", 500);
    if (behaviour?.mode === "malformed") return c.text("{ this is not json", 200);
    return c.json(storeLookupAnswer(state.settings, c.req.query()), 200, { "Cache-Control": "no-store" });
  });

  app.post(`${APP}/screenservices/*`, async (c) => {
    const path = c.req.path.slice(APP.length + 1);
    const entry = handlers.get(path);
    const fail = (status: number, name: string, message: string, headers: Record<string, string> = {}) =>
      c.json({ exception: { name, message } }, status as 400, headers);
    if (!entry) return fail(404, "ServerException", `Unknown endpoint: ${path}`);
    const behaviour = behaviours.get(path);
    if (behaviour?.mode === "slow") await new Promise((r) => setTimeout(r, behaviour.delayMs));
    if (behaviour?.mode === "fail")
      return fail(500, "ServerException", "The server failed on purpose (test switch).");
    if (behaviour?.mode === "malformed") return c.text("{ this is not json", 200);

    const parsed = await objectBody(c);
    if (typeof parsed === "string") return refusal(c, 400, parsed);
    const body = parsed as {
      versionInfo?: { apiVersion?: unknown } | null;
      locale?: unknown;
      inputParameters?: unknown;
      clientVariables?: unknown;
    };
    const { def, handler } = entry;
    if (body.versionInfo?.apiVersion !== def.versionKey) {
      return c.json({
        versionInfo: { hasApiVersionChanged: true, hasModuleVersionChanged: false },
        data: {},
      });
    }
    let input: unknown;
    try {
      input = def.input.decode(body.inputParameters ?? {});
    } catch (e) {
      if (e instanceof CodecError) return fail(400, "CommunicationException", `Invalid input: ${e.message}`);
      throw e;
    }
    const sid = getCookie(c, cookie.name);
    let session = sid ? (sessions.use(sid) ?? null) : null;
    const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
    const ctx: HandlerContext = {
      get session() {
        return session;
      },
      requireSession() {
        if (!session) throw new ServerError("SecurityException", SESSION_ENDED);
        return session;
      },
      requireMember() {
        return signedInOf(state, session);
      },
      state,
      origin: new URL(c.req.url).origin,
      clientAddress: incoming?.socket?.remoteAddress ?? "local",
      locale: typeof body.locale === "string" && LOCALES.includes(body.locale as Locale) ? body.locale : "",
      clientVariables:
        body.clientVariables && typeof body.clientVariables === "object"
          ? (body.clientVariables as Record<string, unknown>)
          : {},
      startSession(memberNumber, email) {
        // The device's earlier session ends, even when it had already expired.
        session = sessions.open(memberNumber, email, sid);
        setCookie(c, cookie.name, session.id, cookie.options);
        return session;
      },
      endSession() {
        if (sid) sessions.delete(sid);
        if (session) sessions.delete(session.id);
        session = null;
        deleteCookie(c, cookie.name, cookie.options);
      },
      cookie: (name) => (name === cookie.name ? undefined : getCookie(c, name)),
      setCookie(name, value, maxAgeSeconds) {
        if (name === cookie.name) throw new Error("The session cookie is set by startSession only.");
        const options: CookieOptions = { ...cookie.options, sameSite: "Lax", maxAge: maxAgeSeconds };
        if (maxAgeSeconds <= 0) deleteCookie(c, name, options);
        else setCookie(c, name, value, options);
      },
    };
    try {
      if (!def.public) ctx.requireSession();
      const result = await handler(input, ctx);
      const data = def.output.encode(def.output.create(result ?? {}));
      if (behaviour?.mode === "garbled") return c.text("{ this is not json", 200);
      return c.json({ versionInfo: { hasApiVersionChanged: false, hasModuleVersionChanged: false }, data });
    } catch (e) {
      if (e instanceof ServerError) {
        const retry = e.retryAfterSeconds ? { "Retry-After": String(e.retryAfterSeconds) } : undefined;
        return fail(e.status, e.exceptionName, e.message, retry);
      }
      console.error(`[stand-in] ${path}:`, e instanceof Error ? e.message : e);
      return fail(500, "ServerException", "The server could not handle the request.");
    }
  });

  app.get(`${APP}/moduleservices/pwa/manifest`, (c) =>
    c.json(
      {
        name: "Riri Tavo - Ma Virel",
        short_name: "Tavo",
        start_url: `${APP}/`,
        scope: `${APP}/`,
        display: "standalone",
        theme_color: "#3f9643",
        background_color: "#ffffff",
        icons: [48, 96, 192, 512].map((s) => ({
          src: `${APP}/img/logo-${s}.png`,
          sizes: `${s}x${s}`,
          type: "image/png",
        })),
      },
      200,
      { "Content-Type": "application/manifest+json" },
    ),
  );

  const send = (c: Context, key: string | null, raw: Buffer, type: string, cache: string) => {
    const { body, encoding } = encodeBody(key, raw, type, c.req.header("Accept-Encoding"));
    const headers: Record<string, string> = {
      "Content-Type": type,
      "Cache-Control": cache,
      Vary: "Accept-Encoding",
    };
    if (encoding !== "identity") headers["Content-Encoding"] = encoding;
    return c.body(new Uint8Array(body), 200, headers);
  };

  app.get(`${APP}/*`, async (c) => {
    const rel = decodeURIComponent(c.req.path.slice(APP.length + 1));
    if (distDir && rel && extname(rel)) {
      const file = normalize(join(distDir, rel));
      // Only files inside the build folder are served.
      if (file.startsWith(distDir + sep) && existsSync(file)) {
        const type = contentTypes[extname(file)] ?? "application/octet-stream";
        // The build's assets carry their content's hash in their name: they never change.
        const cache = rel.startsWith("assets/") ? "public, max-age=31536000, immutable" : "no-cache";
        return send(c, rel.startsWith("assets/") ? file : null, await readFile(file), type, cache);
      }
      return c.text("Not found", 404);
    }
    const html = indexHtml();
    if (!html) return c.text("The app is not built yet: run `npm run build`.", 503);
    return send(c, null, Buffer.from(html), contentTypes[".html"]!, "no-cache");
  });
  app.get(APP, (c) => c.redirect(`${APP}/`));
  app.get("/", (c) => c.redirect(`${APP}/`));

  return {
    app,
    standIn,
    /** Every endpoint the server answers, as declared. */
    endpoints: () => [...handlers.values()].map((h) => h.def),
    get state() {
      return state;
    },
    sessions,
    /** Makes one endpoint slow, failing or malformed (tests only). */
    setBehaviour(path: string, behaviour: Behaviour) {
      if (behaviour.mode === "normal") behaviours.delete(path);
      else behaviours.set(path, behaviour);
    },
    reset() {
      state = freshState();
      sessions.clear();
      behaviours.clear();
    },
  };
}
