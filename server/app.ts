/**
 * The stand-in fund server: serves the production build under /TAVOAPP/ (every route of the
 * app gets the index page) and answers the screen-service endpoints with the runtime's
 * envelope. It keeps its state in memory, reset at every start, and listens on loopback only.
 *
 * Test mode (never on unless the starter asks for it) adds /__test/ controls that make one
 * endpoint slow, failing or malformed, change settings, or reset the state.
 */
import { randomBytes } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { type Context, Hono } from "hono";
import { deleteCookie, getCookie, setCookie } from "hono/cookie";
import type { EndpointDef } from "../src/runtime/endpoints";
import { LOCALES, type Locale } from "../src/runtime/i18n";
import { CodecError } from "../src/runtime/records";
import {
  type Handler,
  type HandlerContext,
  SESSION_ENDED,
  ServerError,
  type Session,
  type StandIn,
  signedInOf,
} from "./framework";
import { registrations } from "./modules";
import { demoAccounts, seededHouseholds } from "./seed";
import { defaultSettings, type ServerSettings, type ServerState } from "./state";

export type Behaviour =
  { mode: "normal" } | { mode: "slow"; delayMs: number } | { mode: "fail" } | { mode: "malformed" };

export interface ServerOptions {
  /** Folder of the production build; the app's pages are served from it when it exists. */
  distDir?: string;
  testMode?: boolean;
}

const SESSION_COOKIE = "tavo_session";
const APP = "/TAVOAPP";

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
  const sessions = new Map<string, Session>();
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
  };
  for (const register of registrations) register(standIn);

  const app = new Hono();

  app.use("*", async (c, next) => {
    await next();
    c.header("X-Content-Type-Options", "nosniff");
    c.header("Referrer-Policy", "same-origin");
  });

  if (options.testMode) {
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
    app.post("/__test/reset", (c) => {
      state = freshState();
      sessions.clear();
      behaviours.clear();
      return c.json({ ok: true });
    });
  }

  for (const p of pages) app.on(p.method, p.path, p.handler);

  app.post(`${APP}/screenservices/*`, async (c) => {
    const path = c.req.path.slice(APP.length + 1);
    const entry = handlers.get(path);
    const fail = (status: number, name: string, message: string) =>
      c.json({ exception: { name, message } }, status as 400);
    if (!entry) return fail(404, "ServerException", `Unknown endpoint: ${path}`);
    const behaviour = behaviours.get(path);
    if (behaviour?.mode === "slow") await new Promise((r) => setTimeout(r, behaviour.delayMs));
    if (behaviour?.mode === "fail")
      return fail(500, "ServerException", "The server failed on purpose (test switch).");
    if (behaviour?.mode === "malformed") return c.text("{ this is not json", 200);

    let body: {
      versionInfo?: { apiVersion?: unknown };
      locale?: unknown;
      inputParameters?: unknown;
      clientVariables?: unknown;
    };
    try {
      body = await c.req.json();
    } catch {
      return fail(400, "CommunicationException", "The request is not JSON.");
    }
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
    const sid = getCookie(c, SESSION_COOKIE);
    let session = sid ? (sessions.get(sid) ?? null) : null;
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
      locale: typeof body.locale === "string" && LOCALES.includes(body.locale as Locale) ? body.locale : "",
      clientVariables:
        body.clientVariables && typeof body.clientVariables === "object"
          ? (body.clientVariables as Record<string, unknown>)
          : {},
      startSession(memberNumber, email) {
        if (session) sessions.delete(session.id);
        const id = randomBytes(24).toString("base64url");
        session = { id, memberNumber, email, createdAt: Date.now() };
        sessions.set(id, session);
        setCookie(c, SESSION_COOKIE, id, { httpOnly: true, sameSite: "Strict", path: APP });
        return session;
      },
      endSession() {
        if (session) sessions.delete(session.id);
        session = null;
        deleteCookie(c, SESSION_COOKIE, { path: APP });
      },
    };
    try {
      if (!def.public) ctx.requireSession();
      const result = await handler(input, ctx);
      const data = def.output.encode(def.output.create(result ?? {}));
      return c.json({ versionInfo: { hasApiVersionChanged: false, hasModuleVersionChanged: false }, data });
    } catch (e) {
      if (e instanceof ServerError) return fail(e.status, e.exceptionName, e.message);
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

  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const indexHtml = () =>
    distDir && existsSync(join(distDir, "index.html"))
      ? readFileSync(join(distDir, "index.html"), "utf8")
      : null;

  app.get(`${APP}/*`, async (c) => {
    const rel = decodeURIComponent(c.req.path.slice(APP.length + 1));
    if (distDir && rel && extname(rel)) {
      const file = normalize(join(distDir, rel));
      // Only files inside the build folder are served.
      if (file.startsWith(distDir + sep) && existsSync(file)) {
        const type = contentTypes[extname(file)] ?? "application/octet-stream";
        const cache = rel.startsWith("assets/") ? "public, max-age=31536000, immutable" : "no-cache";
        return c.body(await readFile(file), 200, { "Content-Type": type, "Cache-Control": cache });
      }
      return c.text("Not found", 404);
    }
    const html = indexHtml();
    if (!html) return c.text("The app is not built yet: run `npm run build`.", 503);
    return c.html(html, 200, { "Cache-Control": "no-cache" });
  });
  app.get(APP, (c) => c.redirect(`${APP}/`));
  app.get("/", (c) => c.redirect(`${APP}/`));

  return {
    app,
    standIn,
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
