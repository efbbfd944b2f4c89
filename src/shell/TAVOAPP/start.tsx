/**
 * The app's start: installs the route table and the ports, renders the root, then runs the
 * start event; the resume event runs each time the app comes back to the foreground.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { platform, setTrustedAddresses } from "../../platform";
import {
  type AnyRoute,
  currentLocation,
  handleAppError,
  installRoutes,
  installScreens,
  installSessionGate,
  matchAddress,
  prefetchScreen,
  redirect,
  type ScreenLoader,
  setAppErrorHandler,
  setExternalOpener,
} from "../../runtime";
import { startScreenNameReporting } from "../../stats/TAVOAPP_Analytics_Lib";
import { installOfflineSync, registerSyncModules, reportNotificationClicked } from "../TAVOAPP_Common_Sync";
import { App } from "./App";
import { commonErrorHandler, sessionGate } from "./appErrorHandler";
import { OnApplicationReady, OnApplicationResume } from "./events";
import { defaultScreen, routes } from "./routes";
import { notYetAvailable, screens } from "./screens";
import { StartupDataSyncFlag, syncModules } from "./syncModules";

/** The device and platform classes the themes key on, on the body. */
function applyDeviceClasses(): void {
  const info = platform().device.info();
  const width = window.innerWidth;
  const body = document.body.classList;
  body.toggle("phone", width < 768);
  body.toggle("tablet", width >= 768 && width < 1024);
  body.toggle("desktop", width >= 1024);
  body.toggle("ios", info.platform === "ios");
  body.toggle("android", info.platform === "android");
}

/** Routes and their screens beyond the app's own (the development screens). */
export interface ExtraScreens {
  routes: Record<string, AnyRoute>;
  screens: Record<string, ScreenLoader>;
}

export function start(rootElement: HTMLElement, extra: ExtraScreens = { routes: {}, screens: {} }) {
  installRoutes({ ...routes, ...extra.routes }, defaultScreen);
  installScreens({ ...screens, ...extra.screens }, notYetAvailable);
  setExternalOpener((address) => platform().browser.openExternal(address, ["https:", "tel:", "mailto:"]));
  // The fund's payment host (build setting VITE_PAYMENT_HOST); without it, the fund's own server's payment path.
  setTrustedAddresses([
    import.meta.env.VITE_PAYMENT_HOST || new URL("/paylink/", location.origin).href,
    import.meta.env.VITE_IDENTITY_HOST || new URL("/idp/", location.origin).href,
  ]);
  if (!matchAddress(location.pathname + location.search)) redirect(defaultScreen);
  // The first screen's chunk is fetched while the rest of the start runs.
  prefetchScreen(currentLocation().route);

  setAppErrorHandler(commonErrorHandler);
  registerSyncModules(syncModules, StartupDataSyncFlag);
  installSessionGate(sessionGate);
  installOfflineSync();
  applyDeviceClasses();
  window.addEventListener("resize", applyDeviceClasses);
  window.addEventListener("unhandledrejection", (e) => {
    e.preventDefault();
    handleAppError(e.reason);
  });

  createRoot(rootElement).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );

  startScreenNameReporting();
  void OnApplicationReady();
  platform().appLifecycle.onResumed(() => void OnApplicationResume());
  // A tapped push notification reaches the placed layouts, which follow it to an app screen.
  platform().push.onNotificationClicked((screenName, parameters) =>
    reportNotificationClicked(
      screenName,
      parameters.map((p) => ({ Key: p.key, Value: p.value })),
    ),
  );
}
