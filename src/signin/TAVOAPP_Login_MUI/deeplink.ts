/**
 * The deep-link store: a link kept before sign-in, followed once afterwards. Synchronous, so a
 * caller can read it inside an expression or a navigation in the same step.
 */
import { loginVariables } from "./module";

export function Deeplink_Get(): { Deeplink: string } {
  return { Deeplink: loginVariables.get("Deeplink") };
}

/** Replaces the kept link; "" clears it. */
export function Deeplink_Set(Deeplink: string): void {
  loginVariables.set("Deeplink", Deeplink);
}

export function HasFollowDeeplink_Set(HasFollowDeeplink: boolean): void {
  loginVariables.set("HasFollowDeeplink", HasFollowDeeplink);
}
