/*
 * Checks the module's actions and the IBAN field's status against tables of inputs and expected
 * results. Formatting, status and user agent cases call synchronous functions, while IBAN_IsValid
 * and Regex_Search are awaited because they return promises. The Samsung cases hand their text
 * straight to isSamsungUserAgent, so no platform has to be set up.
 */
import { describe, expect, it } from "vitest";
import { IBAN_Format, IBAN_IsValid, ibanIsValid, isSamsungUserAgent, Regex_Search } from "./actions";
import { ibanFieldStatus } from "./Input_IBAN.logic";

describe("IBAN_Format", () => {
  // The "ß" row depends on stripping before upper-casing: in the other order "ß" would turn into
  // "SS" and survive the filter.
  it.each([
    ["BE68539007547034", " ", "BE68 5390 0754 7034"],
    ["be68 5390-0754 7034", " ", "BE68 5390 0754 7034"],
    ["be68 5390-0754 7034", "", "BE68539007547034"],
    ["FR1420041010050500013M02606", " ", "FR14 2004 1010 0505 0001 3M02 606"],
    ["NL91ABNA0417164300", "-", "NL91-ABNA-0417-1643-00"],
    ["MT84MALT011000012345MTLCAST001S", " ", "MT84 MALT 0110 0001 2345 MTLC AST0 01S"],
    // No validation: anything is reduced and grouped.
    ["xx12/34.56", " ", "XX12 3456"],
    ["", " ", ""],
    ["ß é !", " ", ""],
  ])("formats %j with %j as %j", (IBAN, Separator, expected) => {
    expect(IBAN_Format({ IBAN, Separator }).FormattedIBAN).toBe(expected);
  });
});

describe("IBAN_IsValid", () => {
  // Examples of the IBAN registry, one per country.
  it.each([
    "BE68539007547034",
    "BE71 0961 2345 6769",
    "be68 5390 0754 7034",
    "NL91ABNA0417164300",
    "FR1420041010050500013M02606",
    "DE89370400440532013000",
    "LU280019400644750000",
    "GB29NWBK60161331926819",
    "CH9300762011623852957",
    "AT611904300234573201",
    "ES9121000418450200051332",
    "IT60X0542811101000000123456",
    "NO9386011117947",
    "MT84MALT011000012345MTLCAST001S",
  ])("accepts %s", async (IBAN) => {
    expect(await IBAN_IsValid({ IBAN })).toEqual({ IsValid: true });
  });

  // The unregistered countries and the blank texts already stop at the registry lookup, which
  // gives null; the other rows get past it and are refused by isValidIBAN.
  it.each([
    ["one digit changed", "BE68539007547035"],
    ["check digits changed", "BE69539007547034"],
    ["too short", "BE6853900754703"],
    ["too long", "BE685390075470341"],
    ["letters where Belgium has digits", "BE68ABCD07547034"],
    ["a country outside the registry", "XX68539007547034"],
    ["an IBAN-like number of a country outside the registry", "AO06004400006729503010102"],
    ["the empty text", ""],
    ["blanks only", "   "],
    ["a Dutch bank code in digits", "NL91123A0417164300"],
  ])("refuses %s", async (_label, IBAN) => {
    expect(await IBAN_IsValid({ IBAN })).toEqual({ IsValid: false });
  });
});

describe("the IBAN field's status", () => {
  // "BE68 5390" has 8 of Belgium's 16 characters, so it may still grow; the number ending in 7035
  // has all 16 and can only be invalid.
  it.each([
    ["", "empty"],
    ["B", "incomplete"],
    ["BE", "incomplete"],
    ["BE68 5390", "incomplete"],
    ["BE68 5390 0754 7034", "valid"],
    ["BE68 5390 0754 7035", "invalid"],
    ["XX68", "invalid"],
    ["1", "invalid"],
  ])("%j is %s", (text, status) => {
    expect(ibanFieldStatus(text)).toBe(status);
    expect(ibanIsValid(text)).toBe(status === "valid");
  });
});

describe("Regex_Search", () => {
  // "x*" also matches the empty string, so even an empty text yields one match, of length zero,
  // and counts as found.
  it.each([
    ["BE68 5390", "\\d{4}", true],
    ["no digits", "\\d", false],
    ["anything", "x*", true],
    ["", "x*", true],
    ["", "a", false],
  ])("finds %j in %j: %s", async (TextExpression, Pattern, HasFound) => {
    expect(await Regex_Search({ TextExpression, Pattern })).toEqual({ HasFound });
  });

  it("rejects a pattern that is not a regular expression", async () => {
    // The RegExp constructor throws inside an async function, so the error arrives as a rejected
    // promise.
    await expect(Regex_Search({ TextExpression: "abc", Pattern: "(" })).rejects.toThrow(SyntaxError);
  });
});

describe("Device_IsSamsung", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36", true],
    ["Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-A536B) SamsungBrowser/23.0 Chrome/115", true],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36", false],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15", false],
  ])("reads %j as %s", (ua, expected) => {
    expect(isSamsungUserAgent(ua)).toBe(expected);
  });
});
