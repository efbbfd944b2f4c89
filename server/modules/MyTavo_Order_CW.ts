/**
 * The order widgets' data: the household as the card choosers list it, each member's European
 * health-insurance card, the ISI+ card of the household's young children (with its PDF, built
 * here), and the fund's information addresses and emergency number in the member's language.
 * A member is named by national register number and must belong to the session's household;
 * an empty number means nobody is chosen (the ISI+ PDF: the signed-in member).
 */
import { PDFDocument, rgb, StandardFonts } from "pdf-lib";
import type {
  EuropeanHealthCardStr,
  ISIPlusDetailsStr,
} from "../../src/features/orders/MyTavo_Order_BL/structures";
import {
  DataAction_GetInfoEurpeanCardURL,
  DataAction_GetURL,
  DesktopISIPlusCard_GetFamilyMembers,
  EuropeanCard_GetFamilyMembers,
  GetApplicationFormURL,
  GetCommunicationEmail,
  GetDocumentTypes,
  GetEmergencyPhoneNumber,
  GetEuropeanCardInformation,
  GetHasUnderageDependants,
  GetInfoPageURL,
  GetISIPlusCard,
  IncreasedCompensation_GetFamilyMembers,
  ISIPlusCard_GetPDF,
  MobileISIPlusCard_GetFamilyMembers,
  OOD_GetFAQURL,
  OOD_GetFAQURLs,
  V3WithSync_AttestationDocument_GetViaEmail,
} from "../../src/features/orders/MyTavo_Order_CW/endpoints";
import {
  GENERAL_ATTESTATION,
  TRANSPORT_ATTESTATION,
} from "../../src/features/orders/MyTavo_Order_CW/increasedCompensation.logic";
import type { SelectableMember } from "../../src/features/orders/MyTavo_Order_CW/records";
import {
  type HandlerContext,
  householdPerson,
  householdState,
  ServerError,
  type StandIn,
} from "../framework";
import type { DemoMember, Household } from "../state";
import { memberBLState } from "./MyTavo_Member_BL";
import { memberLanguage } from "./TAVOAPP_Account_MCW_Settings_CW";

/**
 * Names this module's state in the household. The attestation requests use it as the start of a
 * key of their own.
 */
const MODULE = "MyTavo_Order_CW";

/**
 * Taken from memberLanguage, so the tables below must cover exactly the languages that function
 * can return. The codes are in capitals here.
 */
type Lang = ReturnType<typeof memberLanguage>;

/** The fund's sites: Tavo in Dutch (and English), Virel in French, Dunex in German. */
const SITE: Record<Lang, string> = {
  NL: "https://www.tavo.be/nl",
  FR: "https://www.virel.be/fr",
  DE: "https://www.dunex.be/de",
  EN: "https://www.tavo.be/en",
};

/**
 * The part of the address after the language's base in SITE. The table's keys are plain strings to
 * the compiler, so a mistyped page name is not caught when building.
 */
const PAGES: Record<string, Record<Lang, string>> = {
  europeanCard: {
    NL: "europese-ziekteverzekeringskaart",
    FR: "carte-europeenne-assurance-maladie",
    DE: "europaeische-krankenversicherungskarte",
    EN: "european-health-insurance-card",
  },
  orderCard: {
    NL: "europese-kaart-bestellen",
    FR: "commander-carte-europeenne",
    DE: "europaeische-karte-bestellen",
    EN: "order-european-card",
  },
  lostCard: {
    NL: "kaart-verloren-of-gestolen",
    FR: "carte-perdue-ou-volee",
    DE: "karte-verloren-oder-gestohlen",
    EN: "card-lost-or-stolen",
  },
  assistanceForm: {
    NL: "formulier-reisbijstand",
    FR: "formulaire-assistance-voyage",
    DE: "formular-reisebeistand",
    EN: "travel-assistance-form",
  },
  careAbroad: {
    NL: "zorg-in-het-buitenland",
    FR: "soins-a-l-etranger",
    DE: "pflege-im-ausland",
    EN: "care-abroad",
  },
  isiFaq: {
    NL: "veelgestelde-vragen/isi-kaart",
    FR: "questions-frequentes/carte-isi",
    DE: "haeufige-fragen/isi-karte",
    EN: "faq/isi-card",
  },
};

