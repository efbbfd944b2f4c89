/** The appointment business layer's records: the household member, the wizard state. */
import { defineRecord, type RecordOf, t } from "../../../runtime/records";
import { AppointmentBookInfo, SubCategory } from "../MyTavo_Appointments_IS";

/**
 * The two flags decide who can be picked in the overview's filter: a member with both false is
 * listed but not selectable.
 */
export const Member = defineRecord("Member", {
  Name: t.text(),
  RNR: t.text(),
  IsUnderAgeDependant: t.boolean(),
  IsMemberHimself: t.boolean(),
});
export type Member = RecordOf<typeof Member>;

/**
 * Display copies of the wizard's choices, kept beside the CreateAppointment record. An empty
 * Subcategory means none is chosen yet.
 */
export const WizardData = defineRecord("WizardData", {
  SubcategoryId: t.longInteger(),
  Subcategory: t.text(),
  ContactTypeId: t.integer(),
  OfficeName: t.text(),
  SlotDateTime: t.dateTime(),
});
export type WizardData = RecordOf<typeof WizardData>;

export const OfficeAndLocation = defineRecord("OfficeAndLocation", {
  OfficeId: t.longInteger(),
  Name: t.text(),
  Address: t.text(),
  Latitude: t.decimal(),
  Longitude: t.decimal(),
});
export type OfficeAndLocation = RecordOf<typeof OfficeAndLocation>;

/**
 * The appointment as the wizard fills it, step by step. An empty ThirdPartyRnr means the booking
 * is for the signed-in member. ContactTypeId is a plain integer here, so it has to be converted
 * where a long integer is expected.
 */
export const CreateAppointment = defineRecord("CreateAppointment", {
  OnlineCategoryName: t.text(),
  OnlineCategoryIconNameId: t.text(),
  Subcategory: t.record(SubCategory),
  ClientRemark: t.text(),
  ContactInfo: t.record(AppointmentBookInfo),
  ThirdPartyRnr: t.text(),
  PostalCodeId: t.longInteger(),
  SelectedDateTime: t.dateTime(),
  SendReminderSMS: t.boolean(),
  ContactTypeId: t.integer(),
  Office: t.record(OfficeAndLocation),
});
export type CreateAppointment = RecordOf<typeof CreateAppointment>;

export const AppointmentBookOrMove = defineRecord("AppointmentBookOrMove", {
  AppointmentId: t.text(),
  IsMove: t.boolean(),
});
