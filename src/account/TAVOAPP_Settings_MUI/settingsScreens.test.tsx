// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "../../platform";
import { setLocale, useMemoryPersistence } from "../../runtime";
import { AppPermissions } from "./AppPermissions";
import { GetFirstRunState } from "./firstRun";
import { LanguageSelectionSettings } from "./LanguageSelectionSettings";
import { PrivacyPolicyButton } from "./PrivacyDeclaration";

beforeEach(() => {
  useMemoryPersistence();
  // The permission texts below are expected in English; tests that need another language change
  // the locale themselves.
  setLocale("en-BE");
});
afterEach(() => cleanup());

const cy = (name: string) => document.querySelector(`[data-cy=${name}]`) as HTMLElement;

describe("the settings' language, permission and privacy screens", () => {
  // Unlike the first-run screen there is no continue step here: one tap both stores the choice and
  // changes the title.
  it("applies and keeps the tapped language at once", async () => {
    render(<LanguageSelectionSettings />);
    await act(async () => {
      fireEvent.click(cy("LanguageSelection_fr-BE"));
    });
    expect(GetFirstRunState().IsLanguageChosen).toBe(true);
    await waitFor(() => expect(cy("SettingsLayout_Title").textContent).toBe("Choix de la langue"));
  });

  // Each row gives the push state, whether there is a camera, and the two expected texts. A denied
  // push reads "Blocked" and an unsupported one "Not available on this device"; the camera has
  // just a yes or no, so false gives the latter text in both rows.
  it.each([
    [{ available: true, subscription: null } as const, true, "Allowed", "Allowed"],
    [{ available: false, reason: "denied" } as const, false, "Blocked", "Not available on this device"],
    [
      { available: false, reason: "unsupported" } as const,
      false,
      "Not available on this device",
      "Not available on this device",
    ],
  ])("shows what the browser allows (%o, camera %s)", async (push, camera, pushText, cameraText) => {
    const fakes = installFakePlatform();
    // Both fakes are set before rendering, so the screen finds these values when it first asks.
    fakes.push.state = push;
    fakes.files.camera = camera;
    render(<AppPermissions />);
    // Retried until the text appears, since the permission result may arrive after the first
    // render.
    await waitFor(() => expect(cy("AppPermissions_Notifications").textContent).toContain(pushText));
    await waitFor(() => expect(cy("AppPermissions_Camera").textContent).toContain(cameraText));
  });

  it("opens the privacy statement of the app language in the browser", async () => {
    const fakes = installFakePlatform();
    // Overrides the English set before each test; the Dutch page in the expected address shows
    // that the app language picks the statement.
    setLocale("nl-BE");
    render(<PrivacyPolicyButton />);
    // No `act` or wait follows the click, so the browser has to be opened within the click itself
    // for the next expectation to hold.
    fireEvent.click(cy("PrivacyDeclaration_Statement"));
    expect(fakes.browser.opened).toEqual([{ kind: "system", url: "https://www.tavo.be/nl/privacy" }]);
  });
});