/**
 * Capitals are applied before comparing, so "fr-BE" and "FR" both give FR. An empty or other
 * locale gives NL.
 */
function langOfLocale(locale: string): Lang {
  const l = locale.slice(0, 2).toUpperCase();
  return l === "FR" || l === "DE" || l === "EN" ? l : "NL";
}

/** The fund's page in the member's language. */
export function fundPage(page: keyof typeof PAGES, lang: Lang): string {
  // For "careAbroad" in FR this joins the Virel base and "soins-a-l-etranger" with a slash.
  return `${SITE[lang]}/${PAGES[page]?.[lang]}`;
}

/** The emergency assistance abroad, day and night. */
export const EMERGENCY_PHONE_NUMBER = "+32 2 555 01 23";

/** The fund's name on the cards of each household's language. */
const FUND_NAME: Record<string, string> = { H1: "TAVO", H2: "VIREL", H3: "DUNEX" };

/**
 * First name first, as the choosers show it. The PDF puts the last name first and does not use
 * this.
 */
const fullName = (m: DemoMember) => `${m.firstName} ${m.lastName}`;

/** The ISI+ card is for the household's children under twelve; its validity ends at their twelfth birthday. */
function isiPlusValidUntil(m: DemoMember): string | null {
  // The dependant flag comes before the age: a member without it gets no card, however young.
  if (!m.isDependant) return null;
  // Adds twelve to the year and keeps the rest of the text: "2016-03-15" becomes "2028-03-15".
  const twelfth = `${Number(m.birthDate.slice(0, 4)) + 12}${m.birthDate.slice(4)}`;
  // Dates written year first sort as text in order of time, so no Date is needed. The limit is a
  // fixed day and not today, which keeps the answer stable. It is strict: a child who turns twelve
  // on 2027-01-01 itself gets null.
  return twelfth > "2027-01-01" ? twelfth : null;
}

/**
 * Both maps are keyed by national register number. Each member has an entry in the first, while
 * the second holds just the children with a valid ISI+ card, so a missing entry there means no
 * card.
 */
interface OrderCards {
  european: Map<string, EuropeanHealthCardStr>;
  isiPlus: Map<string, ISIPlusDetailsStr>;
}

/**
 * Derives the cards from the household alone, without the clock or chance, so the same household
 * gives the same numbers and dates.
 */
function seedCards(household: Household): OrderCards {
  const fund = FUND_NAME[household.id] ?? "TAVO";
  const european = new Map<string, EuropeanHealthCardStr>();
  const isiPlus = new Map<string, ISIPlusDetailsStr>();
  for (const m of household.members) {
    const rnr = m.nationalRegisterNumber;
    // The card number is 5 fixed digits, the fund code padded to 5 and 10 digits of the register
    // number, so 20 in total as long as the code has at most 5 digits.
    european.set(rnr, {
      CountryCode: "BE",
      Name: m.lastName,
      GivenNames: m.firstName,
      DateOfBirth: m.birthDate,
      PersonalIdentificationNumber: rnr,
      InstitutionIdentificationNumber: `${m.healthInsuranceCode} - ${fund}`,
      CardIdentificationNumber: `80056${m.healthInsuranceCode.padStart(5, "0")}${rnr.slice(0, 10)}`,
      ExpirationDate: m.isDependant ? "2029-12-31" : "2031-12-31",
    });
    // Null means too old or not a dependant, and then no entry is made. The handlers turn that gap
    // into "no card" and an empty PDF.
    const until = isiPlusValidUntil(m);
    if (until) {
      isiPlus.set(rnr, {
        CardNumber: `ISI${rnr.slice(-7)}`,
        LastName: m.lastName,
        FirstName: m.firstName,
        DateOfBirth: m.birthDate,
        Gender: m.gender,
        RNR: rnr,
        InsuranceFund: `${m.healthInsuranceCode} - ${fund}`,
        ValidFrom: "2025-01-01",
        ValidUntil: until,
      });
    }
  }
  return { european, isiPlus };
}

