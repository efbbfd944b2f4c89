/**
 * The app's start: installs the route table and the ports, renders the root, then runs the
 * start event; the resume event runs each time the app comes back to the foreground.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { platform, setTrustedAddresses } from "../../platform";
import {
  handleAppError,
  installRoutes,
  matchAddress,
  redirect,
  setAppErrorHandler,
  setExternalOpener,
} from "../../runtime";
import { installOfflineSync } from "../TAVOAPP_Common_Sync";
import { App } from "./App";
import { commonErrorHandler } from "./appErrorHandler";
import { OnApplicationReady, OnApplicationResume } from "./events";
import { defaultScreen, routes } from "./routes";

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

export function start(
  rootElement: HTMLElement,
  extraRoutes: Record<string, (typeof routes)[keyof typeof routes]> = {},
) {
  installRoutes({ ...routes, ...extraRoutes }, defaultScreen);
  setExternalOpener((address) => platform().browser.openExternal(address, ["https:", "tel:", "mailto:"]));
  // The fund's payment host (build setting VITE_PAYMENT_HOST); without it, the fund's own server's payment path.
  setTrustedAddresses([import.meta.env.VITE_PAYMENT_HOST || new URL("/paylink/", location.origin).href]);
  if (!matchAddress(location.pathname + location.search)) redirect(defaultScreen);

  setAppErrorHandler(commonErrorHandler);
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

  void OnApplicationReady();
  platform().appLifecycle.onResumed(() => void OnApplicationResume());
}
