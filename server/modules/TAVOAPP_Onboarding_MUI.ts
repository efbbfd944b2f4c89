/**
 * The onboarding module's endpoints: the registered-role check, the slow-mail switch, the
 * creation of a light user and its e-mail verification.
 *
 * A created account cannot sign in until its address is verified: the server sends a mail
 * with a link (written to the server's console; in test mode kept for tests in `mails`),
 * and following the link makes the account. The verification calls take the creation's
 * subject, a random value only the creating phone holds, so nobody can ask about an address.
 * The password is kept only as its hash; no mail, log or answer carries it. A newcomer gets
 * a household of their own, so the app's screens have a member to show.
 */
import { randomBytes } from "node:crypto";
import type { Context } from "hono";
import {
  AlreadyAnAccount_SA_CheckRegisteredRole,
  CreatePassword_CreateLightUser,
  VerifyEmail_CheckEmailVerified,
  VerifyEmail_GetShowSlowVerifyEmailPopup,
  VerifyEmail_ResendVerificationEmail,
} from "../../src/signin/TAVOAPP_Onboarding_MUI/endpoints";
import { EMAIL_EXISTS_PROBLEM } from "../../src/signin/TAVOAPP_Onboarding_MUI/records";
import { ServerError, type StandIn } from "../framework";
import { hashPassword } from "../seed";
import type { ServerState } from "../state";
import { Throttle } from "../throttle";

const MODULE = "TAVOAPP_Onboarding_MUI";
/**
 * Used both to build the mailed link and to register the page. The token is appended directly, so
 * the closing slash must stay.
 */
export const VERIFY_PAGE_PATH = "/verify-email/";

export interface SentMail {
  to: string;
  subject: string;
  link: string;
}

/**
 * A registration from its creation on. It stays in the map after verification, so that the app's
 * check can still find it and answer true.
 */
interface PendingUser {
  /**
   * The key in `pending`. It stays the same across resends, while `token` changes with each mail.
   */
  sub: string;
  /**
   * Held in the form `normalise` gives; later comparisons rely on that and do not convert it
   * again.
   */
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string;
  /**
   * The locale as the app sent it, such as "en-BE"; `langOf` reduces it at each use.
   */
  language: string;
  /**
   * The secret part of the newest link, "" before the first mail and again after verification.
   */
  token: string;
  verified: boolean;
}

interface OnboardingState {
  pending: Map<string, PendingUser>;
  /** Mails sent, newest last (kept for tests; at most the last 100). */
  mails: SentMail[];
  /** Creations and resends per client address. */
  byAddress: Throttle;
}

/**
 * Times are in seconds: the window and the longest lock are both 15 * 60 = 900.
 */
const SEND_RULES = { allowance: 10, windowSeconds: 15 * 60, lockSeconds: 60, maxLockSeconds: 15 * 60 };

/**
 * Makes the state on first use and returns the same object afterwards. The clock counts just in
 * the call that makes it, since the throttle keeps that one; a different `now` passed later has no
 * effect.
 */
export function onboardingState(state: ServerState, now: () => number = Date.now): OnboardingState {
  let s = state.modules.get(MODULE) as OnboardingState | undefined;
  if (!s) {
    s = { pending: new Map(), mails: [], byAddress: new Throttle(SEND_RULES, now) };
    state.modules.set(MODULE, s);
  }
  return s;
}

const normalise = (email: string) => email.trim().toLowerCase();
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Each entry has the four keys `langOf` can return, so a lookup with its result finds a text. A
 * new language needs a key in every entry.
 */
