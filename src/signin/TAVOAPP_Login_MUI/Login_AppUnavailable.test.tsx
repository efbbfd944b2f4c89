// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fakeBackButton, installFakePlatform, setBackButton } from "../../platform";
import { useMemoryPersistence } from "../../runtime";
import { setShellPlugins } from "../../shell/TAVOAPP_Navigation_Lib";
import { Login_AppUnavailable } from "./Login_AppUnavailable";

beforeEach(() => {
  useMemoryPersistence();
  installFakePlatform();
  // Each request gets this same answer, whatever its address. IsAvailable is false, so the block's
  // own check on mounting gives no reason to raise AppAvailableEvent.
  vi.stubGlobal("fetch", async () =>
    Response.json({ versionInfo: { hasApiVersionChanged: false }, data: { IsAvailable: false } }),
  );
});
// Unmounts first, while the fakes are still in place, then resets the stubs and the shared back
// button and plugins so nothing leaks into a next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setBackButton(null);
  setShellPlugins({});
});

it("sends the app to the background on the phone's back button, since nothing lies behind it", async () => {
  const back = fakeBackButton();
  setBackButton(back);
  const minimize = vi.fn();
  setShellPlugins({ appMinimize: { minimize } });
  const available = vi.fn();
  render(<Login_AppUnavailable AppAvailableEvent={available} />);
  // The async act lets the promises started by the press settle before the expectations run.
  await act(async () => back.press());
  expect(minimize).toHaveBeenCalledTimes(1);
  expect(available).not.toHaveBeenCalled();
});
