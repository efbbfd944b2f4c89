/**
 * The order business logic's structures: the European health-insurance card as the card's
 * model prints it, the ISI+ card's details, a yellow sticker and the attestation documents.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** The front side of a member's European health-insurance card (fields 3 to 9 of the card's model). */
export const EuropeanHealthCardStr = defineRecord("EuropeanHealthCardStr", {
  CountryCode: t.text({ default: "BE" }),
  Name: t.text(),
  GivenNames: t.text(),
  DateOfBirth: t.date(),
  PersonalIdentificationNumber: t.text(),
  InstitutionIdentificationNumber: t.text(),
  CardIdentificationNumber: t.text(),
  ExpirationDate: t.date(),
});
export type EuropeanHealthCardStr = RecordOf<typeof EuropeanHealthCardStr>;

/** The ISI+ card's details; `Gender` is "M" or "F". */
export const ISIPlusDetailsStr = defineRecord("ISIPlusDetailsStr", {
  CardNumber: t.text(),
  LastName: t.text(),
  FirstName: t.text(),
  DateOfBirth: t.date(),
  Gender: t.text(),
  RNR: t.text(),
  InsuranceFund: t.text(),
  ValidFrom: t.date(),
  ValidUntil: t.date(),
});
export type ISIPlusDetailsStr = RecordOf<typeof ISIPlusDetailsStr>;

/** One ordered sheet of yellow stickers. */
export const YellowSticker = defineRecord("YellowSticker", {
  RNR: t.text(),
  MemberName: t.text(),
  DateOfRequest: t.dateTime(),
});
export type YellowSticker = RecordOf<typeof YellowSticker>;

export const V3WithSync_DocumentAttestationType = defineRecord("V3WithSync_DocumentAttestationType", {
  Id: t.text(),
  Label: t.text(),
});
export type V3WithSync_DocumentAttestationType = RecordOf<typeof V3WithSync_DocumentAttestationType>;

/** An attestation document of a member. */
export const V3WithSync_DocumentAttestation = defineRecord("V3WithSync_DocumentAttestation", {
  RNR: t.text(),
  DocumentType: t.text(),
  DocumentName: t.text(),
});
export type V3WithSync_DocumentAttestation = RecordOf<typeof V3WithSync_DocumentAttestation>;
