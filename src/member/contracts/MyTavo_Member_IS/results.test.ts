/*
 * Checks how the small outcome, mail and goal structures map JSON keys to attributes. The table
 * rows hand contractTable a structure, sample JSON and the values expected after reading it; some
 * also name absent members or look-alike keys that must not count. ErrorStructure and
 * SuccessStructure are tested with opposite casing, because they hold the same attributes under
 * different keys. The last test goes the other way, from a built value to JSON.
 */
import { expect, it } from "vitest";
import { contractTable } from "../contractTable.fixture";
import * as IS from ".";

// In the first row isSuccess: true reads as IsSuccess true while the ignored entry offers
// IsSuccess: false, so honouring the capitalised key would reverse the outcome. The empty-object
// row pins the defaults, false and an empty text: an answer that says nothing counts as failed.
contractTable("results, errors, confirmation mail and goals", [
  {
    def: IS.ErrorStructure,
    what: 'lower camel case "isSuccess" and "errorMessage"',
    json: { isSuccess: true, errorMessage: "" },
    reads: { IsSuccess: true },
    ignored: { IsSuccess: false, ErrorMessage: "Fout" },
  },
  {
    def: IS.ErrorStructure,
    what: "capitalised keys leave both at their defaults",
    json: {},
    reads: { IsSuccess: false, ErrorMessage: "" },
    missing: ["IsSuccess", "ErrorMessage"],
    ignored: { IsSuccess: true, ErrorMessage: "Fout" },
  },
  {
    def: IS.SuccessStructure,
    what: "the reverse: capitalised keys",
    json: { IsSuccess: true, ErrorMessage: "Geen" },
    reads: { IsSuccess: true, ErrorMessage: "Geen" },
    ignored: { isSuccess: false, errorMessage: "X" },
  },
  {
    def: IS.CreateQuestionStr_Out,
    what: "failed until told otherwise",
    json: { ErrorMessage: "Vraag niet aangemaakt" },
    reads: { IsSuccess: false },
    missing: ["IsSuccess"],
    ignored: { isSuccess: true },
  },
  {
    def: IS.ConfirmationMailData,
    what: '"Firstname" and "Lastname" with a small n',
    json: {
      EmailAddress: "an@example.be",
      Firstname: "An",
      Lastname: "Peeters",
      HealthInsuranceCode: "100",
      Language: "nl",
    },
    reads: { Firstname: "An", Lastname: "Peeters" },
    ignored: { FirstName: "X", LastName: "Y", Email: "Z" },
  },
  {
    def: IS.ConfirmationMailData2,
    what: "the same keys in a separate structure",
    json: { Firstname: "Tom", Language: "fr" },
    reads: { Firstname: "Tom" },
    missing: ["HealthInsuranceCode"],
    ignored: { FirstName: "X" },
  },
  {
    def: IS.Goal,
    what: "lower-camel keys, French and Dutch only",
    json: { category: "BEWEGING", goalDescriptionFr: "Bouger plus", goalDescriptionNl: "Meer bewegen" },
    reads: { Category: "BEWEGING", GoalDescriptionNl: "Meer bewegen" },
    ignored: { Category: "X", goalDescriptionDe: "Mehr bewegen", goalDescriptionFR: "Y" },
  },
  {
    def: IS.Error,
    what: "the error text",
    json: { ErrorMessage: "Dienst niet bereikbaar" },
    reads: { ErrorMessage: "Dienst niet bereikbaar" },
    ignored: { errorMessage: "X", Message: "Y" },
  },
]);

it("an Error is built from its text alone", () => {
  // IS.Error is the record definition, not JavaScript's global Error, so the built value can go
  // straight into its encode.
  expect(IS.Error.encode(IS.errorFromText("Time-out"))).toEqual({ ErrorMessage: "Time-out" });
});
