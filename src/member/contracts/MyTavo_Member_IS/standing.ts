/**
 * A member's standing: the GMD and its periods, increased compensation (VT), membership
 * years, capacities, entitlements and two payment flags.
 */
import { defineOpenStructure, defineRecord, type RecordOf, t } from "../../../runtime";

/**
 * The attribute names double as JSON keys here, as no wire name is given. An EndDate that was not
 * sent reads as 1900-01-01, so compare with the null date before treating it as a real end.
 */
export const MemberGMDDataStr = defineRecord("MemberGMDDataStr", {
  HasGMD: t.boolean(),
  EndDate: t.date(),
  HasIncreasedCompensation: t.boolean(),
  GeneralPractitioner: t.text(),
});
/**
 * Type and constant share one name, so a single import serves for both decoding and annotating.
 * The type is derived from the definition and follows a change to its fields.
 */
export type MemberGMDDataStr = RecordOf<typeof MemberGMDDataStr>;

/** Upper-case attribute names over lower-case keys. */
export const GMDPeriod = defineRecord("GMDPeriod", {
  Begindate: t.date({ wire: "begindate" }),
  Enddate: t.date({ wire: "enddate" }),
  Careprovider: t.text({ wire: "careprovider" }),
  Prestationdate: t.date({ wire: "prestationdate" }),
  Type: t.text({ wire: "type" }),
});
export type GMDPeriod = RecordOf<typeof GMDPeriod>;

/** The service leaves the members of this VT record open. */
export const VT2 = defineOpenStructure("VT2");
export type VT2 = RecordOf<typeof VT2>;

/**
 * Marking a member required does not make decoding fail when it is absent: { hasVT: false } still
 * reads EffectiveFrom as 1900-01-01.
 */
export const VT3 = defineRecord("VT3", {
  hasVT: t.boolean({ required: true }),
  EffectiveFrom: t.date({ required: true }),
  ExpiresOn: t.date({ required: true }),
});
export type VT3 = RecordOf<typeof VT3>;

/**
 * Has the same envelope as V3_MemberVT_Response2, but MemberVT is open here: its contents are
 * found under Unlisted and have no typed attributes.
 */
export const V3_MemberVT_Response = defineRecord("V3_MemberVT_Response", {
  MemberVT: t.record(VT2),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
});
export type V3_MemberVT_Response = RecordOf<typeof V3_MemberVT_Response>;

export const V3_MemberVT_Response2 = defineRecord("V3_MemberVT_Response2", {
  MemberVT: t.record(VT3),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
});
export type V3_MemberVT_Response2 = RecordOf<typeof V3_MemberVT_Response2>;

/** One calendar year; the year is a whole number, not a date. */
export const MembershipDetailsYearListItem = defineRecord("MembershipDetailsYearListItem", {
  Year: t.longInteger({ wire: "year" }),
  InMembership: t.boolean({ wire: "inMembership" }),
});
export type MembershipDetailsYearListItem = RecordOf<typeof MembershipDetailsYearListItem>;

/**
 * Lower-case keys apply at both levels: { insz, membershipDetailsYearList: [{ year: "2026" }] }
 * gives one item with Year 2026n. When the list is absent it reads as an empty list.
 */
export const MembershipDetails_V = defineRecord("MembershipDetails_V", {
  Insz: t.text({ wire: "insz" }),
  MembershipDetailsYearList: t.list(MembershipDetailsYearListItem, { wire: "membershipDetailsYearList" }),
});
export type MembershipDetails_V = RecordOf<typeof MembershipDetails_V>;

/**
 * The envelope keys are capitalised while those of the nested record are not, so the casing
 * changes between the two levels.
 */
export const GetMembershipDetails_V3Response = defineRecord("GetMembershipDetails_V3Response", {
  GetMembershipDetailsResponse: t.record(MembershipDetails_V),
  IsSuccess: t.boolean(),
});
export type GetMembershipDetails_V3Response = RecordOf<typeof GetMembershipDetails_V3Response>;

export const Capacities = defineRecord("Capacities", {
  CapacityId: t.text({ required: true }),
});
export type Capacities = RecordOf<typeof Capacities>;
/**
 * A plain array type without a record definition, so it has no encode or decode of its own.
 */
export type CapacitiesList = Capacities[];

/**
 * Defined apart from Capacities although the field is the same; a change to one does not reach the
 * other.
 */
export const Capacities2 = defineRecord("Capacities2", {
  CapacityId: t.text({ required: true }),
});
export type Capacities2 = RecordOf<typeof Capacities2>;
export type Capacities2List = Capacities2[];

/* Single-attribute structures are built directly from a value of that attribute's type. */
export function capacitiesFromId(CapacityId: string): Capacities {
  // The shorthand makes the parameter name the attribute name, so renaming the parameter alone
  // would break the build.
  return Capacities.create({ CapacityId });
}

export function capacities2FromId(CapacityId: string): Capacities2 {
  return Capacities2.create({ CapacityId });
}

export const Right = defineRecord("Right", {
  vt: t.boolean(),
});
export type Right = RecordOf<typeof Right>;

export function rightFromBoolean(vt: boolean): Right {
  return Right.create({ vt });
}

/**
 * Right has to be defined above this point, because t.record(Right) is evaluated as the module
 * loads. Both keys start in lower case, unlike RNR elsewhere.
 */
export const Entitled = defineRecord("Entitled", {
  rnr: t.text(),
  rights: t.record(Right),
});
export type Entitled = RecordOf<typeof Entitled>;

/**
 * An absent flag reads as false, so { IsPaidMemberContribution: true } leaves the other flag
 * false, the same as if the service had sent false.
 */
export const Datum = defineRecord("Datum", {
  IsPaidTAVODVVarlenta: t.boolean(),
  IsPaidMemberContribution: t.boolean(),
});
export type Datum = RecordOf<typeof Datum>;