/**
 * Handlers read the cards through this, so they share one set per household under MODULE instead
 * of seeding their own.
 */
const cards = (ctx: HandlerContext) => householdState(ctx, MODULE, ({ household }) => seedCards(household));

/** The household, the signed-in member first; nobody is marked. */
export function familyMembers(ctx: HandlerContext): SelectableMember[] {
  const { household, member } = ctx.requireMember();
  // The filter compares objects, not numbers. It relies on requireMember returning the very object
  // that is in household.members; a copy would be listed twice.
  const ordered = [member, ...household.members.filter((m) => m !== member)];
  return ordered.map((m) => ({
    IsSelected: false,
    MemberMinimalStr: { RNR: m.nationalRegisterNumber, MemberName: fullName(m), IsDependant: m.isDependant },
  }));
}

/** A day in the form the card prints. */
const printed = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

/** The ISI+ card as a one-page PDF. */
export async function isiPlusPdf(card: ISIPlusDetailsStr): Promise<Uint8Array> {
  // Takes everything from the card and looks nothing up, so the caller must have checked that the
  // member may see it.
  const pdf = await PDFDocument.create();
  pdf.setTitle(`ISI+ ${card.FirstName} ${card.LastName}`);
  pdf.setCreator("Tavo");
  // Sizes are in points and the origin is the bottom left corner, so a higher y is nearer the top.
  const page = pdf.addPage([340, 215]);
  // The standard fonts need no font file, but they cover Western European characters only:
  // drawText throws on a character outside that set.
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // The background goes first, because later drawing covers earlier drawing and it would hide the
  // text.
  page.drawRectangle({ x: 0, y: 0, width: 340, height: 215, color: rgb(0.91, 0.95, 0.94) });
  page.drawText("isi+", { x: 20, y: 180, size: 22, font: bold, color: rgb(0.04, 0.36, 0.29) });
  const lines: [string, string][] = [
    ["Name", `${card.LastName} ${card.FirstName}`],
    ["Date of birth", printed(card.DateOfBirth)],
    ["National register number", card.RNR],
    ["Card number", card.CardNumber],
    ["Health insurance fund", card.InsuranceFund],
    ["Valid until", printed(card.ValidUntil)],
  ];
  lines.forEach(([label, value], i) => {
    // The six rows stand at 150, 128, 106, 84, 62 and 40. Two more would not fit above the bottom
    // edge, since the eighth would be at -4.
    const y = 150 - i * 22;
    page.drawText(label, { x: 20, y, size: 9, font });
    page.drawText(value, { x: 160, y, size: 10, font: bold });
  });
  return pdf.save();
}

/** One request for increased-compensation attestations, as the fund received it. */
export interface IncreasedCompensationRequest {
  /**
   * The member number of whoever is signed in, who need not be among the members the attestation
   * is for.
   */
  requestedBy: string;
  documentType: string;
  /**
   * Each number appears once, even if the call repeated it.
   */
  nationalRegisterNumbers: string[];
  /**
   * Kept as the call gave it, so it can be empty; the language is not worked out here.
   */
  locale: string;
  /**
   * The address at the moment of the request. A later change of address leaves it as it was.
   */
  email: string;
}

/**
 * The keys are the ids that the app sends back as the document type, so they must stay the same in
 * every language. Only the labels are translated.
 */
