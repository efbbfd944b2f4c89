/**
 * The fund's backend side of the OAuth2 sign-in: it starts each sign-in at the identity
 * service (./TAVOAPP_EXT_Authentication_CS.idp.ts), exchanges the returned code and checks the
 * answer and the ID token with oauth4webapi, then opens the member's session.
 *
 * - Every sign-in has its own state, nonce and PKCE verifier. The state is single-use and bound
 *   to the browser that started the sign-in (an httpOnly cookie); an unknown, reused, foreign,
 *   expired or missing state is refused with a clear message, before any code is exchanged.
 * - The member is who the verified ID token says (its subject), never what the phone sends.
 * - Return and sign-out addresses are the server's own: a requester's address is only checked
 *   against the app's addresses on this server, never followed.
 */
import { randomBytes, timingSafeEqual } from "node:crypto";
import * as oauth from "oauth4webapi";
import {
  OAuth_GetLogoutURL,
  Portal_OAuth_DoLogout,
  Portal_UserExtended_Delete,
  URL_GetRedirectURL,
} from "../../src/signin/MyTavo_EXT_Authentication_CS/endpoints";
import {
  OAuth_CompleteSignIn,
  OAuth_DoLogout,
  OAuth_StartSignIn,
  Wrapper_UserExtended_Delete,
} from "../../src/signin/TAVOAPP_EXT_Authentication_CS/endpoints";
import {
  CSAMSuccess_UpgradeUser,
  CSAMSuccess_UpgradeUserSecure,
  LoginCSAM_CreateUrl,
} from "../../src/signin/TAVOAPP_Login_MUI/LoginCSAM.endpoints";
import { LoginMyTavo_V2_isToOpenNewTab } from "../../src/signin/TAVOAPP_Login_MUI/LoginMyTavo_V2.endpoints";
import { type HandlerContext, ServerError, type StandIn } from "../framework";
import type { ServerState } from "../state";
import {
  appReturnAddresses,
  CLIENT_ID,
  CLIENT_SECRET,
  IDP_PATH,
  isLoopbackOrigin,
  registerIdentityProvider,
} from "./TAVOAPP_EXT_Authentication_CS.idp";

const MODULE = "TAVOAPP_EXT_Authentication_CS";
export const BINDING_COOKIE = "tavo_signin_binding";
/** A sign-in must come back within this time. */
export const FLOW_SECONDS = 600;

export type FlowPurpose = "signin" | "csam" | "confirm";

export interface PendingFlow {
  state: string;
  nonce: string;
  verifier: string;
  /** The browser the sign-in belongs to (its binding cookie). */
  binding: string;
  purpose: FlowPurpose;
  redirectUri: string;
  createdAt: number;
  step?: Record<"NL" | "FR" | "DE" | "EN", string>;
  ref?: string;
}

export interface OAuthSession {
  memberNumber: string;
  appSessionId: string;
  idToken: string;
}

interface AuthState {
  flows: Map<string, PendingFlow>;
  /** The national register number each session's government-identity step verified. */
  verified: Map<string, string>;
  /** Accounts confirmed through the government identity service, by member number. */
  confirmed: Map<string, string>;
  /** States already used, so a replay is told as such. */
  used: Set<string>;
  sessions: Map<string, OAuthSession>;
}

function authState(state: ServerState): AuthState {
  let s = state.modules.get(MODULE) as AuthState | undefined;
  if (!s) {
    s = { flows: new Map(), used: new Set(), sessions: new Map(), verified: new Map(), confirmed: new Map() };
    state.modules.set(MODULE, s);
  }
  return s;
}

export type StateRefusal = "missing" | "unknown" | "reused" | "foreign" | "expired";

const REFUSALS: Record<StateRefusal, string> = {
  missing: "The sign-in came back without its check value. Please sign in again.",
  unknown: "This sign-in is not known. Please sign in again.",
  reused: "This sign-in has already been used. Please sign in again.",
  foreign: "This sign-in was started on another device or browser. Please sign in again.",
  expired: "This sign-in took too long. Please sign in again.",
};

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Takes the pending sign-in the returned state names, for the browser with this binding. A
 * valid one is used up; a foreign attempt does not use up the member's own sign-in.
 */
