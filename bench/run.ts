/**
 * `npm run bench`: what a member sees, measured against what the same page could do at best,
 * side by side in one run on one machine. Prints figures and ratios; asserts nothing.
 *
 * - Initial JavaScript (gzip) of the first screen: the entry, what it imports, and the screen's
 *   own chunk with what that imports; likewise for the first screens a member can act on. The
 *   budget is 100 KB.
 * - The first screen a member can act on, visible: the language selection on a first start,
 *   the login screen after that, each from a cold start against a bare page carrying the same
 *   HTML and CSS and no script. "Visible" is the first frame painted with the screen's root.
 * - From the login form's submit to the dashboard's greeting painted, against the same server
 *   calls replayed by fetch in the same browser, in the same order and overlap.
 * - The local store in Chromium through the app's worker and on-device store, beside the same
 *   queries on SQLite in memory under Node.
 * - The payments list: from the dashboard's tile to the first page of attestations painted,
 *   and scrolling on, one step a frame, through 2,000 attestations (40 pages) to the last one.
 *
 * Every timing is the median of RUNS fresh browser profiles (an empty cache each), app and
 * reference runs taken in turns.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { serve } from "@hono/node-server";
import { chromium, type Page } from "playwright-core";
import { chromiumPath } from "../e2e/harness";
import { createStandIn } from "../server/app";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../server/seed";
import { benchStore, openMemoryStore, type StoreBench } from "../src/runtime/store";

const root = resolve(import.meta.dirname, "..");
const dist = join(root, "dist");
const distBench = join(root, "dist-bench");
const RUNS = 5;
const BUDGET_KB = 100;

// ---- initial JavaScript ---------------------------------------------------------------------

interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Record<
  string,
  ManifestChunk
>;

/** The files a chunk needs before it runs: itself and its static imports, transitively. */
function closure(key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const i of chunk.imports ?? []) closure(i, into);
  return into;
}

const gzipKB = (files: Set<string>) =>
  [...files].reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f)), { level: 9 }).length, 0) / 1024;

function initialJavaScript(screens: string[]): number {
  const files = closure("index.html");
  for (const s of screens) closure(`src/shell/TAVOAPP/screens/${s}.tsx`, files);
  return gzipKB(files);
}

// ---- the server, the bare pages and the browser -----------------------------------------------

const bare = new Map<string, string>();

async function startServer(distDir: string) {
  const { app } = createStandIn({ distDir });
  const server = await new Promise<ReturnType<typeof serve>>((ok) => {
    const s = serve(
      {
        fetch: (req) => {
          const page = bare.get(new URL(req.url).pathname);
          return page !== undefined
            ? new Response(page, { headers: { "Content-Type": "text/html; charset=utf-8" } })
            : app.fetch(req);
        },
        hostname: "127.0.0.1",
        port: 0,
      },
      () => ok(s),
    );
  });
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() };
}

const browserArgs = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/**
 * A fresh profile per run: an empty cache, no stored language or consent unless `storage` gives
 * them. The profile lives in a new directory on disk, as a phone's web view keeps its storage:
 * in a private window the browser keeps the on-device store in memory behind a call to another
 * process for every file write, which no member's phone does.
 */
