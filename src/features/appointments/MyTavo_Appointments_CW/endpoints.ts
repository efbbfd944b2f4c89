/**
 * The appointment module's server calls, declared once for the app and the stand-in server
 * (no browser-only APIs here). Data actions carry the module's client variables; the server
 * actions send only their declared inputs.
 */
import { defineEndpoint } from "../../../runtime/endpoints";
import { defineRecord, type RecordOf, t } from "../../../runtime/records";
import { Member } from "../MyTavo_Appointments_BL";
import {
  AppointmentBook_Edit,
  AppointmentBookInfo,
  AppointmentEditChange,
  AppointmentEditInfoResponse,
  AppointmentEditResponse,
  AppointmentSummary,
  Calendar,
  CalendarRequest,
  NearestOffice,
  OnlineCategory,
  PostalCode,
  type SubCategory,
} from "../MyTavo_Appointments_IS";
import { MyTavo_Appointments_CW } from "./module";

const ROOT = "screenservices/MyTavo_Appointments_CW";
const OVERVIEW = `${ROOT}/AppointmentsFlow/AppointmentOverview`;
const CREATE = `${ROOT}/CreateAppointmentFlow`;
const EDIT = `${ROOT}/EditAppointment/EditAppointment`;
/**
 * Spread into a declaration to send the module's client variables along with the call. A
 * declaration without it sends only its `input`, as the cancel, book, edit and sanitize actions
 * do.
 */
const withVariables = { clientVariables: true } as const;

// --- overview ---

export const SiteProperties = defineRecord("AppointmentSiteProperties", {
  IsFamilyMembersFeatureEnable: t.boolean(),
  IsEditAnAppointmentFeatureEnable: t.boolean(),
  /** Hours before an appointment from which it can no longer be changed. */
  DeltaTimeToDisableEdition: t.integer(),
  /** Minutes before a video appointment from which its call can be joined. */
  AviousVideoLinkRetrievalOffset: t.integer(),
});
/**
 * The type has the same name as the record value, so a single import gives both the runtime
 * definition and the static type derived from it. A field added to the record appears in the type
 * by itself.
 */
export type SiteProperties = RecordOf<typeof SiteProperties>;

/**
 * Shared by the future and the past list, so both answers have one shape and the same code can
 * show either.
 */
export const AppointmentList = defineRecord("AppointmentList", { Appointments: t.list(AppointmentSummary) });
export const FamilyMemberList = defineRecord("FamilyMemberList", { FamilyMembers: t.list(Member) });

export const FetchSiteProperties = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${OVERVIEW}/DataActionFetchSiteProperties`,
  output: SiteProperties,
  ...withVariables,
});
/**
 * No `input` is declared, so what the module tells the server with this call travels in the client
 * variables, for example `AppointmentOverview_RNRSelected`. Such a variable has to be set before
 * the call is made, not passed to it.
 */
export const RetrieveFutureAppointments = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${OVERVIEW}/DataActionRetrieveFutureAppointments`,
  output: AppointmentList,
  ...withVariables,
});
/**
 * Differs from the future list only in its path; a change to `AppointmentList` affects both calls.
 */
export const RetrievePastAppointments = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${OVERVIEW}/DataActionRetrievePastAppointments`,
  output: AppointmentList,
  ...withVariables,
});
export const RetrieveFamilyMembers = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${OVERVIEW}/DataActionRetrieveFamilyMembers`,
  output: FamilyMemberList,
  ...withVariables,
});
/**
 * No `output` is declared, so the caller gets no record to inspect after a cancellation. The
 * appointment's id is text here, as it is in the edit wizard's `AppointmentIdInput`.
 */
export const Appointment_Cancel = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${OVERVIEW}/ActionAppointment_Cancel`,
  input: defineRecord("Appointment_CancelInput", {
    AppointmentId: t.text(),
    CancelReason: t.text(),
    SourceId: t.longInteger(),
  }),
});

// --- create wizard ---

export const GetFamilyMember = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment/DataActionGetFamilyMember`,
  output: defineRecord("GetFamilyMemberOutput", {
    Members: t.list(Member),
    IsServiceWorking: t.boolean({ default: true }),
  }),
  ...withVariables,
});

