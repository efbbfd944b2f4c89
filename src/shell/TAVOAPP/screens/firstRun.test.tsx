// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeDevice, setPlatform } from "../../../platform";
import { installRoutes, onNavigate, type Transition, useMemoryPersistence } from "../../../runtime";
import { defaultScreen, routes } from "../routes";
import LanguageSelectionScreen from "./LanguageSelectionScreen";

let moves: { address: string; transition: Transition }[];
let stop: () => void;

// Each case starts as a fresh phone, with nothing stored in the memory persistence, which is why
// the privacy consent is the next screen still needed.
beforeEach(() => {
  useMemoryPersistence();
  installRoutes(routes, defaultScreen);
  history.replaceState(null, "", "/TAVOAPP/LanguageSelectionScreen");
  setPlatform({ device: fakeDevice({ platform: "android" }) });
  moves = [];
  // Only the transition is passed to the listener; the address is read from the location when it
  // is called.
  stop = onNavigate((transition) => moves.push({ address: location.pathname + location.search, transition }));
});
afterEach(() => {
  stop();
  cleanup();
});

describe("the first-run language screen", () => {
  // A named start screen wins over what the phone still needs: LoginMyTavo is followed although
  // the terms are not accepted. RedirectScreen is a screen name, not an address, so
  // "/TAVOAPP/HomePage" is not among the names redirectTarget accepts and ends up at the consent
  // screen, just like the empty text.
  it.each([
    ["PrivacyConsentScreen", "/TAVOAPP/PrivacyConsentScreen"],
    [
      "LoginMyTavo",
      "/TAVOAPP/LoginMyTavo?ChooseNewPincodeAfterLogin=false&IgnoreLoginViaBiometrics=false&IsLogout=false",
    ],
    // Empty (or not a start screen): the next screen this phone still needs.
    ["", "/TAVOAPP/PrivacyConsentScreen"],
    ["/TAVOAPP/HomePage", "/TAVOAPP/PrivacyConsentScreen"],
  ])("with RedirectScreen %j leads on to %s with the default transition", async (RedirectScreen, address) => {
    render(<LanguageSelectionScreen params={{ RedirectScreen }} />);
    // The async act waits for the promises between the click and the navigation; a synchronous one
    // could compare the list too early.
    await act(async () => {
      fireEvent.click(document.querySelector("[data-cy=LanguageSelectionScreen_Continue]") as HTMLElement);
    });
    expect(moves).toEqual([{ address, transition: "Default" }]);
  });
});
