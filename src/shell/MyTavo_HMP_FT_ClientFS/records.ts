/** The toggle list's entry, the static entity of the toggles the app knows, and the list types. */
import { defineRecord, type RecordOf, t } from "../../runtime";
import type { FeatureToggleValuesHash, LogErrorMessage, LogMessage } from "../FeatureToggle_Lib";

/** One entry of the toggle list: the key digest, the server's chosen text, the value digest. */
export const FeaturesListItem = defineRecord("FeaturesListItem", {
  Key: t.text(),
  Hash: t.text(),
  Value: t.text(),
});
export type FeaturesListItem = RecordOf<typeof FeaturesListItem>;

/** A row of the static entity `FeatureToggle`; its Key is the toggle's identifier. */
export const FeatureToggleRecord = defineRecord("FeatureToggle", {
  Key: t.text({ required: true }),
  Order: t.integer({ required: true }),
});
export type FeatureToggle = RecordOf<typeof FeatureToggleRecord>;

/** Identifiers of the static entity's records. */
export const FeatureToggle = {
  /** The health programme's face scan. */
  MyTavo_HMP_Facescan_FT: "MyTavo_HMP_Facescan_FT",
} as const;

/** The static entity's records, in its order. */
export const FeatureToggleRecords: readonly FeatureToggle[] = [
  FeatureToggleRecord.create({ Key: FeatureToggle.MyTavo_HMP_Facescan_FT, Order: 1 }),
];

export type FeaturesListItemList = FeaturesListItem[];
export type FeatureToggleList = FeatureToggle[];
export type FeatureToggleValuesHashList = FeatureToggleValuesHash[];
export type LogMessageList = LogMessage[];
export type LogErrorMessageList = LogErrorMessage[];
