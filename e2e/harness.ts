/**
 * Browser journeys: the real stand-in server (test mode) serving the e2e build, driven in
 * Debian's Chromium through playwright-core. A missing Chromium fails the run loudly; it is
 * never a silent skip.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { type ServerType, serve } from "@hono/node-server";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import type { Behaviour } from "../server/app";
import { createStandIn } from "../server/app";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../server/seed";
import type { ServerSettings } from "../server/state";

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.");
}

export interface Journey {
  baseUrl: string;
  browser: Browser;
  standIn: ReturnType<typeof createStandIn>;
  /** A fresh browser profile with a phone-sized window; console errors are collected. */
  newPage(options?: {
    locale?: string;
    /** Let the app's service worker run (push journeys); blocked unless asked for. */
    serviceWorkers?: "allow" | "block";
  }): Promise<{ page: Page; context: BrowserContext; consoleErrors: string[] }>;
  setBehaviour(path: string, behaviour: Behaviour): void;
  setSettings(patch: Partial<ServerSettings>): void;
  close(): Promise<void>;
}

export async function startJourney(): Promise<Journey> {
  const standIn = createStandIn({ distDir: resolve(import.meta.dirname, "../dist-e2e"), testMode: true });
  const server: ServerType = await new Promise((ok) => {
    const s = serve({ fetch: standIn.app.fetch, hostname: "127.0.0.1", port: 0 }, () => ok(s));
  });
  const port = (server.address() as AddressInfo).port;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    baseUrl,
    browser,
    standIn,
    async newPage(options = {}) {
      const context = await browser.newContext({
        baseURL: baseUrl,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale: options.locale ?? "nl-BE",
        serviceWorkers: options.serviceWorkers ?? "block",
      });
      contexts.push(context);
      const page = await context.newPage();
      // Every Content-Security-Policy violation of the page, for `cspViolations`.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
        document.addEventListener("securitypolicyviolation", (e) =>
          seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
        );
      });
      const consoleErrors: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "error") consoleErrors.push(m.text());
      });
      page.on("pageerror", (e) => consoleErrors.push(e.message));
      return { page, context, consoleErrors };
    },
    setBehaviour(path, behaviour) {
      standIn.setBehaviour(path, behaviour);
    },
    setSettings(patch) {
      Object.assign(standIn.state.settings, patch);
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close();
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}

/** The Content-Security-Policy violations the page has reported since it loaded. */
export function cspViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? []);
}

/** The page's path, without its query. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The ids of the serious and critical accessibility violations of the page as it is now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated, not added as a script element: the app's CSP rightly refuses inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type Axe = { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string }[] }> };
    const r = await (window as unknown as { axe: Axe }).axe.run(document, { resultTypes: ["violations"] });
    return r.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
  });
}

/**
 * From the login screen's opening view: opens the e-mail form, types the e-mail (the demo
 * member's unless given) and the password, and submits.
 */
export async function submitLogin(page: Page, password = DEMO_PASSWORD, email = DEMO_EMAIL): Promise<void> {
  await page.locator("[data-cy=LoginWithEmail]").click();
  await page.locator("[data-cy=Input_UsernameVal]").fill(email);
  await page.locator("[data-cy=Input_PasswordVal]").fill(password);
  await page.locator("[data-cy=LoginButton]").click();
}

/**
 * A fresh phone in `locale` (the language chosen on it unless the phone already has one),
 * signed in as the demo member through the login form, on the dashboard.
 */
export async function signedInOnDashboard(j: Journey, locale = "nl-BE") {
  const opened = await j.newPage({ locale });
  const { page } = opened;
  await page.addInitScript((l) => {
    if (!localStorage.getItem("tavo.locale")) localStorage.setItem("tavo.locale", l);
  }, locale);
  await page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(page);
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
  await page.locator("[data-cy=Dashboard]").waitFor();
  return opened;
}