export function takeFlow(
  flows: Map<string, PendingFlow>,
  used: Set<string>,
  state: string,
  binding: string | undefined,
  purpose: FlowPurpose,
  now: number,
): { ok: true; flow: PendingFlow } | { ok: false; reason: StateRefusal } {
  if (state === "") return { ok: false, reason: "missing" };
  const flow = flows.get(state);
  if (!flow) return { ok: false, reason: used.has(state) ? "reused" : "unknown" };
  if (flow.purpose !== purpose || !binding || !sameSecret(flow.binding, binding))
    return { ok: false, reason: "foreign" };
  flows.delete(state);
  used.add(state);
  if (now - flow.createdAt > FLOW_SECONDS * 1000) return { ok: false, reason: "expired" };
  return { ok: true, flow };
}

/**
 * The app's own address on this server that `requesterUrl` names, or null for anything else
 * (another host, port or scheme, credentials in the address, a path outside the app).
 */
export function allowedAppAddress(requesterUrl: string, origin: string): string | null {
  if (!/^https?:\/\//i.test(requesterUrl) || /[\\\s]/.test(requesterUrl)) return null;
  let u: URL;
  try {
    u = new URL(requesterUrl);
  } catch {
    return null;
  }
  if (u.origin !== origin || u.username !== "" || u.password !== "") return null;
  if (!u.pathname.startsWith("/TAVOAPP/")) return null;
  return `${u.origin}${u.pathname}${u.search}`;
}

function metadata(issuer: string): oauth.AuthorizationServer {
  return {
    issuer,
    authorization_endpoint: `${issuer}/auth`,
    token_endpoint: `${issuer}/token`,
    jwks_uri: `${issuer}/jwks`,
    end_session_endpoint: `${issuer}/session/end`,
    authorization_response_iss_parameter_supported: true,
  };
}

const CLIENT: oauth.Client = { client_id: CLIENT_ID };

function originOf(ctx: HandlerContext): string {
  const origin = ctx.origin ?? "";
  if (!isLoopbackOrigin(origin))
    throw new ServerError("ServerException", "The identity service is not reachable here.");
  return origin;
}

export interface VerifiedIdentity {
  memberNumber: string;
  nationalRegisterNumber: string;
  name: string;
  idToken: string;
  /** What the step was started for (a pending change's key), "" for a sign-in. */
  ref: string;
}

type Lang = "NL" | "FR" | "DE" | "EN";

export interface StepOptions {
  /** The change the identity service's page names, per language. */
  step?: Record<Lang, string>;
  /** What the step confirms (a pending change's key), handed back with the verified identity. */
  ref?: string;
}

const issuerFor = (origin: string) => `${origin}${IDP_PATH}`;

/**
 * What a step is bound to: a sign-in to the browser that started it (an httpOnly cookie, since
 * there is no session yet), a confirmation to the member's session.
 */
function bindingFor(ctx: HandlerContext, purpose: FlowPurpose, make: boolean): string | undefined {
  if (purpose === "confirm") return ctx.requireSession().id;
  const kept = ctx.cookie(BINDING_COOKIE);
  if (kept || !make) return kept;
  const binding = randomBytes(32).toString("base64url");
  ctx.setCookie(BINDING_COOKIE, binding, FLOW_SECONDS);
  return binding;
}

/** Starts a sign-in at the identity service; answers the address to open. */
export async function startIdentityStep(
  ctx: HandlerContext,
  purpose: FlowPurpose,
  returnPath: string,
  locale: string,
  options: StepOptions = {},
): Promise<{ URL: string; State: string }> {
  const origin = originOf(ctx);
  const issuer = issuerFor(origin);
  const redirectUri = appReturnAddresses(origin).redirect.find((r) => r === `${origin}${returnPath}`);
  if (!redirectUri) throw new ServerError("ServerException", "No return address for this sign-in.");
  const auth = authState(ctx.state);
  const binding = bindingFor(ctx, purpose, true) ?? "";
  const flow: PendingFlow = {
    state: oauth.generateRandomState(),
    nonce: oauth.generateRandomNonce(),
    verifier: oauth.generateRandomCodeVerifier(),
    binding,
    purpose,
    redirectUri,
    createdAt: Date.now(),
    ...(options.step ? { step: options.step } : {}),
    ...(options.ref ? { ref: options.ref } : {}),
  };
  // Old, never finished sign-ins are let go of.
  for (const [k, f] of auth.flows) if (Date.now() - f.createdAt > FLOW_SECONDS * 1000) auth.flows.delete(k);
  auth.flows.set(flow.state, flow);
  const url = new URL(metadata(issuer).authorization_endpoint!);
  url.search = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: "code",
    scope: "openid profile",
    state: flow.state,
    nonce: flow.nonce,
    code_challenge: await oauth.calculatePKCECodeChallenge(flow.verifier),
    code_challenge_method: "S256",
    prompt: "login",
    ...(locale ? { ui_locales: locale } : {}),
  }).toString();
  return { URL: url.toString(), State: flow.state };
}

