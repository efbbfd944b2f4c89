/**
 * The contributions widgets' server calls (no browser-only APIs: the stand-in server imports
 * this). The payments list's data actions carry the module's client variables.
 */
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../../runtime";
import {
  AffiliationStructure,
  EasyPaymentsOnlineResponse,
  GetInsurancesAndContributionsResponse,
} from "../MyTavo_Contributions_IS";
import { MyTavo_Contributions_CW as M } from "./module";
import { ContributionsFilter, DirectDebitType, PaymentsData } from "./records";

/**
 * Root of the module's server paths; the widget calls below add FLOW, while the audit action sits
 * directly under this one.
 */
const BASE = "screenservices/MyTavo_Contributions_CW";
const FLOW = `${BASE}/ContributionsFlow`;

/**
 * Shared by the member-data actions of the insurances list and the payments list, so a change of
 * shape touches both.
 */
export const MemberDataOutput = defineRecord("MemberDataOutput", {
  IsTitular: t.boolean({ required: true }),
});

export const InsurancesInfoOutput = defineRecord("InsurancesInfoOutput", {
  Insurances: t.record(GetInsurancesAndContributionsResponse),
});
/**
 * The type carries the same name as the record constant. TypeScript keeps values and types apart,
 * so one import serves for both.
 */
export type InsurancesInfoOutput = RecordOf<typeof InsurancesInfoOutput>;

export const DirectDebitTypesOutput = defineRecord("DirectDebitTypesOutput", {
  DirectDebitType: t.list(DirectDebitType),
});

/**
 * Used by the insurances list and the payments list alike. The payments list fills it with the
 * AffiliationDescription from its fetched data.
 */
export const ShowInsuranceInfoUrlInput = defineRecord("ShowInsuranceInfoUrlInput", {
  Affiliation: t.text(),
});
export const ShowInsuranceInfoUrlOutput = defineRecord("ShowInsuranceInfoUrlOutput", { Url: t.text() });

export const InsuranceNamesOutput = defineRecord("InsuranceNamesOutput", {
  ZintraInsuranceName: t.text(),
  TavoHospitalPlanInsuranceName: t.text(),
});

export const ParametersOutput = defineRecord("ParametersOutput", { Out1: t.boolean({ required: true }) });

/**
 * Payments holds the rows together with their isLoaded flag. The list block shows its retry panel
 * when that flag is false, even though the call itself succeeded.
 */
export const PaymentsDataOutput = defineRecord("PaymentsDataOutput", {
  Payments: t.record(PaymentsData),
  Affiliation: t.record(AffiliationStructure),
});
export type PaymentsDataOutput = RecordOf<typeof PaymentsDataOutput>;

export const ContributionsFilterOutput = defineRecord("ContributionsFilterOutput", {
  ContributionsFilter: t.record(ContributionsFilter),
});

export const PayOnlineToggleOutput = defineRecord("PayOnlineToggleOutput", {
  IsPayOnlineActive: t.boolean(),
});

/**
 * Names the payment by its id alone; no amount or bank detail is sent in this input.
 */
export const EasypayInput = defineRecord("EasypayInput", { PaymentId: t.text() });
export const EasypayOutput = defineRecord("EasypayOutput", {
  EasyPaymentsOnlineResponse: t.record(EasyPaymentsOnlineResponse),
});
export type EasypayOutput = RecordOf<typeof EasypayOutput>;

/**
 * The caller fills OS with the platform name reported by the device, and PaymentUrl_input with the
 * link as the detail pane handed it over.
 */
export const HandlePaymentUrlInput = defineRecord("HandlePaymentUrlInput", {
  PaymentUrl_input: t.text(),
  OS: t.text(),
});
/**
 * An empty PaymentUrl_output is a normal answer, not a failed call: Payments_PaidByYou turns it
 * into a message for the user and opens nothing.
 */
export const HandlePaymentUrlOutput = defineRecord("HandlePaymentUrlOutput", { PaymentUrl_output: t.text() });

/**
 * The keys are part of the call's contract, including the spelling of PerfomedAction; callers must
 * use it exactly as written here.
 */
export const AuditOnlinePaymentInput = defineRecord("AuditOnlinePaymentInput", {
  PerfomedAction: t.text(),
  ShortDescription: t.text(),
});

export const PaymentStatusInput = defineRecord("PaymentStatusInput", { PaymentId: t.text() });
/** `Status`: "PAID", "OPEN" (not paid: cancelled, abandoned or not yet started) or "UNKNOWN". */
export const PaymentStatusOutput = defineRecord("PaymentStatusOutput", {
  Status: t.text(),
  IsPaid: t.boolean(),
  InsuranceName: t.text(),
  Amount: t.currency(),
  PaymentDate: t.date(),
});
export type PaymentStatusOutput = RecordOf<typeof PaymentStatusOutput>;

