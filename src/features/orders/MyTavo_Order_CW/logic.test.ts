/*
 * Checks the order widgets' rules without views, network or browser. Small builders make member
 * rows, and an in-memory store and mocked openers stand where the app would pass its own, so the
 * tests can count fetches and see which way an address left. The cases cover marking and choosing
 * members, copying card values, keeping the FAQ address per language, and building the number to
 * dial.
 */
import { describe, expect, it, vi } from "vitest";
import { EuropeanHealthCardStr } from "../MyTavo_Order_BL";
import {
  autoSelectSingle,
  cardData,
  type FAQURLStore,
  LoadSelectedMember,
  openAddress,
  syncFAQURL,
  telAddress,
} from "./logic";
import { MemberMinimalStr, type SelectableMember } from "./records";

const row = (RNR: string, IsSelected = false): SelectableMember => ({
  IsSelected,
  MemberMinimalStr: { RNR, MemberName: `Member ${RNR}`, IsDependant: false },
});
const member = (RNR: string) => MemberMinimalStr.create({ RNR });
/**
 * Returns the numbers of all marked rows, so a comparison also fails when a second row is marked
 * by mistake.
 */
const marked = (rows: SelectableMember[]) =>
  rows.filter((r) => r.IsSelected).map((r) => r.MemberMinimalStr.RNR);

describe("marking the member chosen before", () => {
  it.each([
    ["the matching row", ["1", "2", "3"], "2", ["2"]],
    ["nothing for a member missing from the list", ["1", "2"], "9", []],
    ["nothing for an empty choice", ["1", "2"], "", []],
  ])("marks %s", (_, rnrs, chosen, expected) => {
    expect(
      marked(
        LoadSelectedMember(
          rnrs.map((r) => row(r)),
          member(chosen),
        ),
      ),
    ).toEqual(expected);
  });
});

describe("the ISI+ chooser's automatic choice", () => {
  // The last column is true only for two rows: with one member or none there is nothing to choose
  // between. The empty list yields a default member, whose RNR is "".
  it.each([
    ["a household of one chooses and marks its member", ["1"], "1", ["1"], false],
    ["an empty list chooses nobody", [], "", [], false],
    ["a household of two leaves the choice to the member", ["1", "2"], "", [], true],
  ])("%s", (_, rnrs, selected, expectedMarked, canSelect) => {
    const out = autoSelectSingle(rnrs.map((r) => row(r)));
    expect(out.SelectedMember.RNR).toBe(selected);
    expect(marked(out.MemberList)).toEqual(expectedMarked);
    expect(out.CanSelectDependents).toBe(canSelect);
  });
});

describe("the card's values on the card pattern", () => {
  it("carries every field of the server's card", () => {
    const card = EuropeanHealthCardStr.create({
      Name: "Janssens",
      GivenNames: "Tom",
      DateOfBirth: "1983-11-04",
      PersonalIdentificationNumber: "83110454321",
      InstitutionIdentificationNumber: "100 - TAVO",
      CardIdentificationNumber: "80056001008311045432",
      ExpirationDate: "2031-12-31",
    });
    // CountryCode isn't set on the card above, so "BE" has to come from the record's default.
    // Spreading the card makes the test fail when cardData leaves out one of these fields.
    expect(cardData(card)).toEqual({ ...card, CountryCode: "BE" });
  });
});

/** A kept address in memory, counting the fetches. */
function memory(url = "", locale = ""): FAQURLStore & { kept: { url: string; locale: string } } {
  const kept = { url, locale };
  // get returns a copy, so what syncFAQURL has read doesn't change when set later writes to kept.
  return { kept, get: () => ({ ...kept }), set: (u, l) => Object.assign(kept, { url: u, locale: l }) };
}

describe("the ISI+ FAQ address kept per language", () => {
  const pages: Record<string, string> = {
    "nl-BE": "https://www.tavo.be/nl/faq",
    "fr-BE": "https://www.virel.be/fr/faq",
  };
  // The numeric column is the expected count of fetches. An address kept for nl-BE counts as
  // absent when the app runs in fr-BE, so it is fetched again and overwritten.
  it.each([
    ["nothing kept: fetched and kept", "", "", "nl-BE", 1, pages["nl-BE"]],
    ["kept in this language: not fetched", pages["nl-BE"], "nl-BE", "nl-BE", 0, pages["nl-BE"]],
    [
      "kept in another language: the new language's page",
      pages["nl-BE"],
      "nl-BE",
      "fr-BE",
      1,
      pages["fr-BE"],
    ],
  ])("%s", async (_, url, locale, now, fetches, expected) => {
    const store = memory(url, locale);
    const fetchURL = vi.fn(async () => pages[now] ?? "");
    expect(await syncFAQURL(fetchURL, store, now)).toBe(expected);
    expect(fetchURL).toHaveBeenCalledTimes(fetches);
    // The language must be stored with the address; an address kept alone would be reused after a
    // language change.
    expect(store.kept).toEqual({ url: expected, locale: now });
  });

  it("asks again after a language change, and not again in that language", async () => {
    const store = memory();
    const fetchURL = vi.fn(async () => "https://www.tavo.be/nl/faq");
    await syncFAQURL(fetchURL, store, "nl-BE");
    await syncFAQURL(fetchURL, store, "nl-BE");
    fetchURL.mockResolvedValue("https://www.dunex.be/de/faq");
    expect(await syncFAQURL(fetchURL, store, "de-BE")).toBe("https://www.dunex.be/de/faq");
    await syncFAQURL(fetchURL, store, "de-BE");
    // Four calls, two fetches: the first call in each language asks, the second finds the address
    // kept.
    expect(fetchURL).toHaveBeenCalledTimes(2);
  });

  it("keeps no empty answer, so the next visit asks again", async () => {
    const store = memory();
    expect(await syncFAQURL(async () => "", store, "nl-BE")).toBe("");
    // Storing "" would also overwrite an address kept earlier, so the store is left untouched.
    expect(store.kept.url).toBe("");
  });
});

describe("leaving the app for an address", () => {
  it.each([
    [true, "raise"],
    [false, "openInNewTab"],
  ] as const)("native layout %s goes through %s", async (native, way) => {
    const openers = { raise: vi.fn(), openInNewTab: vi.fn() };
    await openAddress("https://www.tavo.be/nl", native, openers);
    expect(openers[way]).toHaveBeenCalledWith("https://www.tavo.be/nl");
    // The other opener must stay silent, or the address would open twice.
    expect(openers[way === "raise" ? "openInNewTab" : "raise"]).not.toHaveBeenCalled();
  });
});

describe("the emergency number as a tel: address", () => {
  // Separators are dropped before the check, so "02/555.01.23" becomes 025550123. Letters, a
  // semicolon or a colon survive that step and give null, and "12" fails because at least three
  // digits are required. The leading plus is encoded as %2B and then restored, as the first row
  // shows.
  it.each([
    ["+32 2 555 01 23", "tel:+3225550123"],
    ["02/555.01.23", "tel:025550123"],
    ["(+32) 2-555-01-23", "tel:+3225550123"],
    ["", null],
    ["+32 2 555 01 23;ext=javascript:x", null],
    ["https://evil.example", null],
    ["12", null],
  ])("%j gives %j", (number, expected) => {
    expect(telAddress(number)).toBe(expected);
  });
});
