/**
 * Compression of the app's files: brotli or gzip, whichever the client asks for (brotli
 * first), for text and WebAssembly. A hashed asset is compressed once and kept: its content
 * never changes while the server runs.
 */
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type Encoding = "br" | "gzip" | "identity";

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|wasm)|image\/svg\+xml)/;

/** The encoding to answer with for an Accept-Encoding header; q=0 refuses an encoding. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const ok = (e: string) => (accepted.get(e) ?? accepted.get("*") ?? 0) > 0;
  if (ok("br")) return "br";
  if (ok("gzip")) return "gzip";
  return "identity";
}

const cache = new Map<string, Buffer>();

/**
 * The body to send and its encoding; `key` names content that never changes (a hashed
 * asset's path) and keeps its compressed form, null compresses afresh.
 */
export function encodeBody(
  key: string | null,
  body: Buffer,
  contentType: string,
  acceptEncoding: string | undefined,
): { body: Buffer; encoding: Encoding } {
  const encoding =
    COMPRESSIBLE.test(contentType) && body.length > 256 ? pickEncoding(acceptEncoding) : "identity";
  if (encoding === "identity") return { body, encoding };
  const cacheKey = key === null ? null : `${encoding}:${key}`;
  let out = cacheKey === null ? undefined : cache.get(cacheKey);
  if (!out) {
    out =
      encoding === "br"
        ? brotliCompressSync(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : gzipSync(body, { level: 9 });
    if (cacheKey !== null) cache.set(cacheKey, out);
  }
  return { body: out, encoding };
}
