/** The client feature toggles: refresh the list, check one toggle, show content behind a toggle. */
export { GetFeatureToggleById, SyncFeatureToggleConfigurations } from "./actions";
export { ActionGetFeatureToggles, GetFeatureTogglesOutput, MyTavo_HMP_FT_ClientFS } from "./endpoints";
export { FeatureToggle_IsActive, type FeatureToggle_IsActiveProps } from "./FeatureToggle_IsActive";
export {
  FeaturesListItem,
  type FeaturesListItemList,
  FeatureToggle,
  type FeatureToggleList,
  FeatureToggleRecord,
  FeatureToggleRecords,
  type FeatureToggleValuesHashList,
  type LogErrorMessageList,
  type LogMessageList,
} from "./records";
