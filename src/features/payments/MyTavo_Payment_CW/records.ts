/**
 * The payment widgets' own structures: the timeline groups and cards in which the attestation
 * list arrives, the sidebar's copies of the filter options with a selection flag, and the
 * amounts of a detail per payment type. JSON names are the attributes' own.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime/records";
import { InsuranceType, InsuranceTypeStr } from "../MyTavo_Payment_BL";

/** One attestation in the timeline. */
export const AttestationCard = defineRecord("AttestationCard", {
  AttestationId: t.longInteger(),
  ReimbursedAmount: t.currency(),
  PrestationDate: t.date(),
  PaymentDate: t.date(),
  MemberName: t.text(),
  CareProviderName: t.text(),
  IsPaidToAThirdParty: t.boolean(),
  InsuranceTypeList: t.list(InsuranceTypeStr),
  /** The design colour of each payment type on the card. */
  InsuranceTypeColorList: t.list(InsuranceType),
});
export type AttestationCard = RecordOf<typeof AttestationCard>;
export type AttestationCardList = AttestationCard[];

/** One group of the timeline: a heading as the server words it, and its attestations. */
export const AttestationTimeline = defineRecord("AttestationTimeline", {
  TimelineText: t.text(),
  AttestationCardList: t.list(AttestationCard),
});
export type AttestationTimeline = RecordOf<typeof AttestationTimeline>;
export type AttestationTimelineList = AttestationTimeline[];

/** A household member as the sidebar offers it for ticking. */
export const AttestationFilter_FamilyMember = defineRecord("AttestationFilter_FamilyMember", {
  MemberId: t.longInteger(),
  MemberName: t.text(),
  IsMemberHimselfOrUnderAgeDependant: t.boolean(),
  IsSelected: t.boolean(),
});
export type AttestationFilter_FamilyMember = RecordOf<typeof AttestationFilter_FamilyMember>;
export type AttestationFilter_FamilyMemberList = AttestationFilter_FamilyMember[];

/** A subtype of a payment type as the sidebar offers it for ticking. */
export const AttestationFilter_InsuranceSubType = defineRecord("AttestationFilter_InsuranceSubType", {
  InsuranceSubTypeLabel: t.text(),
  IsSelected: t.boolean(),
});
export type AttestationFilter_InsuranceSubType = RecordOf<typeof AttestationFilter_InsuranceSubType>;
export type AttestationFilter_InsuranceSubTypeList = AttestationFilter_InsuranceSubType[];

/** A payment type as the sidebar keeps it: its identifier, label, subtypes and selection. */
export const AttestationFilter_InsuranceType = defineRecord("AttestationFilter_InsuranceType", {
  InsuranceTypeId: t.text(),
  InsuranceTypeLabel: t.text(),
  IsSelected: t.boolean(),
  InsuranceSubTypeList: t.list(AttestationFilter_InsuranceSubType),
});
export type AttestationFilter_InsuranceType = RecordOf<typeof AttestationFilter_InsuranceType>;
export type AttestationFilter_InsuranceTypeList = AttestationFilter_InsuranceType[];

/** The sidebar's filter options with their selection flags. */
export const AttestationFilter = defineRecord("AttestationFilter", {
  InsuranceTypeList: t.list(AttestationFilter_InsuranceType),
  FamilyMemberList: t.list(AttestationFilter_FamilyMember),
});
export type AttestationFilter = RecordOf<typeof AttestationFilter>;

/** The amount of an attestation's detail for one payment type. */
export const AttestationDetail_InsurancePrice = defineRecord("AttestationDetail_InsurancePrice", {
  InsuranceTypeId: t.text(),
  Label: t.text(),
  Norvik_ColorId: t.text(),
  Amount: t.currency(),
});
export type AttestationDetail_InsurancePrice = RecordOf<typeof AttestationDetail_InsurancePrice>;
export type AttestationDetail_InsurancePriceList = AttestationDetail_InsurancePrice[];
