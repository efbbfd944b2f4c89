/**
 * The contributions back end's structures, as the app exchanges them with the fund's server:
 * membership years, the online-payment request and answer, the affiliation, the contribution
 * flags, and the insurances, payments and totals of a member and household. Wire names equal
 * the attribute names. Amounts are Currency or Decimal: exact decimal text, never a float.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

export const MembershipDetailsYearListItem = defineRecord("MembershipDetailsYearListItem", {
  year: t.longInteger(),
  inMembership: t.boolean(),
});
export type MembershipDetailsYearListItem = RecordOf<typeof MembershipDetailsYearListItem>;

export const GetMembershipDetailsResponse = defineRecord("GetMembershipDetailsResponse", {
  insz: t.text(),
  membershipDetailsYearList: t.list(MembershipDetailsYearListItem),
});
export type GetMembershipDetailsResponse = RecordOf<typeof GetMembershipDetailsResponse>;

export const GetMembershipDetails_Response = defineRecord("GetMembershipDetails_Response", {
  GetMembershipDetailsResponse: t.record(GetMembershipDetailsResponse),
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type GetMembershipDetails_Response = RecordOf<typeof GetMembershipDetails_Response>;

export const EasyPaymentRequest = defineRecord("EasyPaymentRequest", {
  amount: t.decimal(),
  iban: t.text(),
  structuredReference: t.text(),
  businessIdentifier: t.text(),
});
export type EasyPaymentRequest = RecordOf<typeof EasyPaymentRequest>;

export const EasyPaymentLink = defineRecord("EasyPaymentLink", {
  channel: t.text(),
  url: t.text(),
});
export type EasyPaymentLink = RecordOf<typeof EasyPaymentLink>;

export const Payment = defineRecord("Payment", {
  paymentCertainty: t.text(),
  iban: t.text(),
  paymentMethod: t.text(),
  paymentLinkChannel: t.text(),
  paymentDate: t.text(),
});
export type Payment = RecordOf<typeof Payment>;

export const InsuranceMembers = defineRecord("InsuranceMembers", {
  Name: t.list(t.text()),
});
export type InsuranceMembers = RecordOf<typeof InsuranceMembers>;

export const AffiliationStructure = defineRecord("AffiliationStructure", {
  AffiliationDescription: t.text({ required: true }),
  IsTavo: t.boolean({ required: true }),
  IsVirel: t.boolean({ required: true }),
  IsDunex: t.boolean({ required: true }),
});
export type AffiliationStructure = RecordOf<typeof AffiliationStructure>;

export const MemberContributionDataV4 = defineRecord("MemberContributionDataV4", {
  IsPaidTAVODVVarlenta: t.boolean({ required: true }),
  IsPaidMemberContribution: t.boolean({ required: true }),
});
export type MemberContributionDataV4 = RecordOf<typeof MemberContributionDataV4>;

/**
 * One contribution: what is (or was) to pay for one insurance over one period. The payments
 * list shows and filters these: by `InsuranceTypeId` and by `DueDate`.
 */
export const TotalAmountToPay = defineRecord("TotalAmountToPay", {
  PaymentId: t.text(),
  InsuranceTypeId: t.text(),
  InsuranceName: t.text(),
  PeriodStartDate: t.date(),
  PeriodEndDate: t.date(),
  DueDate: t.date(),
  PaymentDate: t.date(),
  Amount: t.currency(),
  PaidAmount: t.currency(),
  OpenAmount: t.currency(),
  IsPaid: t.boolean(),
  IsDue: t.boolean(),
  IsExpired: t.boolean(),
  IBAN: t.text(),
  BIC: t.text(),
  StructuredReference: t.text(),
  Members: t.record(InsuranceMembers),
});
export type TotalAmountToPay = RecordOf<typeof TotalAmountToPay>;

/** The contributions of one year with their totals. */
export const PaymentsOverview = defineRecord("PaymentsOverview", {
  Year: t.integer(),
  TotalAmount: t.currency(),
  OpenAmount: t.currency(),
  Items: t.list(TotalAmountToPay),
});
export type PaymentsOverview = RecordOf<typeof PaymentsOverview>;

