/**
 * A Vite plugin that writes the licences of the outside software the app ships, taken from
 * the installed packages at build time: every package with a file in the build's module graph
 * (scripts, styles and fonts alike), with its name, version, licence and licence text as its
 * own files give them. The list is an asset of the build (`third-party-licences.json`); the
 * dev server answers the same list for the production dependencies. Nothing is typed by hand.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

export const LICENCES_FILE = "third-party-licences.json";

import type { ThirdPartyPackage } from "../src/account/TAVOAPP_Account_MCW/ThirdPartySoftware.logic";

const NODE_MODULES = "/node_modules/";

/** The package a module file belongs to: its name and its folder, or null for the app's own files. */
export function packageOf(moduleId: string): { name: string; dir: string } | null {
  const id = moduleId.replace(/^\0/, "").split("?")[0]!.replaceAll("\\", "/");
  const at = id.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const rest = id.slice(at + NODE_MODULES.length).split("/");
  const name = rest[0]?.startsWith("@") ? `${rest[0]}/${rest[1] ?? ""}` : (rest[0] ?? "");
  if (name === "" || name.endsWith("/")) return null;
  return { name, dir: id.slice(0, at + NODE_MODULES.length) + name };
}

function licenceText(dir: string): string {
  const file = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.|-|$)/i.test(f));
  return file ? readFileSync(join(dir, file), "utf8").trim() : "";
}

function licenceName(pkg: { license?: unknown; licenses?: unknown }): string {
  if (typeof pkg.license === "string") return pkg.license;
  if (pkg.license && typeof pkg.license === "object" && "type" in pkg.license)
    return String(pkg.license.type);
  if (Array.isArray(pkg.licenses))
    return pkg.licenses
      .map((l: { type?: string }) => l.type ?? "")
      .filter(Boolean)
      .join(" OR ");
  return "";
}

/** One package's entry, read from its own package.json and licence file. */
export function readPackage(dir: string): ThirdPartyPackage | null {
  const manifest = join(dir, "package.json");
  if (!existsSync(manifest)) return null;
  const pkg = JSON.parse(readFileSync(manifest, "utf8")) as Record<string, unknown>;
  const repository = pkg.repository as { url?: string } | string | undefined;
  return {
    name: String(pkg.name ?? ""),
    version: String(pkg.version ?? ""),
    license: licenceName(pkg),
    homepage: String(pkg.homepage ?? (typeof repository === "string" ? repository : (repository?.url ?? ""))),
    licenceText: licenceText(dir),
  };
}

/** The entries of the packages behind these module files, once each, by name. */
export function licencesOf(moduleIds: Iterable<string>): ThirdPartyPackage[] {
  const dirs = new Map<string, string>();
  for (const id of moduleIds) {
    const p = packageOf(id);
    if (p && !dirs.has(`${p.name}@${p.dir}`)) dirs.set(`${p.name}@${p.dir}`, p.dir);
  }
  const byName = new Map<string, ThirdPartyPackage>();
  for (const dir of dirs.values()) {
    const entry = readPackage(dir);
    if (entry && entry.name !== "" && !byName.has(`${entry.name}@${entry.version}`))
      byName.set(`${entry.name}@${entry.version}`, entry);
  }
  return [...byName.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

/** The production dependencies and theirs, for the dev server (which has no module graph of the whole app). */
function productionDependencies(root: string): string[] {
  const seen = new Map<string, string>();
  const visit = (from: string, name: string) => {
    let dir = from;
    for (;;) {
      const candidate = join(dir, "node_modules", name);
      if (existsSync(join(candidate, "package.json"))) {
        if (seen.has(candidate)) return;
        seen.set(candidate, name);
        const pkg = JSON.parse(readFileSync(join(candidate, "package.json"), "utf8")) as {
          dependencies?: Record<string, string>;
        };
        for (const dep of Object.keys(pkg.dependencies ?? {})) visit(candidate, dep);
        return;
      }
      const up = dirname(dir);
      if (up === dir) return;
      dir = up;
    }
  };
  const app = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
    dependencies?: Record<string, string>;
  };
  for (const dep of Object.keys(app.dependencies ?? {})) visit(root, dep);
  return [...seen.keys()].map((dir) => join(dir, "index.js"));
}

/** Packages a stylesheet pulls in with `@import "package/..."` (inlined, so not in the module graph). */
export function cssImportedPackages(css: string, root: string): string[] {
  const out: string[] = [];
  for (const m of css.matchAll(/@import\s+(?:url\()?["']([^"'./][^"']*)["']/g)) {
    const spec = m[1]!;
    const name = spec.startsWith("@") ? spec.split("/").slice(0, 2).join("/") : spec.split("/")[0]!;
    out.push(join(root, "node_modules", name, "package.json"));
  }
  return out;
}

/**
 * Typefaces the app carries as files of its own, each with its licence beside it as
 * `LICENSE-<Name>.txt`: one entry per licence file next to a shipped font.
 */
export function bundledFontLicences(fontFiles: Iterable<string>): ThirdPartyPackage[] {
  const dirs = new Set<string>();
  for (const f of fontFiles) if (/\.(woff2?|ttf|otf)$/i.test(f)) dirs.add(dirname(f));
  const out: ThirdPartyPackage[] = [];
  for (const dir of dirs) {
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir).sort()) {
      const m = /^LICEN[CS]E-(.+)\.txt$/i.exec(file);
      if (!m) continue;
      const text = readFileSync(join(dir, file), "utf8").trim();
      const license = /SIL OPEN FONT LICENSE/i.test(text) ? "OFL-1.1" : /\bMIT\b/.test(text) ? "MIT" : "";
      out.push({ name: m[1]!, version: "", license, homepage: "", licenceText: text });
    }
  }
  return out;
}

/**
 * One plugin object serves the app's build and its workers' builds (pass the same object to
 * `worker.plugins`): the workers' modules are gathered first, the list is written with the app.
 */
export function thirdPartyLicences(): Plugin {
  let root = process.cwd();
  let base = "/";
  const shipped = new Set<string>();
  return {
    name: "tavo-third-party-licences",
    // Stylesheets are read before their imports are inlined.
    enforce: "pre",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transform(code, id) {
      if (/\.css($|\?)/.test(id)) for (const p of cssImportedPackages(code, root)) shipped.add(p);
      return null;
    },
    generateBundle(_options, bundle) {
      for (const id of this.getModuleIds()) shipped.add(id);
      const fonts: string[] = [];
      for (const file of Object.values(bundle)) {
        if (file.type !== "asset") continue;
        const names = (file as { originalFileNames?: string[] }).originalFileNames ?? [];
        for (const n of names) fonts.push(n.startsWith("/") ? n : join(root, n));
      }
      const isWorker = Object.values(bundle).every(
        (f) => f.type !== "chunk" || !f.isEntry || /worker/i.test(f.name),
      );
      if (isWorker) return;
      this.emitFile({
        type: "asset",
        fileName: LICENCES_FILE,
        source: JSON.stringify([...licencesOf(shipped), ...bundledFontLicences(fonts)]),
      });
    },
    configureServer(server) {
      server.middlewares.use(`${base}${LICENCES_FILE}`, (_req, res) => {
        res.setHeader("Content-Type", "application/json");
        res.end(JSON.stringify(licencesOf(productionDependencies(root))));
      });
    },
  };
}