/**
 * One pair of records serves the sanitize actions of both wizards, which differ only in their
 * path.
 */
const SanitizeHtmlInput = defineRecord("SanitizeHtmlInput", { Html: t.text() });
const SanitizeHtmlOutput = defineRecord("SanitizeHtmlOutput", { SanitizedHtml: t.text() });

/**
 * Takes markup and returns markup, without the client variables. `SafeMarkup` cleans what it shows
 * once more in the app, whichever call the text came from.
 */
export const CreateAppointment_SanitizeHtml = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment/ActionSanitizeHtml`,
  input: SanitizeHtmlInput,
  output: SanitizeHtmlOutput,
});

/** The booking's answer: a message, whether it was booked, whether the slot was taken meanwhile, the booking. */
export const ContactInfoAndEditCheck = defineRecord("ContactInfoAndEditCheck", {
  ErrorMessage: t.text(),
  IsBooked: t.boolean(),
  IsSlotNoLongerFree: t.boolean(),
  BookInfo: t.record(AppointmentBookInfo),
});
export type ContactInfoAndEditCheck = RecordOf<typeof ContactInfoAndEditCheck>;

/**
 * A call that succeeds is not yet a booking: a refusal has its own fields in the answer. Look at
 * `IsBooked` first; `IsSlotNoLongerFree` then tells a slot that was taken meanwhile from another
 * refusal, for which there is `ErrorMessage`.
 */
export const Appointment_Book = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment/ActionAppointment_Book`,
  input: defineRecord("Appointment_BookInput", { AppointmentBook: t.record(AppointmentBook_Edit) }),
  output: defineRecord("Appointment_BookOutput", {
    ContactInfoAndEditCheck: t.record(ContactInfoAndEditCheck),
  }),
});

/**
 * Keeps a tile's open or closed state next to its category, so the fetched list already has a
 * place for it and needs no second list kept in step.
 */
export const CategoryTile = defineRecord("CategoryTile", {
  IsExpanded: t.boolean(),
  OnlineCategory: t.record(OnlineCategory),
});
export type CategoryTile = RecordOf<typeof CategoryTile>;

export const FetchOnlineCategories = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment_Subcategory/DataActionFetchOnlineCategories`,
  output: defineRecord("FetchOnlineCategoriesOutput", { List: t.list(CategoryTile) }),
  ...withVariables,
});

export const ContactTypeRow = defineRecord("ContactTypeRow", {
  Id: t.integer(),
  Label: t.text(),
  Order: t.integer(),
  IsVirtual: t.boolean(),
});
export type ContactTypeRow = RecordOf<typeof ContactTypeRow>;

/**
 * An input made without `MaxRecords` asks for at most 50 rows. To get more, a caller has to raise
 * that number or move `StartIndex` on.
 */
export const GetContactTypes = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment_ContactType/ScreenDataSetGetContactTypes`,
  input: defineRecord("GetContactTypesInput", {
    MaxRecords: t.integer({ default: 50 }),
    StartIndex: t.integer(),
  }),
  output: defineRecord("GetContactTypesOutput", { List: t.list(ContactTypeRow), Count: t.integer() }),
  ...withVariables,
});

/**
 * The postal code is an explicit input although `MemberPostalCodeId` also travels with the client
 * variables, so offices near another place can be asked for without overwriting the member's own
 * code.
 */
