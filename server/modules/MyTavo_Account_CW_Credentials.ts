/**
 * The account widgets' sign-in e-mail and password changes for the session's member.
 *
 * Both need the current password (throttled per member like a sign-in). The server checks a
 * new password against the same rules it publishes and a zxcvbn score of at least 3; the rules
 * and levels are answered in the app's language, at most 50 rows a page. A changed sign-in
 * e-mail ends the session: the member signs in again with the new address.
 */

import {
  ChangePassword_ChangePassword,
  ChangePassword_GetIsChangePasswordAvailable,
  ChangePassword_GetPasswordPolicyMessages,
  ChangePassword_GetPasswordStrengthScores,
  ChangeRegistrationEmail_Change,
} from "../../src/account/MyTavo_Account_CW/Credentials.endpoints";
import {
  Email_ValidateEmailFormat,
  MIN_STRENGTH_SCORE,
  passwordMeetsRules,
} from "../../src/account/MyTavo_Account_CW/Credentials.logic";
import { CheckPasswordStrength } from "../../src/account/TAVOAPP_Account_MCW/CheckPasswordStrength";
import { LOCALES, type Locale } from "../../src/runtime/i18n";
import type { HandlerContext, StandIn } from "../framework";
import { hashPassword, verifyPassword } from "../seed";
import { ACCOUNT_RULES, Throttle } from "../throttle";

type Lang = "NL" | "FR" | "DE" | "EN";
/**
 * Only the first two letters count: "fr-BE" gives FR, while an empty or unlisted locale gives NL.
 */
const langOf = (ctx: HandlerContext): Lang => {
  const l = ctx.locale.slice(0, 2).toUpperCase();
  return l === "FR" || l === "DE" || l === "EN" ? l : "NL";
};

/**
 * The `Id` values serve twice: they are published to the app and handed to `passwordMeetsRules`
 * when a password is changed. Renaming one here without that function would break the check; the
 * labels are display text only. Array order is the order of the pages.
 */
const RULES: { Id: string; Label: Record<Lang, string> }[] = [
  {
    Id: "MinLength10",
    Label: {
      NL: "Minstens 10 tekens",
      FR: "Au moins 10 caractères",
      DE: "Mindestens 10 Zeichen",
      EN: "At least 10 characters",
    },
  },
  {
    Id: "LowerCase",
    Label: {
      NL: "Een kleine letter",
      FR: "Une minuscule",
      DE: "Ein Kleinbuchstabe",
      EN: "A lower-case letter",
    },
  },
  {
    Id: "UpperCase",
    Label: {
      NL: "Een hoofdletter",
      FR: "Une majuscule",
      DE: "Ein Großbuchstabe",
      EN: "An upper-case letter",
    },
  },
  { Id: "Digit", Label: { NL: "Een cijfer", FR: "Un chiffre", DE: "Eine Ziffer", EN: "A digit" } },
];

/**
 * Scores are strings here, while the password change compares the numeric score with
 * `MIN_STRENGTH_SCORE`. This table decides nothing, so a change of that minimum needs the colours
 * and icons adjusted by hand to keep showing success from the first accepted level.
 */
const LEVELS: { Score: string; CSSColor: string; Icon: string; Label: Record<Lang, string> }[] = [
  {
    Score: "0",
    CSSColor: "text-error",
    Icon: "warning",
    Label: { NL: "Zeer zwak", FR: "Très faible", DE: "Sehr schwach", EN: "Very weak" },
  },
  {
    Score: "1",
    CSSColor: "text-error",
    Icon: "warning",
    Label: { NL: "Zwak", FR: "Faible", DE: "Schwach", EN: "Weak" },
  },
  {
    Score: "2",
    CSSColor: "text-warning",
    Icon: "warning",
    Label: { NL: "Matig", FR: "Moyen", DE: "Mäßig", EN: "Fair" },
  },
  {
    Score: "3",
    CSSColor: "text-success",
    Icon: "checkCircle",
    Label: { NL: "Sterk", FR: "Fort", DE: "Stark", EN: "Strong" },
  },
  {
    Score: "4",
    CSSColor: "text-success",
    Icon: "checkCircle",
    Label: { NL: "Zeer sterk", FR: "Très fort", DE: "Sehr stark", EN: "Very strong" },
  },
];

const MESSAGES: Record<string, Record<Lang, string>> = {
  wrongPassword: {
    NL: "Je huidige wachtwoord is niet juist.",
    FR: "Votre mot de passe actuel n'est pas correct.",
    DE: "Ihr aktuelles Passwort ist nicht korrekt.",
    EN: "Your current password is not correct.",
  },
  weak: {
    NL: "Je nieuwe wachtwoord voldoet niet aan de regels.",
    FR: "Votre nouveau mot de passe ne respecte pas les règles.",
    DE: "Ihr neues Passwort erfüllt die Regeln nicht.",
    EN: "Your new password does not meet the rules.",
  },
  same: {
    NL: "Je nieuwe wachtwoord moet verschillen van je huidige.",
    FR: "Votre nouveau mot de passe doit être différent de l'actuel.",
    DE: "Ihr neues Passwort muss sich vom aktuellen unterscheiden.",
    EN: "Your new password must differ from your current one.",
  },
  badEmail: {
    NL: "Dit is geen geldig e-mailadres.",
    FR: "Cette adresse e-mail n'est pas valable.",
    DE: "Dies ist keine gültige E-Mail-Adresse.",
    EN: "This is not a valid e-mail address.",
  },
  tooMany: {
    NL: "Te veel foute pogingen. Probeer het later opnieuw.",
    FR: "Trop de tentatives erronées. Réessayez plus tard.",
    DE: "Zu viele Fehlversuche. Versuchen Sie es später erneut.",
    EN: "Too many wrong attempts. Please try again later.",
  },
};

