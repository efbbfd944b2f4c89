/**
 * The work-incapacity widgets' server calls. Each block asks at its own endpoint; every
 * request carries the module's client variables. The server takes the member from the
 * session and refuses a file that is not one of the household's.
 */
import { defineEndpoint } from "../../../runtime/endpoints";
import { defineRecord, type RecordOf, t } from "../../../runtime/records";
import { AuthorizationType, Calculation, WorkIncapacityInformation } from "../MyTavo_Payment_BL";
import { MyTavo_Payment_CW } from "./module";

/**
 * Each path is this base, then the block, then the action. Four calls share the action
 * `DataActionGetWorkIncapacity` and differ only in the block, so the block's segment decides which
 * one is asked.
 */
const BASE = "screenservices/MyTavo_Payment_CW/WorkIncapacityHubFlow";

/**
 * The hub gets its two addresses in the same answer as the files, so a single call fills the whole
 * block. The list is marked required; the addresses are not.
 */
export const HubAnswer = defineRecord("WorkIncapacityHubAnswer", {
  WorkIncapacityInformationList: t.list(WorkIncapacityInformation, { required: true }),
  /** The fund's page on work incapacity, opened in the system browser. */
  InformationURL: t.text(),
  /** The certificate form's address for the questionnaire; empty when none is offered. */
  CertificateFormURL: t.text(),
});
export type HubAnswer = RecordOf<typeof HubAnswer>;

/**
 * Three endpoints share this answer: the file list, the attestation and the allowed labour list. A
 * change to it changes what all three read.
 */
export const FilesAnswer = defineRecord("WorkIncapacityFilesAnswer", {
  WorkIncapacityInformationList: t.list(WorkIncapacityInformation, { required: true }),
});
export type FilesAnswer = RecordOf<typeof FilesAnswer>;

/**
 * It has no input record, because nothing in the request needs to say whose files are wanted: the
 * session decides.
 */
export const GetWorkIncapacity_Hub = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/WorkIncapacityHub/DataActionGetWorkIncapacity`,
  output: HubAnswer,
  clientVariables: true,
});
export const GetWorkIncapacity_DossierList = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/WorkIncapacityDossierList/DataActionGetWorkIncapacity`,
  output: FilesAnswer,
  clientVariables: true,
});
/**
 * It gives the files an attestation can be made for; the chosen file's identifier then goes into
 * `MauPdfRequest`.
 */
export const GetWorkIncapacity_MauAttestation = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/MauAttestation/DataActionGetWorkIncapacity`,
  output: FilesAnswer,
  clientVariables: true,
});
export const GetWorkIncapacity_AllowedLabourList = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/AllowedLabourList/DataActionGetWorkIncapacity`,
  output: FilesAnswer,
  clientVariables: true,
});

/**
 * The file list and the payment list read this same record from their own endpoints, so each block
 * can be shown without the other having loaded.
 */
export const IncapacitySiteProperties = defineRecord("IncapacitySiteProperties", {
  /** Whether the payment lines show their net amount. */
  ShowPaymentAmounts: t.boolean(),
});
export const GetSiteProperties_DossierList = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/WorkIncapacityDossierList/DataActionGetSiteProperties`,
  output: IncapacitySiteProperties,
  clientVariables: true,
});
export const GetSiteProperties_PaymentList = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/WorkIncapacityPaymentList/DataActionGetSiteProperties`,
  output: IncapacitySiteProperties,
  clientVariables: true,
});

/**
 * The two calls that take this record treat it differently: `GetCalculationsByDossier` accepts an
 * empty identifier and answers with the running file, while `GetWorkIncapacityFile` documents no
 * such choice, so name a file there.
 */
export const DossierInput = defineRecord("DossierInput", { DossierId: t.text() });

/**
 * The file comes back along with its payments, since a caller that named none could not otherwise
 * tell which file the payments belong to.
 */
export const DossierCalculations = defineRecord("DossierCalculations", {
  WorkIncapacityInformation: t.record(WorkIncapacityInformation),
  CalculationList: t.list(Calculation, { required: true }),
});
/** The payments of the file named, or of the member's running file when none is named. */
export const GetCalculationsByDossier = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/WorkIncapacityPaymentList/DataActionGetCalculationsByDossier`,
  input: DossierInput,
  output: DossierCalculations,
  clientVariables: true,
});

/**
 * There is no found flag here, in contrast to `CalculationAnswer`, so the record alone cannot tell
 * a caller that a file is absent.
 */
export const FileAnswer = defineRecord("WorkIncapacityFileAnswer", {
  WorkIncapacityInformation: t.record(WorkIncapacityInformation),
});
export const GetWorkIncapacityFile = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/AllowedLabourFileDetail/DataActionGetWorkIncapacityFile`,
  input: DossierInput,
  output: FileAnswer,
  clientVariables: true,
});

/**
 * A payment is asked for by its file and both ends of its period, not by an identifier of its own.
 * Pass the dates as they came with the payment: another start or end date names another period,
 * and the answer may then be `IsFound` false.
 */
