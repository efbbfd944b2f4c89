// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  BENELUX_AND_NEIGHBOURS,
  GetMaskedPhoneNumber_InputMaskReactive,
  ValidatePhoneNumber,
} from "./actions";
import { PhoneValidationStatus } from "./staticEntities";

// The locale is passed in every call, so the messages do not depend on the app's current language.
describe("ValidatePhoneNumber: Belgium and its neighbours", () => {
  // A leading "00" becomes "+" before parsing, so "0032 9 123 45 67" is read as a +32 number
  // whatever the default country. Blank text and "bel me" are answered before the phone-number
  // library is needed. The library regroups the digits: "+49 151 23456789" comes back as "+49 1512
  // 3456789".
  it.each([
    // number, default country, status, E.164, international
    ["0470 12 34 56", "BE", "Valid", "+32470123456", "+32 470 12 34 56"],
    ["0470/12.34.56", "BE", "Valid", "+32470123456", "+32 470 12 34 56"],
    ["+32 2 123 45 67", "BE", "Valid", "+3221234567", "+32 2 123 45 67"],
    ["0032 9 123 45 67", "BE", "Valid", "+3291234567", "+32 9 123 45 67"],
    ["06 12345678", "NL", "Valid", "+31612345678", "+31 6 12345678"],
    ["+31 20 123 4567", "BE", "Valid", "+31201234567", "+31 20 123 4567"],
    ["+33 6 12 34 56 78", "BE", "Valid", "+33612345678", "+33 6 12 34 56 78"],
    ["+49 151 23456789", "BE", "Valid", "+4915123456789", "+49 1512 3456789"],
    ["+352 621 123 456", "BE", "Valid", "+352621123456", "+352 621 123 456"],
    ["", "BE", "Empty", "", ""],
    ["   ", "BE", "Empty", "", ""],
    ["bel me", "BE", "NotANumber", "", ""],
    ["0470 12 34", "BE", "Invalid", "", ""],
    ["+32 47", "BE", "TooShort", "", ""],
    ["+32 470 12 34 56 78 9", "BE", "TooLong", "", ""],
    ["+999 123 456 789", "BE", "InvalidCountry", "", ""],
  ])("%j (default %s) is %s", async (PhoneNumber, DefaultCountry, Status, E164, International) => {
    const r = await ValidatePhoneNumber({ PhoneNumber, DefaultCountry }, "en-BE");
    // Only the listed fields are compared; Message, Country and National are left to the tests
    // below.
    expect(r).toMatchObject({ Status, IsValid: Status === "Valid", E164, International });
  });

  it("gives the national format and the country", async () => {
    expect(await ValidatePhoneNumber({ PhoneNumber: "+32470123456" }, "en-BE")).toMatchObject({
      Country: "BE",
      National: "0470 12 34 56",
    });
  });

  it("refuses a valid number of a country the caller does not take", async () => {
    const r = await ValidatePhoneNumber(
      { PhoneNumber: "+41 79 123 45 67", AllowedCountries: BENELUX_AND_NEIGHBOURS },
      "en-BE",
    );
    // The country check runs after the validity check, so Country is still reported as "CH" while
    // the formats stay empty.
    expect(r).toMatchObject({ Status: "CountryNotAllowed", IsValid: false, Country: "CH", E164: "" });
  });

  // The English label is also the key of the translation tables, so changing a label without its
  // keys breaks the three translated rows. English has no table and shows the label itself.
  it.each([
    ["nl-BE", "Dit telefoonnummer is niet geldig."],
    ["fr-BE", "Ce numéro de téléphone n'est pas valide."],
    ["de-BE", "Diese Telefonnummer ist ungültig."],
    ["en-BE", PhoneValidationStatus.Invalid.Label],
  ] as const)("tells the member in %s", async (locale, Message) => {
    expect((await ValidatePhoneNumber({ PhoneNumber: "0470 12 34" }, locale)).Message).toBe(Message);
  });
});

describe("GetMaskedPhoneNumber_InputMaskReactive", () => {
  it("reads the input's value as the mask shows it", () => {
    document.body.innerHTML = '<input id="phone" value="+32 470 12 34 56">';
    expect(GetMaskedPhoneNumber_InputMaskReactive({ PhoneNrWidgetId: "phone" })).toEqual({
      PhoneNrValue: "+32 470 12 34 56",
    });
  });

  it("fails when the input is not on the page", () => {
    // The document is shared by the tests of this file, so the input left by the previous test has
    // to go first.
    document.body.innerHTML = "";
    // The helper throws synchronously, so the call is wrapped in a function for the matcher to
    // catch it.
    expect(() => GetMaskedPhoneNumber_InputMaskReactive({ PhoneNrWidgetId: "phone" })).toThrow(/phone/);
  });
});
