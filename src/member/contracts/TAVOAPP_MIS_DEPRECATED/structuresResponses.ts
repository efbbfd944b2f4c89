/**
 * A member's current GMD, the yellow-sticker request, the availability and insurance-toggle
 * answers, the is-member answer and the generic answers of the legacy services. Every answer
 * reads as a failure or a "no" until the server says otherwise. The success flag is
 * "isSuccess" in the GMD answer and in `Response`, "IsSuccess" elsewhere.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** No end date is the null date. */
export const GmdRecord = defineRecord("GmdRecord", {
  begindate: t.date({ required: true }),
  enddate: t.date(),
  careprovider: t.text({ required: true }),
  prestationdate: t.date({ required: true }),
  type: t.text({ required: true }),
});
export type GmdRecord = RecordOf<typeof GmdRecord>;

export const GetPersonCurrentGmdResponse = defineRecord("GetPersonCurrentGmdResponse", {
  CurrentGmd: t.record(GmdRecord),
  ErrorMessage: t.text(),
  isSuccess: t.boolean(),
});
export type GetPersonCurrentGmdResponse = RecordOf<typeof GetPersonCurrentGmdResponse>;

/** `Rnrs` holds bare national register numbers, one text each. */
export const YellowVignetteRequest = defineRecord("YellowVignetteRequest", {
  RnrRequester: t.text(),
  Rnrs: t.list(t.text()),
  SaveInLogs: t.boolean(),
});
export type YellowVignetteRequest = RecordOf<typeof YellowVignetteRequest>;

export const CheckAvailabilityResponse = defineRecord("CheckAvailabilityResponse", {
  IsAvailable: t.boolean(),
  MessageNL: t.text(),
  MessageFR: t.text(),
  MessageDE: t.text(),
  MessageEN: t.text(),
});
export type CheckAvailabilityResponse = RecordOf<typeof CheckAvailabilityResponse>;

export const ToggleInsurancesResponse = defineRecord("ToggleInsurancesResponse", {
  ShowComplementaryInsurance: t.boolean(),
  ShowFacultativeInsurance: t.boolean(),
});
export type ToggleInsurancesResponse = RecordOf<typeof ToggleInsurancesResponse>;

export const GetPersonIsTavoMemberResponse = defineRecord("GetPersonIsTavoMemberResponse", {
  ErrorMessage: t.text(),
  IsTavoMember: t.boolean(),
  IsSuccess: t.boolean(),
});
export type GetPersonIsTavoMemberResponse = RecordOf<typeof GetPersonIsTavoMemberResponse>;

/** Errors as plain texts. */
export const GlobalResponse = defineRecord("GlobalResponse", {
  Errors: t.list(t.text()),
  StatusCode: t.longInteger(),
});
export type GlobalResponse = RecordOf<typeof GlobalResponse>;

export const ErrorItem = defineRecord("ErrorItem", {
  ErrorMessage: t.text(),
});
export type ErrorItem = RecordOf<typeof ErrorItem>;

/** Errors as `ErrorItem` records, under the same key "Errors" as in `GlobalResponse`. */
export const Response = defineRecord("Response", {
  isSuccess: t.boolean(),
  Errors: t.list(ErrorItem),
});
export type Response = RecordOf<typeof Response>;
