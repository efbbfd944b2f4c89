/** The member business logic's short member records. */
import { defineOpenStructure, defineRecord, openRecord, type RecordOf, t } from "../../../runtime";
import { MemberAddressStr } from "./addresses";

export const MemberMinimalStr = defineRecord("MemberMinimalStr", {
  MemberName: t.text(),
  RNR: t.text(),
  IsDependant: t.boolean(),
  IsUnderage: t.boolean(),
  IsTitular: t.boolean(),
});
export type MemberMinimalStr = RecordOf<typeof MemberMinimalStr>;

/** "IsDependent" is spelled with an e here, unlike the other member records. */
export const MemberData = defineRecord("MemberData", {
  IsMember: t.boolean({ required: true }),
  IsOver18: t.boolean({ required: true }),
  IsDependent: t.boolean({ required: true }),
});
export type MemberData = RecordOf<typeof MemberData>;

/**
 * A member in short: the identifiers, the name and the language. The app reads none of it;
 * whatever else the business logic sends is kept.
 */
export const MemberSimpleStr = openRecord(
  defineRecord("MemberSimpleStr", {
    MNR: t.text(),
    RNR: t.text(),
    FirstName: t.text(),
    LastName: t.text(),
    Language: t.text(),
  }),
);
export type MemberSimpleStr = RecordOf<typeof MemberSimpleStr>;

/** The business logic's member record (not the integration's `MemberStr`): passed on whole. */
export const MemberStr = defineOpenStructure("MemberStr");
export type MemberStr = RecordOf<typeof MemberStr>;

/** Unlike the integration's, the business logic's general data carries "RNR" beside the address. */
export const MemberGeneralDataStr = defineRecord("MemberGeneralDataStr", {
  RNR: t.text(),
  MemberAddressStr: t.record(MemberAddressStr),
});
export type MemberGeneralDataStr = RecordOf<typeof MemberGeneralDataStr>;
