import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { preloadScreens } from "./scripts/preload-screens";
import { thirdPartyLicences } from "./scripts/third-party-licences";

const licences = thirdPartyLicences();

// The app is served under /TAVOAPP/ by the stand-in server, exactly as the fund's server serves it.
export default defineConfig({
  base: "/TAVOAPP/",
  plugins: [
    react(),
    licences,
    preloadScreens({
      // Where the splash leads: the language selection on a first start, the login screen after.
      screens: [
        "src/shell/TAVOAPP/screens/LanguageSelectionScreen.tsx",
        "src/shell/TAVOAPP/screens/LoginMyTavo.tsx",
      ],
      // Where a sign-in leads, fetched by the login screen.
      compileAhead: ["src/shell/TAVOAPP/screens/HomePage.tsx"],
    }),
  ],
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es", plugins: () => [licences] },
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: {
    host: "127.0.0.1",
    proxy: {
      "/TAVOAPP/screenservices": "http://127.0.0.1:8080",
      "/TAVOAPP/moduleservices": "http://127.0.0.1:8080",
    },
  },
});
