/**
 * The payment business logic's records: the shapes in which the payment widgets and the
 * fund's server exchange filter options, payment types, attestation groups and details,
 * allowance calculations and allowed part-time labour. Every JSON name is the attribute's own.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime/records";

/** One household member on whom the attestation list can be filtered. */
export const AttestationFilter_FamilyMember = defineRecord("AttestationFilter_FamilyMember", {
  MemberId: t.longInteger(),
  MemberName: t.text(),
  IsMemberHimselfOrUnderAgeDependant: t.boolean(),
});
export type AttestationFilter_FamilyMember = RecordOf<typeof AttestationFilter_FamilyMember>;
export type AttestationFilter_FamilyMemberList = AttestationFilter_FamilyMember[];

/** One payment type that the filter offers, with the labels of its subtypes. */
export const AttestationFilter_InsuranceType = defineRecord("AttestationFilter_InsuranceType", {
  InsuranceTypeId: t.text(),
  InsuranceTypeLabel: t.text(),
  InsuranceSubTypeList: t.list(t.text()),
});
export type AttestationFilter_InsuranceType = RecordOf<typeof AttestationFilter_InsuranceType>;
export type AttestationFilter_InsuranceTypeList = AttestationFilter_InsuranceType[];

/** One payment type as a filter choice, with the subtypes chosen under it. */
export const AttestationFilter_InsuranceType_Input = defineRecord("AttestationFilter_InsuranceType_Input", {
  InsuranceTypeId: t.text(),
  InsuranceSubTypeList: t.list(t.text()),
});
export type AttestationFilter_InsuranceType_Input = RecordOf<typeof AttestationFilter_InsuranceType_Input>;

/** The filter options for a locale: the payment types and household members on offer. */
export const AttestationFilter = defineRecord("AttestationFilter", {
  InsuranceTypeList: t.list(AttestationFilter_InsuranceType),
  FamilyMemberList: t.list(AttestationFilter_FamilyMember),
});
export type AttestationFilter = RecordOf<typeof AttestationFilter>;

/** A payment type with its display label. */
export const InsuranceTypeStr = defineRecord("InsuranceTypeStr", {
  InsuranceTypeId: t.text(),
  Label: t.text(),
});
export type InsuranceTypeStr = RecordOf<typeof InsuranceTypeStr>;
export type InsuranceTypeStrList = InsuranceTypeStr[];

/** A payment type's design colour (a row of `Norvik_Color`). */
export const InsuranceType = defineRecord("InsuranceType", {
  Id: t.text({ required: true }),
  Norvik_ColorId: t.text({ required: true }),
});
export type InsuranceType = RecordOf<typeof InsuranceType>;

/** A kind of authorisation for allowed part-time labour; its rows live on the server. */
export const AuthorizationType = defineRecord("AuthorizationType", {
  Id: t.text({ required: true }),
  Label: t.text({ required: true }),
  Order: t.integer({ required: true }),
  Is_Active: t.boolean({ required: true }),
});
export type AuthorizationType = RecordOf<typeof AuthorizationType>;

/** One attestation inside a date group. */
export const AttestationCardStr = defineRecord("AttestationCardStr", {
  AttestationId: t.longInteger(),
  PrestationDate: t.date(),
  PaymentDate: t.date(),
  MemberName: t.text(),
  CareProviderName: t.text(),
  ReimbursedAmount: t.currency(),
  InsuranceTypeList: t.list(InsuranceTypeStr),
});
export type AttestationCardStr = RecordOf<typeof AttestationCardStr>;
export type AttestationCardStrList = AttestationCardStr[];

/** The attestations that share one calendar month of their attestation (care) date. */
export const AttestationGroupAttestationDateStr = defineRecord("AttestationGroupAttestationDateStr", {
  AttestationDateYear: t.integer(),
  AttestationDateMonth: t.integer(),
  AttestationCardStrList: t.list(AttestationCardStr),
});
export type AttestationGroupAttestationDateStr = RecordOf<typeof AttestationGroupAttestationDateStr>;

