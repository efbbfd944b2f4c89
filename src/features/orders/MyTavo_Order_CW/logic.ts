/**
 * The order widgets' rules, apart from their views: marking the member chosen before, the
 * automatic choice in a household of one, the card values on the card pattern, the FAQ
 * address kept per language, the way an outside address leaves the app, and the emergency
 * number as a `tel:` address.
 */
import type { EHIC_Data } from "../../../design/Norvik_Base_Pat";
import type { EuropeanHealthCardStr } from "../MyTavo_Order_BL";
import { isChosen, MemberMinimalStr, type SelectableMember } from "./records";

/** `LoadSelectedMember`: marks the row of the member chosen before; an unknown or empty one marks nothing. */
export function LoadSelectedMember(
  MemberList: readonly SelectableMember[],
  SelectedMember: MemberMinimalStr,
): SelectableMember[] {
  if (!isChosen(SelectedMember)) return MemberList.map((row) => ({ ...row }));
  return MemberList.map((row) => ({
    ...row,
    IsSelected: row.IsSelected || row.MemberMinimalStr.RNR === SelectedMember.RNR,
  }));
}

/** Marks exactly the row of this member (a tap in a chooser's list). */
export function selectOnly(MemberList: readonly SelectableMember[], RNR: string): SelectableMember[] {
  return MemberList.map((row) => ({ ...row, IsSelected: row.MemberMinimalStr.RNR === RNR }));
}

/**
 * The ISI+ chooser after a fetch: a list of at most one row chooses its member by itself and
 * marks it; a longer list chooses nothing. `CanSelectDependents` tells whether there is a choice.
 */
export function autoSelectSingle(MemberList: readonly SelectableMember[]): {
  MemberList: SelectableMember[];
  SelectedMember: MemberMinimalStr;
  CanSelectDependents: boolean;
} {
  const first = MemberList[0];
  if (MemberList.length > 1 || !first) {
    return {
      MemberList: MemberList.map((row) => ({ ...row })),
      SelectedMember: MemberMinimalStr.create(),
      CanSelectDependents: MemberList.length > 1,
    };
  }
  return {
    MemberList: [{ ...first, IsSelected: true }],
    SelectedMember: { ...first.MemberMinimalStr },
    CanSelectDependents: false,
  };
}

/** The server's card on the card pattern's values. */
export function cardData(card: EuropeanHealthCardStr): EHIC_Data {
  return {
    CountryCode: card.CountryCode,
    Name: card.Name,
    GivenNames: card.GivenNames,
    DateOfBirth: card.DateOfBirth,
    PersonalIdentificationNumber: card.PersonalIdentificationNumber,
    InstitutionIdentificationNumber: card.InstitutionIdentificationNumber,
    CardIdentificationNumber: card.CardIdentificationNumber,
    ExpirationDate: card.ExpirationDate,
  };
}

export interface FAQURLStore {
  get(): { url: string; locale: string };
  set(url: string, locale: string): void;
}

/**
 * The URL sync of the ISI+ blocks: the kept address is used while it belongs to the app's
 * language; when there is none, or it was fetched in another language, the block's data
 * action is asked and its answer kept with the language. An empty answer is not kept.
 */
export async function syncFAQURL(
  fetchURL: () => Promise<string>,
  store: FAQURLStore,
  locale: string,
): Promise<string> {
  const kept = store.get();
  if (kept.url !== "" && kept.locale === locale) return kept.url;
  const url = await fetchURL();
  if (url !== "") store.set(url, locale);
  return url;
}

export interface AddressOpeners {
  /** The phone app: the block raises its event and the screen opens the system browser. */
  raise(url: string): unknown;
  /** The portal: a new browser tab. */
  openInNewTab(url: string): unknown;
}

/** `Screen_NavigationToURL`: the phone app hands the address up, the portal opens a new tab. */
export async function openAddress(url: string, isNativeApp: boolean, openers: AddressOpeners): Promise<void> {
  if (isNativeApp) await openers.raise(url);
  else await openers.openInNewTab(url);
}

/**
 * The emergency number as a `tel:` address: blanks, dots, dashes, slashes and brackets are
 * left out and the rest is encoded; a number that is not digits (with an optional leading
 * "+") gives null, so nothing is dialled.
 */
export function telAddress(PhoneNumber: string): string | null {
  const compact = PhoneNumber.replace(/[\s().\-/]/g, "");
  if (!/^\+?\d{3,20}$/.test(compact)) return null;
  return `tel:${encodeURIComponent(compact).replace(/^%2B/, "+")}`;
}

/** The file name of a member's ISI+ card: one the file viewer opens as a PDF. */
export function isiPlusFileName(MemberName: string): string {
  const name = MemberName.trim();
  return name === "" ? "ISI+ card.pdf" : `ISI+ card ${name}.pdf`;
}
