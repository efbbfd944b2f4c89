// The browser half of the local-store bench, built apart from the app and served like it.
import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  root: resolve(import.meta.dirname),
  base: "/TAVOAPP/",
  logLevel: "warn",
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: { outDir: resolve(import.meta.dirname, "../../dist-bench"), emptyOutDir: true, target: "es2022" },
});
