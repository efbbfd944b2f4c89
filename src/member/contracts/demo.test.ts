import { describe, expect, it } from "vitest";
import { DEMO_EMAIL, demoMembers } from "../../../server/seed";
import { buildDemoHousehold, DEMO_IBAN, DemoHousehold, demoConsentAnswers, demoConsents } from "./demo";

/**
 * The fixed day keeps `IsUnderage` from changing as the children grow older; without it the
 * builder takes the current date.
 */
const household = () =>
  buildDemoHousehold({
    people: demoMembers(),
    email: DEMO_EMAIL,
    language: "nl-BE",
    today: new Date("2027-01-01"),
  });

/** ISO 13616 check: the rearranged IBAN, letters as numbers, is 1 modulo 97. */
function isValidIban(iban: string): boolean {
  // BE73735012345660 becomes 735012345660BE73, and with B as 11 and E as 14 it becomes
  // 735012345660111473, which leaves 1 modulo 97.
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  // BigInt is needed because these 18 digits exceed what a number holds exactly, and a rounded
  // value would give a wrong remainder.
  return BigInt(digits) % 97n === 1n;
}

describe("the demo household", () => {
  it("encodes and decodes back equal", () => {
    const h = household();
    // Going through JSON text proves that the encoded form holds no bigint, on which
    // `JSON.stringify` throws, although the record itself has some, such as `nisCode`.
    const json = JSON.parse(JSON.stringify(DemoHousehold.encode(h)));
    expect(DemoHousehold.decode(json)).toEqual(h);
  });

  it("is the seeded household: a titular, a partner and two under-age children at one Belgian address", () => {
    const h = household();
    // The order counts: the builder keeps the order in which the people come in.
    expect(h.Members.map((m) => [m.MemberName, m.IsTitular, m.IsDependant, m.IsUnderage])).toEqual([
      ["An Peeters", true, false, false],
      ["Tom Janssens", false, false, false],
      ["Lotte Janssens", false, true, true],
      ["Milan Janssens", false, true, true],
    ]);
    const countries = h.Household.FamilyMemberList.map((m) => m.address.country.countryNameNL);
    expect(new Set(countries)).toEqual(new Set(["België"]));
    expect(h.Titular.MemberData.entitled.rnr).toBe("85072312345");
  });

  it("pays from a valid Belgian IBAN and is affiliated under the fund's Dutch name", () => {
    const h = household();
    expect(DEMO_IBAN.startsWith("BE")).toBe(true);
    expect(isValidIban(DEMO_IBAN)).toBe(true);
    // Raising the last digit by one leaves 28 instead of 1, which shows that the check can fail.
    expect(isValidIban("BE73735012345661")).toBe(false);
    expect(h.BankAccounts[0]?.AccountNumber).toBe(DEMO_IBAN);
    expect(h.Affiliation).toMatchObject({ AffiliationDescription: "Tavo", IsTavo: true, IsVirel: false });
  });

  it("names its direct debit in all four languages", () => {
    // The order follows the entries of the builder's table of contribution names.
    const languages = household().DirectDebits[0]?.Translations.map((t) => t.Language);
    expect(languages).toEqual(["nl-BE", "fr-BE", "de-BE", "en-BE"]);
  });

  it.each([
    ["nl-BE", "Gepersonaliseerde informatie"],
    ["fr-BE", "Utilisation des données"],
    ["de-BE", "Nutzung Ihrer Daten"],
    ["en-BE", "Personalised information"],
    ["xx-XX", "Gepersonaliseerde informatie"],
  ])("gives its consents in %s", (locale, title) => {
    // The starting answers leave the second consent open, so `HasUnansweredConsents` is true in
    // every locale. The unknown "xx-XX" gets the Dutch texts.
    const consents = demoConsents(locale, demoConsentAnswers());
    expect(consents.Consents[0]?.Title).toBe(title);
    expect(consents.HasUnansweredConsents).toBe(true);
  });

  it("refuses a household without a titular", () => {
    // Clears the flag on copies of the people, so the builder finds no titular and throws before
    // it creates any record.
    const people = demoMembers().map((p) => ({ ...p, isTitular: false }));
    expect(() => buildDemoHousehold({ people, email: DEMO_EMAIL, language: "nl-BE" })).toThrow(/titular/);
  });
});
