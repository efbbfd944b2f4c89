/**
 * The account widgets' dashboard tiles and More menu, for the signed-in member. The texts
 * come in the app's language as the call carries it, else in the account's language; they
 * exist in the four languages. Every tile and entry leads to a screen of the app, except the
 * caretaker search, which is an outside https address the app confirms before opening.
 */
import {
  HomePageBlock_v2_FetchUploadGAOToggle,
  HomePageBlock_v2_GAO_FormBuilder_GetURL,
  HomePageBlock_v2_GetTiles,
} from "../../src/account/TAVOAPP_Account_MCW/HomePageBlock_v2.endpoints";
import {
  More_GetMenu,
  More_GetOnlineConsultationMenuTagId,
} from "../../src/account/TAVOAPP_Account_MCW/More.endpoints";
import type { CategoryItem, TileItem } from "../../src/member/contracts/MBR_Menu_IS";
import type { HandlerContext, StandIn } from "../framework";

/**
 * The keys of Texts and LOCALE; a fifth language has to be added there and in the test at the end
 * of memberLanguage.
 */
type Lang = "NL" | "FR" | "DE" | "EN";
type Texts = Record<Lang, string>;

/** The app's language, else the account's as the fund keeps it; Dutch when it is not one of the four. */
export function memberLanguage(ctx: HandlerContext): Lang {
  // Comes first, so a call without a session is refused before a language is chosen.
  const { member } = ctx.requireMember();
  // The language stands on the account and not on the member, and the two are joined by member
  // number. A member without an account is allowed for and gets the default.
  const account = ctx.state.accounts.find((a) => a.memberNumber === member.memberNumber);
  // An empty locale counts as absent, as || skips it. A locale that is present but unknown does
  // not fall back to the account: "xx-XX" becomes "XX" and ends as NL, even for an account in
  // French.
  const lang = (ctx.locale || account?.language || "nl-BE").slice(0, 2).toUpperCase();
  return lang === "FR" || lang === "DE" || lang === "EN" ? lang : "NL";
}

/**
 * Turns the short code back into a full locale for the Language field of a menu entry.
 */
const LOCALE: Record<Lang, string> = { NL: "nl-BE", FR: "fr-BE", DE: "de-BE", EN: "en-BE" };

/** The document-upload form of the fund's form builder. */
export const UPLOAD_FORM_ADDRESS = "gao/document-upload";
/**
 * A fixed number handed out by its own endpoint; the menu entries do not carry it.
 */
export const ONLINE_CONSULTATION_MENU_TAG = 7;

/**
 * The tiles in the order they are shown. Each Screen has to be a route of the app, as the tests
 * check with isAppRoute; a query part such as URLPath is allowed.
 */
const SERVER_TILES: { Title: Texts; Icon: string; Screen: string }[] = [
  {
    Title: {
      NL: "Afspraak maken",
      FR: "Prendre rendez-vous",
      DE: "Termin vereinbaren",
      EN: "Book an appointment",
    },
    Icon: "calendar",
    Screen: "/TAVOAPP/Appointment_Overview",
  },
  {
    Title: {
      NL: "Zorg in het buitenland",
      FR: "Soins à l'étranger",
      DE: "Pflege im Ausland",
      EN: "Care abroad",
    },
    Icon: "world-alt",
    Screen: "/TAVOAPP/LandingPage?URLPath=zorg-in-het-buitenland",
  },
  {
    Title: { NL: "Isi+ kaart", FR: "Carte isi+", DE: "isi+ Karte", EN: "ISI+ Card" },
    Icon: "id-card",
    Screen: "/TAVOAPP/ISIPlusCard",
  },
];

/**
 * One menu entry before a language is chosen. The code tells the app what to do, and the optional
 * fields give it what that code needs; tileItem fills the absent ones with empty values.
 */
interface Entry {
  /**
   * Not unique: two entries use SCREEN and differ only in title and screen. It cannot serve as a
   * key for finding an entry.
   */
  code: string;
  title: Texts;
  /**
   * Given on the SCREEN entries, the ones whose target is named by the server; for the other codes
   * ScreenName goes out empty.
   */
  screen?: string;
  /**
   * Pairs of name and value that go with the entry, for example URLPath with
   * "zorg-in-het-buitenland" for the landing page.
   */
  inputs?: [string, string][];
  /**
   * Three languages only, as the answer has no English field for the address or the popup text. An
   * English menu still carries all three.
   */
  external?: { NL: string; FR: string; DE: string };
  popup?: { NL: string; FR: string; DE: string };
}

