/**
 * The household as the member back end returns it, in its several shapes and generations,
 * and a family member's postal address.
 */
import { defineOpenStructure, defineRecord, openRecord, type RecordOf, t } from "../../../runtime";
import { Address3, Address8 } from "./addresses";
import { Contract, Contract4 } from "./affiliation";
import { Finance2, FinanceV2 } from "./bankAccounts";
import { Capacities2 } from "./standing";

/*
 * Item structures. The service leaves their members open. The three the app's modules carry
 * declare a person's identity and the records that travel with them; everything else is kept.
 */
export const FamilyMemberExtData = openRecord(
  defineRecord("FamilyMemberExtData", {
    rnr: t.text(),
    firstName: t.text(),
    lastName: t.text(),
    birthDate: t.date(),
    isTitular: t.boolean(),
    isDependant: t.boolean(),
    address: t.record(Address8),
    contract: t.record(Contract4),
    finance: t.record(FinanceV2),
  }),
);
/**
 * Besides the declared members, a value carries `Unlisted`, which holds the keys the record does
 * not declare, such as `school`.
 */
export type FamilyMemberExtData = RecordOf<typeof FamilyMemberExtData>;
export type FamilyMemberExtDataList = FamilyMemberExtData[];

/**
 * Declares the same member names as FamilyMemberExtData, but address, contract and finance are
 * other records: Address3, Contract and Finance2 in place of Address8, Contract4 and FinanceV2.
 * The two are therefore not interchangeable, and GetMemberFamilyV2_Response lists this one.
 */
export const FamilyMemberExtListItem2 = openRecord(
  defineRecord("FamilyMemberExtListItem2", {
    rnr: t.text(),
    firstName: t.text(),
    lastName: t.text(),
    birthDate: t.date(),
    isTitular: t.boolean(),
    isDependant: t.boolean(),
    address: t.record(Address3),
    contract: t.record(Contract),
    finance: t.record(Finance2),
  }),
);
export type FamilyMemberExtListItem2 = RecordOf<typeof FamilyMemberExtListItem2>;
export type FamilyMemberExtListItem2List = FamilyMemberExtListItem2[];

/**
 * Declares neither the titular and dependant flags nor address, contract or finance; if they are
 * sent, they end up under `Unlisted`. capacities is a list, so one person can hold several.
 */
export const FamilyCompositionMember = openRecord(
  defineRecord("FamilyCompositionMember", {
    rnr: t.text(),
    firstName: t.text(),
    lastName: t.text(),
    birthDate: t.date(),
    capacities: t.list(Capacities2),
  }),
);
export type FamilyCompositionMember = RecordOf<typeof FamilyCompositionMember>;
export type FamilyCompositionMemberList = FamilyCompositionMember[];

/**
 * Nothing is declared, so an item `{ rnr: "85072312345" }` has its number at Unlisted.rnr and not
 * at rnr.
 */
export const FamilyMemberSimple2 = defineOpenStructure("FamilyMemberSimple2");
export type FamilyMemberSimple2 = RecordOf<typeof FamilyMemberSimple2>;
export type FamilyMemberSimple2List = FamilyMemberSimple2[];

export const FamilyMemberSimpleData = defineOpenStructure("FamilyMemberSimpleData");
export type FamilyMemberSimpleData = RecordOf<typeof FamilyMemberSimpleData>;
export type FamilyMemberSimpleDataList = FamilyMemberSimpleData[];

/**
 * Unlike FamilyCompositionMember it declares no members, so code moving between the two
 * composition answers cannot read capacities or birthDate the same way.
 */
export const V3_FamilyCompositionMember = defineOpenStructure("V3_FamilyCompositionMember");
export type V3_FamilyCompositionMember = RecordOf<typeof V3_FamilyCompositionMember>;
export type V3_FamilyCompositionMemberList = V3_FamilyCompositionMember[];

export const FamilyMember = defineOpenStructure("FamilyMember");
export type FamilyMember = RecordOf<typeof FamilyMember>;
/**
 * Several answers below have an attribute of this same name with other items: FamilyMemberSimple2
 * in MemberFamilySimpleResponseStructure_V2 and FamilyMemberExtData in V3_FamilyExtended_Response.
 * GetPersonDependantFamilyMembersResponse is the one that fills it with FamilyMember.
 */
export type FamilyMemberList = FamilyMember[];

export const FamilyMemberData = defineOpenStructure("FamilyMemberData");
export type FamilyMemberData = RecordOf<typeof FamilyMemberData>;
export type FamilyMemberDataList = FamilyMemberData[];