export const GetNearestOffices = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment_ContactType/DataActionGetNearestOffices`,
  input: defineRecord("GetNearestOfficesInput", { PostalCodeId: t.longInteger() }),
  output: defineRecord("GetNearestOfficesOutput", { OfficeList: t.list(NearestOffice) }),
  ...withVariables,
});

/**
 * Searches by typed text, whereas `GetNearestOffices` wants an id; what the member types has to be
 * matched to a postal code here before offices can be looked up for it.
 */
export const GetPostalCodes = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment_ContactType/DataActionGetPostalCodes`,
  input: defineRecord("GetPostalCodesInput", { SearchText: t.text() }),
  output: defineRecord("GetPostalCodesOutput", { PostalCodeList: t.list(PostalCode) }),
  ...withVariables,
});

/**
 * Request and answer are each wrapped in a record with a single field, `Request` and `Calendar`.
 * Callers must build and unwrap that layer.
 */
export const GetCalendar = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment_SlotSelection/DataActionGetCalendar`,
  input: defineRecord("GetCalendarInput", { Request: t.record(CalendarRequest) }),
  output: defineRecord("GetCalendarOutput", { Calendar: t.record(Calendar) }),
  ...withVariables,
});

export const FetchSMSOptInData = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment_CheckConfirm/DataActionFetchSMSOptInData`,
  output: defineRecord("FetchSMSOptInDataOutput", { DisplaySMSOptInCheckbox: t.boolean() }),
  ...withVariables,
});

/**
 * Has no input: the call names no member, it sends only the module's client variables.
 */
export const FetchContactDetails = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${CREATE}/CreateAppointment_CheckConfirm/DataActionFetchContactDetails`,
  output: defineRecord("FetchContactDetailsOutput", { PhoneNumber: t.text(), EmailAddress: t.text() }),
  ...withVariables,
});

/** The module action `FillMemberPostalCodeAndRegion`'s read: the member's own postal code. */
export const GetMemberPostalCodeAndRegion = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${ROOT}/ActionGetMemberPostalCodeAndRegion`,
  output: defineRecord("MemberPostalCodeAndRegion", {
    PostalCodeId: t.longInteger(),
    RegionMIACode: t.text(),
  }),
});

// --- edit wizard ---

const AppointmentIdInput = defineRecord("AppointmentIdInput", { AppointmentId: t.text() });

/**
 * Shares `AppointmentIdInput` with `FetchLocationInfoEdit`, so one input value serves both reads
 * when an appointment is opened for editing.
 */
export const FetchAppointment = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${EDIT}/DataActionFetchAppointment`,
  input: AppointmentIdInput,
  output: defineRecord("FetchAppointmentOutput", { Appointment: t.record(AppointmentSummary) }),
  ...withVariables,
});

/**
 * A separate call from `FetchAppointment`, so either answer can arrive first or fail on its own; a
 * screen that needs both has to wait for both.
 */
export const FetchLocationInfoEdit = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${EDIT}/DataActionFetchLocationInfoEdit`,
  input: AppointmentIdInput,
  output: defineRecord("FetchLocationInfoEditOutput", { EditInfo: t.record(AppointmentEditInfoResponse) }),
  ...withVariables,
});

/**
 * Sends two records that must describe the same edit: the appointment's values in
 * `AppointmentEdit`, in the record type that booking uses too, and what changed in
 * `AppointmentEditChange`.
 */
export const Appointment_Edit = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${EDIT}/ActionAppointment_Edit`,
  input: defineRecord("Appointment_EditInput", {
    AppointmentEdit: t.record(AppointmentBook_Edit),
    AppointmentEditChange: t.record(AppointmentEditChange),
  }),
  output: defineRecord("Appointment_EditOutput", {
    AppointmentEditResponse: t.record(AppointmentEditResponse),
  }),
});

/**
 * Same records as the create wizard's action, under the edit screen's own path.
 */
export const EditAppointment_SanitizeHtml = defineEndpoint(MyTavo_Appointments_CW, {
  path: `${EDIT}/ActionSanitizeHtml`,
  input: SanitizeHtmlInput,
  output: SanitizeHtmlOutput,
});

/**
 * Passed on for importers of this module; no endpoint above uses it. As a type-only export it
 * leaves nothing in the running code.
 */
export type { SubCategory };
