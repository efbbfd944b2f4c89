/**
 * The payment widgets' server calls, current list and previous variant. The data actions
 * carry the calling block's variables as inputs and the module's client variables (the
 * applied sort and filters); the server takes the member from the session.
 */
import { defineEndpoint } from "../../../runtime/endpoints";
import { defineRecord, type RecordOf, t } from "../../../runtime/records";
import { AttestationDetail, AttestationFilter as BL_AttestationFilter } from "../MyTavo_Payment_BL";
import { MyTavo_Payment_CW } from "./module";
import { AttestationFilter, AttestationTimeline } from "./records";

/**
 * Ends without a slash, so each path below adds its own. Flow, block and action name follow, and a
 * change here moves all the calls at once.
 */
const BASE = "screenservices/MyTavo_Payment_CW";

export const PaymentProperties = defineRecord("PaymentProperties", { IsPaymentSyncV2: t.boolean() });

/**
 * Declares no input record, so the client variables are the only data this definition adds to the
 * call.
 */
export const GetProperties = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow/Payments_FromTavoToYou/DataActionGetProperties`,
  output: PaymentProperties,
  clientVariables: true,
});

/**
 * The position in the list is a pair of integers, not a page number. The answer, AttestationPage,
 * likewise carries two integers beside its list.
 */
export const AttestationPageRequest = defineRecord("AttestationPageRequest", {
  Locale: t.text(),
  RecordsOffset: t.integer(),
  AttestationOffset: t.integer(),
});
/**
 * Shares its name with the record constant: TypeScript keeps types and values apart, so one import
 * serves both. Being derived, it follows a change to the fields above.
 */
export type AttestationPageRequest = RecordOf<typeof AttestationPageRequest>;

/**
 * The list is marked required, unlike the flag and the two integers beside it.
 */
export const AttestationPage = defineRecord("AttestationPage", {
  AttestationTimelineList: t.list(AttestationTimeline, { required: true }),
  HasMoreRecords: t.boolean(),
  RecordsToSkip: t.integer(),
  AttestationsToSkip: t.integer(),
});
export type AttestationPage = RecordOf<typeof AttestationPage>;

/**
 * The input holds only the locale and the offsets. The applied sort and filters travel as client
 * variables, so they must be stored before this call for it to reflect them.
 */
export const GetAttestationsListByRNRAndLocale = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow/AttestationList_List/DataActionGetAttestationsListByRNRAndLocale`,
  input: AttestationPageRequest,
  output: AttestationPage,
  clientVariables: true,
});

export const LocaleInput = defineRecord("LocaleInput", { Locale: t.text() });

/**
 * Wraps the filter record of MyTavo_Payment_BL, imported under an alias because this module has
 * its own AttestationFilter. FilterAnswer below wraps the local one, so the two answers are not
 * interchangeable.
 */
export const BL_FilterAnswer = defineRecord("BL_FilterAnswer", {
  AttestationFilter: t.record(BL_AttestationFilter),
});

/**
 * The one endpoint here that doesn't ask for client variables: its declared input is the locale
 * alone, without the applied sort and filters. Its action name also starts with ServiceAPI where
 * the others start with DataAction.
 */
export const Payment_GetAttestationsListFilter = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow/AttestationList/ServiceAPIPayment_GetAttestationsListFilter`,
  input: LocaleInput,
  output: BL_FilterAnswer,
});

/**
 * Answers the site-properties call of both variants, so a field changed here affects both.
 */
export const SiteProperties = defineRecord("SiteProperties", {
  AttestationList_ShowExportPDF: t.boolean(),
  AttestationList_AllowExportOnZero: t.boolean(),
  ShowPaymentAmoutDetails: t.boolean(),
});
export type SiteProperties = RecordOf<typeof SiteProperties>;

export const GetAttestationList_SiteProperties = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow/AttestationList/DataActionGetAttestationList_SiteProperties`,
  output: SiteProperties,
  clientVariables: true,
});

/**
 * The attestations to print are named one by one by their identifiers, so the caller must have
 * them before asking for the document.
 */
export const PdfRequest = defineRecord("PdfRequest", {
  Locale: t.text(),
  AttestationIdList: t.list(t.longInteger()),
});
/**
 * The document comes back as binary data inside the answer record, not as an address to fetch.
 */
export const PdfAnswer = defineRecord("PdfAnswer", { BinaryData: t.binary() });

