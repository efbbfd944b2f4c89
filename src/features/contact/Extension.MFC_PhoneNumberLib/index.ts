/**
 * The structures of the fund's server-side phone-number library. The app only carries them:
 * nothing here formats or checks a number.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** The outcome of formatting one telephone number. */
export const FormatDetail = defineRecord("FormatDetail", {
  State: t.boolean(),
  TelephoneNumber: t.text(),
  ErrorMessage: t.text(),
});
export type FormatDetail = RecordOf<typeof FormatDetail>;

/** The library's full description of one telephone number. */
export const PhoneFullDetail = defineRecord("PhoneFullDetail", {
  CountryCode: t.integer(),
  NationalNumber: t.text(),
  InternationalFormat: t.text(),
  NationalFormat: t.text(),
  NumberType: t.text(),
  IsValid: t.boolean(),
});
export type PhoneFullDetail = RecordOf<typeof PhoneFullDetail>;

/** A shorter description of one telephone number. */
export const PhoneDetails = defineRecord("PhoneDetails", {
  CountryCode: t.integer(),
  NationalNumber: t.text(),
  IsValid: t.boolean(),
});
export type PhoneDetails = RecordOf<typeof PhoneDetails>;

export const FormatDetailRecord = defineRecord("FormatDetailRecord", {
  FormatDetail: t.record(FormatDetail),
});
export type FormatDetailRecord = RecordOf<typeof FormatDetailRecord>;
export const PhoneFullDetailRecord = defineRecord("PhoneFullDetailRecord", {
  PhoneFullDetail: t.record(PhoneFullDetail),
});
export type PhoneFullDetailRecord = RecordOf<typeof PhoneFullDetailRecord>;
export const PhoneDetailsRecord = defineRecord("PhoneDetailsRecord", {
  PhoneDetails: t.record(PhoneDetails),
});
export type PhoneDetailsRecord = RecordOf<typeof PhoneDetailsRecord>;

export type PhoneFullDetailList = PhoneFullDetail[];