/** Checks the return, exchanges the code and answers the identity the ID token proves. */
export async function verifyIdentityReturn(
  ctx: HandlerContext,
  purpose: FlowPurpose,
  answer: { code: string; state: string; iss: string; error: string },
): Promise<VerifiedIdentity> {
  const origin = originOf(ctx);
  const auth = authState(ctx.state);
  const taken = takeFlow(
    auth.flows,
    auth.used,
    answer.state,
    bindingFor(ctx, purpose, false),
    purpose,
    Date.now(),
  );
  if (!taken.ok) throw new ServerError("UserException", REFUSALS[taken.reason]);
  const { flow } = taken;
  if (answer.error !== "") throw new ServerError("UserException", "The sign-in was cancelled.");
  const as = metadata(issuerFor(origin));
  const returned = new URLSearchParams({ code: answer.code, state: answer.state, iss: answer.iss });
  let claims: oauth.IDToken | undefined;
  let idToken = "";
  try {
    const params = oauth.validateAuthResponse(as, CLIENT, returned, flow.state);
    const response = await oauth.authorizationCodeGrantRequest(
      as,
      CLIENT,
      oauth.ClientSecretBasic(CLIENT_SECRET),
      params,
      flow.redirectUri,
      flow.verifier,
      { [oauth.allowInsecureRequests]: true },
    );
    const result = await oauth.processAuthorizationCodeResponse(as, CLIENT, response, {
      expectedNonce: flow.nonce,
      requireIdToken: true,
    });
    claims = oauth.getValidatedIdTokenClaims(result);
    idToken = result.id_token ?? "";
  } catch (e) {
    console.error("[stand-in] sign-in not accepted:", e instanceof Error ? e.name : "error");
    throw new ServerError(
      "UserException",
      "The identity service's answer was not accepted. Please sign in again.",
    );
  }
  const memberNumber = typeof claims?.sub === "string" ? claims.sub : "";
  const member = ctx.state.households.flatMap((h) => h.members).find((m) => m.memberNumber === memberNumber);
  if (!member) throw new ServerError("UserException", "This identity is not a member of the fund.");
  return {
    memberNumber,
    nationalRegisterNumber: member.nationalRegisterNumber,
    name: `${member.firstName} ${member.lastName}`,
    idToken,
    ref: flow.ref ?? "",
  };
}