async function inFreshPage<T>(storage: Record<string, string>, work: (page: Page) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), "tavo-bench-"));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: browserArgs,
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  });
  await context.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  try {
    return await work(context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Installed before any page script: reports through `benchVisible` the time of the first frame
 * painted with an element matching `selector` on screen (the frame has been painted once the
 * next one begins). Given as text: the page must not receive code the Node side compiled.
 */
const watchVisible = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  let seen = false;
  const look = () => {
    if (seen || !document.querySelector(selector)) return false;
    seen = true;
    requestAnimationFrame(() => requestAnimationFrame(() => window.benchVisible(performance.now())));
    return true;
  };
  if (look()) return;
  const observer = new MutationObserver(() => { if (look()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * The time `watchVisible` reports. The page calls out to this side, so the bench runs nothing
 * in the page while it is measured: a polling check would put the automation's own scripts
 * on the page's thread in the middle of its start.
 */
async function visibleAt(page: Page): Promise<() => Promise<number>> {
  let report: (t: number) => void = () => {};
  const reported = new Promise<number>((ok) => {
    report = ok;
  });
  await page.exposeFunction("benchVisible", (t: number) => report(t));
  return () =>
    Promise.race([
      reported,
      new Promise<number>((_, no) => setTimeout(() => no(new Error("The screen never showed.")), 30_000)),
    ]);
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
};
const fmt = (xs: number[]) => `${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(", ")})`;

// ---- the first screen a member can act on ---------------------------------------------------

const LATER_START = {
  "tavo.locale": "nl-BE",
  "tavo.cv.TAVOAPP_Settings_MUI": JSON.stringify({ ChosenLanguage: "nl-BE", PrivacyConsentAccepted: true }),
};

/** The screen's own HTML as the app rendered it, without any script: the bare page. */
async function captureBarePage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true) as HTMLElement;
    for (const el of doc.querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]'))
      el.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  });
}

async function firstActionable(
  base: string,
  name: string,
  storage: Record<string, string>,
  selector: string,
): Promise<{ app: number[]; bare: number[] }> {
  const barePath = `/TAVOAPP/__bare/${name}`;
  await inFreshPage(storage, async (page) => {
    await page.goto(`${base}/TAVOAPP/`);
    await page.locator(selector).waitFor();
    await page.evaluate(() => document.fonts.ready);
    bare.set(barePath, await captureBarePage(page));
  });
  const app: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(
      await inFreshPage(storage, async (page) => {
        const shown = await visibleAt(page);
        await page.addInitScript(watchVisible(selector));
        await page.goto(`${base}/TAVOAPP/`, { waitUntil: "commit" });
        return shown();
      }),
    );
    bareTimes.push(
      await inFreshPage(storage, async (page) => {
        const shown = await visibleAt(page);
        await page.addInitScript(watchVisible(selector));
        await page.goto(`${base}${barePath}`, { waitUntil: "commit" });
        return shown();
      }),
    );
  }
  return { app, bare: bareTimes };
}

// ---- from the login form to the greeting ------------------------------------------------------

interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  start: number;
  end: number;
}

const LOGIN_FORM = "/TAVOAPP/LoginMyTavo?ShowLoginFields=true";
const GREETING = "[data-cy=DashboardGreeting]";

/** Fills the form, then submits it; answers the time of the submit. */
async function submitLogin(page: Page): Promise<number> {
  await page.locator("[data-cy=Input_UsernameVal]").fill(DEMO_EMAIL);
  await page.locator("[data-cy=Input_PasswordVal]").fill(DEMO_PASSWORD);
  return page.evaluate(() => {
    const t = performance.now();
    document.querySelector<HTMLButtonElement>("[data-cy=LoginButton]")?.click();
    return t;
  });
}

async function loginRun(base: string, record?: RecordedCall[]): Promise<number> {
  return inFreshPage(LATER_START, async (page) => {
    const greeted = await visibleAt(page);
    await page.goto(`${base}${LOGIN_FORM}`);
    await page.locator("[data-cy=LoginButton]").waitFor();
    // The form is settled: its own opening calls are done.
    await page.waitForLoadState("networkidle");
    const sent: Omit<RecordedCall, "start" | "end">[] = [];
    if (record) {
      page.on("request", (req) => {
        if (!req.url().includes("/screenservices/")) return;
        sent.push({
          url: req.url(),
          method: req.method(),
          headers: { "Content-Type": req.headers()["content-type"] ?? "application/json" },
          body: req.postData(),
        });
      });
    }
    await page.evaluate(watchVisible(GREETING));
    const submitted = await submitLogin(page);
    const shown = await greeted();
    if (record) {
      // The calls the greeting waited for: those that began before it was painted. Their times
      // are the page's own (its resource timing), matched to the requests seen in order of
      // address; the events reach this side too late to time them.
      await page.waitForLoadState("networkidle");
      const timings = await page.evaluate(
        (from) =>
          performance
            .getEntriesByType("resource")
            .filter((e) => e.name.includes("/screenservices/") && e.startTime >= from)
            .map((e) => ({
              url: e.name,
              start: e.startTime,
              end: (e as PerformanceResourceTiming).responseEnd,
            })),
        submitted,
      );
      const seen = new Map<string, number>();
      for (const t of timings) {
        const nth = seen.get(t.url) ?? 0;
        seen.set(t.url, nth + 1);
        const call = sent.filter((c) => c.url === t.url)[nth];
        if (call && t.start <= shown) record.push({ ...call, start: t.start, end: t.end });
      }
      record.sort((x, y) => x.start - y.start);
    }
    return shown - submitted;
  });
}

/**
 * The recorded calls by fetch from the login form's page, each started once the calls that had
 * ended before it began in the recording have ended here too; answers the time to the last answer.
 */
