/** The portal authentication service's structures. */

export * from "./endpoints";
export * from "./structures";

import { callEndpoint } from "../../runtime";
import { OAuth_GetLogoutURL } from "./endpoints";

/** The identity service's sign-out address, asked for the screen that is open. */
export async function Wrapper_OAuth2_GetLogoutURL(): Promise<{ URL: string }> {
  return callEndpoint(OAuth_GetLogoutURL, { RequesterURL: globalThis.location?.href ?? "" });
}
