/** The portal authentication service's server actions that the app calls. */
import { defineEndpoint, defineModule, defineRecord, t } from "../../runtime";

export const MyTavo_EXT_Authentication_CS = defineModule("MyTavo_EXT_Authentication_CS", {
  timeoutSeconds: 10,
});
const BASE = "screenservices/MyTavo_EXT_Authentication_CS";

/** The identity service's sign-out address for the page that asks; "" when the page is not the app's. */
export const OAuth_GetLogoutURL = defineEndpoint(MyTavo_EXT_Authentication_CS, {
  path: `${BASE}/ActionOAuth_GetLogoutURL`,
  input: defineRecord("OAuth_GetLogoutURLInput", { RequesterURL: t.text() }),
  output: defineRecord("OAuth_GetLogoutURLOutput", { URL: t.text() }),
  public: true,
});
