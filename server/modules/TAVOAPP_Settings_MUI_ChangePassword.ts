/**
 * The settings' password change. The account is the session's; the current password is
 * checked first (wrong ones throttled per account, as the sign-in is), a new password equal to
 * the current one is answered as such, and only the new password's hash is kept.
 */
import { ChangePassword_ChangePassword } from "../../src/account/TAVOAPP_Settings_MUI/ChangePassword.endpoints";
import { ServerError, type StandIn } from "../framework";
import { hashPassword, verifyPassword } from "../seed";
import { ACCOUNT_RULES, Throttle } from "../throttle";
import { langOf, MIN_PASSWORD_LENGTH, TEXTS } from "./TAVOAPP_Onboarding_MUI";

const MODULE = "TAVOAPP_Settings_MUI.ChangePassword";

const LOCKED = {
  NL: "Te veel verkeerde wachtwoorden. Probeer het over enkele minuten opnieuw.",
  FR: "Trop de mots de passe erronés. Réessayez dans quelques minutes.",
  DE: "Zu viele falsche Passwörter. Versuchen Sie es in einigen Minuten erneut.",
  EN: "Too many wrong passwords. Try again in a few minutes.",
} as const;

export function register(s: StandIn): void {
  s.handle(ChangePassword_ChangePassword, async (input, ctx) => {
    const { session } = ctx.requireMember();
    let throttle = ctx.state.modules.get(MODULE) as Throttle | undefined;
    if (!throttle) {
      throttle = new Throttle(ACCOUNT_RULES, s.now);
      ctx.state.modules.set(MODULE, throttle);
    }
    const lang = langOf(input.Locale);
    const account = ctx.state.accounts.find((a) => a.memberNumber === session.memberNumber);
    // A household member without a sign-in of their own has no password to change.
    if (!account) return { Result: "NoAccount" };
    const key = account.email.toLowerCase();
    const wait = throttle.retryAfter(key);
    // Told as the member's error (400), with the wait in Retry-After.
    if (wait > 0) throw new ServerError("UserException", LOCKED[lang], 400, wait);
    if (!(await verifyPassword(input.CurrentPassword, account.passwordHash))) {
      throttle.fail(key);
      return { Result: "WrongCurrentPassword" };
    }
    throttle.clear(key);
    if (input.NewPassword === input.CurrentPassword) return { Result: "SameAsCurrent" };
    if (input.NewPassword.length < MIN_PASSWORD_LENGTH)
      throw new ServerError("UserException", TEXTS.weakPassword[lang]);
    account.passwordHash = hashPassword(input.NewPassword);
    return { Result: "Changed" };
  });
}