const ATTESTATION_LABELS: Record<string, Record<Lang, string>> = {
  [GENERAL_ATTESTATION]: {
    NL: "Attest verhoogde tegemoetkoming",
    FR: "Attestation intervention majorée",
    DE: "Bescheinigung erhöhte Kostenerstattung",
    EN: "Increased compensation attestation",
  },
  [TRANSPORT_ATTESTATION]: {
    NL: "Attest verhoogde tegemoetkoming voor het openbaar vervoer",
    FR: "Attestation intervention majorée pour les transports en commun",
    DE: "Bescheinigung erhöhte Kostenerstattung für öffentliche Verkehrsmittel",
    EN: "Increased compensation attestation for public transport",
  },
};

/** The household's attestation requests, oldest first. */
export function increasedCompensationRequests(household: Household): IncreasedCompensationRequest[] {
  // A key of its own, because MODULE already holds the cards.
  const key = `${MODULE}.IncreasedCompensation`;
  // The first use stores the empty list, so later calls get that same array. The request handler
  // depends on this: it pushes straight into what is returned.
  if (!household.modules.has(key)) household.modules.set(key, []);
  return household.modules.get(key) as IncreasedCompensationRequest[];
}

/**
 * Reads the member module's state, so a changed address counts here at once. Trimming makes an
 * address of nothing but spaces count as none.
 */
const communicationEmail = (ctx: HandlerContext) =>
  memberBLState(ctx).household.CommunicationEmail.Email.trim();

