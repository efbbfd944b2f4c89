import { defineConfig } from "vitest/config";

// Browser journeys: real Chromium against the real stand-in server serving the production build.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 60_000,
    // A browser under load may take a few seconds for what is instant on an idle machine.
    expect: { poll: { timeout: 10_000, interval: 100 } },
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
