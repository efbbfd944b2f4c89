/*
 * Runs Screen_Validation on fixed IBANs and compares the returned text, where an empty string
 * means accepted. The tables cover accepted spellings, refusals and translated messages, with no
 * state shared between cases except the constant below.
 */
import { describe, expect, it } from "vitest";
import { Screen_Validation } from "./ChangeIBAN_v2.logic";

/**
 * Kept in compact form, so the refusal row that types it with spaces shows that both sides are
 * normalised before they are compared.
 */
const CURRENT = "BE73735012345660";

describe("the IBAN check of the bank-account change", () => {
  it.each([
    ["a Belgian IBAN", "BE68539007547034"],
    ["in print format", "BE68 5390 0754 7034"],
    ["in lower case", "be68539007547034"],
    ["a Dutch IBAN", "NL91ABNA0417164300"],
    ["a French IBAN", "FR1420041010050500013M02606"],
    ["a German IBAN", "DE89370400440532013000"],
    ["a Luxembourg IBAN", "LU280019400644750000"],
  ])("takes %s", (_, iban) => {
    expect(Screen_Validation(iban, CURRENT, "en-BE")).toBe("");
  });

  // The broken Belgian row raises the last digit from 4 to 5, which moves the mod-97 remainder
  // from 1 to 28; the short one has 15 characters instead of 16.
  it.each([
    ["a broken Belgian checksum", "BE68539007547035", "This is not a valid IBAN account number."],
    ["a broken Dutch checksum", "NL91ABNA0417164301", "This is not a valid IBAN account number."],
    ["a Belgian number too short", "BE6853900754703", "This is not a valid IBAN account number."],
    ["an unknown country", "XX68539007547034", "This is not a valid IBAN account number."],
    ["nothing", "", "Please enter your new account number."],
    ["the current account", "BE73 7350 1234 5660", "This is already your account number."],
  ])("refuses %s", (_, iban, message) => {
    expect(Screen_Validation(iban, CURRENT, "en-BE")).toBe(message);
  });

  it("gives the message in the member's language, the same each time", () => {
    expect(Screen_Validation("BE68539007547035", CURRENT, "nl-BE")).toBe(
      "Dit is geen geldig IBAN-rekeningnummer.",
    );
    expect(Screen_Validation("BE68539007547035", CURRENT, "fr-BE")).toBe(
      Screen_Validation("BE68539007547035", CURRENT, "fr-BE"),
    );
  });
});
