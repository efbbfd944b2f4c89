// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  fakeBackButton,
  fakeTrackingConsent,
  installFakePlatform,
  setBackButton,
  setTrackingConsent,
} from "../../platform";
import { setLocale, useMemoryPersistence } from "../../runtime";
import { setShellPlugins } from "../../shell/TAVOAPP_Navigation_Lib";
import { GetFirstRunState } from "./firstRun";
import { LanguageSelectionScreen } from "./LanguageSelectionScreen";
import { PrivacyConsentScreen } from "./PrivacyConsentScreen";
import { RequestAppTrackingPermission } from "./RequestAppTrackingPermission";

beforeEach(() => {
  useMemoryPersistence();
});
afterEach(() => {
  cleanup();
  // The fakes are installed through setters outside the rendered tree, so `cleanup` does not
  // remove them; without these resets they would carry over into the next test.
  setTrackingConsent(null);
  setBackButton(null);
  setShellPlugins({});
});

/**
 * The selector leaves the value unquoted, which works for names such as `LanguageSelection_de-BE`
 * made of letters, hyphens and underscores.
 */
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
    // The tap alone already turns the title German, while the choice is not yet recorded; only the
    // continue button records it and reports "de-BE".
    expect(document.querySelector("[data-cy=SettingsLayout_Title]")?.textContent).toBe("Wahl der Sprache");
    expect(GetFirstRunState().IsLanguageChosen).toBe(false);
    await click("LanguageSelectionScreen_Continue");
    expect(chosen).toHaveBeenCalledExactlyOnceWith("de-BE");
    expect(GetFirstRunState().IsLanguageChosen).toBe(true);
  });

  // Without `BackButtonOnClickEvent` there is no screen to go back to, so a press minimizes the
  // app and must not count as choosing a language.
  it("sends the app to the background on the phone's back button during the first run", async () => {
    const back = fakeBackButton();
    setBackButton(back);
    const minimize = vi.fn();
    setShellPlugins({ appMinimize: { minimize } });
    const chosen = vi.fn();
    const { unmount } = render(<LanguageSelectionScreen LanguageSelectedEvent={chosen} />);
    back.press();
    expect(minimize).toHaveBeenCalledOnce();
    expect(chosen).not.toHaveBeenCalled();
    unmount();
    // Unmounting has to remove the listener, or later screens would still have their back presses
    // minimize the app.
    expect(back.listenerCount).toBe(0);
  });

  it("hands the phone's back button to the header's back control when there is one", async () => {
    const back = fakeBackButton();
    setBackButton(back);
    const minimize = vi.fn();
    setShellPlugins({ appMinimize: { minimize } });
    const goBack = vi.fn();
    render(<LanguageSelectionScreen BackButtonOnClickEvent={goBack} />);
    // Wrapped in an async `act` so that work started by the press settles before the two handlers
    // are compared: exactly one of them may react.
    await act(async () => back.press());
    expect(goBack).toHaveBeenCalledOnce();
    expect(minimize).not.toHaveBeenCalled();
  });

  it("opens the privacy statement of the app language in the system browser, and records the consent", async () => {
    // Keeps the returned fakes, because the browser fake records what was opened and how.
    const fakes = installFakePlatform();
    setLocale("fr-BE");
    // The expectation runs inside the handler, so it looks at the stored consent at the moment the
    // event is raised: the host must be told only after the consent is kept.
    const accepted = vi.fn(() => expect(GetFirstRunState().IsPrivacyConsentAccepted).toBe(true));
    render(<PrivacyConsentScreen PrivacyConsentAcceptedEvent={accepted} />);
    await click("PrivacyConsentScreen_Statement");
    expect(fakes.browser.opened).toEqual([{ kind: "system", url: "https://www.tavo.be/fr/vie-privee" }]);
    await click("PrivacyConsentScreen_Accept");
    expect(accepted).toHaveBeenCalledOnce();
  });

  it("lets the phone ask the tracking question and passes its answer on", async () => {
    // The fake starts undecided and answers "denied" when asked. A refusal still counts as an
    // answer: the phone is asked once and the event carries "denied" on.
    const phone = fakeTrackingConsent("notDetermined", "denied");
    setTrackingConsent(phone);
    const answered = vi.fn();
    render(<RequestAppTrackingPermission TrackingPermissionAnsweredEvent={answered} />);
    await click("RequestAppTrackingPermission_Continue");
    expect(phone.asked).toBe(1);
    expect(answered).toHaveBeenCalledExactlyOnceWith("denied");
  });
});