export function register(s: StandIn): void {
  // The three choosers ask for the same list under different endpoint names.
  for (const def of [
    EuropeanCard_GetFamilyMembers,
    MobileISIPlusCard_GetFamilyMembers,
    DesktopISIPlusCard_GetFamilyMembers,
  ]) {
    s.handle(def, (_in, ctx) => ({ MemberList: familyMembers(ctx) }));
  }
  // The same list again, but this endpoint's answer has another field name, so it cannot join the
  // loop above.
  s.handle(IncreasedCompensation_GetFamilyMembers, (_in, ctx) => ({
    MemberMinimalStrList: familyMembers(ctx),
  }));
  s.handle(GetDocumentTypes, ({ Locale }, ctx) => {
    // The call's own locale goes before the member's language, so a "fr-BE" call gets French
    // labels whatever the member has set.
    const lang = Locale ? langOfLocale(Locale) : memberLanguage(ctx);
    // Called for its check alone: the answer does not depend on the member, but it does require
    // one.
    ctx.requireMember();
    return {
      DocumentTypes: [GENERAL_ATTESTATION, TRANSPORT_ATTESTATION].map((Id) => ({
        Id,
        Label: ATTESTATION_LABELS[Id]?.[lang] ?? Id,
      })),
    };
  });
  // Goes by the dependant flag and not by age, so it can be true for a household in which no child
  // has an ISI+ card.
  s.handle(GetHasUnderageDependants, (_in, ctx) => {
    const { household } = ctx.requireMember();
    return { HasUnderageDependants: household.members.some((m) => m.isDependant) };
  });
  s.handle(GetCommunicationEmail, (_in, ctx) => {
    const Email = communicationEmail(ctx);
    return { Email, HasEmail: Email !== "" };
  });
  s.handle(
    V3WithSync_AttestationDocument_GetViaEmail,
    ({ Locale, AttestationDocumentType, RNRList }, ctx) => {
      const { household, member } = ctx.requireMember();
      // A call that names neither a document nor a member asks for nothing, and nothing is sent.
      if (AttestationDocumentType === "" && RNRList.length === 0) return {};
      // The match is exact, capitals included: "transport" is refused where "Transport" is
      // accepted.
      if (
        AttestationDocumentType !== GENERAL_ATTESTATION &&
        AttestationDocumentType !== TRANSPORT_ATTESTATION
      ) {
        throw new ServerError("UserException", "This document cannot be requested.");
      }
      if (RNRList.length === 0) throw new ServerError("UserException", "Choose at least one member.");
      // The Set drops repeated numbers and keeps their order. Each remaining number must pass
      // householdPerson, so one outsider refuses the whole request.
      const people = [...new Set(RNRList)].map((rnr) => householdPerson(ctx, rnr).nationalRegisterNumber);
      const email = communicationEmail(ctx);
      if (email === "") throw new ServerError("UserException", "We have no e-mail address for you.");
      // Comes after every check, so a refused call leaves the list untouched. It also keeps the
      // order from oldest to newest.
      increasedCompensationRequests(household).push({
        requestedBy: member.memberNumber,
        documentType: AttestationDocumentType,
        nationalRegisterNumbers: people,
        locale: Locale,
        email,
      });
      return {};
    },
  );
  s.handle(GetEuropeanCardInformation, ({ Member }, ctx) => {
    // Has to come before householdPerson: an empty number is an ordinary answer here and not an
    // unknown member.
    if (Member.RNR === "") return { HasEuropeanCard: false };
    const person = householdPerson(ctx, Member.RNR);
    const card = cards(ctx).european.get(person.nationalRegisterNumber);
    return card ? { HasEuropeanCard: true, EuropeanHealthCard: card } : { HasEuropeanCard: false };
  });
  // Fixes the page name first and takes the context later, so the language is read anew for each
  // call and not once at registration.
  const page = (name: keyof typeof PAGES) => (ctx: HandlerContext) => fundPage(name, memberLanguage(ctx));
  s.handle(DataAction_GetInfoEurpeanCardURL, (_in, ctx) => ({
    InfoEurpeanCardURL: page("europeanCard")(ctx),
  }));
  s.handle(DataAction_GetURL, (_in, ctx) => ({
    OrderCardURL: page("orderCard")(ctx),
    LostCardURL: page("lostCard")(ctx),
  }));
  s.handle(GetApplicationFormURL, (_in, ctx) => ({ TravelAssistantURL: page("assistanceForm")(ctx) }));
  s.handle(GetInfoPageURL, (_in, ctx) => ({ InfoPageURL: page("careAbroad")(ctx) }));
  s.handle(GetEmergencyPhoneNumber, (_in, ctx) => {
    // The number is the same for everyone; this line just makes the endpoint ask for a signed-in
    // member.
    ctx.requireMember();
    return { EmergencyPhoneNumber: EMERGENCY_PHONE_NUMBER };
  });
  s.handle(GetISIPlusCard, ({ Member }, ctx) => {
    // Nobody chosen means no card and no download, the same answer as for a member without one.
    if (Member.RNR === "") return { HasISIPlusCard: false, CanDownloadCard: false };
    const person = householdPerson(ctx, Member.RNR);
    const card = cards(ctx).isiPlus.get(person.nationalRegisterNumber);
    return card
      ? { HasISIPlusCard: true, CanDownloadCard: true, ISIPlusDetails: card }
      : { HasISIPlusCard: false, CanDownloadCard: false };
  });
  s.handle(OOD_GetFAQURL, (_in, ctx) => ({ ISIPlusCard_FAQURL: page("isiFaq")(ctx) }));
  s.handle(OOD_GetFAQURLs, (_in, ctx) => ({ ISIPlusCard_FAQURL: page("isiFaq")(ctx) }));
  s.handle(ISIPlusCard_GetPDF, async ({ RNR }, ctx) => {
    // Unlike the card question above, an empty number here means the signed-in member. Any other
    // number must belong to the household before its card is looked up.
    const person = RNR === "" ? ctx.requireMember().member : householdPerson(ctx, RNR);
    const card = cards(ctx).isiPlus.get(person.nationalRegisterNumber);
    // A member without an ISI+ card has no PDF: the answer is empty and the app says so.
    return { PDFBinaryData: card ? await isiPlusPdf(card) : new Uint8Array() };
  });
}