export function register(s: StandIn): void {
  registerIdentityProvider(s, {
    describeStep: (state, lang) => authState(s.state).flows.get(state)?.step?.[lang] ?? null,
  });

  // The sign-in page opens in the app's own window, so the member comes back to it.
  s.handle(LoginMyTavo_V2_isToOpenNewTab, () => ({ isToOpenNewTab: false }));
  s.handle(OAuth_StartSignIn, (input, ctx) =>
    startIdentityStep(ctx, "signin", "/TAVOAPP/OAuth2Callback", input.Locale),
  );

  s.handle(OAuth_CompleteSignIn, async (input, ctx) => {
    const who = await verifyIdentityReturn(ctx, "signin", input);
    const account = ctx.state.accounts.find((a) => a.memberNumber === who.memberNumber);
    if (!account) throw new ServerError("UserException", "This identity has no account of the app yet.");
    const session = ctx.startSession(account.memberNumber, account.email);
    const SessionId = randomBytes(32).toString("base64url");
    authState(ctx.state).sessions.set(SessionId, {
      memberNumber: account.memberNumber,
      appSessionId: session.id,
      idToken: who.idToken,
    });
    const member = ctx.state.households
      .flatMap((h) => h.members)
      .find((m) => m.memberNumber === who.memberNumber);
    return { SessionId, UserName: account.email, Member_MutualityId: member?.healthInsuranceCode ?? "" };
  });

  s.handle(LoginCSAM_CreateUrl, async (input, ctx) => {
    const { URL } = await startIdentityStep(
      ctx,
      "csam",
      "/TAVOAPP/CSAMSuccess",
      input.Language || ctx.locale,
    );
    return { URL };
  });

  s.handle(CSAMSuccess_UpgradeUser, async (input, ctx) => {
    let who: VerifiedIdentity;
    try {
      who = await verifyIdentityReturn(ctx, "csam", input);
    } catch (e) {
      if (e instanceof ServerError && e.exceptionName === "UserException")
        return { Outcome: "Refused", Message: e.message };
      throw e;
    }
    const account = ctx.state.accounts.find((a) => a.memberNumber === who.memberNumber);
    if (!account) return { Outcome: "NotAMember" };
    const session = ctx.startSession(account.memberNumber, account.email);
    authState(ctx.state).verified.set(session.id, who.nationalRegisterNumber);
    return { Outcome: "Upgraded", Email: account.email };
  });

  // The number comes from the identity verified for this session, never from the phone.
  s.handle(CSAMSuccess_UpgradeUserSecure, (input, ctx) => {
    const { session } = ctx.requireMember();
    const auth = authState(ctx.state);
    const rnr = auth.verified.get(session.id);
    if (!rnr || input.Email.trim().toLowerCase() !== session.email.toLowerCase()) return { Succes: "false" };
    auth.verified.delete(session.id);
    auth.confirmed.set(session.memberNumber, rnr);
    return { Succes: "true" };
  });

  const doLogout = (input: { SessionId: string }, ctx: HandlerContext) => {
    const sessions = authState(ctx.state).sessions;
    if (input.SessionId !== "") sessions.delete(input.SessionId);
    ctx.endSession();
    return {};
  };
  s.handle(OAuth_DoLogout, doLogout);
  s.handle(Portal_OAuth_DoLogout, doLogout);

  s.handle(URL_GetRedirectURL, (input, ctx) => ({
    RedirectURL: allowedAppAddress(input.RequesterURL, originOf(ctx)) ?? "",
  }));

  /**
   * Deletes the session member's user account, only for the OAuth2 session of this very app
   * session and from one of the app's own pages; anything else deletes nothing and answers
   * `Deleted` false, which the caller reports as a failure.
   */
  const deleteUser = (input: { RequesterURL: string; SessionId: string }, ctx: HandlerContext) => {
    const { session } = ctx.requireMember();
    const sessions = authState(ctx.state).sessions;
    const oauth = input.SessionId !== "" ? sessions.get(input.SessionId) : undefined;
    if (!oauth || oauth.appSessionId !== session.id || !allowedAppAddress(input.RequesterURL, originOf(ctx)))
      return { Deleted: false };
    const at = ctx.state.accounts.findIndex((a) => a.memberNumber === session.memberNumber);
    if (at >= 0) ctx.state.accounts.splice(at, 1);
    sessions.delete(input.SessionId);
    ctx.endSession();
    return { Deleted: true };
  };
  s.handle(Wrapper_UserExtended_Delete, deleteUser);
  s.handle(Portal_UserExtended_Delete, deleteUser);

  s.handle(OAuth_GetLogoutURL, (input, ctx) => {
    const origin = originOf(ctx);
    if (!allowedAppAddress(input.RequesterURL, origin))
      throw new ServerError("UserException", "The sign-out was asked from an address that is not the app's.");
    const appSession = ctx.session?.id;
    const oauthSession = appSession
      ? [...authState(ctx.state).sessions.values()].find((x) => x.appSessionId === appSession)
      : undefined;
    const url = new URL(metadata(issuerFor(origin)).end_session_endpoint!);
    url.search = new URLSearchParams({
      client_id: CLIENT_ID,
      post_logout_redirect_uri: appReturnAddresses(origin).postLogout,
      ...(oauthSession?.idToken ? { id_token_hint: oauthSession.idToken } : {}),
      ...(ctx.locale ? { ui_locales: ctx.locale } : {}),
    }).toString();
    return { URL: url.toString() };
  });
}
