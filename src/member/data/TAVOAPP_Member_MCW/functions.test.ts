/*
 * Checks the member module's pure functions, the answers read from the member row, and the
 * defaults and key names of its records. The function and record tests need no set-up. The member
 * answers read through the current store, so their block installs an empty in-memory one before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useMemoryPersistence } from "../../../runtime";
import { openMemoryStore, setStore } from "../../../runtime/store";
import { CreateFamilymembersString, GetMemberHealthInsurance } from "./functions";
import { GetMemberNames, GetMemberPhoneNumber, GetMemberRNR } from "./memberAnswers";
import {
  ContributionResponse,
  EGDMResponse,
  PartialPaymentDetails,
  PaymentsData,
  PersonDetailsResponse,
} from "./records";
import { PersonDetails_LBH } from "./tables";

describe("GetMemberHealthInsurance", () => {
  // The padded code shows that blanks are trimmed before the lookup; "300" and "" are not in the
  // table and both give the empty text.
  it.each([
    ["100", true],
    [" 100 ", true],
    ["300", false],
    ["", false],
  ])("for %j names the maker's fund: %s", (code, isTavo) => {
    const { HealthInsurance } = GetMemberHealthInsurance(code);
    expect(HealthInsurance.trim().toLowerCase() === "tavo").toBe(isTavo);
  });
});

describe("CreateFamilymembersString", () => {
  // The expected texts put the last name first, the reverse of the field order here.
  const three = [
    { FirstName: "Tom", LastName: "Janssens" },
    { FirstName: "Lotte", LastName: "Janssens" },
    { FirstName: "Milan", LastName: "Janssens" },
  ];
  // Three names exercise both separators: a comma between the first two and the joining word
  // before the third. The English row also guards against a double blank after "and".
  it.each([
    ["en-BE", "Janssens Tom, Janssens Lotte and Janssens Milan"],
    ["nl-BE", "Janssens Tom, Janssens Lotte en Janssens Milan"],
    ["fr-BE", "Janssens Tom, Janssens Lotte et Janssens Milan"],
    ["de-BE", "Janssens Tom, Janssens Lotte und Janssens Milan"],
  ] as const)("joins the names with the joining word of %s", (locale, text) => {
    expect(CreateFamilymembersString(three, locale).FamilymemberString).toBe(text);
  });

  it("names one member alone, and none as the empty text", () => {
    expect(CreateFamilymembersString(three.slice(0, 1), "nl-BE").FamilymemberString).toBe("Janssens Tom");
    expect(CreateFamilymembersString([], "nl-BE").FamilymemberString).toBe("");
  });
});

describe("member answers", () => {
  // A new store per test keeps the row created in one test from reaching the test that expects an
  // empty table.
  beforeEach(async () => {
    useMemoryPersistence();
    setStore(await openMemoryStore());
  });

  it("read empty texts from an empty member table", async () => {
    expect(await GetMemberRNR()).toEqual({ RNR: "" });
    expect(await GetMemberPhoneNumber()).toEqual({ PhoneNumber: "", EmptyPhoneNumber: true });
  });

  it("show the preferred name where the member has one", async () => {
    // `PreferedLastName` is left out on purpose: `LastName` must then fall back to the official
    // "Peeters", while `FirstName` takes the preferred "An".
    await PersonDetails_LBH.create({
      OfficialFirstName: "Anna",
      OfficialLastName: "Peeters",
      PreferedFirstName: "An",
      PhoneNumber: "+32470123456",
    });
    expect(await GetMemberNames()).toEqual({
      OfficialFirstName: "Anna",
      FirstName: "An",
      OfficialLastName: "Peeters",
      LastName: "Peeters",
    });
    expect(await GetMemberPhoneNumber()).toEqual({ PhoneNumber: "+32470123456", EmptyPhoneNumber: false });
  });
});

describe("records", () => {
  // Comparing key lists as arrays fixes the order of the keys as well as their spelling.
  it("read as failed fetches until filled, under their exact keys", () => {
    expect(PersonDetailsResponse.create()).toEqual({
      FamilyMembers: [],
      IsEGMDFetchedSuccess: false,
      IsFamilyMembersFetchedSuccess: false,
    });
    expect(Object.keys(ContributionResponse.encode(ContributionResponse.create()))).toEqual([
      "Contribution",
      "isSuccess",
    ]);
    expect(Object.keys(PaymentsData.encode(PaymentsData.create()))).toEqual([
      "PaymentsOverviewItemList",
      "isLoaded",
    ]);
    expect(Object.keys(EGDMResponse.encode(EGDMResponse.create()))).toEqual([
      "GetPersonCurrentGmdResponse",
      "IsSuccess",
    ]);
    expect(PartialPaymentDetails.create()).toMatchObject({ OpenAmountToPay: "0", PartiallyPaidAmount: "0" });
  });
});
