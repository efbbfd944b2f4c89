/**
 * The member-info blocks' rules, apart from their views (tested under Node): what the data
 * card shows, who counts as a dependant, where the e-mail overview stands, when leaving the
 * e-mail form asks first, which privacy page and notice apply, and whether a typed phone
 * number may be sent.
 */
import { ValidatePhoneNumber } from "../../../shell/CC_NorvikPhoneNumbers_Lib";
import { isAcceptableEmail } from "./MemberInfo.rules";
import type { BankAccountPersonDetails_LBH } from "./queries";
import type { LocalFamilyMember_LBH, PersonDetails_LBH } from "./tables";

/** The dependants list shows at most this many rows, whatever `MaxRecords` says. */
export const DEPENDANTS_LIMIT = 50;

export interface CardView {
  Name: string;
  /** "" when not known: the card then says so instead of showing an empty line. */
  Email: string;
  Phone: string;
  Accounts: { Accountnumber: string; AccountHolder: string }[];
  ShowPhoneEdit: boolean;
}

/** The member's name: the preferred names, else the official ones. */
export function memberName(p: PersonDetails_LBH): string {
  const first = p.PreferedFirstName.trim() || p.OfficialFirstName.trim();
  const last = p.PreferedLastName.trim() || p.OfficialLastName.trim();
  return [first, last].filter(Boolean).join(" ");
}

/**
 * The data card: the accounts from the phone's tables (accounts without a number left out),
 * the communication data from the server once fetched, else as the phone last stored them.
 */
export function cardView(input: {
  person: PersonDetails_LBH;
  accounts: readonly BankAccountPersonDetails_LBH[];
  info: { Email: string; PhoneNumber: string } | null;
  HideEditPhoneNumber: boolean;
}): CardView {
  const { person, accounts, info } = input;
  return {
    Name: memberName(person),
    Email: (info?.Email ?? "").trim() || person.ContactEmail.trim(),
    Phone: (info?.PhoneNumber ?? "").trim() || person.PhoneNumber.trim(),
    Accounts: accounts
      .map((r) => ({
        Accountnumber: r.BankAccount.Accountnumber.trim(),
        AccountHolder: r.BankAccount.AccountHolder,
      }))
      .filter((a) => a.Accountnumber !== ""),
    ShowPhoneEdit: !input.HideEditPhoneNumber,
  };
}

/** The card re-reads the accounts on any change of its inputs while the sync is reported complete. */
export function shouldRereadAccounts(IsBankAccountSyncCompleted: boolean): boolean {
  return IsBankAccountSyncCompleted;
}

/** The household's dependants, the signed-in member never among them, at most 50. */
export function dependantsOf(
  household: readonly LocalFamilyMember_LBH[],
  memberRNR: string,
): LocalFamilyMember_LBH[] {
  return household
    .filter((m) => m.IsDependant && (memberRNR === "" || m.RNR !== memberRNR))
    .slice(0, DEPENDANTS_LIMIT);
}

export type CommunicationEmailState = "unknown" | "none" | "confirmed" | "notConfirmed" | "expired";

/** Where the communication address stands, as the overview and the form show it. */
export function communicationEmailState(
  status: { Email: string; IsConfirmed: boolean; IsConfirmationExpired: boolean } | null,
): CommunicationEmailState {
  if (!status) return "unknown";
  if (status.Email.trim() === "") return "none";
  if (status.IsConfirmed) return "confirmed";
  return status.IsConfirmationExpired ? "expired" : "notConfirmed";
}

/** The overview offers the change only when the server has it switched on. */
export function canChangeCommunicationEmail(IsToggleChangeCommEmailOn: boolean): boolean {
  return IsToggleChangeCommEmailOn;
}

/** Back leaves at once only when the typed address is exactly the stored one (case and blanks count). */
export function leavesWithoutAsking(typed: string, stored: string): boolean {
  return typed === stored;
}

/** The form's button is enabled for an acceptable address that differs from the stored one. */
export function canSubmitEmail(typed: string, stored: string): boolean {
  const t = typed.trim();
  return isAcceptableEmail(t) && t !== stored.trim();
}

export type PrivacyNoticeVariant = "German" | "Tavo" | "Other";

export function privacyNoticeVariant(Language: string, IsTavoMember: boolean): PrivacyNoticeVariant {
  if (Language === "de-BE") return "German";
  return IsTavoMember ? "Tavo" : "Other";
}

/** The fund's privacy pages; settings of the app, one per site and language. */
export const PRIVACY_PAGES = {
  TavoEnglish: "https://www.tavo.be/en/privacy",
  Virel: "https://www.virel.be/fr/vie-privee",
  Dunex: "https://www.dunex.be/de/datenschutz",
} as const;

/** The privacy page for the language and membership; `nlTableEntry` is the block's nl-BE text of the address. */
export function privacyPageAddress(Language: string, IsTavoMember: boolean, nlTableEntry: string): string {
  if (Language === "nl-BE") return nlTableEntry;
  if (Language === "fr-BE") return PRIVACY_PAGES.Virel;
  if (Language === "de-BE") return PRIVACY_PAGES.Dunex;
  if (Language === "en-BE" && !IsTavoMember) return PRIVACY_PAGES.Virel;
  return PRIVACY_PAGES.TavoEnglish;
}

/** A typed phone number: sent as its international form when valid, refused with the check's message otherwise. */
export async function phoneToSend(
  typed: string,
): Promise<{ ok: true; Phone: string } | { ok: false; Message: string }> {
  const check = await ValidatePhoneNumber({ PhoneNumber: typed, DefaultCountry: "BE" });
  return check.IsValid ? { ok: true, Phone: check.E164 } : { ok: false, Message: check.Message };
}
