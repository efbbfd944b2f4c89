/** Starts the stand-in server on 127.0.0.1 (port from PORT, default 8080) serving dist/. */
import { serve } from "@hono/node-server";
import { createStandIn } from "./app";
import { vapidKeys } from "./modules/TAVOAPP_Push_BL";

const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.TAVO_TEST_MODE === "1";
// TAVO_HTTPS=1 when the server is reached over https (behind a TLS proxy): Secure __Host- cookie.
const https = process.env.TAVO_HTTPS === "1";
const standIn = createStandIn({ distDir: process.env.TAVO_DIST ?? "dist", testMode, https });
const { app } = standIn;
// The push keys are settings; without them the server makes a pair for this run.
vapidKeys(standIn.state.settings);

const server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port }, (info) => {
  console.log(
    `Stand-in server ready: open http://127.0.0.1:${info.port}/TAVOAPP/${testMode ? " (test mode)" : ""}`,
  );
});

for (const sig of ["SIGINT", "SIGTERM"] as const) {
  process.on(sig, () => {
    server.close();
    process.exit(0);
  });
}