/** The attestations that share one calendar month of their payment date. */
export const AttestationGroupPaymentDateStr = defineRecord("AttestationGroupPaymentDateStr", {
  PaymentDateYear: t.integer(),
  PaymentDateMonth: t.integer(),
  AttestationCardStrList: t.list(AttestationCardStr),
});
export type AttestationGroupPaymentDateStr = RecordOf<typeof AttestationGroupPaymentDateStr>;

/** One care line of a detail. */
export const PrestationDetail = defineRecord("PrestationDetail", {
  PrestationDate: t.date(),
  PrestationCode: t.text(),
  Description: t.text(),
  AmountCharged: t.currency(),
  AmountReimbursed: t.currency(),
});
export type PrestationDetail = RecordOf<typeof PrestationDetail>;
export type PrestationDetailList = PrestationDetail[];

/** The part of a detail that belongs to one payment type. */
export const AttestationInsuranceTypeDetail = defineRecord("AttestationInsuranceTypeDetail", {
  InsuranceTypeId: t.text(),
  InsuranceTypeLabel: t.text(),
  InsuranceSubTypeLabel: t.text(),
  Norvik_ColorId: t.text(),
  Amount: t.currency(),
  PrestationDetailList: t.list(PrestationDetail),
});
export type AttestationInsuranceTypeDetail = RecordOf<typeof AttestationInsuranceTypeDetail>;

/** The detail of one attestation. */
export const AttestationDetail = defineRecord("AttestationDetail", {
  AttestationId: t.longInteger(),
  MemberName: t.text(),
  CareProviderName: t.text(),
  PrestationDate: t.date(),
  PaymentDate: t.date(),
  BankAccount: t.text(),
  AmountCharged: t.currency(),
  ReimbursedAmount: t.currency(),
  PersonalShare: t.currency(),
  IsEattest: t.boolean(),
  IsPaidToAThirdParty: t.boolean(),
  IsReclaimedByFund: t.boolean(),
  InsuranceTypeDetailList: t.list(AttestationInsuranceTypeDetail),
});
export type AttestationDetail = RecordOf<typeof AttestationDetail>;

/** A daily amount of an allowance calculation. */
export const DayAmount = defineRecord("DayAmount", {
  Date: t.date(),
  Amount: t.currency(),
});
export type DayAmount = RecordOf<typeof DayAmount>;

/** One allowance payment calculation of a file, for the period it covers. */
export const Calculation = defineRecord("Calculation", {
  CalculationId: t.longInteger(),
  DossierId: t.text(),
  CalculationPeriodStartDate: t.date(),
  CalculationPeriodEndDate: t.date(),
  PaymentDate: t.date(),
  NumberOfDays: t.integer(),
  GrossAmount: t.currency(),
  WithholdingTax: t.currency(),
  NetAmount: t.currency(),
  DayAmountList: t.list(DayAmount),
});
export type Calculation = RecordOf<typeof Calculation>;

/** One allowed part-time activity during work incapacity; approved once `Status` is "APPROVED". */
export const AllowedLabour = defineRecord("AllowedLabour", {
  AllowedLabourId: t.longInteger(),
  DossierId: t.text(),
  AuthorizationTypeId: t.text(),
  EmployerName: t.text(),
  HoursPerWeek: t.integer(),
  StartDate: t.date(),
  EndDate: t.date(),
  Status: t.text(),
});
export type AllowedLabour = RecordOf<typeof AllowedLabour>;

/** One work-incapacity file with its payments (newest first) and its allowed labour. */
export const WorkIncapacityInformation = defineRecord("WorkIncapacityInformation", {
  DossierId: t.text(),
  StartDate: t.date(),
  EndDate: t.date(),
  /** "RUNNING" while the file is open, "CLOSED" once it ended. */
  Status: t.text(),
  IncapacityLabel: t.text(),
  IsEmployee: t.boolean(),
  CalculationList: t.list(Calculation),
  AllowedLabourList: t.list(AllowedLabour),
});
export type WorkIncapacityInformation = RecordOf<typeof WorkIncapacityInformation>;

export type WorkIncapacityInformationList = WorkIncapacityInformation[];
export type CalculationList = Calculation[];
export type AllowedLabourList = AllowedLabour[];
export type DayAmountList = DayAmount[];
