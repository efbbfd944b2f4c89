/**
 * The More menu's rules: how a tapped server entry is dispatched (`Redirector`), which entries
 * a member sees, and which outside address and description an entry carries in the app's
 * language. Pure: nothing here raises, navigates or calls the server.
 */
import { formInputValue, type InputItem, type TileItem } from "../../member/contracts/MBR_Menu_IS";

/** The events of the More block that carry no values, by the entry's screen code. */
export type SimpleMoreEvent =
  | "ProfileSettingsOnClickEvent"
  | "LoginSettingsOnClickEvent"
  | "ChangeLanguageOnClickEvent"
  | "NotificationOnClickEvent"
  | "AppPermissionsOnClickEvent"
  | "EHICOnClickEvent"
  | "InsuranceOnClickEvent"
  | "ConsentOnClickEvent"
  | "CommunicationOnClickEvent"
  | "YourInterestsOnClickEvent"
  | "MagazinesOnClickEvent"
  | "AdvantageOnClickEvent"
  | "MyIncapacityofWorkOnClickEvent"
  | "YellowStickersOnClickEvent"
  | "TrackTraceOnClickEvent"
  | "UploadGAODocumentOnClickEvent";

/** What a tap on an entry comes to. */
export type MoreAction =
  | { kind: "event"; event: SimpleMoreEvent }
  | { kind: "onlineConsultation" }
  | { kind: "healthcareApps" }
  | { kind: "landingPage"; TileInputs: InputItem[] }
  | { kind: "form"; Form: string }
  | { kind: "redirect"; Screen: string }
  | { kind: "external"; ExternalURL: string; Description: string }
  | { kind: "none"; reason: string };

/** The screen codes the server gives its entries, and the event each leads to. */
export const SIMPLE_SCREEN_CODES: Readonly<Record<string, SimpleMoreEvent>> = {
  PROFILE: "ProfileSettingsOnClickEvent",
  LOGINSETTINGS: "LoginSettingsOnClickEvent",
  LANGUAGE: "ChangeLanguageOnClickEvent",
  NOTIFICATIONS: "NotificationOnClickEvent",
  APPPERMISSIONS: "AppPermissionsOnClickEvent",
  EHIC: "EHICOnClickEvent",
  INSURANCE: "InsuranceOnClickEvent",
  CONSENT: "ConsentOnClickEvent",
  COMMUNICATION: "CommunicationOnClickEvent",
  INTERESTS: "YourInterestsOnClickEvent",
  MAGAZINES: "MagazinesOnClickEvent",
  ADVANTAGE: "AdvantageOnClickEvent",
  INCAPACITY: "MyIncapacityofWorkOnClickEvent",
  YELLOWSTICKERS: "YellowStickersOnClickEvent",
  TRACKTRACE: "TrackTraceOnClickEvent",
  UPLOADGAO: "UploadGAODocumentOnClickEvent",
};

/** The glyph each kind of entry shows. */
const ICONS: Readonly<Record<string, string>> = {
  PROFILE: "user",
  LOGINSETTINGS: "lock",
  LANGUAGE: "world-alt",
  NOTIFICATIONS: "bell",
  APPPERMISSIONS: "shield-check",
  EHIC: "world",
  INSURANCE: "shield-plus",
  CONSENT: "file-check",
  COMMUNICATION: "envelope",
  INTERESTS: "heart",
  MAGAZINES: "magazine",
  ADVANTAGE: "clover",
  INCAPACITY: "briefcase-cross",
  YELLOWSTICKERS: "yellow-sticker",
  TRACKTRACE: "file-search",
  UPLOADGAO: "file-upload",
  ONLINECONSULTATION: "stethoscope",
  HEALTHCAREAPPS: "mobile-healthcare",
  LANDINGPAGE: "file-text",
  FORM: "list",
  SCREEN: "arrow-right",
  EXTERNAL: "external-link",
};

const code = (ScreenCode: string) => ScreenCode.trim().toUpperCase();

export function entryIcon(ScreenCode: string): string {
  return ICONS[code(ScreenCode)] ?? "chevron-right";
}

