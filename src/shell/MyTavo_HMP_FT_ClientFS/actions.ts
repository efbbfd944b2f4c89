/**
 * Client actions of the feature toggles. The list text is a persisted client variable,
 * replaced as a whole by each refresh; a failed refresh keeps the previous list.
 */
import { callEndpoint, clientLog, defineClientVariables, trace } from "../../runtime";
import { resolveFeatureToggleSalt } from "../FeatureToggle_Lib";
import { ActionGetFeatureToggles, MyTavo_HMP_FT_ClientFS } from "./endpoints";
import { evaluateToggle, Hassha512, LOG_SOURCE, sha512Hex } from "./evaluate";
import { FeaturesListItem } from "./records";

export const FeatureToggleVariables = defineClientVariables(MyTavo_HMP_FT_ClientFS, { FT_Array: "" });

function salt(): string {
  return resolveFeatureToggleSalt(import.meta.env?.VITE_FEATURE_TOGGLE_SALT);
}

let refreshing: Promise<void> | null = null;

/**
 * Fetches the current toggle list and keeps it in place of the previous one. Calls made
 * while a refresh runs share it. A failure leaves the previous list and reaches the caller.
 */
export function SyncFeatureToggleConfigurations(): Promise<void> {
  refreshing ??= (async () => {
    const { FeaturesList } = await callEndpoint(ActionGetFeatureToggles);
    FeatureToggleVariables.set(
      "FT_Array",
      JSON.stringify(FeaturesList.map((e) => FeaturesListItem.encode(e))),
    );
  })().finally(() => {
    refreshing = null;
  });
  return refreshing;
}

/**
 * Whether one toggle is on. A list found empty or unreadable is refreshed, and the
 * refreshed list answers within the same call (without demanding another refresh); when
 * the refresh fails the toggle reads as off. Nothing of it ever reaches the caller as an error.
 */
export async function GetFeatureToggleById({
  FeatureToggleId = "",
}: {
  FeatureToggleId?: string;
  /** The calling module; the check itself needs nothing of it. */
  ModuleName?: string;
} = {}): Promise<{ IsOn: boolean }> {
  if (!Hassha512()) return { IsOn: false };
  try {
    const check = await evaluateToggle(
      FeatureToggleVariables.get("FT_Array"),
      salt(),
      FeatureToggleId,
      sha512Hex,
    );
    if (check.LogLine) clientLog(check.LogLine, LOG_SOURCE);
    if (!check.NeedsResync) return { IsOn: check.IsOn };
    try {
      await SyncFeatureToggleConfigurations();
    } catch (e) {
      trace(
        LOG_SOURCE,
        `The feature toggles could not be refreshed: ${e instanceof Error ? e.message : String(e)}`,
      );
      return { IsOn: false };
    }
    const again = await evaluateToggle(
      FeatureToggleVariables.get("FT_Array"),
      salt(),
      FeatureToggleId,
      sha512Hex,
    );
    return { IsOn: again.IsOn };
  } catch (e) {
    trace(
      LOG_SOURCE,
      `The feature toggle could not be checked: ${e instanceof Error ? e.message : String(e)}`,
    );
    return { IsOn: false };
  }
}
