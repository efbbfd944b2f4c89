/**
 * The bank-account change block's server calls, and the member's pending change.
 *
 * The account never changes on a call from the phone alone. When the member confirms a new
 * account number, `GetCSAMURL` checks it and keeps it as the session member's pending change,
 * under a random single-use key, and answers with the address where the member confirms with
 * the identity service. `ApplyConfirmedIBANChange` applies it once that service has confirmed
 * who asked: only for the member of the session, only with the key of the pending change,
 * only once and only while it is fresh. Account numbers are never written to a log.
 */
import { randomBytes, timingSafeEqual } from "node:crypto";
import { isValidIBAN } from "ibantools";
import {
  ChangeIBAN_v2_GetCSAMURL,
  ChangeIBAN_v2_GetIBANDetails,
} from "../../src/account/MyTavo_Account_CW/endpoints";
import { MemberIBANDetailsStr } from "../../src/member/contracts/MyTavo_Member_BL";
import { type HandlerContext, householdState, type StandIn } from "../framework";
import { memberBLState } from "./MyTavo_Member_BL";
import { startIdentityStep } from "./TAVOAPP_EXT_Authentication_CS";

/** What the identity service's page says is being confirmed (the account number in groups of four). */
function confirmationStep(iban: string): Record<Lang, string> {
  const shown = iban.replace(/(.{4})(?=.)/g, "$1 ");
  return {
    NL: `Bevestig de wijziging van je rekeningnummer naar ${shown}.`,
    FR: `Confirmez la modification de votre numéro de compte en ${shown}.`,
    DE: `Bestätigen Sie die Änderung Ihrer Kontonummer auf ${shown}.`,
    EN: `Confirm the change of your bank account to ${shown}.`,
  };
}

const MODULE = "MyTavo_Account_CW";

/** A pending change is kept this long for the member to confirm it. */
export const PENDING_LIFETIME_MS = 30 * 60 * 1000;

/** The identity service's return route in the app, where the confirmation lands. */
export const RETURN_ROUTE = "/TAVOAPP/ChangeBankAccountCheck";

export interface PendingIBANChange {
  /** Single-use key of the request, handed to the identity service as its state. */
  key: string;
  memberNumber: string;
  newIBAN: string;
  adjustDirectDebits: boolean;
  locale: string;
  createdAt: number;
}

interface AccountWidgetsState {
  /** At most one pending change per member: a new confirmation replaces the old one. */
  pending: Map<string, PendingIBANChange>;
}

function widgetsState(ctx: HandlerContext): AccountWidgetsState {
  return householdState(ctx, MODULE, () => ({ pending: new Map() }));
}

/** The session member's pending change, if there is one (for the identity step and tests). */
export function pendingIBANChange(ctx: HandlerContext): PendingIBANChange | undefined {
  return widgetsState(ctx).pending.get(ctx.requireMember().member.memberNumber);
}

const electronic = (iban: string) => iban.replace(/[^A-Za-z0-9]/g, "").toUpperCase();

type Lang = "NL" | "FR" | "DE" | "EN";
const lang = (ctx: HandlerContext): Lang => {
  const l = ctx.locale.slice(0, 2).toUpperCase();
  return l === "FR" || l === "DE" || l === "EN" ? l : "NL";
};

const MESSAGES = {
  invalid: {
    NL: "Dit is geen geldig IBAN-rekeningnummer.",
    FR: "Ce numéro de compte IBAN n'est pas valable.",
    DE: "Dies ist keine gültige IBAN-Kontonummer.",
    EN: "This is not a valid IBAN account number.",
  },
  same: {
    NL: "Dit is al je rekeningnummer.",
    FR: "C'est déjà votre numéro de compte.",
    DE: "Dies ist bereits Ihre Kontonummer.",
    EN: "This is already your account number.",
  },
  notEditable: {
    NL: "Je rekeningnummer kan hier niet gewijzigd worden.",
    FR: "Votre numéro de compte ne peut pas être modifié ici.",
    DE: "Ihre Kontonummer kann hier nicht geändert werden.",
    EN: "Your account number cannot be changed here.",
  },
} as const;

/** The session member's account details: the titular's account; the others have none to change. */
function detailsOf(ctx: HandlerContext): MemberIBANDetailsStr {
  const { member } = ctx.requireMember();
  if (!member.isTitular) return MemberIBANDetailsStr.create();
  return structuredClone(memberBLState(ctx).household.IBANDetails);
}

/**
 * Applies the session member's pending change after the identity service has confirmed the
 * person: `verifiedNationalRegisterNumber` is the number the service vouched for. Refused
 * (false, nothing changed) for a wrong or reused key, a stale request, or another person.
 */
export function ApplyConfirmedIBANChange(
  ctx: HandlerContext,
  key: string,
  verifiedNationalRegisterNumber: string,
  now: number,
): boolean {
  const { member, household } = ctx.requireMember();
  const pending = widgetsState(ctx).pending;
  const p = pending.get(member.memberNumber);
  if (!p) return false;
  const a = Buffer.from(p.key);
  const b = Buffer.from(key);
  if (a.length !== b.length || !timingSafeEqual(a, b)) return false;
  // Single use: whatever the outcome from here, the request is spent.
  pending.delete(member.memberNumber);
  if (now - p.createdAt > PENDING_LIFETIME_MS) return false;
  if (verifiedNationalRegisterNumber !== member.nationalRegisterNumber || !member.isTitular) return false;

  const bl = memberBLState(ctx).household;
  bl.IBANDetails.IBAN = p.newIBAN;
  for (const account of bl.BankAccounts) account.AccountNumber = p.newIBAN;
  bl.Titular.MemberData.finance.iban = p.newIBAN;
  for (const f of bl.Household.FamilyMemberList) {
    if (f.rnr === member.nationalRegisterNumber) f.finance.iban = p.newIBAN;
  }
  household.iban = p.newIBAN;
  return true;
}

export function register(s: StandIn): void {
  s.handle(ChangeIBAN_v2_GetIBANDetails, (_in, ctx) => {
    const Details = detailsOf(ctx);
    return { IBAN: Details.IBAN, Details };
  });

  s.handle(ChangeIBAN_v2_GetCSAMURL, async (input, ctx) => {
    const { member } = ctx.requireMember();
    const details = detailsOf(ctx);
    if (!details.CanBeEdited) return { IsSuccess: false, ErrorMessage: MESSAGES.notEditable[lang(ctx)] };
    const newIBAN = electronic(input.NewIBAN);
    // Asked at the block's start: the service can be reached, there is nothing to keep yet.
    if (newIBAN === "") return { IsSuccess: true };
    if (!isValidIBAN(newIBAN)) return { IsSuccess: false, ErrorMessage: MESSAGES.invalid[lang(ctx)] };
    if (newIBAN === electronic(details.IBAN))
      return { IsSuccess: false, ErrorMessage: MESSAGES.same[lang(ctx)] };
    const key = randomBytes(24).toString("base64url");
    widgetsState(ctx).pending.set(member.memberNumber, {
      key,
      memberNumber: member.memberNumber,
      newIBAN,
      adjustDirectDebits: input.AdjustDirectDebits,
      locale: ctx.locale,
      createdAt: s.now(),
    });
    // The identity service's step names the change and comes back to the app's return route.
    const { URL } = await startIdentityStep(ctx, "confirm", RETURN_ROUTE, ctx.locale, {
      ref: key,
      step: confirmationStep(newIBAN),
    });
    return { IsSuccess: true, URL };
  });
}