/**
 * V3_FamilySimple_Response has an attribute with this name, but its items are
 * FamilyMemberSimpleData and not this structure.
 */
export const FamilyMemberSimple = defineOpenStructure("FamilyMemberSimple");
export type FamilyMemberSimple = RecordOf<typeof FamilyMemberSimple>;
export type FamilyMemberSimpleList = FamilyMemberSimple[];

/** Lower-case success flag (required) and a hyphenated key for the error text. */
export const MemberFamilySimpleResponseStructure_V2 = defineRecord("MemberFamilySimpleResponseStructure_V2", {
  FamilyMemberList: t.list(FamilyMemberSimple2),
  isSuccess: t.boolean({ required: true }),
  errormessage: t.text({ wire: "error-message" }),
});
export type MemberFamilySimpleResponseStructure_V2 = RecordOf<typeof MemberFamilySimpleResponseStructure_V2>;

/**
 * The list is read from `FamilyMemberExtList`; members sent under `FamilyMemberList` are ignored
 * and the list stays empty. An absent IsSuccess reads as false.
 */
export const GetMemberFamilyV2_Response = defineRecord("GetMemberFamilyV2_Response", {
  FamilyMemberExtList: t.list(FamilyMemberExtListItem2),
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type GetMemberFamilyV2_Response = RecordOf<typeof GetMemberFamilyV2_Response>;

/**
 * An empty list can mean that no members were sent or that the call failed, so IsSuccess has to be
 * looked at before the list.
 */
export const V3_FamilyExtended_Response = defineRecord("V3_FamilyExtended_Response", {
  FamilyMemberList: t.list(FamilyMemberExtData),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
});
export type V3_FamilyExtended_Response = RecordOf<typeof V3_FamilyExtended_Response>;

/**
 * The attribute is singular but holds a list.
 */
export const V3_FamilySimple_Response = defineRecord("V3_FamilySimple_Response", {
  FamilyMemberSimple: t.list(FamilyMemberSimpleData),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
});
export type V3_FamilySimple_Response = RecordOf<typeof V3_FamilySimple_Response>;

/**
 * Its items declare identity and capacities, whereas those of V3_FamilyComposition, read from the
 * same list key, are wholly open.
 */
export const V3_FamilyComposition_Response = defineRecord("V3_FamilyComposition_Response", {
  FamilyCompositionMemberList: t.list(FamilyCompositionMember),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
});
export type V3_FamilyComposition_Response = RecordOf<typeof V3_FamilyComposition_Response>;

/** The flag before the text, and its own item structure. */
export const V3_FamilyComposition = defineRecord("V3_FamilyComposition", {
  FamilyCompositionMemberList: t.list(V3_FamilyCompositionMember),
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type V3_FamilyComposition = RecordOf<typeof V3_FamilyComposition>;

/**
 * JSON with an empty ErrorMessage, an empty list and no IsSuccess reads as a failure without a
 * text. Neither the empty message nor the empty list may be taken as proof of success.
 */
export const GetPersonDependantFamilyMembersResponse = defineRecord(
  "GetPersonDependantFamilyMembersResponse",
  {
    ErrorMessage: t.text(),
    FamilyMemberList: t.list(FamilyMember),
    IsSuccess: t.boolean(),
  },
);
export type GetPersonDependantFamilyMembersResponse = RecordOf<
  typeof GetPersonDependantFamilyMembersResponse
>;

/**
 * The key `MemberFamilyData` and the item FamilyMemberData differ in word order. Nested data
 * survives as sent: `{ any: { shape: [1, "2", null] } }` comes back whole under the item's
 * `Unlisted`.
 */
export const V3_Family_Response = defineRecord("V3_Family_Response", {
  MemberFamilyData: t.list(FamilyMemberData),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
});
export type V3_Family_Response = RecordOf<typeof V3_Family_Response>;

/** Every attribute required, the box number included. */
export const FamilyMemberAddress = defineRecord("FamilyMemberAddress", {
  Street: t.text({ required: true }),
  Nr: t.text({ required: true }),
  BoxNumber: t.text({ required: true }),
  PostalCode: t.text({ required: true }),
  City: t.text({ required: true }),
  Country: t.text({ required: true }),
});
/**
 * All six members are texts, Nr included, so a house number such as "12" is not a number.
 * BoxNumber may be sent as an empty text.
 */
export type FamilyMemberAddress = RecordOf<typeof FamilyMemberAddress>;
