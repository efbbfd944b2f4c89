/** The European health-insurance card's values and the labels printed above them. */
import { defineRecord, type RecordOf, t } from "../../runtime/records";

/** The values on the card's front side. */
export const EHIC_Data = defineRecord("EHIC_Data", {
  /** The issuing country's code, "BE". */
  CountryCode: t.text({ default: "BE" }),
  Name: t.text(),
  GivenNames: t.text(),
  DateOfBirth: t.date(),
  PersonalIdentificationNumber: t.text(),
  InstitutionIdentificationNumber: t.text(),
  CardIdentificationNumber: t.text(),
  ExpirationDate: t.date(),
});
export type EHIC_Data = RecordOf<typeof EHIC_Data>;

/** The card's title and field labels, in the member's language. */
export const EHIC_Labels = defineRecord("EHIC_Labels", {
  Title: t.text(),
  Name: t.text(),
  GivenNames: t.text(),
  DateOfBirth: t.text(),
  PersonalIdentificationNumber: t.text(),
  InstitutionIdentificationNumber: t.text(),
  CardIdentificationNumber: t.text(),
  ExpirationDate: t.text(),
});
export type EHIC_Labels = RecordOf<typeof EHIC_Labels>;
