/**
 * The records exchanged with the fund's appointment back end. No browser-only APIs: the
 * stand-in server builds its answers from these declarations.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime/records";

/**
 * The identifier is text here, as in `AppointmentSummary` and `AppointmentBook_Edit`; only
 * offices, postal codes and subjects are keyed by long integers.
 */
export const AppointmentBookInfo = defineRecord("AppointmentBookInfo", {
  AppointmentId: t.text(),
  ClientEmail: t.text(),
  ClientPhoneNumber: t.text(),
});
/**
 * Record and type share one name on purpose: the constant builds, encodes and decodes at run time,
 * while this alias gives the shape, so `import type` is enough where only the shape is needed.
 */
export type AppointmentBookInfo = RecordOf<typeof AppointmentBookInfo>;

/**
 * The two lists differ in kind: `CalendarHoursList` holds full date-times,
 * `CalendarExtListOfSelectableDates` dates without a time. Nothing in the record ties an entry of
 * one to an entry of the other.
 */
export const Calendar = defineRecord("Calendar", {
  CalendarHoursList: t.list(t.dateTime()),
  CalendarExtListOfSelectableDates: t.list(t.date()),
  SubjectDuration: t.integer(),
});
export type Calendar = RecordOf<typeof Calendar>;

/**
 * `wire` sets the JSON key apart from the attribute name: `HasPhoneCall` is read from and written
 * to `IsPhoneCall`. An attribute can be renamed without touching the exchange as long as its
 * `wire` text stays. The three flags are independent, so a subject can offer several ways of
 * meeting.
 */
export const SubCategoryContactType = defineRecord("SubCategoryContactType", {
  HasPhoneCall: t.boolean({ wire: "IsPhoneCall" }),
  HasVideoCall: t.boolean({ wire: "IsVideoCall" }),
  HasOfficeCall: t.boolean({ wire: "IsOfficeCall" }),
});
export type SubCategoryContactType = RecordOf<typeof SubCategoryContactType>;

/**
 * `Id` is marked required, unlike the other fields of these records, because a cancellation has to
 * name its appointment; `Locale` carries no such mark.
 */
export const AppointmentCancelled_Request = defineRecord("AppointmentCancelled_Request", {
  Id: t.text({ required: true }),
  Locale: t.text(),
});

/**
 * Without a `wire` option the attribute name is also the JSON key, so the lower-case `t` in
 * `IsthirdPartySmsRequired` is part of the exchange and has to stay.
 */
export const SmsOptIn = defineRecord("SmsOptIn", {
  IsClientSmsRequired: t.boolean(),
  IsthirdPartySmsRequired: t.boolean(),
});

/** The back end's result; the flag is spelled `Issucces`, on the wire as well. */
export const Result = defineRecord("Result", {
  Issucces: t.boolean(),
  ResultMessage: t.text(),
});
export type Result = RecordOf<typeof Result>;

/**
 * The flag is negative: true reports that no slot is open. A record built without values holds
 * false, which therefore reads as "not reported full".
 */
export const AppointmentEditResponse = defineRecord("AppointmentEditResponse", {
  IsNoSlotsOpen: t.boolean(),
});
export type AppointmentEditResponse = RecordOf<typeof AppointmentEditResponse>;

/**
 * `Id` is a long integer and so a bigint in the app: compare it with `0n`, since `0n === 0` is
 * false.
 */
export const SubCategoryReference = defineRecord("SubCategoryReference", {
  CategoryName: t.text(),
  Name: t.text(),
  Id: t.longInteger(),
});

export const PostalCode = defineRecord("PostalCode", {
  PostalCodeId: t.longInteger(),
  PostalCode: t.text(),
  CityName: t.text(),
});
export type PostalCode = RecordOf<typeof PostalCode>;

/**
 * Distance and coordinates are decimals, not whole numbers, and the opening hours are one text,
 * not rows per day.
 */
export const NearestOffice = defineRecord("NearestOffice", {
  OfficeId: t.longInteger(),
  Name: t.text(),
  Street: t.text(),
  PostalCode: t.text(),
  City: t.text(),
  Phone: t.text(),
  OpeningHours: t.text(),
  DistanceKm: t.decimal(),
  Latitude: t.decimal(),
  Longitude: t.decimal(),
});
export type NearestOffice = RecordOf<typeof NearestOffice>;

/**
 * Has to come after `SubCategoryContactType`: `t.record(...)` reads that constant while the module
 * loads, and using a `const` before its declaration throws. `OnlineCategory` depends on this
 * record in the same way.
 */
