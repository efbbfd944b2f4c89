/**
 * The member-info blocks' server calls: the member's communication data, the change of the
 * communication e-mail with its confirmation mail, and the change of the phone number. Each
 * answers for the member of the session and takes no identifier from the app.
 *
 * The contact data of each member of the household live in this module's household state.
 * For the titular, whose data the member services describe, every change is written through
 * to those services' household facts too, so the member sync answers the changed data.
 * The stand-in sends no mail: the confirmation link of the last mail is kept, and a test
 * follows it with `followConfirmationLink`.
 */
import { randomBytes } from "node:crypto";
import { isValidPhoneNumber, parsePhoneNumberFromString } from "libphonenumber-js/min";
import {
  ChangeCommunicationEmail_GetMemberEmail,
  ChangeCommunicationEmail_PutCommunicationEmail,
  ChangePhoneNumber_Get_IsToSimulateTimeout,
  ChangePhoneNumber_Member_PutPhone,
  EmailAddressesOverview_CheckToggleChangeCommEmail,
  EmailAddressesOverview_GetCommunicationEmailStatus,
  EmailAddressesOverview_GetPersonCommunicationInfoByRNR,
  Member_TavoData_GetHideEditPhoneNumber,
  Member_TavoData_GetPersonCommunicationInfoByRNR,
  VerifyEmailAddress_ResendConfirmationEmail,
} from "../../src/member/data/TAVOAPP_Member_MCW/MemberInfo.endpoints";
import { isAcceptableEmail } from "../../src/member/data/TAVOAPP_Member_MCW/MemberInfo.rules";
import { type HandlerContext, householdState, type StandIn } from "../framework";
import type { Household } from "../state";
import { memberBLState } from "./MyTavo_Member_BL";

const MODULE = "TAVOAPP_Member_MCW";

/** A confirmation link is valid this long after its mail went out. */
export const CONFIRMATION_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface Contact {
  email: string;
  emailConfirmed: boolean;
  /** The link of the last confirmation mail, "" when none is waiting. */
  confirmationToken: string;
  confirmationSentAt: number;
  phone: string;
}

interface MemberInfoState {
  contacts: Map<string, Contact>;
}

function infoState(ctx: HandlerContext): MemberInfoState {
  return householdState(ctx, MODULE, ({ household }) => {
    const bl = memberBLState(ctx).household;
    const contacts = new Map<string, Contact>();
    for (const m of household.members) {
      contacts.set(m.memberNumber, {
        email: m.isTitular ? bl.CommunicationEmail.Email : "",
        emailConfirmed: m.isTitular ? bl.CommunicationEmail.IsConfirmed : false,
        confirmationToken: "",
        confirmationSentAt: 0,
        phone: m.isTitular ? bl.Titular.MemberData.contact.PhoneNr : "",
      });
    }
    return { contacts };
  });
}

/** The session member's contact data. */
function contactOf(ctx: HandlerContext): Contact {
  const { member } = ctx.requireMember();
  const contacts = infoState(ctx).contacts;
  let c = contacts.get(member.memberNumber);
  if (!c) {
    c = { email: "", emailConfirmed: false, confirmationToken: "", confirmationSentAt: 0, phone: "" };
    contacts.set(member.memberNumber, c);
  }
  return c;
}

/** Writes the titular's contact data through to the member services' facts. */
function writeThrough(ctx: HandlerContext, c: Contact): void {
  if (!ctx.requireMember().member.isTitular) return;
  const bl = memberBLState(ctx).household;
  bl.CommunicationEmail.Email = c.email;
  bl.CommunicationEmail.IsConfirmed = c.emailConfirmed;
  bl.Titular.MemberData.contact.Email = c.email;
  bl.Titular.MemberData.contact.PhoneNr = c.phone;
}

type Lang = "NL" | "FR" | "DE" | "EN";
const lang = (ctx: HandlerContext): Lang => {
  const l = ctx.locale.slice(0, 2).toUpperCase();
  return l === "FR" || l === "DE" || l === "EN" ? l : "NL";
};

const MESSAGES = {
  badEmail: {
    NL: "Dit is geen geldig e-mailadres.",
    FR: "Cette adresse e-mail n'est pas valable.",
    DE: "Dies ist keine gültige E-Mail-Adresse.",
    EN: "This is not a valid e-mail address.",
  },
  badPhone: {
    NL: "Dit is geen geldig telefoonnummer.",
    FR: "Ce numéro de téléphone n'est pas valable.",
    DE: "Dies ist keine gültige Telefonnummer.",
    EN: "This is not a valid phone number.",
  },
} as const;

