/*
 * Checks the first-run state through its public functions: a write by `SetApplicationLanguage` or
 * `AcceptPrivacyConsent` is read back with `GetFirstRunState`. The language cases also compare the
 * runtime locale, because one call has to change both. Memory persistence is set up before each
 * case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { currentLocale, useMemoryPersistence } from "../../runtime";
import { AcceptPrivacyConsent, GetFirstRunState, SetApplicationLanguage } from "./firstRun";

beforeEach(() => {
  useMemoryPersistence();
});

describe("first-run state", () => {
  it("starts with nothing chosen and nothing accepted", () => {
    expect(GetFirstRunState()).toEqual({ IsLanguageChosen: false, IsPrivacyConsentAccepted: false });
  });

  it.each(["fr-BE", "de-BE", "en-BE", "nl-BE"])(
    "keeps %s as the app language and the runtime locale",
    async (l) => {
      expect(await SetApplicationLanguage({ Language: l })).toEqual({ IsSuccess: true });
      expect(currentLocale()).toBe(l);
      expect(GetFirstRunState().IsLanguageChosen).toBe(true);
    },
  );

  // The match is on the whole locale: a bare "fr" or the region in "de-DE" is refused. The check
  // comes before both writes, so neither the locale nor the stored choice moves.
  it.each(["", "fr", "de-DE", "xx-BE"])("refuses %j and changes nothing", async (l) => {
    expect(await SetApplicationLanguage({ Language: l })).toEqual({ IsSuccess: false });
    expect(currentLocale()).toBe("nl-BE");
    expect(GetFirstRunState().IsLanguageChosen).toBe(false);
  });

  it("remembers the accepted privacy terms", async () => {
    await AcceptPrivacyConsent();
    expect(GetFirstRunState().IsPrivacyConsentAccepted).toBe(true);
  });
});
