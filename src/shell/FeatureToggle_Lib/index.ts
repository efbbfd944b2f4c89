/** The feature toggles' shared structures and the salt rule of app and server. */
export { DEFAULT_FEATURE_TOGGLE_SALT, resolveFeatureToggleSalt } from "./salt";
export * from "./structures";
