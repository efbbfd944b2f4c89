/*
 * Checks the choice of encoding on its own, then the answers of the whole app through in-process
 * requests. The second group writes a small build folder and gives it to `createStandIn`; its
 * tests share that folder and app and only read from them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { createStandIn } from "./app";
import { pickEncoding } from "./compression";

describe("the encoding asked for", () => {
  // Weights are compared with zero, not with each other: `br;q=0, gzip;q=0.5` refuses br and
  // leaves gzip, while `*` accepts both, so br wins by being tried first.
  it.each([
    [undefined, "identity"],
    ["", "identity"],
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["GZIP", "gzip"],
    ["*", "br"],
    ["*;q=0", "identity"],
    ["deflate", "identity"],
  ])("%j answers %s", (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe("the app's files", () => {
  const dist = mkdtempSync(join(tmpdir(), "tavo-dist-"));
  mkdirSync(join(dist, "assets"));
  // 500 times 7 characters makes 3525 in all, well over the 256 bytes a body must exceed to be
  // compressed.
  const script = `export const words = ${JSON.stringify("member ".repeat(500))};\n`;
  writeFileSync(join(dist, "assets", "index-abc123.js"), script);
  // 4000 equal bytes would shrink to almost nothing, so an unchanged length shows that the content
  // type kept them out.
  writeFileSync(join(dist, "assets", "font-abc123.woff2"), Buffer.alloc(4000, 7));
  writeFileSync(join(dist, "index.html"), `<!doctype html><title>Tavo</title>${"<p>x</p>".repeat(100)}`);
  const { app } = createStandIn({ distDir: dist });
  // Without a second argument the request carries no Accept-Encoding header.
  const get = (path: string, acceptEncoding?: string) =>
    app.request(path, { headers: acceptEncoding ? { "Accept-Encoding": acceptEncoding } : {} });

  it.each([
    ["br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip", (b: Buffer) => gunzipSync(b)],
  ] as const)("a hashed script comes %s-compressed with a long immutable cache", async (encoding, decode) => {
    const res = await get("/TAVOAPP/assets/index-abc123.js", encoding);
    expect(res.headers.get("content-encoding")).toBe(encoding);
    expect(res.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    // Tells shared caches to keep the br, gzip and plain answers apart.
    expect(res.headers.get("vary")).toBe("Accept-Encoding");
    const body = Buffer.from(await res.arrayBuffer());
    // The limit is 3525 / 4, about 881 bytes.
    expect(body.length).toBeLessThan(script.length / 4);
    expect(decode(body).toString()).toBe(script);
  });

  it("sends a script as it is to a client that asks for no compression", async () => {
    const res = await get("/TAVOAPP/assets/index-abc123.js");
    expect(res.headers.get("content-encoding")).toBeNull();
    expect(await res.text()).toBe(script);
  });

  it("never compresses a font, which is compressed already", async () => {
    const res = await get("/TAVOAPP/assets/font-abc123.woff2", "br, gzip");
    expect(res.headers.get("content-encoding")).toBeNull();
    expect((await res.arrayBuffer()).byteLength).toBe(4000);
  });

  it("compresses the index page, which is never kept in a cache", async () => {
    // No file in the folder has this path; the index page answers it.
    const res = await get("/TAVOAPP/LoginMyTavo", "gzip");
    expect(res.headers.get("content-encoding")).toBe("gzip");
    expect(res.headers.get("cache-control")).toBe("no-cache");
    expect(gunzipSync(Buffer.from(await res.arrayBuffer())).toString()).toContain("<title>Tavo</title>");
  });
});
