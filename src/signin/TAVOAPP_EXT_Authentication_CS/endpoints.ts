/**
 * The OAuth2 session service's endpoints. The sign-in itself runs before there is a session,
 * so its steps are public: the server binds each sign-in to the browser that started it.
 */
import { defineEndpoint, defineModule, defineRecord, t } from "../../runtime";

export const TAVOAPP_EXT_Authentication_CS = defineModule("TAVOAPP_EXT_Authentication_CS", {
  timeoutSeconds: 10,
});
const M = TAVOAPP_EXT_Authentication_CS;
const BASE = "screenservices/TAVOAPP_EXT_Authentication_CS";

/** Where a sign-in step returns to in the app; the server maps it to its own allowed address. */
export const SignInStartInput = defineRecord("OAuth_SignInStartInput", { Locale: t.text() });
export const SignInStartOutput = defineRecord("OAuth_SignInStartOutput", {
  URL: t.text(),
  State: t.text(),
});

/** What the identity service handed back on the return address. */
export const AuthorizationResponse = defineRecord("OAuth_AuthorizationResponse", {
  code: t.text(),
  state: t.text(),
  iss: t.text(),
  error: t.text(),
});

export const OAuth_StartSignIn = defineEndpoint(M, {
  path: `${BASE}/ActionOAuth_StartSignIn`,
  input: SignInStartInput,
  output: SignInStartOutput,
  public: true,
});

export const OAuth_CompleteSignIn = defineEndpoint(M, {
  path: `${BASE}/ActionOAuth_CompleteSignIn`,
  input: AuthorizationResponse,
  output: defineRecord("OAuth_CompleteSignInOutput", {
    SessionId: t.text(),
    UserName: t.text(),
    Member_MutualityId: t.text(),
  }),
  public: true,
});

/** Ends the OAuth2 session the identifier names, and the app session that belongs to it. */
export const OAuth_DoLogout = defineEndpoint(M, {
  path: `${BASE}/ActionOAuth_DoLogout`,
  input: defineRecord("OAuth_DoLogoutInput", { SessionId: t.text() }),
  public: true,
});

/** Deletes the signed-in member's user account; the session must be the one the identifier names. */
export const Wrapper_UserExtended_Delete = defineEndpoint(M, {
  path: `${BASE}/ActionWrapper_UserExtended_Delete`,
  input: defineRecord("UserExtended_DeleteInput", {
    RequesterURL: t.text(),
    SessionId: t.text(),
    OS: t.text(),
  }),
});