export const SubCategory = defineRecord("SubCategory", {
  Id: t.longInteger(),
  Name: t.text(),
  Description: t.text(),
  ContactTypes: t.record(SubCategoryContactType),
  DurationMinutes: t.integer(),
});
export type SubCategory = RecordOf<typeof SubCategory>;

/**
 * The top of a three-level tree: a category holds its subjects, and each subject holds its own
 * contact-type flags, so one decoded category needs no further lookup for them.
 */
export const OnlineCategory = defineRecord("OnlineCategory", {
  Id: t.longInteger(),
  Name: t.text(),
  IconNameId: t.text(),
  SubCategories: t.list(SubCategory),
});
export type OnlineCategory = RecordOf<typeof OnlineCategory>;

/**
 * Filled by `calendarRequestOf` in the wizards' logic, which sends an `OfficeId` only for a visit.
 * If office 12 is still in the record but the contact type is no longer the office one, the
 * request carries `0n`, not `12n`.
 */
export const CalendarRequest = defineRecord("CalendarRequest", {
  SubcategoryId: t.longInteger(),
  ContactTypeId: t.integer(),
  OfficeId: t.longInteger(),
});
export type CalendarRequest = RecordOf<typeof CalendarRequest>;

/** One appointment as the back end lists it. */
export const AppointmentSummary = defineRecord("AppointmentSummary", {
  AppointmentId: t.text(),
  ContactTypeId: t.longInteger(),
  StartsOn: t.dateTime(),
  DurationMinutes: t.integer(),
  CategoryName: t.text(),
  SubcategoryId: t.longInteger(),
  SubcategoryName: t.text(),
  PersonName: t.text(),
  PersonRnr: t.text(),
  OfficeId: t.longInteger(),
  OfficeName: t.text(),
  OfficeAddress: t.text(),
  OfficeLatitude: t.decimal(),
  OfficeLongitude: t.decimal(),
  PostalCodeId: t.longInteger(),
  ClientRemark: t.text(),
  ClientEmail: t.text(),
  ClientPhone: t.text(),
  SendReminderSMS: t.boolean(),
  IsMoveAllowed: t.boolean(),
  IsCancelled: t.boolean(),
  AuviousUrl: t.text(),
});
/**
 * `ContactTypeId` is a long integer here but a plain integer in `AppointmentBook_Edit`,
 * `CalendarRequest` and `AppointmentEditInfoResponse`, so it needs converting before it is
 * compared or copied. The phone number also changes name, from `ClientPhone` here to
 * `ClientPhoneNumber` when sent.
 */
export type AppointmentSummary = RecordOf<typeof AppointmentSummary>;

/** A booking or a move as the app sends it. */
export const AppointmentBook_Edit = defineRecord("AppointmentBook_Edit", {
  AppointmentId: t.text(),
  SubcategoryId: t.longInteger(),
  ContactTypeId: t.integer(),
  OfficeId: t.longInteger(),
  PostalCodeId: t.longInteger(),
  StartsOn: t.dateTime(),
  ClientRemark: t.text(),
  ClientEmail: t.text(),
  ClientPhoneNumber: t.text(),
  SendReminderSMS: t.boolean(),
  ThirdPartyRnr: t.text(),
});
/**
 * Flat, unlike the wizard's own record: the nested subject, office and contact details become
 * separate identifiers and texts.
 */
export type AppointmentBook_Edit = RecordOf<typeof AppointmentBook_Edit>;

/** Which parts of an appointment a move changes. */
export const AppointmentEditChange = defineRecord("AppointmentEditChange", {
  IsLocationOrTimeChanged: t.boolean(),
  IsClientRemarkChanged: t.boolean(),
  IsEmailChanged: t.boolean(),
  IsSmsChanged: t.boolean(),
});
/**
 * The same four flags as the wizard's `EditFlags`, without `IsEmailValid`, which has no place in
 * the exchange.
 */
export type AppointmentEditChange = RecordOf<typeof AppointmentEditChange>;

/** Where an appointment being moved takes place, for the contact-type step. */
export const AppointmentEditInfoResponse = defineRecord("AppointmentEditInfoResponse", {
  PostalCodeId: t.longInteger(),
  OfficeId: t.longInteger(),
  OfficeName: t.text(),
  ContactTypeId: t.integer(),
  Subcategory: t.record(SubCategory),
});
/**
 * `Subcategory` is the full record, contact-type flags included, not just an identifier as in the
 * summary.
 */
export type AppointmentEditInfoResponse = RecordOf<typeof AppointmentEditInfoResponse>;

export const AppointmentCancelledSummary = defineRecord("AppointmentCancelledSummary", {
  AppointmentId: t.text(),
  CancelledOn: t.dateTime(),
});
