/**
 * `npm run bench`: prints figures, asserts nothing.
 * - the initial JavaScript of the first screen (gzip bytes): the entry and what it preloads;
 * - time from navigation to the first screen in Chromium (median of several cold runs);
 * - insert and query of 10,000 rows in the local store (SQLite WebAssembly, in memory).
 */
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { serve } from "@hono/node-server";
import { chromium } from "playwright-core";
import { chromiumPath } from "../e2e/harness";
import { createStandIn } from "../server/app";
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
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: "block",
      });
      const page = await context.newPage();
      await page.goto(`${base}/TAVOAPP/`);
      await page.locator("main.screen").first().waitFor({ state: "attached" });
      times.push(await page.evaluate(() => performance.now()));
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

const store = await benchStore(await openMemoryStore(), 10_000);
console.log(
  `Local store, ${store.rows} rows: insert ${store.insertMs.toFixed(0)} ms (one transaction), read all ${store.allMs.toFixed(0)} ms, filtered query ${store.whereMs.toFixed(1)} ms, 100 reads by id ${store.getMs.toFixed(1)} ms`,
);