type Lang = "NL" | "FR" | "DE";

/** The app language's variant of a per-language text; English and an empty variant fall back in the order NL, FR, DE. */
export function inLanguage(Language: string, texts: Record<Lang, string>): string {
  const lang = Language.trim().slice(0, 2).toUpperCase();
  const own = lang === "NL" || lang === "FR" || lang === "DE" ? texts[lang] : "";
  return own || texts.NL || texts.FR || texts.DE;
}

/**
 * An entry restricted to one health insurance shows only to its members; an entry without
 * a value shows to everyone. The comparison ignores case and surrounding blanks.
 */
export function isForMember(HealthInsurance: string, memberHealthInsurance: string): boolean {
  const wanted = HealthInsurance.trim().toLowerCase();
  return wanted === "" || wanted === memberHealthInsurance.trim().toLowerCase();
}

/** `FormOnClick`: the value of the first input named FORM in any case; no such input, no form. */
export function formAction(InputItemList: readonly InputItem[]): MoreAction {
  const Form = formInputValue(InputItemList);
  return Form === null ? { kind: "none", reason: "the entry names no form" } : { kind: "form", Form };
}

export interface RedirectorInput {
  ScreenCode: string;
  ScreenName: string;
  TileInputs: InputItem[];
  FirebaseTag: string;
  ExternalNL: string;
  ExternalFR: string;
  ExternalDE: string;
  HealthInsurance: string;
  Language: string;
  PopupDesNL: string;
  PopupDesFR: string;
  PopupDesDE: string;
}

/** The Redirector's inputs for a server entry, in the app's language. */
export function redirectorInput(tile: TileItem, Language: string): RedirectorInput {
  return {
    ScreenCode: tile.ScreenCode,
    ScreenName: tile.ScreenName,
    TileInputs: tile.TileInputs,
    FirebaseTag: tile.FirebaseTag,
    ExternalNL: tile.ExternalNL,
    ExternalFR: tile.ExternalFR,
    ExternalDE: tile.ExternalDE,
    HealthInsurance: tile.HealthInsurance,
    Language,
    PopupDesNL: tile.PopupDesNL,
    PopupDesFR: tile.PopupDesFR,
    PopupDesDE: tile.PopupDesDE,
  };
}

/**
 * `Redirector`'s dispatch. A screen entry ("SCREEN") hands its screen name on as the address;
 * whether that address is a screen of the app is the host's check. An outside address
 * ("EXTERNAL") is never opened here: it goes to the confirmation popup first.
 */
export function redirectorAction(input: RedirectorInput, memberHealthInsurance: string): MoreAction {
  if (!isForMember(input.HealthInsurance, memberHealthInsurance)) {
    return { kind: "none", reason: "the entry is for members of another health insurance" };
  }
  const c = code(input.ScreenCode);
  const simple = SIMPLE_SCREEN_CODES[c];
  if (simple) return { kind: "event", event: simple };
  switch (c) {
    case "ONLINECONSULTATION":
      return { kind: "onlineConsultation" };
    case "HEALTHCAREAPPS":
      return { kind: "healthcareApps" };
    case "LANDINGPAGE":
      return { kind: "landingPage", TileInputs: input.TileInputs.map((i) => ({ ...i })) };
    case "FORM":
      return formAction(input.TileInputs);
    case "SCREEN":
      return input.ScreenName.trim() === ""
        ? { kind: "none", reason: "the entry names no screen" }
        : { kind: "redirect", Screen: input.ScreenName };
    case "EXTERNAL": {
      const ExternalURL = inLanguage(input.Language, {
        NL: input.ExternalNL,
        FR: input.ExternalFR,
        DE: input.ExternalDE,
      });
      if (ExternalURL === "") return { kind: "none", reason: "the entry has no outside address" };
      const Description = inLanguage(input.Language, {
        NL: input.PopupDesNL,
        FR: input.PopupDesFR,
        DE: input.PopupDesDE,
      });
      return { kind: "external", ExternalURL, Description };
    }
    default:
      return { kind: "none", reason: `unknown screen code "${input.ScreenCode}"` };
  }
}
