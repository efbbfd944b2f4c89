/**
 * Postal codes, the four region levels, postal addresses and the dependants answer of the
 * legacy member-information service.
 */
import { defineOpenStructure, defineRecord, type RecordOf, t } from "../../../runtime";

// The postal code and the region levels are separate structures of one form: the display
// value travels as "Value", the code as "code".
const codeAndValue = () => ({
  Value: t.text(),
  code: t.text(),
});

export const postalCode = defineRecord("postalCode", codeAndValue());
export type postalCode = RecordOf<typeof postalCode>;

export const ELZ = defineRecord("ELZ", codeAndValue());
export type ELZ = RecordOf<typeof ELZ>;

export const Regio = defineRecord("Regio", codeAndValue());
export type Regio = RecordOf<typeof Regio>;

export const TAVOS = defineRecord("TAVOS", codeAndValue());
export type TAVOS = RecordOf<typeof TAVOS>;

export const Pole = defineRecord("Pole", codeAndValue());
export type Pole = RecordOf<typeof Pole>;

/** House and box numbers are texts: they keep letters and leading zeros. */
export const Address = defineRecord("Address", {
  Street: t.text(),
  Nr: t.text(),
  BoxNumber: t.text(),
  PostalCode: t.text(),
  City: t.text(),
  Country: t.text(),
});
export type Address = RecordOf<typeof Address>;

/** One family member of a person; its members pass through as the service sends them. */
export const FamilyMember = defineOpenStructure("FamilyMember");
export type FamilyMember = RecordOf<typeof FamilyMember>;
export type FamilyMemberList = FamilyMember[];

/** A MIA-number item; its members pass through as the service sends them. */
export const MiaNr = defineOpenStructure("MiaNr");
export type MiaNr = RecordOf<typeof MiaNr>;
export type MiaNrList = MiaNr[];

export const GetPersonDependantFamilyMembersResponse = defineRecord(
  "GetPersonDependantFamilyMembersResponse",
  {
    ErrorMessage: t.text(),
    FamilyMemberList: t.list(FamilyMember),
    IsSuccess: t.boolean({ required: true }),
  },
);
export type GetPersonDependantFamilyMembersResponse = RecordOf<
  typeof GetPersonDependantFamilyMembersResponse
>;