export const AttestationList_GeneratePDF = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow/AttestationList/DataActionAttestationList_GeneratePDF`,
  input: PdfRequest,
  output: PdfAnswer,
  clientVariables: true,
});

/**
 * Used by the current sidebar and by the previous one, as is the answer below.
 */
export const FilterRequest = defineRecord("FilterRequest", { Locale: t.text(), IsOpened: t.boolean() });
export const FilterAnswer = defineRecord("FilterAnswer", {
  AttestationFilter: t.record(AttestationFilter, { required: true }),
});

export const GetAttestationsListFilter = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow/AttestationList_SortingAndFilters/DataActionGetAttestationsListFilter`,
  input: FilterRequest,
  output: FilterAnswer,
  clientVariables: true,
});

/**
 * One request and one answer record serve the four detail endpoints. A new field therefore reaches
 * both block versions in both variants.
 */
export const DetailRequest = defineRecord("DetailRequest", {
  AttestationId: t.longInteger(),
  Locale: t.text(),
});
/**
 * The detail is not marked required, in contrast to the filter in FilterAnswer.
 */
export const DetailAnswer = defineRecord("DetailAnswer", {
  AttestationDetailStr: t.record(AttestationDetail),
});

export const GetAttestationDetailById = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow/AttestationDetail/DataActionGetAttestationDetailById`,
  input: DetailRequest,
  output: DetailAnswer,
  clientVariables: true,
});
/**
 * Ends in the same action name as GetAttestationDetailById. Only the block segment of the path
 * tells them apart, so a caller can switch between them without changing its input or its reading
 * of the answer.
 */
export const GetAttestationDetailById_V2 = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow/AttestationDetail_V2/DataActionGetAttestationDetailById`,
  input: DetailRequest,
  output: DetailAnswer,
  clientVariables: true,
});

// ---- The previous variant ----

export const DefaultDates = defineRecord("DefaultDates", {
  DefaultStartDate: t.date(),
  DefaultEndDate: t.date(),
});

/**
 * Takes no input record, not even a locale, unlike the list calls of this variant.
 */
export const GetDefaultDates_OLD = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow_OLD/AttestationList_OLD/DataActionGetDefaultDates`,
  output: DefaultDates,
  clientVariables: true,
});
export const AttestationList_GeneratePDF_OLD = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow_OLD/AttestationList_OLD/DataActionAttestationList_GeneratePDF`,
  input: PdfRequest,
  output: PdfAnswer,
  clientVariables: true,
});
export const GetAttestationList_SiteProperties_OLD = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow_OLD/AttestationList_OLD/DataActionGetAttestationList_SiteProperties`,
  output: SiteProperties,
  clientVariables: true,
});

/**
 * Has no offsets, so neither list call of the previous variant can ask for a later page through
 * its input.
 */
export const RecentRequest = defineRecord("RecentRequest", { Locale: t.text() });
/**
 * Says whether more records exist but gives no position to continue from, unlike AttestationPage.
 */
export const RecentPage = defineRecord("RecentPage", {
  AttestationTimelineList: t.list(AttestationTimeline, { required: true }),
  HasMoreRecords: t.boolean(),
});
export const HistoryPage = defineRecord("HistoryPage", {
  AttestationTimelineList: t.list(AttestationTimeline, { required: true }),
});

export const GetAttestationsListByRNRAndLocale_OLD = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow_OLD/AttestationList_List_OLD/DataActionGetAttestationsListByRNRAndLocale`,
  input: RecentRequest,
  output: RecentPage,
  clientVariables: true,
});
/**
 * Differs from the endpoint above by the final H of the action and by an answer without
 * HasMoreRecords. Both take the same request.
 */
export const GetAttestationsListByRNRAndLocaleH_OLD = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow_OLD/AttestationList_List_OLD/DataActionGetAttestationsListByRNRAndLocaleH`,
  input: RecentRequest,
  output: HistoryPage,
  clientVariables: true,
});
export const GetAttestationsListFilter_OLD = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow_OLD/AttestationList_SortingAndFilters_OLD/DataActionGetAttestationsListFilter`,
  input: FilterRequest,
  output: FilterAnswer,
  clientVariables: true,
});
export const GetAttestationDetailById_OLD = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow_OLD/AttestationDetail_OLD/DataActionGetAttestationDetailById`,
  input: DetailRequest,
  output: DetailAnswer,
  clientVariables: true,
});
export const GetAttestationDetailById_V2_OLD = defineEndpoint(MyTavo_Payment_CW, {
  path: `${BASE}/PaymentsFlow_OLD/AttestationDetail_V2_OLD/DataActionGetAttestationDetailById`,
  input: DetailRequest,
  output: DetailAnswer,
  clientVariables: true,
});