/**
 * The whole menu, in the order shown. A new entry needs a code that the app's redirector knows:
 * the tests dispatch every entry and fail on one that leads to no action, to an unknown screen or
 * to an address that is not https.
 */
const MENU: { title: Texts; entries: Entry[] }[] = [
  {
    title: { NL: "Mijn dossier", FR: "Mon dossier", DE: "Meine Akte", EN: "My file" },
    entries: [
      {
        code: "EHIC",
        title: {
          NL: "Europese ziekteverzekeringskaart",
          FR: "Carte européenne d'assurance maladie",
          DE: "Europäische Krankenversicherungskarte",
          EN: "European health insurance card",
        },
      },
      {
        code: "INSURANCE",
        title: {
          NL: "Mijn verzekeringen",
          FR: "Mes assurances",
          DE: "Meine Versicherungen",
          EN: "My insurances",
        },
      },
      {
        code: "INCAPACITY",
        title: {
          NL: "Arbeidsongeschiktheid",
          FR: "Incapacité de travail",
          DE: "Arbeitsunfähigkeit",
          EN: "Incapacity for work",
        },
      },
      {
        code: "YELLOWSTICKERS",
        title: {
          NL: "Klevertjes bestellen",
          FR: "Commander des vignettes",
          DE: "Vignetten bestellen",
          EN: "Order yellow stickers",
        },
      },
      {
        code: "TRACKTRACE",
        title: {
          NL: "Volg je aanvraag",
          FR: "Suivre ma demande",
          DE: "Antrag verfolgen",
          EN: "Track your request",
        },
      },
      {
        code: "UPLOADGAO",
        title: {
          NL: "Document opladen",
          FR: "Envoyer un document",
          DE: "Dokument hochladen",
          EN: "Upload a document",
        },
      },
      {
        code: "FORM",
        title: {
          NL: "Vragenlijst gezondheid",
          FR: "Questionnaire santé",
          DE: "Gesundheitsfragebogen",
          EN: "Health questionnaire",
        },
        inputs: [["FORM", "health-check-2027"]],
      },
    ],
  },
  {
    title: {
      NL: "Voordelen en diensten",
      FR: "Avantages et services",
      DE: "Vorteile und Dienste",
      EN: "Advantages and services",
    },
    entries: [
      {
        code: "ADVANTAGE",
        title: { NL: "Mijn voordelen", FR: "Mes avantages", DE: "Meine Vorteile", EN: "My advantages" },
      },
      {
        code: "ONLINECONSULTATION",
        title: {
          NL: "Online consultatie",
          FR: "Consultation en ligne",
          DE: "Online-Sprechstunde",
          EN: "Online consultation",
        },
      },
      {
        code: "HEALTHCAREAPPS",
        title: { NL: "Gezondheidsapps", FR: "Applis santé", DE: "Gesundheits-Apps", EN: "Healthcare apps" },
      },
      {
        code: "LANDINGPAGE",
        title: {
          NL: "Zorg in het buitenland",
          FR: "Soins à l'étranger",
          DE: "Pflege im Ausland",
          EN: "Care abroad",
        },
        inputs: [["URLPath", "zorg-in-het-buitenland"]],
      },
      {
        code: "SCREEN",
        title: {
          NL: "Afspraak maken",
          FR: "Prendre rendez-vous",
          DE: "Termin vereinbaren",
          EN: "Book an appointment",
        },
        screen: "/TAVOAPP/Appointment_Overview",
      },
      {
        code: "SCREEN",
        title: {
          NL: "Attest verhoogde tegemoetkoming",
          FR: "Attestation intervention majorée",
          DE: "Bescheinigung erhöhte Kostenerstattung",
          EN: "Increased compensation attestation",
        },
        screen: "/TAVOAPP/VT_SelectDocumentType",
      },
      {
        code: "EXTERNAL",
        title: {
          NL: "Zoek een zorgverlener",
          FR: "Trouver un prestataire de soins",
          DE: "Pflegekraft finden",
          EN: "Find a caretaker",
        },
        external: {
          NL: "https://www.tavo.be/nl/zorgverlener-zoeken",
          FR: "https://www.virel.be/fr/trouver-un-prestataire",
          DE: "https://www.dunex.be/de/pflegekraft-finden",
        },
        popup: {
          NL: "Je gaat naar de zoekpagina voor zorgverleners op onze website.",
          FR: "Vous allez vers la page de recherche de prestataires sur notre site.",
          DE: "Sie gelangen zur Suche nach Pflegekräften auf unserer Website.",
        },
      },
    ],
  },
  {
    title: { NL: "Mijn voorkeuren", FR: "Mes préférences", DE: "Meine Einstellungen", EN: "My preferences" },
    entries: [
      {
        code: "CONSENT",
        title: { NL: "Toestemmingen", FR: "Consentements", DE: "Einwilligungen", EN: "Consents" },
      },
      {
        code: "COMMUNICATION",
        title: { NL: "Communicatie", FR: "Communication", DE: "Kommunikation", EN: "Communication" },
      },
      {
        code: "INTERESTS",
        title: {
          NL: "Mijn interesses",
          FR: "Mes centres d'intérêt",
          DE: "Meine Interessen",
          EN: "My interests",
        },
      },
      {
        code: "MAGAZINES",
        title: { NL: "Magazines", FR: "Magazines", DE: "Zeitschriften", EN: "Magazines" },
      },
    ],
  },
];

