/** The portal authentication service's server actions. */
import { defineEndpoint, defineModule, defineRecord, t } from "../../runtime";

export const MyTavo_EXT_Authentication_CS = defineModule("MyTavo_EXT_Authentication_CS", {
  timeoutSeconds: 10,
});
const M = MyTavo_EXT_Authentication_CS;
const BASE = "screenservices/MyTavo_EXT_Authentication_CS";

/** The identity service's sign-out address for the page that asks; refused for a page that is not the app's. */
export const OAuth_GetLogoutURL = defineEndpoint(M, {
  path: `${BASE}/ActionOAuth_GetLogoutURL`,
  input: defineRecord("OAuth_GetLogoutURLInput", { RequesterURL: t.text() }),
  output: defineRecord("OAuth_GetLogoutURLOutput", { URL: t.text() }),
  public: true,
});

export const Portal_OAuth_DoLogout = defineEndpoint(M, {
  path: `${BASE}/ActionOAuth_DoLogout`,
  input: defineRecord("Portal_OAuth_DoLogoutInput", { SessionId: t.text() }),
  public: true,
});

/** The app's own address the requester names, or "" for anything else. */
export const URL_GetRedirectURL = defineEndpoint(M, {
  path: `${BASE}/ActionURL_GetRedirectURL`,
  input: defineRecord("URL_GetRedirectURLInput", { RequesterURL: t.text() }),
  output: defineRecord("URL_GetRedirectURLOutput", { RedirectURL: t.text() }),
  public: true,
});

export const Portal_UserExtended_Delete = defineEndpoint(M, {
  path: `${BASE}/ActionWrapper_UserExtended_Delete`,
  input: defineRecord("Portal_UserExtended_DeleteInput", { RequesterURL: t.text(), SessionId: t.text() }),
  output: defineRecord("Portal_UserExtended_DeleteOutput", { Deleted: t.boolean() }),
});