async function replayRun(base: string, calls: RecordedCall[]): Promise<number> {
  const plan = calls.map((c, i) => ({
    url: c.url,
    method: c.method,
    headers: c.headers,
    body: c.body,
    after: calls.flatMap((d, j) => (j < i && d.end <= c.start ? [j] : [])),
  }));
  return inFreshPage(LATER_START, async (page) => {
    await page.goto(`${base}${LOGIN_FORM}`);
    await page.locator("[data-cy=LoginButton]").waitFor();
    await page.waitForLoadState("networkidle");
    return page.evaluate(async (steps) => {
      const t0 = performance.now();
      const done: Promise<void>[] = [];
      for (const s of steps) {
        const before = s.after.map((j) => done[j]!);
        done.push(
          Promise.all(before).then(async () => {
            const res = await fetch(s.url, { method: s.method, headers: s.headers, body: s.body });
            await res.arrayBuffer();
          }),
        );
      }
      await Promise.all(done);
      return performance.now() - t0;
    }, plan);
  });
}

// ---- the local store -----------------------------------------------------------------------

async function storeInChromium(): Promise<StoreBench> {
  const server = await startServer(distBench);
  try {
    return await inFreshPage({}, async (page) => {
      await page.goto(`${server.base}/TAVOAPP/?rows=10000`);
      await page.waitForFunction(
        () => {
          const w = window as unknown as { storeBench?: unknown; storeBenchError?: string };
          return w.storeBench !== undefined || w.storeBenchError !== undefined;
        },
        null,
        { timeout: 120_000 },
      );
      const { result, error } = await page.evaluate(() => {
        const w = window as unknown as { storeBench?: StoreBench; storeBenchError?: string };
        return { result: w.storeBench, error: w.storeBenchError };
      });
      if (!result) throw new Error(`The store bench failed in Chromium: ${error}`);
      return result;
    });
  } finally {
    server.close();
  }
}

const storeLine = (s: StoreBench) =>
  `insert ${s.insertMs.toFixed(0)} ms (one transaction), read all ${s.allMs.toFixed(0)} ms, filtered query ${s.whereMs.toFixed(1)} ms, 100 reads by id ${s.getMs.toFixed(1)} ms`;

// ---- the payments list ------------------------------------------------------------------------

/** Signs in, then times the payments tile to the first card painted and the scroll through 2,000 attestations. */
async function paymentsRun(base: string): Promise<{ firstPage: number; scroll: number }> {
  return inFreshPage(LATER_START, async (page) => {
    await page.goto(`${base}${LOGIN_FORM}`);
    await submitLogin(page);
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
  });
}

// ---- the run ---------------------------------------------------------------------------------

const kb = (n: number) => `${n.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB${n > BUDGET_KB ? ", OVER" : ""})`;
console.log(`Initial JavaScript, first screen (splash): ${kb(initialJavaScript(["Splash"]))}`);
console.log(
  `Initial JavaScript, language selection on a first start (splash and screen): ${kb(initialJavaScript(["Splash", "LanguageSelectionScreen"]))}`,
);
console.log(
  `Initial JavaScript, login screen on a later start (splash and screen): ${kb(initialJavaScript(["Splash", "LoginMyTavo"]))}`,
);

const server = await startServer(dist);
try {
  for (const [name, storage, selector] of [
    ["language selection on a first start", {}, "[data-cy=LanguageSelectionScreen]"],
    ["login screen on a later start", LATER_START, "[data-cy=LoginMyTavo]"],
  ] as const) {
    const r = await firstActionable(server.base, name.replaceAll(" ", "-"), storage, selector);
    console.log(
      `First screen to act on, ${name}: ${(median(r.app) / median(r.bare)).toFixed(2)} x the bare page (app ${fmt(r.app)}; bare page ${fmt(r.bare)})`,
    );
  }

  const calls: RecordedCall[] = [];
  await loginRun(server.base, calls);
  const app: number[] = [];
  const replay: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await loginRun(server.base));
    replay.push(await replayRun(server.base, calls));
  }
  console.log(
    `Login submit to the greeting: ${(median(app) / median(replay)).toFixed(2)} x the same ${calls.length} server calls replayed by fetch (app ${fmt(app)}; replay ${fmt(replay)})`,
  );

  const payments: { firstPage: number; scroll: number }[] = [];
  for (let i = 0; i < 3; i++) payments.push(await paymentsRun(server.base));
  console.log(
    `Payments list: first page painted ${fmt(payments.map((p) => p.firstPage))}; scrolling through 2,000 attestations ${fmt(payments.map((p) => p.scroll))}`,
  );

  console.log(
    `Local store in Chromium (worker, on-device store), 10000 rows: ${storeLine(await storeInChromium())}`,
  );
} finally {
  server.close();
}
const node = await benchStore(await openMemoryStore(), 10_000);
console.log(`Local store under Node (SQLite in memory), ${node.rows} rows: ${storeLine(node)}`);
