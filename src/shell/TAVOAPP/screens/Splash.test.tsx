// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AcceptPrivacyConsent, SetApplicationLanguage } from "../../../account/TAVOAPP_Settings_MUI";
import { fakeDevice, fakeTrackingConsent, setPlatform, setTrackingConsent } from "../../../platform";
import { installRoutes, onNavigate, type Transition, useMemoryPersistence } from "../../../runtime";
import { defaultScreen, routes } from "../routes";
import Splash from "./Splash";

let moves: { address: string; transition: Transition }[];
let stop: () => void;

beforeEach(() => {
  // Installed before the render, so that timers set by the splash are the fake ones that the tests
  // advance.
  vi.useFakeTimers();
  useMemoryPersistence();
  installRoutes(routes, defaultScreen);
  history.replaceState(null, "", "/TAVOAPP/Splash");
  setPlatform({ device: fakeDevice({ platform: "ios" }) });
  // Not yet determined means the tracking question is still open; the login test overrides this
  // with an answer.
  setTrackingConsent(fakeTrackingConsent("notDetermined"));
  moves = [];
  // The listener receives only the transition, so the address is read from the location at that
  // moment. This relies on the location being updated before listeners are told.
  stop = onNavigate((transition) => moves.push({ address: location.pathname + location.search, transition }));
});
afterEach(() => {
  stop();
  cleanup();
  setTrackingConsent(null);
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms fires the timers already due and lets pending promises settle, and act applies
 * the resulting React updates. After it, the splash has made its choice.
 */
async function showSplash() {
  render(<Splash />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe("the splash screen", () => {
  it("opens the language choice on a first start, naming the next screen", async () => {
    await showSplash();
    expect(moves).toEqual([
      {
        address: "/TAVOAPP/LanguageSelectionScreen?RedirectScreen=PrivacyConsentScreen",
        transition: "Default",
      },
    ]);
  });

  it("asks the tracking question on iOS once the terms are accepted", async () => {
    // With the language and the terms both stored, the tracking question is the only step left
    // before login.
    await SetApplicationLanguage({ Language: "fr-BE" });
    await AcceptPrivacyConsent();
    await showSplash();
    expect(moves).toEqual([{ address: "/TAVOAPP/RequestAppTrackingPermission", transition: "Default" }]);
  });

  it("fades into the login screen with all three flags once everything is known", async () => {
    await SetApplicationLanguage({ Language: "fr-BE" });
    await AcceptPrivacyConsent();
    // A refusal is an answer too: with "denied" the splash no longer stops at the tracking
    // question.
    setTrackingConsent(fakeTrackingConsent("denied"));
    await showSplash();
    expect(moves).toEqual([
      {
        address:
          "/TAVOAPP/LoginMyTavo?IgnoreLoginViaBiometrics=false&IsLogout=false&ChooseNewPincodeAfterLogin=false",
        transition: "Fade",
      },
    ]);
  });

  // The unmount comes straight after the render, before the splash's pending work can finish. The
  // 1000 ms then give any leftover timer or promise the chance to navigate, so an empty list shows
  // that none did.
  it("leads nowhere once it is gone", async () => {
    const { unmount } = render(<Splash />);
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(moves).toEqual([]);
  });
});
