/**
 * The records the contributions widgets exchange on the phone: direct debits, payment
 * preferences, the insurance-type filter, the payments list and a partly paid contribution.
 * No attribute is mandatory; amounts are Currency (exact decimal text).
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";
import { AffiliationStructure, InsuranceMembers, TotalAmountToPay } from "../MyTavo_Contributions_IS";

/**
 * The definition and its type share one name, the first as a value and the second as a type, so a
 * single import brings both. The type is derived from the definition, so an attribute is added in
 * one place.
 */
export const DirectDebitType = defineRecord("DirectDebitType", {
  Type: t.text(),
  BankAccountNumber: t.text(),
  BankAccountHolder: t.text(),
  Position: t.text(),
});
export type DirectDebitType = RecordOf<typeof DirectDebitType>;

export const InsurancePayementPreferences = defineRecord("InsurancePayementPreferences", {
  PaymentFrequency: t.text(),
  PaymentMethod: t.text(),
  BankAccount: t.text(),
});
export type InsurancePayementPreferences = RecordOf<typeof InsurancePayementPreferences>;

export const Frequency = defineRecord("Frequency", { Frequency: t.text() });
export type Frequency = RecordOf<typeof Frequency>;

export const PaymentMethod = defineRecord("PaymentMethod", { PaymentMethod: t.text() });
export type PaymentMethod = RecordOf<typeof PaymentMethod>;

/**
 * Both amounts are decimal text. Add them with sumAmounts, because `+` would join the strings:
 * "10" + "5" gives "105", not "15".
 */
export const PartialPaymentDetails = defineRecord("PartialPaymentDetails", {
  OpenAmountToPay: t.currency(),
  PartiallyPaidAmount: t.currency(),
  IBAN: t.text(),
  BIC: t.text(),
  Statement: t.text(),
});
export type PartialPaymentDetails = RecordOf<typeof PartialPaymentDetails>;

/**
 * serialiseInsuranceTypes and parseInsuranceTypes copy these three attributes by name. A fourth
 * attribute is lost in the stored filter until both functions carry it too.
 */
export const ContributionsFilter_InsuranceType = defineRecord("ContributionsFilter_InsuranceType", {
  InsuranceTypeId: t.text(),
  InsuranceTypeLabel: t.text(),
  IsSelected: t.boolean(),
});
export type ContributionsFilter_InsuranceType = RecordOf<typeof ContributionsFilter_InsuranceType>;
export type ContributionsFilter_InsuranceTypeList = ContributionsFilter_InsuranceType[];

/**
 * The insurance-type definition has to stand above this one, since `t.list` receives it as a value
 * while the module loads; the other nested records here depend on the same order.
 */
export const ContributionsFilter = defineRecord("ContributionsFilter", {
  ContributionsFilter_InsuranceTypeList: t.list(ContributionsFilter_InsuranceType),
});
export type ContributionsFilter = RecordOf<typeof ContributionsFilter>;

export const PaymentsData = defineRecord("PaymentsData", {
  PaymentsOverviewItemList: t.list(TotalAmountToPay),
  isLoaded: t.boolean(),
});
export type PaymentsData = RecordOf<typeof PaymentsData>;

/** One insurance as the contribution detail shows it. */
export const InsuranceDetail = defineRecord("InsuranceDetail", {
  InsuranceTypeId: t.text(),
  InsuranceName: t.text(),
  HasPremiumPayer: t.boolean(),
  IsPaid: t.boolean(),
  IsDue: t.boolean(),
  IsExpired: t.boolean(),
  Amount: t.currency(),
  Members: t.record(InsuranceMembers),
  Preferences: t.record(InsurancePayementPreferences),
});
export type InsuranceDetail = RecordOf<typeof InsuranceDetail>;

/** A contribution's payment data as the detail blocks show it. */
export const PaymentDetails = defineRecord("PaymentDetails", {
  Payment: t.record(TotalAmountToPay),
  PartialPayment: t.record(PartialPaymentDetails),
});
export type PaymentDetails = RecordOf<typeof PaymentDetails>;

export const Str_PaymentsDetails = defineRecord("Str_PaymentsDetails", {
  PaymentDetailsList: t.list(PaymentDetails),
  Affiliation: t.record(AffiliationStructure),
});
export type Str_PaymentsDetails = RecordOf<typeof Str_PaymentsDetails>;

/** The transfer data of one contribution: where and how to pay it. */
export const PaymentInfo = defineRecord("PaymentInfo", {
  Amount: t.currency(),
  IBAN: t.text(),
  BIC: t.text(),
  StructuredReference: t.text(),
  DueDate: t.date(),
});
/**
 * The folder's index re-exports these records with a star but also names a PaymentInfo from
 * ./PaymentInfo, and an explicit name wins over a star. This record and its type therefore have to
 * be imported from ./records itself.
 */
export type PaymentInfo = RecordOf<typeof PaymentInfo>;

/**
 * The list aliases serve the type checker and vanish at run time, so they validate nothing and
 * cannot be passed to `t.list`, which takes a record definition. A FrequencyList holds records
 * with the text under `.Frequency`, whereas a TextList holds bare strings.
 */
export type DirectDebitTypeList = DirectDebitType[];
export type InsurancePayementPreferencesList = InsurancePayementPreferences[];
export type FrequencyList = Frequency[];
export type PaymentMethodList = PaymentMethod[];
export type PartialPaymentDetailsList = PartialPaymentDetails[];
export type ContributionsFilterList = ContributionsFilter[];
export type PaymentsDataList = PaymentsData[];
export type InsuranceDetailList = InsuranceDetail[];
export type PaymentDetailsList = PaymentDetails[];
export type PaymentInfoList = PaymentInfo[];
export type TextList = string[];
