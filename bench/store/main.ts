/**
 * The local-store figures in the browser: the app's own driver (SQLite in its worker, kept in
 * the origin-private file system), the same queries as under Node. The result lands on
 * `window.storeBench` (or `window.storeBenchError`).
 */
import { benchStore, openBrowserStore } from "../../src/runtime/store";

const w = window as unknown as { storeBench?: unknown; storeBenchError?: string };
try {
  const driver = await openBrowserStore("/bench.sqlite3");
  w.storeBench = await benchStore(driver, Number(new URLSearchParams(location.search).get("rows") ?? 10_000));
  await driver.close();
} catch (e) {
  w.storeBenchError = e instanceof Error ? e.message : String(e);
}
