/**
 * The bank-account change's return from the government identity service.
 *
 * - The return is verified like a sign-in (single-use state, here bound to the member's
 *   session; code exchanged and ID token checked), and the identity must be the member of the
 *   session: another person's confirmation changes nothing.
 * - A verified return leaves one confirmation for the session, for the change it was started
 *   for. The update uses it up, and only for the account number that change holds: a replayed
 *   return or a second update is refused.
 */
import {
  ChangeIBAN_CSAMCallback_Get_IsToSimulateTimeout,
  ChangeIBAN_CSAMCallback_Member_v3_UpdateIBAN,
  ChangeIBAN_CSAMCallback_VerifyCSAMToken,
} from "../../src/account/MyTavo_Account_CW/ChangeIBAN_CSAMCallback.endpoints";
import { type HandlerContext, householdState, ServerError, type StandIn } from "../framework";
import { ApplyConfirmedIBANChange, pendingIBANChange } from "./MyTavo_Account_CW";
import { verifyIdentityReturn } from "./TAVOAPP_EXT_Authentication_CS";

const MODULE = "MyTavo_Account_CW_IdentityCallback";
/** A verified return must be followed by its update within this time. */
export const CONFIRMATION_MS = 5 * 60 * 1000;

interface Confirmation {
  sessionId: string;
  /** The pending change the step was started for. */
  ref: string;
  nationalRegisterNumber: string;
  createdAt: number;
}

/** Applies the session member's pending change `ref` for `newIBAN`; false when there is none such. */
export type ConfirmedChangeApplier = (
  ctx: HandlerContext,
  ref: string,
  verifiedNationalRegisterNumber: string,
  newIBAN: string,
) => boolean;

const electronic = (iban: string) => iban.replace(/[^A-Za-z0-9]/g, "").toUpperCase();

/** The pending change of the bank-account change block, for the account number it holds only. */
const applyPendingChange =
  (now: () => number): ConfirmedChangeApplier =>
  (ctx, ref, rnr, newIBAN) =>
    pendingIBANChange(ctx)?.newIBAN === electronic(newIBAN) && ApplyConfirmedIBANChange(ctx, ref, rnr, now());

type Lang = "NL" | "FR" | "DE" | "EN";
const langOf = (ctx: HandlerContext): Lang => {
  const l = ctx.locale.slice(0, 2).toUpperCase();
  return l === "FR" || l === "DE" || l === "EN" ? l : "NL";
};
const MESSAGES: Record<"notYou" | "again", Record<Lang, string>> = {
  notYou: {
    NL: "De bevestigde identiteit is niet die van het aangemelde lid. Er werd niets gewijzigd.",
    FR: "L'identité confirmée n'est pas celle du membre connecté. Rien n'a été modifié.",
    DE: "Die bestätigte Identität ist nicht die des angemeldeten Mitglieds. Es wurde nichts geändert.",
    EN: "The identity confirmed is not the signed-in member's. Nothing was changed.",
  },
  again: {
    NL: "Deze bevestiging is niet (meer) geldig. Vraag de wijziging opnieuw aan.",
    FR: "Cette confirmation n'est pas ou plus valable. Demandez à nouveau la modification.",
    DE: "Diese Bestätigung ist nicht (mehr) gültig. Beantragen Sie die Änderung erneut.",
    EN: "This confirmation is not valid (any more). Please ask for the change again.",
  },
};

function confirmations(ctx: HandlerContext): Map<string, Confirmation> {
  return householdState(ctx, MODULE, () => new Map<string, Confirmation>());
}

export function register(s: StandIn, apply: ConfirmedChangeApplier = applyPendingChange(s.now)): void {
  s.handle(ChangeIBAN_CSAMCallback_VerifyCSAMToken, async (input, ctx) => {
    const { session, member } = ctx.requireMember();
    const kept = confirmations(ctx);
    kept.delete(session.id);
    try {
      const who = await verifyIdentityReturn(ctx, "confirm", input);
      if (
        who.memberNumber !== member.memberNumber ||
        who.nationalRegisterNumber !== member.nationalRegisterNumber
      )
        return { IsValid: false, Message: MESSAGES.notYou[langOf(ctx)] };
      kept.set(session.id, {
        sessionId: session.id,
        ref: who.ref,
        nationalRegisterNumber: who.nationalRegisterNumber,
        createdAt: s.now(),
      });
      return { IsValid: true };
    } catch (e) {
      if (e instanceof ServerError && e.exceptionName === "UserException")
        return { IsValid: false, Message: e.message };
      throw e;
    }
  });

  s.handle(ChangeIBAN_CSAMCallback_Get_IsToSimulateTimeout, (_in, ctx) => {
    ctx.requireMember();
    const ms = ctx.state.settings.simulateTimeoutMs;
    return ms === null ? { isToSimulateTimeout: false, ms: 0 } : { isToSimulateTimeout: true, ms };
  });

  s.handle(ChangeIBAN_CSAMCallback_Member_v3_UpdateIBAN, (input, ctx) => {
    const { session } = ctx.requireMember();
    const kept = confirmations(ctx);
    const c = kept.get(session.id);
    // Single use: whatever happens from here, the confirmation is spent.
    kept.delete(session.id);
    const fresh = c && s.now() - c.createdAt <= CONFIRMATION_MS;
    if (!c || !fresh || !apply(ctx, c.ref, c.nationalRegisterNumber, input.NewIBAN))
      return { IsSuccess: false, ErrorMessage: MESSAGES.again[langOf(ctx)] };
    return { IsSuccess: true };
  });
}
