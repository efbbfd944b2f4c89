/*
 * Runs the app's own member actions against a server in the same process, by replacing the global
 * fetch with one that hands each request to the server's app. The session is put straight into the
 * server's map, and the cookie added to every request names it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  GetInFormUrl,
  GetLinkToOpenOnExternalBrowser,
  PersonDetails_LBH,
} from "../../src/member/data/TAVOAPP_Member_MCW";
import { type Locale, setLocale, useMemoryPersistence } from "../../src/runtime";
import { openMemoryStore, setStore } from "../../src/runtime/store";
import { createStandIn } from "../app";
import { DEMO_EMAIL } from "../seed";

beforeEach(async () => {
  useMemoryPersistence();
  setStore(await openMemoryStore());
  const server = createStandIn();
  server.sessions.set("s1", { id: "s1", memberNumber: "1000001", email: DEMO_EMAIL, createdAt: Date.now() });
  vi.stubGlobal("fetch", (input: string, init: RequestInit) =>
    server.app.request(input, {
      ...init,
      headers: { ...(init.headers as object), Cookie: "tavo_session=s1" },
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe("the fund's form", () => {
  // The server uses the first two letters in lower case, so "FR" finds the same form as "fr-BE"
  // would.
  it.each([
    ["nl-BE", "https://forms.example.be/tavo/nl/formulier"],
    ["FR", "https://forms.example.be/tavo/fr/formulaire"],
    ["de-BE", "https://forms.example.be/tavo/de/formular"],
    ["en-BE", "https://forms.example.be/tavo/en/form"],
  ])("has an address in %s for the maker's fund", async (Language, Url) => {
    expect(await GetInFormUrl({ Language, HealthInsurance: "Tavo" })).toEqual({ Url });
    expect(await GetInFormUrl({ Language, HealthInsurance: "" })).toEqual({ Url: "" });
  });

  it.each([
    ["100", "fr-BE", { Success: true, ErrorMessage: "", URL: "https://forms.example.be/tavo/fr/formulaire" }],
    ["300", "nl-BE", { Success: false, ErrorMessage: "Er is momenteel geen formulier voor jou.", URL: "" }],
  ] as const)("is the link of a member of fund %s in %s", async (HealthInsuranceCode, locale, answer) => {
    // The action takes no arguments, so the locale and the stored person must be in place before
    // it is called.
    setLocale(locale as Locale);
    await PersonDetails_LBH.create({ HealthInsuranceCode });
    expect(await GetLinkToOpenOnExternalBrowser()).toEqual(answer);
  });
});
