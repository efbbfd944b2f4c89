import { type ChildProcess, spawn } from "node:child_process";
import { resolve } from "node:path";
import { afterEach, expect, it } from "vitest";

let child: ChildProcess | undefined;
afterEach(() => {
  child?.kill();
});

// The README's start command runs the server under Node, outside the build: every module the
// server reaches (the app's module faces, with their blocks' stylesheets and pictures) must load.
it("starts under Node as the start command runs it, and answers", async () => {
  const root = resolve(import.meta.dirname, "..");
  child = spawn(
    process.execPath,
    ["--import", "tsx", "--import", "./server/loader/register.mjs", "server/main.ts"],
    {
      cwd: root,
      env: { ...process.env, PORT: "0", TAVO_DIST: "does-not-exist" },
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  const address = await new Promise<string>((ok, fail) => {
    let out = "";
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const m = out.match(/open (http:\/\/127\.0\.0\.1:\d+\/TAVOAPP\/)/);
      if (m) ok(m[1]!);
    };
    child!.stdout!.on("data", read);
    child!.stderr!.on("data", read);
    child!.on("exit", (code) => fail(new Error(`the server stopped (${code}):\n${out}`)));
  });
  // No build in that folder: the server says so instead of failing.
  const res = await fetch(address);
  expect(res.status).toBe(503);
}, 90_000);
