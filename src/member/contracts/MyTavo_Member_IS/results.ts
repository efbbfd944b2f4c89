/** Small structures of the member service that belong to no single member domain. */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** An error of the member back end; an empty text means no error. */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the member service names this structure Error
export const Error = defineRecord("Error", {
  ErrorMessage: t.text(),
});
export type Error = RecordOf<typeof Error>;

/** The member service builds an `Error` directly from its text. */
export function errorFromText(ErrorMessage: string): Error {
  return Error.create({ ErrorMessage });
}

export const SuccessStructure = defineRecord("SuccessStructure", {
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type SuccessStructure = RecordOf<typeof SuccessStructure>;

/** The same outcome as `SuccessStructure`, under lower camel case keys. */
export const ErrorStructure = defineRecord("ErrorStructure", {
  IsSuccess: t.boolean({ wire: "isSuccess" }),
  ErrorMessage: t.text({ wire: "errorMessage" }),
});
export type ErrorStructure = RecordOf<typeof ErrorStructure>;

export const CreateQuestionStr_Out = defineRecord("CreateQuestionStr_Out", {
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type CreateQuestionStr_Out = RecordOf<typeof CreateQuestionStr_Out>;

/** Addressee of a confirmation e-mail; "Firstname" and "Lastname" keep their small n. */
export const ConfirmationMailData = defineRecord("ConfirmationMailData", {
  EmailAddress: t.text(),
  Firstname: t.text(),
  Lastname: t.text(),
  HealthInsuranceCode: t.text(),
  Language: t.text(),
});
export type ConfirmationMailData = RecordOf<typeof ConfirmationMailData>;

export const ConfirmationMailData2 = defineRecord("ConfirmationMailData2", {
  EmailAddress: t.text(),
  Firstname: t.text(),
  Lastname: t.text(),
  HealthInsuranceCode: t.text(),
  Language: t.text(),
});
export type ConfirmationMailData2 = RecordOf<typeof ConfirmationMailData2>;

/** A goal described in French and Dutch only. */
export const Goal = defineRecord("Goal", {
  Category: t.text({ wire: "category" }),
  GoalDescriptionFr: t.text({ wire: "goalDescriptionFr" }),
  GoalDescriptionNl: t.text({ wire: "goalDescriptionNl" }),
});
export type Goal = RecordOf<typeof Goal>;
