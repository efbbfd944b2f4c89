/**
 * A tapped push notification names a screen and carries key/value texts. They become an
 * internal deep link "/TAVOAPP/<Screen>?<key>=<value>&..." (every part encoded), which is
 * followed only when it names a screen of the app's route table; anything else is ignored.
 */
import { APP_PATH, clientLog, matchAddress } from "../../runtime";
import type { ExtraDataElementList } from "./records";

/** The push component's link builder: the screen's address with the pairs as its URL parameters. */
export function BuildDeepLink({
  ScreenName,
  ParameterList,
}: {
  ScreenName: string;
  ParameterList: ExtraDataElementList;
}): { DeepLink: string } {
  const query = new URLSearchParams();
  for (const { Key, Value } of ParameterList) query.append(Key, Value);
  const qs = query.toString();
  return { DeepLink: `${APP_PATH}${encodeURIComponent(ScreenName)}${qs ? `?${qs}` : ""}` };
}

/**
 * The address to navigate to for a tapped notification, or null when nothing must happen:
 * no screen name (exactly empty), or a link that is not the named screen of the route table
 * (a name of blanks, a path such as "." or "../x", a screen the app does not have).
 */
export function deepLinkToFollow(ScreenName: string, ParameterList: ExtraDataElementList): string | null {
  if (ScreenName === "") return null;
  const { DeepLink } = BuildDeepLink({ ScreenName, ParameterList: ParameterList.map((p) => ({ ...p })) });
  const target = matchAddress(DeepLink);
  if (!target || target.route.name !== ScreenName) {
    clientLog("Ignored a push notification that names no screen of the app.", "Push");
    return null;
  }
  return DeepLink;
}
