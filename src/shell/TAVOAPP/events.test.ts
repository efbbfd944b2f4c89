/*
 * Checks that the start event stays pending until the feature-toggle sync settles, that the resume
 * event asks for the language, and that a rejection in either one reaches the app-wide handler
 * while the event itself still resolves. Two mock functions replace the calls behind the events.
 * They and the app-wide handler are shared by the tests, so all three are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setAppErrorHandler, showFeedbackMessage } from "../../runtime";
import { OnApplicationReady, OnApplicationResume } from "./events";

/**
 * Vitest moves vi.mock above the imports, so the functions its factories use must come from
 * vi.hoisted; a plain const would not be initialised yet.
 */
const sync = vi.hoisted(() => vi.fn<() => Promise<void>>());
const language = vi.hoisted(() => vi.fn());
vi.mock("../MyTavo_HMP_FT_ClientFS", () => ({ SyncFeatureToggleConfigurations: sync }));
vi.mock("../../account/TAVOAPP_Account_MCW", () => ({ GetApplicationLanguage: language }));

afterEach(() => {
  sync.mockReset();
  language.mockReset();
  setAppErrorHandler((e) => showFeedbackMessage(String(e), "error"));
});

describe("start and resume events", () => {
  it("OnApplicationReady waits for the feature-toggle sync", async () => {
    let finish: () => void = () => {};
    sync.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    let done = false;
    const ready = OnApplicationReady().then(() => (done = true));
    // Gives waiting callbacks a turn, so that done being false afterwards shows the event is held
    // by the sync.
    await Promise.resolve();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    finish();
    await ready;
    expect(done).toBe(true);
  });

  it("OnApplicationResume asks the app language with False", async () => {
    language.mockResolvedValueOnce({ ApplicationLanguage: { IsSuccess: true, CurrentLanguage: "nl-BE" } });
    await OnApplicationResume();
    expect(language).toHaveBeenCalledWith(false);
  });

  it.each([
    ["OnApplicationReady", OnApplicationReady, () => sync.mockRejectedValueOnce(new Error("offline"))],
    ["OnApplicationResume", OnApplicationResume, () => language.mockRejectedValueOnce(new Error("offline"))],
  ])("%s hands a failure to the app-wide handler and resolves", async (_name, event, fail) => {
    const appHandler = vi.fn();
    setAppErrorHandler(appHandler);
    fail();
    await expect(event()).resolves.toBeUndefined();
    expect(appHandler).toHaveBeenCalledWith(expect.objectContaining({ message: "offline" }));
  });
});