/**
 * Cuts one page out of a fixed list. A negative start becomes 0, and a maximum of 0 or less means
 * the full 50. With the five levels, StartIndex 2 and MaxRecords 100 give slice(2, 52), so the
 * last three rows; a start past the end gives an empty list.
 */
const page = <T>(rows: T[], input: { StartIndex: number; MaxRecords: number }): T[] => {
  const start = Math.max(0, input.StartIndex);
  const max = input.MaxRecords > 0 ? Math.min(input.MaxRecords, 50) : 50;
  return rows.slice(start, start + max);
};

export function register(s: StandIn): void {
  // One throttle for both changes, living as long as this registration: wrong passwords typed for
  // the e-mail change also count against the password change, per member number.
  const wrongPasswords = new Throttle(ACCOUNT_RULES, s.now);

  /** The session member's account once the current password is right, or the reason it is not. */
  const accountWithPassword = async (ctx: HandlerContext, password: string) => {
    const { member } = ctx.requireMember();
    const lang = langOf(ctx);
    // Asked before the password is looked at, so a throttled member is refused even with the right
    // one and no hash is computed.
    if (wrongPasswords.retryAfter(member.memberNumber) > 0) return { refused: MESSAGES.tooMany![lang] };
    const account = ctx.state.accounts.find((a) => a.memberNumber === member.memberNumber);
    // A member without a sign-in account gets the same answer as one with a wrong password, and it
    // counts as a failed attempt too.
    if (!account || !(await verifyPassword(password, account.passwordHash))) {
      wrongPasswords.fail(member.memberNumber);
      return { refused: MESSAGES.wrongPassword![lang] };
    }
    // Earlier failures are forgotten as soon as the current password is right, even if the new
    // password or address is refused afterwards.
    wrongPasswords.clear(member.memberNumber);
    return { account };
  };

  s.handle(ChangePassword_GetPasswordPolicyMessages, (input, ctx) => {
    ctx.requireMember();
    const lang = langOf(ctx);
    // Paging comes first, so only the rows of the page are translated.
    return { List: page(RULES, input).map((r) => ({ Id: r.Id, Label: r.Label[lang] })) };
  });

  s.handle(ChangePassword_GetPasswordStrengthScores, (input, ctx) => {
    ctx.requireMember();
    const lang = langOf(ctx);
    return {
      List: page(LEVELS, input).map((l) => ({
        Score: l.Score,
        Label: l.Label[lang],
        CSSColor: l.CSSColor,
        Norvik_IconNameId: l.Icon,
      })),
    };
  });

  s.handle(ChangePassword_GetIsChangePasswordAvailable, (_in, ctx) => {
    ctx.requireMember();
    return { ChangePassword_ShowButton: true };
  });

  s.handle(ChangePassword_ChangePassword, async (input, ctx) => {
    const { account, refused } = await accountWithPassword(ctx, input.CurrentPassword);
    // A missing `account` means refused, and `refused` then holds the message, already in the
    // member's language.
    if (!account) return { Success: false, ErrorMessage: refused };
    const lang = langOf(ctx);
    // Comparing plain text is enough, because `CurrentPassword` has just been verified against the
    // stored hash.
    if (input.NewPassword === input.CurrentPassword)
      return { Success: false, ErrorMessage: MESSAGES.same![lang] };
    // The strength check takes only the app's known locales, so any other string from the context
    // is replaced by "nl-BE".
    const locale: Locale = LOCALES.includes(ctx.locale as Locale) ? (ctx.locale as Locale) : "nl-BE";
    const { Score } = await CheckPasswordStrength({ PasswordToCheck: input.NewPassword }, locale);
    // Both tests must pass: a password can satisfy all four rules and still be refused because its
    // score is too low. The same message answers either case.
    if (
      !passwordMeetsRules(
        input.NewPassword,
        RULES.map((r) => r.Id),
      ) ||
      Score < MIN_STRENGTH_SCORE
    )
      return { Success: false, ErrorMessage: MESSAGES.weak![lang] };
    // `account` is the entry found in `ctx.state.accounts`, so this assignment is the whole
    // update. Unlike the e-mail change, it leaves the session open.
    account.passwordHash = hashPassword(input.NewPassword);
    return { Success: true };
  });

  s.handle(ChangeRegistrationEmail_Change, async (input, ctx) => {
    const { account, refused } = await accountWithPassword(ctx, input.CurrentPassword);
    if (!account) return { Result: "Refused", ErrorMessage: refused };
    const lang = langOf(ctx);
    // Trimmed once, up front, so that the format check, the comparison and the stored address all
    // use the same text.
    const NewEmail = input.NewEmail.trim();
    if (!Email_ValidateEmailFormat({ Email: NewEmail }).isValid)
      return { Result: "Refused", ErrorMessage: MESSAGES.badEmail![lang] };
    const taken = ctx.state.accounts.some(
      (a) => a !== account && a.email.toLowerCase() === NewEmail.toLowerCase(),
    );
    if (taken) return { Result: "EmailInUse" };
    // Nothing is awaited between the search for a duplicate and this line, so two simultaneous
    // requests cannot both claim one address. An await added in between would open that gap. The
    // address is kept as typed, capitals included.
    account.email = NewEmail;
    // The session was opened for the old address: the member signs in again with the new one.
    ctx.endSession();
    return { Result: "Changed" };
  });
}
