/**
 * The login UI module's endpoints: the availability check (three copies of one check), the
 * slow-data switch, the new-login switch and the password sign-in.
 *
 * The sign-in answers an encrypted authorisation that is an opaque random value: the server
 * keeps what it stands for and can check it later (`checkAuthorization`); it never carries
 * or derives from the password. Wrong credentials are refused with the same message whether
 * the e-mail is unknown or the password wrong, after the same amount of hashing work.
 *
 * Sign-in is throttled per account (its e-mail, whether or not it exists) and per client
 * address (./throttle.ts): a locked key gets 429 with Retry-After and the same message either
 * way, before any password is checked.
 */
import { randomBytes, timingSafeEqual } from "node:crypto";
import {
  GetNewLoginOauth2Endpoint,
  HomePage_v2_IsAppAvailableCheck,
  Login_AppUnavailable_IsAppAvailableCheck,
  LoginMyTavo_AuthenticateWithTAVOWEB,
  LoginMyTavo_GetShowSlowDataPopup,
  LoginMyTavo_IsAppAvailableCheck,
} from "../../src/signin/TAVOAPP_Login_MUI/endpoints";
import { ServerError, type StandIn } from "../framework";
import { hashPassword, verifyPassword } from "../seed";
import type { ServerState } from "../state";
import { ACCOUNT_RULES, ADDRESS_RULES, Throttle } from "../throttle";

const MODULE = "TAVOAPP_Login_MUI";

interface IssuedAuthorization {
  value: string;
  email: string;
  memberNumber: string;
}

interface LoginState {
  /** The latest authorisation per login e-mail (lower case). */
  authorizations: Map<string, IssuedAuthorization>;
  /** Failed sign-ins by login e-mail (lower case). */
  byAccount: Throttle;
  /** Failed sign-ins by client address. */
  byAddress: Throttle;
}

function loginState(state: ServerState, now: () => number = Date.now): LoginState {
  let s = state.modules.get(MODULE) as LoginState | undefined;
  if (!s) {
    s = {
      authorizations: new Map(),
      byAccount: new Throttle(ACCOUNT_RULES, now),
      byAddress: new Throttle(ADDRESS_RULES, now),
    };
    state.modules.set(MODULE, s);
  }
  return s;
}

const normaliseEmail = (email: string) => email.trim().toLowerCase();

/** Whether `value` is the authorisation the server issued for this login e-mail. */
export function checkAuthorization(state: ServerState, value: string, email: string): boolean {
  const issued = loginState(state).authorizations.get(normaliseEmail(email));
  if (!issued || value === "") return false;
  const a = Buffer.from(issued.value);
  const b = Buffer.from(value);
  return a.length === b.length && timingSafeEqual(a, b);
}

const refusal: Record<string, string> = {
  NL: "Het e-mailadres of het wachtwoord is niet juist.",
  FR: "L'adresse e-mail ou le mot de passe n'est pas correct.",
  DE: "Die E-Mail-Adresse oder das Passwort ist nicht korrekt.",
  EN: "The e-mail address or the password is not correct.",
};

const tooMany: Record<string, (minutes: number) => string> = {
  NL: (n) => `Te veel mislukte aanmeldpogingen. Probeer het over ${n} minuut${n === 1 ? "" : "en"} opnieuw.`,
  FR: (n) => `Trop de tentatives de connexion échouées. Réessayez dans ${n} minute${n === 1 ? "" : "s"}.`,
  DE: (n) =>
    `Zu viele fehlgeschlagene Anmeldeversuche. Versuchen Sie es in ${n} Minute${n === 1 ? "" : "n"} erneut.`,
  EN: (n) => `Too many failed sign-in attempts. Try again in ${n} minute${n === 1 ? "" : "s"}.`,
};

const langOf = (locale: string) => {
  const lang = locale.trim().slice(0, 2).toUpperCase();
  return Object.hasOwn(refusal, lang) ? lang : "NL";
};

function refusalIn(locale: string): string {
  return refusal[langOf(locale)]!;
}

/** The throttle's refusal: 429, the wait in Retry-After and in words. */
function throttled(locale: string, seconds: number): ServerError {
  return new ServerError("UserException", tooMany[langOf(locale)]!(Math.ceil(seconds / 60)), 429, seconds);
}

function availability(state: ServerState) {
  const { available, unavailableMessages: m } = state.settings;
  return available
    ? { IsAvailable: true }
    : { IsAvailable: false, MessageNL: m.NL, MessageFR: m.FR, MessageDE: m.DE, MessageEN: m.EN };
}

export function register(s: StandIn): void {
  // Hashed once per server, so an unknown e-mail costs the same work as a wrong password.
  const unknownAccountHash = hashPassword(randomBytes(16).toString("hex"));

  s.handle(LoginMyTavo_IsAppAvailableCheck, (_in, ctx) => availability(ctx.state));
  s.handle(HomePage_v2_IsAppAvailableCheck, (_in, ctx) => availability(ctx.state));
  s.handle(Login_AppUnavailable_IsAppAvailableCheck, (_in, ctx) => {
    const a = availability(ctx.state);
    return {
      IsAvailable: a.IsAvailable,
      MessageNL2: a.MessageNL,
      MessageFR2: a.MessageFR,
      MessageDE2: a.MessageDE,
      MessageEN2: a.MessageEN,
    };
  });
  s.handle(LoginMyTavo_GetShowSlowDataPopup, (_in, ctx) => ({
    ShowSlowDataPopup2: ctx.state.settings.showSlowDataPopup,
  }));
  s.handle(GetNewLoginOauth2Endpoint, (_in, ctx) => ({ UseNewLoginFlow: ctx.state.settings.newLoginFlow }));

  s.handle(LoginMyTavo_AuthenticateWithTAVOWEB, async (input, ctx) => {
    const email = normaliseEmail(input.Username);
    const login = loginState(ctx.state, s.now);
    const wait = Math.max(login.byAccount.retryAfter(email), login.byAddress.retryAfter(ctx.clientAddress));
    if (wait > 0) throw throttled(input.Locale, wait);
    const account = ctx.state.accounts.find((a) => normaliseEmail(a.email) === email);
    const passwordOk = await verifyPassword(input.Password, account?.passwordHash ?? unknownAccountHash);
    if (!account || !passwordOk) {
      login.byAccount.fail(email);
      login.byAddress.fail(ctx.clientAddress);
      throw new ServerError("UserException", refusalIn(input.Locale));
    }
    login.byAccount.clear(email);
    ctx.startSession(account.memberNumber, account.email);
    const value = randomBytes(32).toString("base64url");
    login.authorizations.set(email, { value, email, memberNumber: account.memberNumber });
    return { EncryptedAuthorization: value };
  });
}
