/**
 * The salt put in front of every text the feature toggles hash. The app and the server that
 * builds the toggle list must use the same value: the app reads the build setting
 * VITE_FEATURE_TOGGLE_SALT, the server the setting FEATURE_TOGGLE_SALT, and both fall back
 * to this default when theirs is not set. The salt ships inside the app, so it only keeps
 * the list from reading in plain form; it protects nothing secret.
 */
export const DEFAULT_FEATURE_TOGGLE_SALT = "Tavo-FeatureToggles-7c1e94b2";

/** The configured salt when one is set (a non-empty text), else the default. */
export function resolveFeatureToggleSalt(configured: unknown): string {
  return typeof configured === "string" && configured !== "" ? configured : DEFAULT_FEATURE_TOGGLE_SALT;
}
