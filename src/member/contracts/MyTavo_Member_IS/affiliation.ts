/**
 * Affiliation (under which of the fund's three names), contracts, contact details, the
 * phone and e-mail change requests, and the mutuality id.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";
import { Error as MemberServiceError } from "./results";

export const AffiliationStructure = defineRecord("AffiliationStructure", {
  AffiliationDescription: t.text(),
  IsTavo: t.boolean(),
  IsVirel: t.boolean(),
  IsDunex: t.boolean(),
});
export type AffiliationStructure = RecordOf<typeof AffiliationStructure>;

export const AffiliationStructure2 = defineRecord("AffiliationStructure2", {
  AffiliationDescription: t.text({ required: true }),
  IsTavo: t.boolean({ required: true }),
  IsVirel: t.boolean({ required: true }),
  IsDunex: t.boolean({ required: true }),
});
export type AffiliationStructure2 = RecordOf<typeof AffiliationStructure2>;

export const Affiliation = defineRecord("Affiliation", {
  Federation: t.text({ wire: "federation" }),
  Company: t.text({ wire: "company" }),
});
export type Affiliation = RecordOf<typeof Affiliation>;

export const Affiliation2 = defineRecord("Affiliation2", {
  federation: t.text(),
  company: t.text(),
});
export type Affiliation2 = RecordOf<typeof Affiliation2>;

export const Affiliation5 = defineRecord("Affiliation5", {
  federation: t.text(),
  company: t.text(),
});
export type Affiliation5 = RecordOf<typeof Affiliation5>;

export const Contract = defineRecord("Contract", {
  vp: t.boolean(),
  tavodv: t.boolean(),
});
export type Contract = RecordOf<typeof Contract>;

/** Capitalised attribute names; the keys stay lower case. */
export const Contract2 = defineRecord("Contract2", {
  Vp: t.boolean({ wire: "vp" }),
  Tavodv: t.boolean({ wire: "tavodv" }),
});
export type Contract2 = RecordOf<typeof Contract2>;

export const Contract4 = defineRecord("Contract4", {
  vp: t.boolean(),
  tavodv: t.boolean(),
});
export type Contract4 = RecordOf<typeof Contract4>;

/** The only contract record with the member's two holder codes. */
export const Contract5 = defineRecord("Contract5", {
  vp: t.boolean(),
  tavodv: t.boolean(),
  CodeTitulaireGerechtigde1: t.text({ required: true }),
  CodeTitulaireGerechtigde2: t.text({ required: true }),
});
export type Contract5 = RecordOf<typeof Contract5>;

export const Contact = defineRecord("Contact", {
  Email: t.text(),
  PhoneNr: t.text(),
});
export type Contact = RecordOf<typeof Contact>;

export const Contact2 = defineRecord("Contact2", {
  Email: t.text(),
  PhoneNr: t.text(),
});
export type Contact2 = RecordOf<typeof Contact2>;

export const Contact3 = defineRecord("Contact3", {
  Email: t.text({ required: true }),
  PhoneNr: t.text({ required: true }),
});
export type Contact3 = RecordOf<typeof Contact3>;

/** The communication e-mail address and whether the member confirmed it. */
export const ActiveEmail = defineRecord("ActiveEmail", {
  Email: t.text({ required: true }),
  IsConfirmed: t.boolean({ required: true }),
});
export type ActiveEmail = RecordOf<typeof ActiveEmail>;

/** Sets a member's phone number; the server fills the member number from the session. */
export const PutPhone = defineRecord("PutPhone", {
  MNR: t.text({ required: true }),
  Phone: t.text({ required: true }),
});
export type PutPhone = RecordOf<typeof PutPhone>;

/** Sets a member's communication e-mail address; the member number as for `PutPhone`. */
export const PutEmail = defineRecord("PutEmail", {
  MNR: t.text({ required: true }),
  Email: t.text({ required: true }),
});
export type PutEmail = RecordOf<typeof PutEmail>;

export const MutualityStr = defineRecord("MutualityStr", {
  MutualityId: t.text({ required: true }),
  Error: t.record(MemberServiceError),
});
export type MutualityStr = RecordOf<typeof MutualityStr>;
