/**
 * The records in which member data travels between the member sync, the member services and
 * the contributions screens. Every success flag reads false until its part of the data was
 * fetched, so a record that was never filled reads as a failed fetch. Keys on the wire are the
 * attribute names as written, the lower-case `isSuccess` and `isLoaded` included.
 */
import { defineOpenStructure, defineRecord, type RecordOf, t } from "../../../runtime";
import { DirectDebit } from "../../contracts/MyTavo_Member_BL";
import { GetContribution, TotalAmountToPay } from "../../contracts/MyTavo_Member_IS";
import { GetPersonCurrentGmdResponse } from "../../contracts/TAVOAPP_MIS_DEPRECATED";
import { BankAccountRecord, LocalFamilyMember_LBHRecord } from "./tables";

/** The household, already in the local table's row form. */
export const PersonDetailsResponse_LBH = defineRecord("PersonDetailsResponse_LBH", {
  FamilyMembers: t.list(LocalFamilyMember_LBHRecord),
  IsFamilyMembersFetchedSuccess: t.boolean(),
});
export type PersonDetailsResponse_LBH = RecordOf<typeof PersonDetailsResponse_LBH>;

export const PersonDetailsResponse = defineRecord("PersonDetailsResponse", {
  FamilyMembers: t.list(LocalFamilyMember_LBHRecord),
  IsEGMDFetchedSuccess: t.boolean(),
  IsFamilyMembersFetchedSuccess: t.boolean(),
});
export type PersonDetailsResponse = RecordOf<typeof PersonDetailsResponse>;

/** The member's current global medical file (spelled EGDM). */
export const EGDMResponse = defineRecord("EGDMResponse", {
  GetPersonCurrentGmdResponse: t.record(GetPersonCurrentGmdResponse),
  IsSuccess: t.boolean(),
});
export type EGDMResponse = RecordOf<typeof EGDMResponse>;

/** The member's accounts in the local table's row form, and the direct debits as the server gives them. */
export const GetIBANResponse = defineRecord("GetIBANResponse", {
  BankAccounts: t.list(BankAccountRecord),
  DirectDebits: t.list(DirectDebit),
});
export type GetIBANResponse = RecordOf<typeof GetIBANResponse>;

export const ContributionResponse = defineRecord("ContributionResponse", {
  Contribution: t.record(GetContribution),
  isSuccess: t.boolean(),
});
export type ContributionResponse = RecordOf<typeof ContributionResponse>;

export const PaymentsData = defineRecord("PaymentsData", {
  PaymentsOverviewItemList: t.list(TotalAmountToPay),
  isLoaded: t.boolean(),
});
export type PaymentsData = RecordOf<typeof PaymentsData>;

export const PartialPaymentDetails = defineRecord("PartialPaymentDetails", {
  OpenAmountToPay: t.currency(),
  PartiallyPaidAmount: t.currency(),
  IBAN: t.text(),
  BIC: t.text(),
  Statement: t.text(),
});
export type PartialPaymentDetails = RecordOf<typeof PartialPaymentDetails>;

/** Spelled "Payement". */
export const InsurancePayementPreferences = defineRecord("InsurancePayementPreferences", {
  PaymentFrequency: t.text(),
  PaymentMethod: t.text(),
  BankAccount: t.text(),
});
export type InsurancePayementPreferences = RecordOf<typeof InsurancePayementPreferences>;

export const Frequency = defineRecord("Frequency", {
  Frequency: t.text(),
});
export type Frequency = RecordOf<typeof Frequency>;

export const PaymentMethod = defineRecord("PaymentMethod", {
  PaymentMethod: t.text(),
});
export type PaymentMethod = RecordOf<typeof PaymentMethod>;

/* Filled and read by the contributions screens alone, which own their members: kept whole. */
export const PaymentDetail = defineOpenStructure("PaymentDetail");
export type PaymentDetail = RecordOf<typeof PaymentDetail>;

export const PaymentInfo = defineOpenStructure("PaymentInfo");
export type PaymentInfo = RecordOf<typeof PaymentInfo>;

export const InsuranceDetail = defineOpenStructure("InsuranceDetail");
export type InsuranceDetail = RecordOf<typeof InsuranceDetail>;