export const TEXTS = {
  invalidEmail: {
    NL: "Dit e-mailadres is niet geldig.",
    FR: "Cette adresse e-mail n'est pas valable.",
    DE: "Diese E-Mail-Adresse ist nicht gültig.",
    EN: "This e-mail address is not valid.",
  },
  missingName: {
    NL: "Vul je voornaam en je naam in.",
    FR: "Indiquez votre prénom et votre nom.",
    DE: "Geben Sie Ihren Vornamen und Ihren Namen ein.",
    EN: "Enter your first name and your last name.",
  },
  weakPassword: {
    NL: `Kies een wachtwoord van minstens ${MIN_PASSWORD_LENGTH} tekens.`,
    FR: `Choisissez un mot de passe d'au moins ${MIN_PASSWORD_LENGTH} caractères.`,
    DE: `Wählen Sie ein Passwort mit mindestens ${MIN_PASSWORD_LENGTH} Zeichen.`,
    EN: `Choose a password of at least ${MIN_PASSWORD_LENGTH} characters.`,
  },
  exists: {
    NL: "Er bestaat al een account met dit e-mailadres.",
    FR: "Un compte existe déjà avec cette adresse e-mail.",
    DE: "Mit dieser E-Mail-Adresse gibt es bereits ein Konto.",
    EN: "An account with this e-mail address already exists.",
  },
  unknown: {
    NL: "Deze registratie is niet gekend. Begin opnieuw met je e-mailadres.",
    FR: "Cette inscription n'est pas connue. Recommencez avec votre adresse e-mail.",
    DE: "Diese Registrierung ist nicht bekannt. Beginnen Sie erneut mit Ihrer E-Mail-Adresse.",
    EN: "This registration is not known. Start again with your e-mail address.",
  },
  tooMany: {
    NL: "Te veel aanvragen. Probeer het over enkele minuten opnieuw.",
    FR: "Trop de demandes. Réessayez dans quelques minutes.",
    DE: "Zu viele Anfragen. Versuchen Sie es in einigen Minuten erneut.",
    EN: "Too many requests. Try again in a few minutes.",
  },
  subject: {
    NL: "Bevestig je e-mailadres",
    FR: "Confirmez votre adresse e-mail",
    DE: "Bestätigen Sie Ihre E-Mail-Adresse",
    EN: "Confirm your e-mail address",
  },
  verified: {
    NL: "Je e-mailadres is bevestigd. Ga terug naar de app om je aan te melden.",
    FR: "Votre adresse e-mail est confirmée. Retournez dans l'app pour vous connecter.",
    DE: "Ihre E-Mail-Adresse ist bestätigt. Kehren Sie zur App zurück, um sich anzumelden.",
    EN: "Your e-mail address is confirmed. Go back to the app to log in.",
  },
  invalidLink: {
    NL: "Deze link is niet meer geldig.",
    FR: "Ce lien n'est plus valable.",
    DE: "Dieser Link ist nicht mehr gültig.",
    EN: "This link is no longer valid.",
  },
} as const;
type Lang = "NL" | "FR" | "DE" | "EN";
/**
 * Looks at the first two letters: "fr-BE" gives FR. Anything else than FR, DE or EN, an empty
 * locale included, falls back to NL.
 */
export const langOf = (locale: string): Lang => {
  const l = locale.trim().slice(0, 2).toUpperCase();
  return l === "FR" || l === "DE" || l === "EN" ? l : "NL";
};

/**
 * Replaces the user's token before building the link, so an earlier mail's link stops working as
 * soon as a new one is sent.
 */
function sendMail(o: OnboardingState, user: PendingUser, origin: string): void {
  user.token = randomBytes(24).toString("base64url");
  const lang = langOf(user.language);
  const mail = {
    to: user.email,
    subject: TEXTS.subject[lang],
    link: `${origin}${VERIFY_PAGE_PATH}${user.token}`,
  };
  o.mails.push(mail);
  // Each call adds one mail, so dropping one is enough: the 101st pushes out the oldest.
  if (o.mails.length > 100) o.mails.shift();
  // The newcomer follows the link from here; the mail names no password.
  console.log(`[stand-in mail] to ${mail.to}: ${mail.subject}: ${mail.link}`);
}

/**
 * Takes the first free number from 9000001 upwards, across all households. The number is not
 * reserved, so the caller must add its household before asking for another.
 */
function newMemberNumber(state: ServerState): string {
  let n = 9_000_001;
  const taken = new Set(state.households.flatMap((h) => h.members.map((m) => m.memberNumber)));
  while (taken.has(String(n))) n += 1;
  return String(n);
}

/** Makes the verified user's account and a household of their own. */
function createAccount(state: ServerState, user: PendingUser): void {
  // An address that got an account in the meantime keeps it unchanged, and no second household is
  // made.
  if (state.accounts.some((a) => normalise(a.email) === user.email)) return;
  const memberNumber = newMemberNumber(state);
  state.households.push({
    id: `N${memberNumber}`,
    members: [
      {
        memberNumber,
        nationalRegisterNumber: "",
        firstName: user.firstName,
        lastName: user.lastName,
        birthDate: "1900-01-01",
        gender: "F",
        isTitular: true,
        isDependant: false,
        healthInsuranceCode: "100",
      },
    ],
    iban: "",
    phone: "",
    modules: new Map(),
  });
  // The account points to the new household through `memberNumber` and takes over the hash made at
  // creation; the plain password is no longer there to hash.
  state.accounts.push({
    email: user.email,
    passwordHash: user.passwordHash,
    memberNumber,
    language: user.language,
  });
}

/**
 * Works in a single pass, so the & of an inserted entity is not escaped again: "n'est" becomes
 * "n&#39;est".
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch] ?? ch,
  );
}

/**
 * `result` goes into the attribute as it is, so callers pass fixed words. The cast of `status`
 * satisfies the type alone; a 404 is still sent as 404.
 */
