/**
 * Build step for the app's start:
 * - the page's head names the chunks of the screens the splash leads to (with their
 *   stylesheets), so the browser fetches and compiles them beside the app's own chunk instead
 *   of after the splash has decided where to go; a chunk the entry already loads is not named
 *   twice;
 * - the entry's chunks, those screens' chunks and those of the screens fetched ahead later
 *   (`compileAhead`: the dashboard, which the login screen fetches) carry the engine's hint that
 *   all their functions run when they load, so they are compiled while they download instead
 *   of one by one on the page's thread as they are first called.
 */
import { posix } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";

interface ChunkInfo {
  type: "chunk";
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  code: string;
  viteMetadata?: { importedCss: Set<string> };
}

type Bundle = Record<string, { type: string }>;

const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The entry's files, and the screens' files beyond them, by the chunks' static imports. */
function startFiles(bundle: Bundle, screens: readonly string[]) {
  const chunks = Object.values(bundle).filter((c): c is ChunkInfo => c.type === "chunk");
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (file: string, into: Set<string>): Set<string> => {
    const chunk = byFile.get(file);
    if (!chunk || into.has(file)) return into;
    into.add(file);
    for (const i of chunk.imports) closure(i, into);
    return into;
  };
  const entry = new Set<string>();
  for (const c of chunks) if (c.isEntry) closure(c.fileName, entry);
  const screenFiles = new Set<string>();
  for (const screen of screens) {
    const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(screen));
    if (!chunk) throw new Error(`No chunk for the screen ${screen}.`);
    for (const file of closure(chunk.fileName, new Set())) if (!entry.has(file)) screenFiles.add(file);
  }
  const styles = new Set(
    [...screenFiles].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]),
  );
  return { byFile, entry, screenFiles, styles };
}

export function preloadScreens({
  screens,
  compileAhead = [],
}: {
  screens: readonly string[];
  compileAhead?: readonly string[];
}): Plugin {
  let base = "/";
  return {
    name: "tavo-preload-screens",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const { byFile, entry, screenFiles } = startFiles(bundle, [...screens, ...compileAhead]);
        for (const file of [...entry, ...screenFiles]) {
          const chunk = byFile.get(file)!;
          if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const { screenFiles, styles } = startFiles(ctx.bundle, screens);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: "link",
          attrs,
          injectTo: "head",
        });
        return [
          ...[...screenFiles].map((f) =>
            link({ rel: "modulepreload", crossorigin: true, href: posix.join(base, f) }),
          ),
          ...[...styles].map((f) =>
            link({ rel: "preload", as: "style", crossorigin: true, href: posix.join(base, f) }),
          ),
        ];
      },
    },
  };
}