/** The membership contribution: the compulsory insurance and the complementary one. */
export const TavoCompInsuranceItem = defineRecord("TavoCompInsuranceItem", {
  InsuranceTypeId: t.text(),
  InsuranceName: t.text(),
  Year: t.integer(),
  Amount: t.currency(),
  IsPaid: t.boolean(),
  IsDue: t.boolean(),
  IsExpired: t.boolean(),
  HasPremiumPayer: t.boolean(),
  PaymentFrequency: t.text(),
  PaymentMethod: t.text(),
  BankAccount: t.text(),
  Members: t.record(InsuranceMembers),
  /** The contribution the card's payment details show ("" for none). */
  Payment: t.record(TotalAmountToPay),
});
export type TavoCompInsuranceItem = RecordOf<typeof TavoCompInsuranceItem>;

/** An optional insurance such as a hospital plan. */
export const TavoOptInsurance = defineRecord("TavoOptInsurance", {
  InsuranceTypeId: t.text(),
  InsuranceName: t.text(),
  IsConventionPayer: t.boolean(),
  HasPremiumPayer: t.boolean(),
  OutstandPayment: t.list(TotalAmountToPay),
  PaymentFrequency: t.text(),
  PaymentMethod: t.text(),
  PaymentDueDate: t.date(),
  ActualPaymentDate: t.date(),
  Amount: t.currency(),
  StartDate: t.date(),
  Members: t.record(InsuranceMembers),
  /** The last contribution of the insurance, for its detail. */
  Payment: t.record(TotalAmountToPay),
});
export type TavoOptInsurance = RecordOf<typeof TavoOptInsurance>;

/** The Flemish care-fund insurance; `IsApplicable` false where the member does not fall under it. */
export const ZorgkasInsurance = defineRecord("ZorgkasInsurance", {
  IsApplicable: t.boolean(),
  InsuranceName: t.text(),
  Year: t.integer(),
  Amount: t.currency(),
  IsPaid: t.boolean(),
  Members: t.record(InsuranceMembers),
  /** The fund's page on the fine for an unpaid care-fund contribution (https). */
  FineUrl: t.text(),
});
export type ZorgkasInsurance = RecordOf<typeof ZorgkasInsurance>;

export const GetInsurancesAndContributionsResponse = defineRecord("GetInsurancesAndContributionsResponse", {
  Affiliation: t.record(AffiliationStructure),
  CompInsurances: t.list(TavoCompInsuranceItem),
  Zorgkas: t.record(ZorgkasInsurance),
  OptInsurances: t.list(TavoOptInsurance),
  Payments: t.list(PaymentsOverview),
  TotalOpenAmount: t.currency(),
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type GetInsurancesAndContributionsResponse = RecordOf<typeof GetInsurancesAndContributionsResponse>;

export const EasyPaymentsOnlineResponse = defineRecord("EasyPaymentsOnlineResponse", {
  PaymentLinks: t.list(EasyPaymentLink),
  Payment: t.record(Payment),
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type EasyPaymentsOnlineResponse = RecordOf<typeof EasyPaymentsOnlineResponse>;

export type MembershipDetailsYearListItemList = MembershipDetailsYearListItem[];
export type EasyPaymentLinkList = EasyPaymentLink[];
export type TotalAmountToPayList = TotalAmountToPay[];
export type PaymentsOverviewList = PaymentsOverview[];
export type TavoCompInsuranceItemList = TavoCompInsuranceItem[];
export type TavoOptInsuranceList = TavoOptInsurance[];
export type ZorgkasInsuranceList = ZorgkasInsurance[];
export type InsuranceMembersList = InsuranceMembers[];
export type AffiliationStructureList = AffiliationStructure[];
export type GetInsurancesAndContributionsResponseList = GetInsurancesAndContributionsResponse[];
export type EasyPaymentsOnlineResponseList = EasyPaymentsOnlineResponse[];
export type PaymentList = Payment[];
export type TextList = string[];
