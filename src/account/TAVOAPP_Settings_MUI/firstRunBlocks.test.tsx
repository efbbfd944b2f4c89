// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeTrackingConsent, installFakePlatform, setTrackingConsent } from "../../platform";
import { setLocale, useMemoryPersistence } from "../../runtime";
import { GetFirstRunState } from "./firstRun";
import { LanguageSelectionScreen } from "./LanguageSelectionScreen";
import { PrivacyConsentScreen } from "./PrivacyConsentScreen";
import { RequestAppTrackingPermission } from "./RequestAppTrackingPermission";

beforeEach(() => {
  useMemoryPersistence();
});
afterEach(() => {
  cleanup();
  setTrackingConsent(null);
});

const click = async (cy: string) => {
  await act(async () => {
    fireEvent.click(document.querySelector(`[data-cy=${cy}]`) as HTMLElement);
  });
};

describe("the first-run blocks", () => {
  it("keeps the tapped language and reports it on continue", async () => {
    const chosen = vi.fn();
    render(<LanguageSelectionScreen LanguageSelectedEvent={chosen} />);
    await click("LanguageSelection_de-BE");
    expect(document.querySelector("[data-cy=SettingsLayout_Title]")?.textContent).toBe("Wahl der Sprache");
    expect(GetFirstRunState().IsLanguageChosen).toBe(false);
    await click("LanguageSelectionScreen_Continue");
    expect(chosen).toHaveBeenCalledExactlyOnceWith("de-BE");
    expect(GetFirstRunState().IsLanguageChosen).toBe(true);
  });

  it("opens the privacy statement of the app language in the system browser, and records the consent", async () => {
    const fakes = installFakePlatform();
    setLocale("fr-BE");
    const accepted = vi.fn(() => expect(GetFirstRunState().IsPrivacyConsentAccepted).toBe(true));
    render(<PrivacyConsentScreen PrivacyConsentAcceptedEvent={accepted} />);
    await click("PrivacyConsentScreen_Statement");
    expect(fakes.browser.opened).toEqual([{ kind: "system", url: "https://www.tavo.be/fr/vie-privee" }]);
    await click("PrivacyConsentScreen_Accept");
    expect(accepted).toHaveBeenCalledOnce();
  });

  it("lets the phone ask the tracking question and passes its answer on", async () => {
    const phone = fakeTrackingConsent("notDetermined", "denied");
    setTrackingConsent(phone);
    const answered = vi.fn();
    render(<RequestAppTrackingPermission TrackingPermissionAnsweredEvent={answered} />);
    await click("RequestAppTrackingPermission_Continue");
    expect(phone.asked).toBe(1);
    expect(answered).toHaveBeenCalledExactlyOnceWith("denied");
  });
});
