/*
 * Checks the yellow-sticker rules as plain functions, with no screen drawn and no server called.
 * Three groups feed small household rows to the start, name and order-record functions; the fourth
 * checks how the household list's reading window grows. The rows are shared constants, which works
 * because the start function returns copies instead of changing its input.
 */
import { describe, expect, it } from "vitest";
import { LocalFamilyMember_LBH, PersonDetails_LBH } from "../../../member/data/TAVOAPP_Member_MCW";
import { nextMaxRecords } from "../TAVOAPP_Order_MCW";
import { memberAloneName, yellowStickerRequest, yellowStickerStart } from "./yellowVignettes.logic";

const rowOf = (RNR: string, FirstName: string, LastName: string, IsSelectedForVTDocument = false) => ({
  ...LocalFamilyMember_LBH.empty(),
  RNR,
  FirstName,
  LastName,
  IsSelectedForVTDocument,
});
/**
 * An and Tom begin marked and Eva unmarked, the opposite of what the start cases expect, so those
 * cases pass only if old marks are overwritten.
 */
const an = rowOf("85072312345", "An", "Peeters", true);
const tom = rowOf("83110454321", "Tom", "Janssens", true);
const eva = rowOf("92120198729", "Eva", "Schmitz");

describe("where a yellow-sticker order starts", () => {
  it.each([
    ["a member alone orders for themself, marked at once", [eva], "OrderYV_Person", [true]],
    ["a household not yet on the phone goes to the member's own order", [], "OrderYV_Person", []],
    ["a household chooses, with nobody marked", [an, tom], "OrderYV_FamilyMembers", [false, false]],
  ] as const)("%s", (_, household, screen, marks) => {
    const start = yellowStickerStart(household);
    expect(start.screen).toBe(screen);
    expect(start.rows.map((r) => r.IsSelectedForVTDocument)).toEqual(marks);
  });
});

describe("the name of the member-alone popup", () => {
  // The number is Tom's, who stands second in the household, so taking the first row would give
  // "Peeters An" and fail.
  const person = (over: Partial<PersonDetails_LBH>) => ({
    ...PersonDetails_LBH.empty(),
    RNR: "83110454321",
    OfficialFirstName: "Tom",
    OfficialLastName: "Janssens",
    ...over,
  });
  // The blanks case expects three spaces: one per name plus the separator, as preferred names are
  // not trimmed.
  it.each([
    [
      "both preferred names, last name first",
      { PreferedFirstName: "Tommy", PreferedLastName: "Jans" },
      "Jans Tommy",
    ],
    ["only one preferred name: the official names", { PreferedFirstName: "Tommy" }, "Janssens Tom"],
    ["preferred names of blanks count as filled", { PreferedFirstName: " ", PreferedLastName: " " }, "   "],
    [
      "no names of their own: their household row, not the first row",
      { OfficialFirstName: "", OfficialLastName: "" },
      "Janssens Tom",
    ],
  ])("%s", (_, over, expected) => {
    expect(memberAloneName(person(over), [an, tom])).toBe(expected);
  });
});

describe("the order record", () => {
  it("asks for the chosen persons in the member's name and leaves out empty numbers", () => {
    expect(yellowStickerRequest("85072312345", ["83110454321", "", "16031512398"])).toEqual({
      RnrRequester: "85072312345",
      Rnrs: ["83110454321", "16031512398"],
      SaveInLogs: true,
    });
  });
});

describe("reading the household list in windows", () => {
  // With a step of 10 and a window of 20, the threshold is 20 - 10 = 10 loaded rows.
  it.each([
    ["no first result yet", null, 20, null],
    ["exactly the limit less a step: the window grows", 10, 20, 30],
    ["one row fewer: the household has been read to its end", 9, 20, null],
    ["a full window grows", 20, 20, 30],
  ])("%s", (_, loaded, max, expected) => {
    expect(nextMaxRecords(loaded, max, 10)).toBe(expected);
  });
});
