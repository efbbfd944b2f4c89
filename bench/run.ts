/**
 * `npm run bench`: prints figures, asserts nothing.
 * - the initial JavaScript of the first screen (gzip bytes): the entry and what it preloads;
 * - time from navigation to the first screen in Chromium (median of several cold runs);
 * - time from submitting the login form to the dashboard's first paint (median of several runs);
 * - insert and query of 10,000 rows in the local store (SQLite WebAssembly, in memory);
 * - the payments list: from the dashboard's tile to the first page of attestations painted,
 *   and scrolling on through 2,000 attestations (40 pages) to the last one painted.
 */
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { serve } from "@hono/node-server";
import { chromium, type Page } from "playwright-core";
import { chromiumPath } from "../e2e/harness";
import { createStandIn } from "../server/app";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../server/seed";
import { benchStore, openMemoryStore } from "../src/runtime/store";

const dist = resolve(import.meta.dirname, "../dist");
const RUNS = 7;

function initialJavaScript(): { files: string[]; gzipBytes: number } {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const refs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]!.replace(/^\/TAVOAPP\//, ""));
  const files = [...new Set(refs)];
  const gzipBytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
  return { files, gzipBytes };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
};

async function timeToFirstScreen(): Promise<number[]> {
  return inChromium(async (page, base) => {
    await page.goto(`${base}/TAVOAPP/`);
    // The first screen is the splash (any other screen when the start address is one).
    await page.locator("[data-cy=Splash], main.screen").first().waitFor({ state: "attached" });
    return page.evaluate(() => performance.now());
  });
}

/**
 * From the tap on the login form's sign-in button to the first frame painted with the
 * dashboard on screen: the sign-in call, the sign-in routing and the dashboard's own chunk.
 */
async function loginToDashboard(): Promise<number[]> {
  return inChromium(async (page, base) => {
    await page.goto(`${base}/TAVOAPP/LoginMyTavo`);
    await page.locator("[data-cy=LoginWithEmail]").click();
    await page.locator("[data-cy=Input_UsernameVal]").fill(DEMO_EMAIL);
    await page.locator("[data-cy=Input_PasswordVal]").fill(DEMO_PASSWORD);
    await page.evaluate(() => {
      const w = window as unknown as { benchStart: number; benchPainted?: number };
      new MutationObserver((_m, observer) => {
        if (!document.querySelector("[data-cy=Dashboard]")) return;
        observer.disconnect();
        // The frame that shows the dashboard has been painted once the next frame begins.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            w.benchPainted = performance.now();
          }),
        );
      }).observe(document.body, { childList: true, subtree: true });
      w.benchStart = performance.now();
      document.querySelector<HTMLButtonElement>("[data-cy=LoginButton]")?.click();
    });
    await page.waitForFunction(
      () => (window as unknown as { benchPainted?: number }).benchPainted !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    return page.evaluate(() => {
      const w = window as unknown as { benchStart: number; benchPainted: number };
      return w.benchPainted - w.benchStart;
    });
  });
}

/** Runs `measure` in a fresh browser profile per run against a fresh stand-in server. */
async function inChromium<T = number>(
  measure: (page: Page, base: string) => Promise<T>,
  runs = RUNS,
): Promise<T[]> {
  const { app } = createStandIn({ distDir: dist });
  const server = await new Promise<ReturnType<typeof serve>>((ok) => {
    const s = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 }, () => ok(s));
  });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const times: T[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: "block",
      });
      const page = await context.newPage();
      times.push(await measure(page, base));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

const js = initialJavaScript();
console.log(
  `Initial JavaScript of the first screen: ${(js.gzipBytes / 1024).toFixed(1)} KB gzip (${js.gzipBytes} bytes, ${js.files.length} files)`,
);

const times = await timeToFirstScreen();
console.log(
  `Navigation to the first screen in Chromium: median ${median(times).toFixed(0)} ms over ${times.length} cold runs (${times.map((t) => t.toFixed(0)).join(", ")})`,
);

const toDashboard = await loginToDashboard();
console.log(
  `Login form to the dashboard's first paint in Chromium: median ${median(toDashboard).toFixed(0)} ms over ${toDashboard.length} runs (${toDashboard.map((t) => t.toFixed(0)).join(", ")})`,
);

const store = await benchStore(await openMemoryStore(), 10_000);
console.log(
  `Local store, ${store.rows} rows: insert ${store.insertMs.toFixed(0)} ms (one transaction), read all ${store.allMs.toFixed(0)} ms, filtered query ${store.whereMs.toFixed(1)} ms, 100 reads by id ${store.getMs.toFixed(1)} ms`,
);

/** Signs in, then times the payments tile to the first card painted and the scroll through 2,000 attestations. */
async function paymentsList(): Promise<{ firstPage: number; scroll: number }[]> {
  return inChromium(async (page, base) => {
    await page.goto(`${base}/TAVOAPP/LoginMyTavo`);
    await page.locator("[data-cy=LoginWithEmail]").click();
    await page.locator("[data-cy=Input_UsernameVal]").fill(DEMO_EMAIL);
    await page.locator("[data-cy=Input_PasswordVal]").fill(DEMO_PASSWORD);
    await page.locator("[data-cy=LoginButton]").click();
    await page.locator("[data-cy=DashboardTile_Payments]").waitFor({ timeout: 30_000 });
    // Given as text: the bench runner's transform would name the functions inside otherwise.
    const firstPage = (await page.evaluate(`new Promise((done) => {
      const start = performance.now();
      new MutationObserver((_m, observer) => {
        if (!document.querySelector(".attestation-card")) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
      }).observe(document.body, { childList: true, subtree: true });
      document.querySelector("[data-cy=DashboardTile_Payments]").click();
    })`)) as number;
    // As a member flicks on: one scroll step per frame, down to the 2,000th attestation.
    const scroll = (await page.evaluate(`new Promise((done) => {
      const start = performance.now();
      const last = () => Math.max(-1, ...[...document.querySelectorAll(".attestation-card")].map((e) => Number(e.getAttribute("data-card-index"))));
      const step = () => {
        if (last() >= 1999) return requestAnimationFrame(() => done(performance.now() - start));
        window.scrollBy(0, 400);
        requestAnimationFrame(step);
      };
      step();
    })`)) as number;
    return { firstPage, scroll };
  }, 3);
}

const payments = await paymentsList();
console.log(
  `Payments list in Chromium: first page painted median ${median(payments.map((p) => p.firstPage)).toFixed(0)} ms; scrolling through 2,000 attestations median ${median(payments.map((p) => p.scroll)).toFixed(0)} ms over ${payments.length} runs (${payments.map((p) => `${p.firstPage.toFixed(0)}/${p.scroll.toFixed(0)}`).join(", ")})`,
);