function verifyPage(c: Context, text: string, result: string, status = 200): Response {
  return c.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tavo</title></head>` +
      `<body><main><p id="result" data-result="${result}">${escapeHtml(text)}</p></main></body></html>`,
    status as 200,
  );
}

export function register(s: StandIn): void {
  // A signed-in user holds the registered role: the already-an-account step signs them out.
  s.handle(AlreadyAnAccount_SA_CheckRegisteredRole, (_in, ctx) => ({
    HasRegisteredRole: ctx.session !== null,
  }));
  s.handle(VerifyEmail_GetShowSlowVerifyEmailPopup, (_in, ctx) => ({
    ShowSlowVerifyEmailPopup: ctx.state.settings.showSlowVerifyEmailPopup,
  }));

  // The order matters: bad input and existing accounts are answered before the throttle, so they
  // use up none of the client's allowance.
  s.handle(CreatePassword_CreateLightUser, (input, ctx) => {
    const o = onboardingState(ctx.state, s.now);
    const lang = langOf(input.Locale);
    const r = input.Request;
    const email = normalise(r.Email);
    if (!EMAIL_SHAPE.test(email)) throw new ServerError("UserException", TEXTS.invalidEmail[lang]);
    if (r.FirstName.trim() === "" || r.LastName.trim() === "")
      throw new ServerError("UserException", TEXTS.missingName[lang]);
    if (r.Password.length < MIN_PASSWORD_LENGTH)
      throw new ServerError("UserException", TEXTS.weakPassword[lang]);
    if (ctx.state.accounts.some((a) => normalise(a.email) === email)) {
      return {
        Response: {
          firstName: "",
          lastName: "",
          type: EMAIL_EXISTS_PROBLEM,
          Detail: TEXTS.exists[lang],
          Instance: "",
          sub: "",
        },
      };
    }
    // Asked before the attempt is counted, so a refused request does not add to the count.
    if (o.byAddress.retryAfter(ctx.clientAddress) > 0)
      throw new ServerError("UserException", TEXTS.tooMany[lang], 429);
    // `fail` is used here to count a send, not an error; resends count against the same address.
    o.byAddress.fail(ctx.clientAddress);
    // A second creation for the same address replaces the first: only its newest link works.
    for (const [sub, p] of o.pending) if (p.email === email) o.pending.delete(sub);
    const user: PendingUser = {
      sub: randomBytes(24).toString("base64url"),
      email,
      firstName: r.FirstName.trim(),
      lastName: r.LastName.trim(),
      passwordHash: hashPassword(r.Password),
      language: input.Locale,
      token: "",
      verified: false,
    };
    o.pending.set(user.sub, user);
    // Fills in the empty token. Without a known origin the link is just the path.
    sendMail(o, user, ctx.origin ?? "");
    return {
      Response: {
        firstName: user.firstName,
        lastName: user.lastName,
        type: "",
        Detail: "",
        Instance: "",
        sub: user.sub,
      },
    };
  });

  // Also refuses, with 404, a subject whose registration was replaced by a newer creation for the
  // same address.
  const pendingOf = (ctx: { state: ServerState }, subject: string, locale: string) => {
    const user = onboardingState(ctx.state, s.now).pending.get(subject);
    if (!user) throw new ServerError("UserException", TEXTS.unknown[langOf(locale)], 404);
    return user;
  };

  s.handle(VerifyEmail_ResendVerificationEmail, (input, ctx) => {
    const o = onboardingState(ctx.state, s.now);
    const user = pendingOf(ctx, input.Subject, input.Locale);
    // Answered before the throttle: a verified user gets no new mail or token, and the call costs
    // no allowance.
    if (user.verified) return {};
    if (o.byAddress.retryAfter(ctx.clientAddress) > 0)
      throw new ServerError("UserException", TEXTS.tooMany[langOf(input.Locale)], 429);
    o.byAddress.fail(ctx.clientAddress);
    sendMail(o, user, ctx.origin ?? "");
    return {};
  });

  s.handle(VerifyEmail_CheckEmailVerified, (input, ctx) => ({
    IsVerified: pendingOf(ctx, input.Subject, input.Locale).verified,
  }));

  s.page("GET", `${VERIFY_PAGE_PATH}:token`, (c) => {
    const token = c.req.param("token") ?? "";
    const o = onboardingState(s.state, s.now);
    // The pattern turns away an empty or misshapen token before the search, so it cannot match a
    // registration whose token is "".
    const user = /^[A-Za-z0-9_-]{16,64}$/.test(token)
      ? [...o.pending.values()].find((p) => p.token === token && !p.verified)
      : undefined;
    // Without a matching registration there is no stored language, hence the English text.
    if (!user) return verifyPage(c, TEXTS.invalidLink.EN, "invalid", 404);
    user.verified = true;
    // Emptying the token ends the link: opening it a second time gives the 404 page, and no second
    // account is tried.
    user.token = "";
    createAccount(s.state, user);
    return verifyPage(c, TEXTS.verified[langOf(user.language)], "verified");
  });
}
