/**
 * The published feature-toggle list. Each toggle of the server's settings becomes one entry:
 * the salted digest of its key, a fresh random text, and a value digest that the app reads
 * as on only for an active toggle (an inactive one gets a digest of "False", so both look alike).
 */
import { createHash, randomBytes } from "node:crypto";
import { resolveFeatureToggleSalt } from "../../src/shell/FeatureToggle_Lib";
import { ActionGetFeatureToggles } from "../../src/shell/MyTavo_HMP_FT_ClientFS/endpoints";
import type { FeaturesListItem } from "../../src/shell/MyTavo_HMP_FT_ClientFS/records";
import type { StandIn } from "../framework";

function sha512Upper(text: string): string {
  return createHash("sha512").update(text, "utf8").digest("hex").toUpperCase();
}

export function featureToggleSalt(): string {
  return resolveFeatureToggleSalt(process.env.FEATURE_TOGGLE_SALT);
}

export function buildFeatureToggleList(
  toggles: Readonly<Record<string, boolean>>,
  salt: string,
): FeaturesListItem[] {
  return Object.entries(toggles).map(([key, on]) => {
    const Hash = randomBytes(32).toString("hex");
    return {
      Key: sha512Upper(salt + key),
      Hash,
      Value: sha512Upper(`${salt}${Hash}${on ? "True" : "False"}`),
    };
  });
}

export function register(s: StandIn): void {
  s.handle(ActionGetFeatureToggles, (_input, ctx) => ({
    FeaturesList: buildFeatureToggleList(ctx.state.settings.featureToggles, featureToggleSalt()),
  }));
}