/**
 * Unlike its namesake for the payments list, this call does not ask for the client variables to be
 * sent.
 */
export const InsurancesList_GetMemberData = defineEndpoint(M, {
  path: `${FLOW}/InsurancesList/DataActionGetMemberData`,
  output: MemberDataOutput,
});
export const InsurancesList_GetInsurancesInfo = defineEndpoint(M, {
  path: `${FLOW}/InsurancesList/DataActionGetInsurancesInfo`,
  output: InsurancesInfoOutput,
});
export const InsurancesList_GetDirectDebitTypes = defineEndpoint(M, {
  path: `${FLOW}/InsurancesList/DataActionGetDirectDebitTypes`,
  output: DirectDebitTypesOutput,
});
export const InsurancesList_ShowInsuranceInfoUrl = defineEndpoint(M, {
  path: `${FLOW}/InsurancesList/ActionShowInsuranceInfoUrl`,
  input: ShowInsuranceInfoUrlInput,
  output: ShowInsuranceInfoUrlOutput,
});
export const InsuranceFacultative_GetInsuranceNames = defineEndpoint(M, {
  path: `${FLOW}/InsuranceFacultative/DataActionGetInsuranceNames`,
  output: InsuranceNamesOutput,
});
/**
 * The data actions of the payments list take no input record; what they need from the phone
 * travels in the client variables.
 */
export const PaymentsListBlock_GetParameters = defineEndpoint(M, {
  path: `${FLOW}/PaymentsListBlock/DataActionGetParameters`,
  output: ParametersOutput,
  clientVariables: true,
});
export const PaymentsListBlock_GetMemberData = defineEndpoint(M, {
  path: `${FLOW}/PaymentsListBlock/DataActionGetMemberData`,
  output: MemberDataOutput,
  clientVariables: true,
});
/**
 * The stored filter is not a declared input here. The block treats the answer as the complete list
 * and narrows it itself, so a changed filter needs no new call.
 */
export const PaymentsListBlock_GetPaymentsData = defineEndpoint(M, {
  path: `${FLOW}/PaymentsListBlock/DataActionGetPaymentsData`,
  output: PaymentsDataOutput,
  clientVariables: true,
});
/**
 * An action run on a tap rather than a data action: it declares its single input and does not ask
 * for client variables.
 */
export const PaymentsListBlock_ShowInsuranceInfoUrl = defineEndpoint(M, {
  path: `${FLOW}/PaymentsListBlock/ActionShowInsuranceInfoUrl`,
  input: ShowInsuranceInfoUrlInput,
  output: ShowInsuranceInfoUrlOutput,
});
export const PaymentsFilters_GetContributionsFilter = defineEndpoint(M, {
  path: `${FLOW}/PaymentsFilters/DataActionGetContributionsFilter`,
  output: ContributionsFilterOutput,
  clientVariables: true,
});
export const PaymentDetail_GetPayOnlineToggle = defineEndpoint(M, {
  path: `${FLOW}/PaymentDetail/DataActionGetPayOnlineToggle`,
  output: PayOnlineToggleOutput,
  clientVariables: true,
});
/**
 * Combines both ways of passing data: the payment id as input and the module's client variables
 * alongside.
 */
export const PaymentDetail_Easypay = defineEndpoint(M, {
  path: `${FLOW}/PaymentDetail/DataActionEasypay`,
  input: EasypayInput,
  output: EasypayOutput,
  clientVariables: true,
});
/**
 * Called for each tap on a pay-online link, before anything is opened, because the address has to
 * fit the phone's system.
 */
export const Payments_PaidByYou_HandlePaymentUrl = defineEndpoint(M, {
  path: `${FLOW}/Payments_PaidByYou/ActionHandlePaymentUrl`,
  input: HandlePaymentUrlInput,
  output: HandlePaymentUrlOutput,
});
/**
 * Declares no output, so callers have no result record to read from it.
 */
export const SA_AuditOnlinePayment = defineEndpoint(M, {
  path: `${BASE}/ActionSA_AuditOnlinePayment`,
  input: AuditOnlinePaymentInput,
});
/**
 * Asks for the status by payment id, so the outcome comes from the server's answer and not from
 * the way the user returned.
 */
export const PaymentCallback_GetPaymentStatus = defineEndpoint(M, {
  path: `${FLOW}/PaymentCallback/DataActionGetPaymentStatus`,
  input: PaymentStatusInput,
  output: PaymentStatusOutput,
  clientVariables: true,
});