export const PeriodInput = defineRecord("CalculationPeriodInput", {
  DossierId: t.text(),
  PeriodStartDate: t.date(),
  PeriodEndDate: t.date(),
});
/**
 * Read `IsFound` before `Calculation`: a calculation holding only default values does not by
 * itself show that there was no payment.
 */
export const CalculationAnswer = defineRecord("CalculationAnswer", {
  IsFound: t.boolean(),
  Calculation: t.record(Calculation),
});
/** One payment of a file by its period; `IsFound` false when the file has none for it. */
export const GetCalculation = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/WorkIncapacityDetail/DataActionGetCalculation`,
  input: PeriodInput,
  output: CalculationAnswer,
  clientVariables: true,
});

/**
 * These two fields only page through the result; neither says which authorisation is meant. That
 * comes from the client variable `MyIncapacity_AllowedLabour`, which must be set before the call,
 * and it reaches the server only because the endpoint sends the client variables.
 */
export const AggregateInput = defineRecord("AggregateInput", {
  MaxRecords: t.integer(),
  StartIndex: t.integer(),
});
/**
 * The answer is a list even though the lookup is by identifier, so a caller has to take the first
 * element and allow for an empty list.
 */
export const AuthorizationTypeAnswer = defineRecord("AuthorizationTypeAnswer", {
  List: t.list(AuthorizationType, { required: true }),
  Count: t.integer(),
});
/** The authorisation kind of the allowed labour held in `MyIncapacity_AllowedLabour`. */
export const GetAuthorizationTypeById = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/AllowedLabourDetail/ScreenDataSetGetAuthorizationTypeById`,
  input: AggregateInput,
  output: AuthorizationTypeAnswer,
  clientVariables: true,
});

/**
 * Six forms, each with one address for the app and one for the portal, which makes twelve texts.
 * The attribute names are also the JSON names, so renaming one here breaks the reading of the
 * answer. A new form needs both of its addresses.
 */
export const WhatToDoProperties = defineRecord("WhatToDoProperties", {
  FormURL_App_ExtendIncapacityWork: t.text(),
  FormURL_Portal_ExtendIncapacityWork: t.text(),
  FormURL_App_DeclarationOfDisabled: t.text(),
  FormURL_Portal_DeclarationOfDisabled: t.text(),
  FormURL_App_VolunteerWork: t.text(),
  FormURL_Portal_VolunteerWork: t.text(),
  FormURL_App_ReturnToWork: t.text(),
  FormURL_Portal_ReturnToWork: t.text(),
  FormURL_App_AllowedLabour: t.text(),
  FormURL_Portal_AllowedLabour: t.text(),
  FormURL_App_AllowedLabourSelfEmployed: t.text(),
  FormURL_Portal_AllowedLabourSelfEmployed: t.text(),
});
export type WhatToDoProperties = RecordOf<typeof WhatToDoProperties>;
/**
 * All twelve addresses arrive in one call; choosing between the app's and the portal's is left to
 * the caller.
 */
export const GetProperties_WhatToDoList = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/WhatToDoList/DataActionGetProperties`,
  output: WhatToDoProperties,
  clientVariables: true,
});

/**
 * As with the forms, the payments overview has separate portal and mobile addresses, and the
 * caller picks the one that fits where it runs.
 */
export const MauSiteProperties = defineRecord("MauSiteProperties", {
  ShowIncludePayments: t.boolean(),
  PaymentsOverviewPortalURL: t.text(),
  PaymentsOverviewMobileURL: t.text(),
});
export const GetSiteProperties_MauAttestation = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/MauAttestation/DataActionGetSiteProperties`,
  output: MauSiteProperties,
  clientVariables: true,
});

/**
 * The request describes the document in full: its language, the file, the period and what to
 * include. The dates carry no time of day, so the period is made of whole calendar days. Both
 * switches are plain booleans, so leaving one out of a new request means false, not a server
 * default.
 */
export const MauPdfRequest = defineRecord("MauPdfRequest", {
  Locale: t.text(),
  DossierId: t.text(),
  StartDate: t.date(),
  EndDate: t.date(),
  IncludeAmounts: t.boolean(),
  IncludeAllowedLabour: t.boolean(),
});
export type MauPdfRequest = RecordOf<typeof MauPdfRequest>;
/**
 * The PDF arrives whole, as one attribute of the answer, so nothing can be shown before the
 * complete document has been received.
 */
export const MauPdfAnswer = defineRecord("MauPdfAnswer", { BinaryData: t.binary() });
/**
 * The document is made during the call, so the module's limit of 30 seconds covers the making as
 * well as the transfer. A long period that takes more than that fails like any other slow call.
 */
export const MauAttestation_GeneratePDF = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/MauAttestation/DataActionGeneratePDF`,
  input: MauPdfRequest,
  output: MauPdfAnswer,
  clientVariables: true,
});
