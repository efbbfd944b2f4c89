/*
 * Exercises the card, address and PDF endpoints through a test client signed in as members of
 * different households. The expected values follow from the seeded household data and the fixed
 * dates in the handlers, so a change to either shows up here. The last group turns the questions
 * round and asks for the first household's cards from outside it.
 */
import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import {
  EuropeanCard_GetFamilyMembers,
  GetEmergencyPhoneNumber,
  GetEuropeanCardInformation,
  GetInfoPageURL,
  GetISIPlusCard,
  ISIPlusCard_GetPDF,
  OOD_GetFAQURL,
} from "../../src/features/orders/MyTavo_Order_CW/endpoints";
import { testClient } from "../testing";

/**
 * Makes a new client for each call, so cases do not share a session. The locale stays empty unless
 * a test is about the language.
 */
const as = (memberNumber: string, locale = "") => {
  const client = testClient();
  client.actAs(memberNumber);
  client.locale = locale;
  return client;
};
/**
 * The name and the flag are left blank on purpose: the handlers look a member up by RNR alone.
 */
const forMember = (RNR: string) => ({ Member: { RNR, MemberName: "", IsDependant: false } });

describe("the European card of each household member", () => {
  // The children's cards end in 2029 and the adults' in 2031. The third row signs in as another
  // adult of the same household, who may see the child's card as well.
  it.each([
    ["1000001", "85072312345", "Peeters", "An", "100 - TAVO", "2031-12-31"],
    ["1000001", "83110454321", "Janssens", "Tom", "100 - TAVO", "2031-12-31"],
    ["1000002", "16031512398", "Janssens", "Lotte", "100 - TAVO", "2029-12-31"],
    ["1000001", "20092811176", "Janssens", "Milan", "100 - TAVO", "2029-12-31"],
    ["2000001", "81060876559", "Lambert", "Sophie", "100 - VIREL", "2031-12-31"],
    ["3000001", "92120198729", "Schmitz", "Eva", "100 - DUNEX", "2031-12-31"],
  ])("signed in as %s, the card of %s", async (signedIn, rnr, name, given, institution, expiry) => {
    const { status, body } = await as(signedIn).call(GetEuropeanCardInformation, forMember(rnr));
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      HasEuropeanCard: true,
      EuropeanHealthCard: {
        CountryCode: "BE",
        Name: name,
        GivenNames: given,
        PersonalIdentificationNumber: rnr,
        InstitutionIdentificationNumber: institution,
        ExpirationDate: expiry,
      },
    });
    // Five fixed digits, the fund code padded to five ("100" becomes "00100") and the first ten
    // digits of the register number make 20.
    const data = body.data as { EuropeanHealthCard: { CardIdentificationNumber: string } };
    expect(data.EuropeanHealthCard.CardIdentificationNumber).toHaveLength(20);
  });

  // Tom moves to the front and the others keep the household's own order behind him.
  it("lists the household with the signed-in member first", async () => {
    const { body } = await as("1000002").call(EuropeanCard_GetFamilyMembers);
    const data = body.data as { MemberList: { MemberMinimalStr: { MemberName: string } }[] };
    const names = data.MemberList.map((r) => r.MemberMinimalStr.MemberName);
    expect(names).toEqual(["Tom Janssens", "An Peeters", "Lotte Janssens", "Milan Janssens"]);
  });
});

describe("the care-abroad addresses and number", () => {
  // The member stays the same in each row and the locale changes, so the site follows the language
  // and not the member's household.
  it.each([
    ["nl-BE", "https://www.tavo.be/nl/zorg-in-het-buitenland"],
    ["fr-BE", "https://www.virel.be/fr/soins-a-l-etranger"],
    ["de-BE", "https://www.dunex.be/de/pflege-im-ausland"],
    ["en-BE", "https://www.tavo.be/en/care-abroad"],
  ])("are in the app's language (%s)", async (locale, page) => {
    const client = as("1000001", locale);
    expect((await client.call(GetInfoPageURL)).body.data).toEqual({ InfoPageURL: page });
    expect((await client.call(OOD_GetFAQURL)).body.data?.ISIPlusCard_FAQURL).toMatch(/^https:\/\//);
    expect((await client.call(GetEmergencyPhoneNumber)).body.data).toEqual({
      EmergencyPhoneNumber: "+32 2 555 01 23",
    });
  });
});

describe("the ISI+ card", () => {
  // Lotte's card ends on her twelfth birthday: born on 2016-03-15, she has it until 2028-03-15.
  it("is the young children's, with a real PDF", async () => {
    const client = as("1000001");
    expect((await client.call(GetISIPlusCard, forMember("16031512398"))).body.data).toMatchObject({
      HasISIPlusCard: true,
      CanDownloadCard: true,
      ISIPlusDetails: { FirstName: "Lotte", Gender: "F", ValidUntil: "2028-03-15" },
    });
    const { body } = await client.call(ISIPlusCard_GetPDF, { RNR: "16031512398" });
    // The client receives binary data as base64 text, so it is decoded before the bytes are
    // examined.
    const bytes = Buffer.from(body.data?.PDFBinaryData as string, "base64");
    // A PDF file starts with these five characters. Loading it afterwards proves that the rest can
    // be parsed too.
    expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(1);
  });

  // The last row sends no number, which the PDF endpoint takes as the signed-in member, here an
  // adult.
  it.each([
    ["an adult", "1000001", "85072312345"],
    ["the member alone", "3000001", "92120198729"],
    ["the signed-in member by default", "1000001", ""],
  ])("has no card and an empty PDF for %s", async (_, signedIn, rnr) => {
    const client = as(signedIn);
    // For the card endpoint an empty number means nobody is chosen, so that question is left out
    // of the last row.
    if (rnr)
      expect((await client.call(GetISIPlusCard, forMember(rnr))).body.data).toMatchObject({
        HasISIPlusCard: false,
      });
    expect((await client.call(ISIPlusCard_GetPDF, { RNR: rnr })).body.data).toEqual({ PDFBinaryData: "" });
  });
});

describe("another household's members", () => {
  it.each([
    ["the card", GetEuropeanCardInformation, forMember("83110454321")],
    ["the ISI+ card", GetISIPlusCard, forMember("16031512398")],
    ["the ISI+ PDF", ISIPlusCard_GetPDF, { RNR: "16031512398" }],
  ] as const)("are refused %s of the first household", async (_, def, input) => {
    // Three sessions from outside the first household, so the refusal does not hang on one
    // particular member.
    for (const member of ["2000001", "2000002", "3000001"]) {
      // biome-ignore lint/suspicious/noExplicitAny: one table over three endpoints
      const { status, body } = await as(member).call(def as any, input as never);
      expect(status).toBe(403);
      // The refusal itself must not give away who the number belongs to.
      expect(JSON.stringify(body)).not.toMatch(/Janssens|Lotte|Tom/);
    }
  });
});