const expired = (c: Contact, now: number) =>
  !c.emailConfirmed && c.confirmationToken !== "" && now - c.confirmationSentAt > CONFIRMATION_LIFETIME_MS;

function status(c: Contact, now: number) {
  return { Email: c.email, IsConfirmed: c.emailConfirmed, IsConfirmationExpired: expired(c, now) };
}

function sendConfirmationMail(c: Contact, now: number): void {
  c.confirmationToken = randomBytes(24).toString("base64url");
  c.confirmationSentAt = now;
}

/** The member's contact data in a household, for tests (the mailbox the stand-in does not have). */
export function contactIn(household: Household, memberNumber: string): Contact | undefined {
  return (household.modules.get(MODULE) as MemberInfoState | undefined)?.contacts.get(memberNumber);
}

/**
 * Follows the link of a confirmation mail: confirms the address when the token is the one of
 * the last mail and still valid. Answers whether the address is now confirmed.
 */
export function followConfirmationLink(household: Household, token: string, now = Date.now()): boolean {
  const st = household.modules.get(MODULE) as MemberInfoState | undefined;
  for (const [memberNumber, c] of st?.contacts ?? []) {
    if (token === "" || c.confirmationToken !== token || expired(c, now)) continue;
    c.emailConfirmed = true;
    c.confirmationToken = "";
    const titular = household.members.find((m) => m.isTitular);
    const bl = household.modules.get("MyTavo_Member_BL") as
      | { household: { CommunicationEmail: { Email: string; IsConfirmed: boolean } } }
      | undefined;
    if (titular?.memberNumber === memberNumber && bl) bl.household.CommunicationEmail.IsConfirmed = true;
    return true;
  }
  return false;
}

export function register(s: StandIn): void {
  s.handle(Member_TavoData_GetHideEditPhoneNumber, (_in, ctx) => {
    ctx.requireMember();
    return { HideEditPhoneNumber: ctx.state.settings.hideEditPhoneNumber };
  });

  s.handle(Member_TavoData_GetPersonCommunicationInfoByRNR, (_in, ctx) => {
    const c = contactOf(ctx);
    return { Email: c.email, PhoneNumber: c.phone };
  });

  s.handle(EmailAddressesOverview_CheckToggleChangeCommEmail, (_in, ctx) => {
    ctx.requireMember();
    return { IsToggleChangeCommEmailOn: ctx.state.settings.changeCommunicationEmail };
  });

  s.handle(EmailAddressesOverview_GetPersonCommunicationInfoByRNR, (_in, ctx) => ({
    Email: contactOf(ctx).email,
  }));

  s.handle(EmailAddressesOverview_GetCommunicationEmailStatus, (_in, ctx) => status(contactOf(ctx), s.now()));

  s.handle(ChangeCommunicationEmail_GetMemberEmail, (_in, ctx) => status(contactOf(ctx), s.now()));

  s.handle(ChangeCommunicationEmail_PutCommunicationEmail, (input, ctx) => {
    const c = contactOf(ctx);
    const address = input.Email.trim();
    if (!isAcceptableEmail(address)) {
      return { isSuccess: false, errorMessage: MESSAGES.badEmail[lang(ctx)] };
    }
    if (address.toLowerCase() === c.email.toLowerCase() && c.emailConfirmed) {
      return { isSuccess: true, IsAlreadyVerified: true };
    }
    c.email = address;
    c.emailConfirmed = false;
    sendConfirmationMail(c, s.now());
    writeThrough(ctx, c);
    return { isSuccess: true };
  });

  s.handle(VerifyEmailAddress_ResendConfirmationEmail, (_in, ctx) => {
    const c = contactOf(ctx);
    if (c.emailConfirmed) return { Success: false, IsAlreadyVerified: true };
    if (c.email === "") return { Success: false };
    sendConfirmationMail(c, s.now());
    return { Success: true };
  });

  s.handle(ChangePhoneNumber_Member_PutPhone, (input, ctx) => {
    const c = contactOf(ctx);
    const text = input.Phone.trim().replace(/^00(?=\d)/, "+");
    if (text.length > 32 || !isValidPhoneNumber(text, "BE")) {
      return { isSuccess: false, errorMessage: MESSAGES.badPhone[lang(ctx)] };
    }
    c.phone = parsePhoneNumberFromString(text, "BE")?.number ?? text;
    writeThrough(ctx, c);
    return { isSuccess: true };
  });

  s.handle(ChangePhoneNumber_Get_IsToSimulateTimeout, (_in, ctx) => {
    ctx.requireMember();
    const ms = ctx.state.settings.simulateTimeoutMs;
    return ms === null ? { isToSimulateTimeout: false, ms: 0 } : { isToSimulateTimeout: true, ms };
  });
}