/**
 * Flattens an entry into the wire form, where every field is present. The title is in the chosen
 * language, but the addresses and popup texts go out in all three. FirebaseTag is made from the
 * code with only its first letter kept as a capital: "EHIC" gives "MoreEhic", and both SCREEN
 * entries share "MoreScreen".
 */
function tileItem(e: Entry, lang: Lang): TileItem {
  return {
    Title: e.title[lang],
    ScreenCode: e.code,
    ScreenName: e.screen ?? "",
    TileInputs: (e.inputs ?? []).map(([InputName, InputValue]) => ({ InputName, InputValue })),
    FirebaseTag: `More${e.code.charAt(0)}${e.code.slice(1).toLowerCase()}`,
    ExternalNL: e.external?.NL ?? "",
    ExternalFR: e.external?.FR ?? "",
    ExternalDE: e.external?.DE ?? "",
    HealthInsurance: "",
    Language: LOCALE[lang],
    PopupDesNL: e.popup?.NL ?? "",
    PopupDesFR: e.popup?.FR ?? "",
    PopupDesDE: e.popup?.DE ?? "",
    Unlisted: {},
  };
}

/**
 * Takes the language as an argument and needs no session, so it gives the same menu for every
 * member with that language. New objects are built on each call, which leaves MENU untouched.
 */
export function menuFor(lang: Lang): CategoryItem[] {
  return MENU.map((c) => ({ CategoryTitle: c.title[lang], Tiles: c.entries.map((e) => tileItem(e, lang)) }));
}

export function register(s: StandIn): void {
  // Title is narrowed to one language here, so the app receives a plain text and not the four
  // variants.
  s.handle(HomePageBlock_v2_GetTiles, (_in, ctx) => {
    const lang = memberLanguage(ctx);
    return {
      Tiles: SERVER_TILES.map((t) => ({
        Title: t.Title[lang],
        Icon: t.Icon,
        Screen: t.Screen,
        Unlisted: {},
      })),
    };
  });
  // The upload toggle and the form address are the same for everyone, and these handlers read
  // neither the session nor the language.
  s.handle(HomePageBlock_v2_FetchUploadGAOToggle, () => ({ IsUploadGAOActive: true }));
  s.handle(HomePageBlock_v2_GAO_FormBuilder_GetURL, () => ({ Form_GAOURL: UPLOAD_FORM_ADDRESS }));
  // The success flag is fixed. A missing session is not reported through it: memberLanguage
  // refuses the call before this answer is built.
  s.handle(More_GetMenu, (_in, ctx) => ({
    IsSuccess: true,
    ErrorMessage: "",
    Menu: { Categories: menuFor(memberLanguage(ctx)) },
  }));
  s.handle(More_GetOnlineConsultationMenuTagId, () => ({
    OnlineConsultationMenuTagId: ONLINE_CONSULTATION_MENU_TAG,
  }));
}
