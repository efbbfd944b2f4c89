/** Toggle structures shared by the app's client module and the server that builds the list. */
import { defineRecord, type RecordOf, t } from "../../runtime";

/** A toggle in hashed form. */
export const FeatureToggleValuesHash = defineRecord("FeatureToggleValuesHash", {
  Key: t.text(),
  KeyHash: t.text(),
  ValueHash: t.text(),
});
export type FeatureToggleValuesHash = RecordOf<typeof FeatureToggleValuesHash>;

/** A toggle in plain form. */
export const FeatureToggleValues = defineRecord("FeatureToggleValues", {
  Key: t.text(),
  Value: t.boolean(),
});
export type FeatureToggleValues = RecordOf<typeof FeatureToggleValues>;

/** Log entry of an evaluated toggle. */
export const LogMessage = defineRecord("LogMessage", {
  Key: t.text(),
  IsOn: t.boolean(),
});
export type LogMessage = RecordOf<typeof LogMessage>;

/** Log entry of a toggle whose evaluation failed. */
export const LogErrorMessage = defineRecord("LogErrorMessage", {
  Key: t.text(),
  Module: t.text(),
  User: t.text(),
});
export type LogErrorMessage = RecordOf<typeof LogErrorMessage>;
