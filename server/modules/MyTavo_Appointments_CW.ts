/**
 * The appointment back end: offices near a postal code, categories, contact types and free
 * slots over the coming weeks (the same for the same server clock), and each household's
 * appointments, booked, moved and cancelled.
 *
 * Contract: appointments live in the household's own state; an appointment id, a person's
 * national register number or a chosen member that the session's household does not hold
 * is refused. Every remark is cleaned by the markup sanitiser before it is stored and again
 * before it is shown. A video appointment gets an https video-call address.
 */

import {
  CONTACT_TYPES,
  ContactType,
  type Member,
} from "../../src/features/appointments/MyTavo_Appointments_BL";
import {
  Appointment_Book,
  Appointment_Cancel,
  Appointment_Edit,
  CreateAppointment_SanitizeHtml,
  EditAppointment_SanitizeHtml,
  FetchAppointment,
  FetchContactDetails,
  FetchLocationInfoEdit,
  FetchOnlineCategories,
  FetchSiteProperties,
  FetchSMSOptInData,
  GetCalendar,
  GetContactTypes,
  GetFamilyMember,
  GetMemberPostalCodeAndRegion,
  GetNearestOffices,
  GetPostalCodes,
  RetrieveFamilyMembers,
  RetrieveFutureAppointments,
  RetrievePastAppointments,
} from "../../src/features/appointments/MyTavo_Appointments_CW/endpoints";
import type {
  AppointmentBook_Edit,
  AppointmentSummary,
  OnlineCategory,
  SubCategory,
} from "../../src/features/appointments/MyTavo_Appointments_IS";
import {
  type HandlerContext,
  householdPerson,
  householdState,
  ServerError,
  type SignedIn,
  type StandIn,
} from "../framework";
import { tileSvg } from "../mapTiles";
import { sanitiseMarkup } from "../markupSanitiser";
import type { DemoMember, Household } from "../state";

/**
 * The key under which stateOf asks for a household's state and under which takenTimes looks it up
 * in each household's modules. Both must use the same key, or bookings would no longer block
 * slots.
 */
const MODULE = "MyTavo_Appointments_CW";
/**
 * Passed explicitly to the date formatter, so the server's own time zone has no influence on slots
 * or calendar days.
 */
const ZONE = "Europe/Brussels";
/**
 * Used to number calendar days, not to step from one Brussels time to the same time next day: a
 * day on which the clocks change has 23 or 25 hours, so adding this value would shift the
 * wall-clock hour.
 */
const DAY_MS = 86_400_000;
/** How far ahead slots are offered, in days. */
const HORIZON_DAYS = 28;
/** Hours before an appointment from which it can no longer be moved. */
const EDIT_CUTOFF_HOURS = 24;
/** Minutes before a video appointment from which its call address is given. */
const VIDEO_OFFSET_MINUTES = 30;
const VIDEO_CALL_BASE = "https://video.tavo.example/join/";
/**
 * Counted in string characters and applied before sanitising, so markup counts towards the limit
 * and a tag cut in half still passes through the sanitiser. The same holds for MAX_REASON.
 */
const MAX_REMARK = 2000;
const MAX_REASON = 500;

type Lang = "NL" | "FR" | "DE" | "EN";
type Texts = Record<Lang, string>;

/**
 * Takes the first two letters of the locale, so "fr-BE" gives FR. Everything else, including an
 * empty locale, falls back to NL; refusal treats the empty locale separately.
 */
function lang(ctx: HandlerContext): Lang {
  const l = ctx.locale.slice(0, 2).toUpperCase();
  return l === "FR" || l === "DE" || l === "EN" ? l : "NL";
}

/** A refusal in the app's language (English when the call names none). */
function refusal(ctx: HandlerContext, en: string, status?: number): ServerError {
  // The English sentence is the lookup key. A sentence that has no entry in REFUSALS still goes
  // out, as the English text itself.
  const t = REFUSALS[en];
  const l = ctx.locale === "" ? "EN" : lang(ctx);
  return new ServerError("UserException", t ? t[l] : en, status);
}

/**
 * Each key must equal, character for character, the sentence a caller passes to refusal. Rewording
 * one side alone silently loses the translations, because the lookup then falls back to English.
 */
const REFUSALS: Record<string, Texts> = {
  "This appointment is not one of yours.": {
    NL: "Deze afspraak is niet van jou.",
    FR: "Ce rendez-vous n'est pas le vôtre.",
    DE: "Dieser Termin gehört nicht Ihnen.",
    EN: "This appointment is not one of yours.",
  },
  "This appointment can no longer be changed.": {
    NL: "Deze afspraak kan niet meer gewijzigd worden.",
    FR: "Ce rendez-vous ne peut plus être modifié.",
    DE: "Dieser Termin kann nicht mehr geändert werden.",
    EN: "This appointment can no longer be changed.",
  },
  "A past appointment cannot be cancelled.": {
    NL: "Een voorbije afspraak kan niet geannuleerd worden.",
    FR: "Un rendez-vous passé ne peut pas être annulé.",
    DE: "Ein vergangener Termin kann nicht abgesagt werden.",
    EN: "A past appointment cannot be cancelled.",
  },
  "You can only see the appointments of your children under age.": {
    NL: "Je kunt alleen de afspraken van je minderjarige kinderen zien.",
    FR: "Vous ne pouvez voir que les rendez-vous de vos enfants mineurs.",
    DE: "Sie können nur die Termine Ihrer minderjährigen Kinder sehen.",
    EN: "You can only see the appointments of your children under age.",
  },
};

// --- reference data: real Belgian postal codes and places ---

interface Place {
  /**
   * Referred to by Office.placeId, by HOME_POSTAL_CODE and by stored appointments. Zero must stay
   * unused, since GetNearestOffices reads a postal code id of 0 as "the household's own".
   */
  id: number;
  code: string;
  names: Texts;
  lat: number;
  lon: number;
}

/**
 * The array order is the order in which GetPostalCodes returns its matches.
 */
const PLACES: readonly Place[] = [
  {
    id: 1,
    code: "1000",
    names: { NL: "Brussel", FR: "Bruxelles", DE: "Brüssel", EN: "Brussels" },
    lat: 50.8467,
    lon: 4.3525,
  },
  {
    id: 2,
    code: "1050",
    names: { NL: "Elsene", FR: "Ixelles", DE: "Ixelles", EN: "Ixelles" },
    lat: 50.8333,
    lon: 4.3667,
  },
  {
    id: 3,
    code: "2000",
    names: { NL: "Antwerpen", FR: "Anvers", DE: "Antwerpen", EN: "Antwerp" },
    lat: 51.2194,
    lon: 4.4025,
  },
  {
    id: 4,
    code: "2800",
    names: { NL: "Mechelen", FR: "Malines", DE: "Mecheln", EN: "Mechelen" },
    lat: 51.0259,
    lon: 4.4776,
  },
  {
    id: 5,
    code: "3000",
    names: { NL: "Leuven", FR: "Louvain", DE: "Löwen", EN: "Leuven" },
    lat: 50.8798,
    lon: 4.7005,
  },
  {
    id: 6,
    code: "3500",
    names: { NL: "Hasselt", FR: "Hasselt", DE: "Hasselt", EN: "Hasselt" },
    lat: 50.9307,
    lon: 5.3325,
  },
  {
    id: 7,
    code: "4000",
    names: { NL: "Luik", FR: "Liège", DE: "Lüttich", EN: "Liège" },
    lat: 50.6326,
    lon: 5.5797,
  },
  {
    id: 8,
    code: "4700",
    names: { NL: "Eupen", FR: "Eupen", DE: "Eupen", EN: "Eupen" },
    lat: 50.6278,
    lon: 6.0361,
  },
  {
    id: 9,
    code: "5000",
    names: { NL: "Namen", FR: "Namur", DE: "Namür", EN: "Namur" },
    lat: 50.4674,
    lon: 4.8718,
  },
  {
    id: 10,
    code: "6000",
    names: { NL: "Charleroi", FR: "Charleroi", DE: "Charleroi", EN: "Charleroi" },
    lat: 50.4108,
    lon: 4.4446,
  },
  {
    id: 11,
    code: "7000",
    names: { NL: "Bergen", FR: "Mons", DE: "Bergen", EN: "Mons" },
    lat: 50.4542,
    lon: 3.9567,
  },
  {
    id: 12,
    code: "8000",
    names: { NL: "Brugge", FR: "Bruges", DE: "Brügge", EN: "Bruges" },
    lat: 51.2093,
    lon: 3.2247,
  },
  {
    id: 13,
    code: "9000",
    names: { NL: "Gent", FR: "Gand", DE: "Gent", EN: "Ghent" },
    lat: 51.0543,
    lon: 3.7174,
  },
  {
    id: 14,
    code: "9100",
    names: { NL: "Sint-Niklaas", FR: "Saint-Nicolas", DE: "Sankt Niklaas", EN: "Sint-Niklaas" },
    lat: 51.165,
    lon: 4.1437,
  },
];

interface Office {
  id: number;
  name: string;
  street: string;
  /**
   * Must be the id of an entry in PLACES: placeOfOffice asserts that the place exists, so an
   * unknown id would throw as soon as the address is built.
   */
  placeId: number;
  /**
   * The office's own coordinates, not those of its place, so distances and map positions are those
   * of the building.
   */
  lat: number;
  lon: number;
  phone: string;
}

/** Offices have their own ids, apart from the postal codes' ids. */
const OFFICES: readonly Office[] = [
  {
    id: 501,
    name: "Tavo Brussel Centrum",
    street: "Kunstlaan 21",
    placeId: 1,
    lat: 50.8456,
    lon: 4.3694,
    phone: "+3222101010",
  },
  {
    id: 502,
    name: "Tavo Antwerpen Meir",
    street: "Meir 48",
    placeId: 3,
    lat: 51.2181,
    lon: 4.4092,
    phone: "+3232202020",
  },
  {
    id: 503,
    name: "Tavo Gent Kouter",
    street: "Kouter 7",
    placeId: 13,
    lat: 51.0503,
    lon: 3.7239,
    phone: "+3292303030",
  },
  {
    id: 504,
    name: "Tavo Leuven Ladeuze",
    street: "Ladeuzeplein 15",
    placeId: 5,
    lat: 50.8785,
    lon: 4.7047,
    phone: "+3216404040",
  },
  {
    id: 505,
    name: "Tavo Liège Guillemins",
    street: "Rue des Guillemins 30",
    placeId: 7,
    lat: 50.6248,
    lon: 5.5667,
    phone: "+3242505050",
  },
  {
    id: 506,
    name: "Tavo Namur Gare",
    street: "Place de la Station 9",
    placeId: 9,
    lat: 50.4686,
    lon: 4.8623,
    phone: "+3281606060",
  },
  {
    id: 507,
    name: "Tavo Eupen",
    street: "Klötzerbahn 12",
    placeId: 8,
    lat: 50.6301,
    lon: 6.0335,
    phone: "+3287707070",
  },
  {
    id: 508,
    name: "Tavo Brugge Zand",
    street: "'t Zand 3",
    placeId: 12,
    lat: 51.2052,
    lon: 3.2167,
    phone: "+3250808080",
  },
  {
    id: 509,
    name: "Tavo Hasselt",
    street: "Grote Markt 2",
    placeId: 6,
    lat: 50.9303,
    lon: 5.3378,
    phone: "+3211909090",
  },
  {
    id: 510,
    name: "Tavo Mechelen",
    street: "Bruul 40",
    placeId: 4,
    lat: 51.0275,
    lon: 4.4803,
    phone: "+3215111111",
  },
  {
    id: 511,
    name: "Tavo Charleroi",
    street: "Boulevard Tirou 60",
    placeId: 10,
    lat: 50.4093,
    lon: 4.4459,
    phone: "+3271121212",
  },
];

/**
 * Display text only. The bookable times come from DAY_TIMES, so a change in the hours has to be
 * made in both.
 */
const OPENING_HOURS: Texts = {
  NL: "Ma–vr 9.00–12.00 en 13.30–16.30",
  FR: "Lu–ve 9h00–12h00 et 13h30–16h30",
  DE: "Mo–Fr 9.00–12.00 und 13.30–16.30",
  EN: "Mon–Fri 9.00–12.00 and 13.30–16.30",
};

interface Subject {
  /**
   * Must be unique across all categories, not just within one: subjectById and categoryOf both
   * take the first match, and a stored appointment keeps only this id.
   */
  id: number;
  names: Texts;
  /**
   * HTML fragments, handed to the app unchanged by toSubCategory, so new texts need valid markup.
   */
  descriptions: Texts;
  /**
   * These three flags decide which contact types offersType accepts. Clearing one empties the
   * calendar for that type and makes new bookings of it fail, while appointments already stored
   * are still listed.
   */
  phone: boolean;
  video: boolean;
  office: boolean;
  /**
   * Reported as the duration, and also decides how long after the start a video call can still be
   * joined.
   */
  minutes: number;
}

interface Category {
  id: number;
  icon: string;
  names: Texts;
  subjects: Subject[];
}

const CATEGORIES: readonly Category[] = [
  {
    id: 10,
    icon: "user",
    names: {
      NL: "Aansluiting en gegevens",
      FR: "Affiliation et données",
      DE: "Mitgliedschaft und Daten",
      EN: "Membership and details",
    },
    subjects: [
      {
        id: 101,
        names: {
          NL: "Adreswijziging of gezinssamenstelling",
          FR: "Changement d'adresse ou de composition de ménage",
          DE: "Adressänderung oder Haushaltszusammensetzung",
          EN: "Change of address or household",
        },
        descriptions: {
          NL: "<p>Breng je <b>identiteitskaart</b> mee.</p>",
          FR: "<p>Apportez votre <b>carte d'identité</b>.</p>",
          DE: "<p>Bringen Sie Ihren <b>Personalausweis</b> mit.</p>",
          EN: "<p>Bring your <b>identity card</b>.</p>",
        },
        phone: true,
        video: true,
        office: true,
        minutes: 30,
      },
      {
        id: 102,
        names: {
          NL: "Vragen over je aansluiting",
          FR: "Questions sur votre affiliation",
          DE: "Fragen zu Ihrer Mitgliedschaft",
          EN: "Questions about your membership",
        },
        descriptions: {
          NL: "<p>Een adviseur beantwoordt je vragen.</p>",
          FR: "<p>Un conseiller répond à vos questions.</p>",
          DE: "<p>Ein Berater beantwortet Ihre Fragen.</p>",
          EN: "<p>An adviser answers your questions.</p>",
        },
        phone: true,
        video: false,
        office: true,
        minutes: 20,
      },
    ],
  },
  {
    id: 20,
    icon: "circle-euro-line",
    names: { NL: "Terugbetalingen", FR: "Remboursements", DE: "Rückerstattungen", EN: "Reimbursements" },
    subjects: [
      {
        id: 201,
        names: {
          NL: "Medische kosten",
          FR: "Frais médicaux",
          DE: "Medizinische Kosten",
          EN: "Medical costs",
        },
        descriptions: {
          NL: "<p>Over attesten en terugbetalingen.</p>",
          FR: "<p>Sur les attestations et remboursements.</p>",
          DE: "<p>Zu Bescheinigungen und Erstattungen.</p>",
          EN: "<p>About certificates and reimbursements.</p>",
        },
        phone: true,
        video: true,
        office: true,
        minutes: 30,
      },
      {
        id: 202,
        names: {
          NL: "Ziekenhuisfactuur",
          FR: "Facture d'hôpital",
          DE: "Krankenhausrechnung",
          EN: "Hospital bill",
        },
        descriptions: {
          NL: "<p>Neem je factuur mee.</p>",
          FR: "<p>Apportez votre facture.</p>",
          DE: "<p>Bringen Sie Ihre Rechnung mit.</p>",
          EN: "<p>Bring your bill.</p>",
        },
        phone: false,
        video: false,
        office: true,
        minutes: 45,
      },
    ],
  },
  {
    id: 30,
    icon: "briefcase-cross",
    names: {
      NL: "Arbeidsongeschiktheid",
      FR: "Incapacité de travail",
      DE: "Arbeitsunfähigkeit",
      EN: "Incapacity for work",
    },
    subjects: [
      {
        id: 301,
        names: {
          NL: "Werkhervatting",
          FR: "Reprise du travail",
          DE: "Wiederaufnahme der Arbeit",
          EN: "Returning to work",
        },
        descriptions: {
          NL: "<p>Samen bekijken we je traject.</p>",
          FR: "<p>Ensemble, nous examinons votre parcours.</p>",
          DE: "<p>Gemeinsam besprechen wir Ihren Weg.</p>",
          EN: "<p>Together we look at your path.</p>",
        },
        phone: true,
        video: true,
        office: false,
        minutes: 30,
      },
    ],
  },
  {
    id: 40,
    icon: "baby",
    names: {
      NL: "Gezin en geboorte",
      FR: "Famille et naissance",
      DE: "Familie und Geburt",
      EN: "Family and birth",
    },
    subjects: [
      {
        id: 401,
        names: { NL: "Geboortepremie", FR: "Prime de naissance", DE: "Geburtsprämie", EN: "Birth premium" },
        descriptions: {
          NL: "<p>Alles over de premie bij een geboorte.</p>",
          FR: "<p>Tout sur la prime de naissance.</p>",
          DE: "<p>Alles zur Geburtsprämie.</p>",
          EN: "<p>All about the birth premium.</p>",
        },
        phone: true,
        video: true,
        office: true,
        minutes: 20,
      },
    ],
  },
];

const subjects = (): Subject[] => CATEGORIES.flatMap((c) => c.subjects);
/**
 * Gives undefined for an unknown id. Callers pass Number(...) of the bigint received from the app,
 * because the ids here are plain numbers and a bigint would never be strictly equal to one.
 */
const subjectById = (id: number) => subjects().find((s) => s.id === id);
const categoryOf = (subjectId: number) => CATEGORIES.find((c) => c.subjects.some((s) => s.id === subjectId));
const placeOfOffice = (o: Office) => PLACES.find((p) => p.id === o.placeId)!;
const officeAddress = (o: Office, l: Lang) =>
  `${o.street}, ${placeOfOffice(o).code} ${placeOfOffice(o).names[l]}`;

/**
 * A contact type that is none of the three is not offered, so checkBooking refuses it and
 * GetCalendar answers with an empty calendar.
 */
function offersType(s: Subject, contactTypeId: number): boolean {
  if (contactTypeId === ContactType.Office.Id) return s.office;
  if (contactTypeId === ContactType.Phone.Id) return s.phone;
  if (contactTypeId === ContactType.Video.Id) return s.video;
  return false;
}

function toSubCategory(s: Subject, l: Lang): SubCategory {
  return {
    Id: BigInt(s.id),
    Name: s.names[l],
    Description: s.descriptions[l],
    ContactTypes: { HasPhoneCall: s.phone, HasVideoCall: s.video, HasOfficeCall: s.office },
    DurationMinutes: s.minutes,
  };
}

// --- Brussels time ---

/** Minutes Brussels is ahead of UTC at this instant. */
function zoneOffsetMinutes(ms: number): number {
  // Formats the instant as Brussels wall-clock time, reads those parts back as if they were UTC
  // and takes the difference. In July, 12:00 UTC formats as 14:00, which gives 120; in winter the
  // result is 60. The h23 cycle makes midnight hour 0 rather than 24, which would push the result
  // a day ahead.
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: ZONE,
    hourCycle: "h23",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
  }).formatToParts(new Date(ms));
  const n = (t: string) => Number(parts.find((p) => p.type === t)?.value);
  const asUtc = Date.UTC(n("year"), n("month") - 1, n("day"), n("hour"), n("minute"));
  // The formatted parts carry no seconds, so the instant is cut down to its whole minute before
  // subtracting. Otherwise 12:00:40 would come out 40 seconds short of the real offset.
  return Math.round((asUtc - Math.floor(ms / 60_000) * 60_000) / 60_000);
}

/** The instant of a Brussels wall-clock time. */
export function brusselsTime(y: number, m: number, d: number, hh: number, mm: number): number {
  // Months count from 1 here, unlike in Date. The first guess treats the wall-clock time as UTC:
  // 09:00 in July becomes 09:00 UTC, and taking off 120 minutes gives 07:00 UTC.
  const guess = Date.UTC(y, m - 1, d, hh, mm);
  const first = guess - zoneOffsetMinutes(guess) * 60_000;
  // The offset is looked up again at the corrected instant, which matters near a clock change. For
  // 01:30 on the last Sunday of March, the guess of 01:30 UTC already has 120 minutes, but the
  // corrected 23:30 UTC of the evening before has 60, so the result is 00:30 UTC, which is indeed
  // 01:30 in Brussels.
  return guess - zoneOffsetMinutes(first) * 60_000;
}

/** The Brussels calendar day of an instant, "YYYY-MM-DD". */
function brusselsDay(ms: number): string {
  // Shifts the instant by the offset so that its UTC fields read as Brussels time, then keeps the
  // date part. 22:30 UTC on 30 June becomes 00:30 on 1 July, so the day is 1 July.
  return new Date(ms + zoneOffsetMinutes(ms) * 60_000).toISOString().slice(0, 10);
}

/**
 * Drops the milliseconds. Slots fall on whole minutes, so nothing is lost, and a string from
 * GetCalendar parses back in checkBooking to exactly the number that freeSlots produces.
 */
const iso = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}Z`;

/** Start times of a working day, as Brussels hours and minutes. */
const DAY_TIMES: ReadonlyArray<[number, number]> = [
  [9, 0],
  [9, 30],
  [10, 0],
  [10, 30],
  [11, 0],
  [11, 30],
  [13, 30],
  [14, 0],
  [14, 30],
  [15, 0],
  [15, 30],
];

/**
 * A deterministic mix of numbers: the same arguments in the same order give the same result, which
 * keeps the offered slots stable between calls. The xor works on 32 bits, so higher bits of a
 * large value such as a millisecond time are ignored.
 */
function hash(...n: number[]): number {
  let h = 2166136261;
  for (const x of n) {
    h ^= x;
    // Math.imul keeps the product within 32 bits, where an ordinary multiplication would lose low
    // digits. The unsigned shift makes the result non-negative, so its base-36 form in a video
    // token has no minus sign.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** Where slots are kept: an office for visits; one shared diary per contact type for calls. */
function diaryOf(contactTypeId: number, officeId: number): number {
  // The added 9000 keeps the call diaries apart from the office ids, which run from 501 to 511.
  // Phone and video each have their own diary, so a phone booking does not take a video slot.
  return contactTypeId === ContactType.Office.Id ? officeId : 9000 + contactTypeId;
}

/** The slots a diary offers from tomorrow over the horizon, before bookings are taken off. */
function offeredSlots(now: number, diary: number): number[] {
  const out: number[] = [];
  const today = brusselsDay(now);
  // Starts from the Brussels date, not the UTC one. Just after midnight in Brussels, UTC is still
  // on the previous day and "tomorrow" would be a day early.
  const [y, m, d] = today.split("-").map(Number) as [number, number, number];
  for (let i = 1; i <= HORIZON_DAYS; i++) {
    // UTC midnight merely carries a calendar date here. Date.UTC rolls over month ends, so day 31
    // plus 1 in January becomes 1 February. The 28 consecutive days hold 20 weekdays, or 220
    // candidate times before the hash removes some.
    const day = new Date(Date.UTC(y, m - 1, d + i));
    const weekday = day.getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    // The gaps depend on the diary, the day and the position in DAY_TIMES. A slot shown in the
    // calendar is therefore still offered when the booking arrives, unless its day has come in the
    // meantime. Reordering DAY_TIMES or inserting a time changes which slots are missing.
    const dayNumber = Math.floor(day.getTime() / DAY_MS);
    DAY_TIMES.forEach(([hh, mm], k) => {
      // About one slot in four is already taken by members of other funds' offices.
      if (hash(diary, dayNumber, k) % 4 === 0) return;
      out.push(brusselsTime(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), hh, mm));
    });
  }
  return out;
}

// --- household state ---

interface StoredAppointment {
  id: string;
  /**
   * This and forMemberNumber hold member numbers, whereas the app sends and receives national
   * register numbers; the handlers and summary translate between the two.
   */
  bookedBy: string;
  forMemberNumber: string;
  subjectId: number;
  contactTypeId: number;
  /**
   * Zero for phone and video appointments. No office has that id, so summary then gives an empty
   * office name and address.
   */
  officeId: number;
  postalCodeId: number;
  /**
   * Milliseconds since the epoch. It is compared for exact equality with the offered slots, so a
   * value even one millisecond off would not block its slot.
   */
  startsOn: number;
  remark: string;
  email: string;
  phone: string;
  sms: boolean;
  /**
   * A cancelled appointment stays in the list: it moves to the past overview, and takenTimes skips
   * it so that its slot is free again.
   */
  cancelled: boolean;
  cancelReason: string;
  videoToken: string;
}

interface AppointmentState {
  postalCodeId: number;
  /**
   * The number for the next appointment id. It only goes up, so an id is not given out twice
   * within a household.
   */
  next: number;
  appointments: StoredAppointment[];
}

/**
 * Ids from PLACES: H1 lives in Antwerp, H2 in Liège and H3 in Eupen. Other households get id 1,
 * Brussels.
 */
const HOME_POSTAL_CODE: Record<string, number> = { H1: 3, H2: 7, H3: 8 };

/**
 * The instant of a Brussels wall-clock time a number of calendar days from today; negative days
 * lie in the past. Going through the calendar date keeps the hour the same across a clock change.
 */
function at(now: number, days: number, hh: number, mm: number): number {
  const [y, m, d] = brusselsDay(now).split("-").map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d + days));
  return brusselsTime(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), hh, mm);
}

function seed(household: Household, now: number): AppointmentState {
  const [first, second, third] = household.members;
  // Builds an appointment from defaults, with the given fields spread last so that they win. The
  // household needs at least one member, because the first one is the default booker and person; a
  // missing second or third member falls back to the first.
  const base = (n: number, p: Partial<StoredAppointment>): StoredAppointment => ({
    id: `${household.id}A${n}`,
    bookedBy: first!.memberNumber,
    forMemberNumber: first!.memberNumber,
    subjectId: 201,
    contactTypeId: ContactType.Office.Id,
    officeId: 502,
    postalCodeId: HOME_POSTAL_CODE[household.id] ?? 1,
    startsOn: at(now, 9, 10, 0),
    remark: "",
    email: "",
    phone: household.phone,
    sms: false,
    cancelled: false,
    cancelReason: "",
    videoToken: "",
    ...p,
  });
  // A video call that starts soon, so its call can be joined right away.
  const soon = Math.ceil((now + 10 * 60_000) / 300_000) * 300_000;
  // These remarks are stored as written, without passing through cleanRemark, so the sanitising in
  // summary is the one pass they get.
  const list: StoredAppointment[] =
    household.id === "H1"
      ? [
          base(101, {
            remark:
              '<p>Vraag over de terugbetaling van <b>kinesitherapie</b>, zie <a href="https://www.tavo.be/kine" target="_blank">de tarieven</a>.</p><img src="x" onerror="alert(1)">',
          }),
          base(102, {
            forMemberNumber: third?.memberNumber ?? first!.memberNumber,
            subjectId: 401,
            contactTypeId: ContactType.Video.Id,
            officeId: 0,
            startsOn: soon,
            videoToken: "h1-demo-call",
          }),
          base(103, { subjectId: 102, startsOn: at(now, -20, 14, 0), officeId: 501 }),
        ]
      : household.id === "H2"
        ? [
            base(101, {
              subjectId: 101,
              contactTypeId: ContactType.Phone.Id,
              officeId: 0,
              startsOn: at(now, 6, 11, 0),
              remark: "<p>Déménagement à Namur.</p>",
            }),
            base(102, {
              forMemberNumber: second?.memberNumber ?? first!.memberNumber,
              subjectId: 202,
              officeId: 505,
              startsOn: at(now, -35, 9, 30),
            }),
          ]
        : [
            base(101, {
              subjectId: 301,
              contactTypeId: ContactType.Video.Id,
              officeId: 0,
              startsOn: at(now, -12, 15, 0),
              videoToken: "h3-past-call",
            }),
          ];
  // The counter starts at 200, above the seeded numbers 101 to 103, so a new booking cannot
  // receive the id of a seeded one.
  return { postalCodeId: HOME_POSTAL_CODE[household.id] ?? 1, next: 200, appointments: list };
}

function stateOf(s: StandIn, ctx: HandlerContext): AppointmentState {
  return householdState(ctx, MODULE, ({ household }) => seed(household, s.now()));
}

/** Every booked start time of a diary, over all households: only times, never whose. */
function takenTimes(s: StandIn, diary: number, except = ""): Set<number> {
  // Looks at all households because they share the diaries: a slot booked by one must disappear
  // for the others. It reads the modules directly instead of through stateOf, which works for the
  // calling household only; a household without appointment state adds nothing.
  const taken = new Set<number>();
  for (const h of s.state.households) {
    const st = h.modules.get(MODULE) as AppointmentState | undefined;
    for (const a of st?.appointments ?? []) {
      if (!a.cancelled && a.id !== except && diaryOf(a.contactTypeId, a.officeId) === diary)
        taken.add(a.startsOn);
    }
  }
  return taken;
}

/**
 * The optional id leaves one appointment out of the taken times. Appointment_Edit passes the
 * appointment being moved, which would otherwise block its own slot. The default empty string
 * leaves out nothing, since generated ids are never empty.
 */
function freeSlots(s: StandIn, contactTypeId: number, officeId: number, except = ""): number[] {
  const diary = diaryOf(contactTypeId, officeId);
  const taken = takenTimes(s, diary, except);
  return offeredSlots(s.now(), diary).filter((t) => !taken.has(t));
}

const fullName = (m: DemoMember) => `${m.firstName} ${m.lastName}`;

function ageOn(birthDate: string, now: number): number {
  const b = new Date(`${birthDate}T00:00:00Z`);
  const n = new Date(now);
  // The difference in years is one too high until the birthday has come round. Someone born on 15
  // June 2010 is 15 by subtraction on 14 June 2025, but the month and day check brings that to 14.
  // Both dates are read in UTC.
  let age = n.getUTCFullYear() - b.getUTCFullYear();
  if (
    n.getUTCMonth() < b.getUTCMonth() ||
    (n.getUTCMonth() === b.getUTCMonth() && n.getUTCDate() < b.getUTCDate())
  )
    age--;
  return age;
}

/**
 * Both conditions count for an under-age dependant: a dependant who turns 18 today no longer
 * qualifies, and listed then refuses to show that person's appointments separately.
 */
function members(s: StandIn, signedIn: SignedIn): Member[] {
  return signedIn.household.members.map((m) => ({
    Name: fullName(m),
    RNR: m.nationalRegisterNumber,
    IsUnderAgeDependant: m.isDependant && ageOn(m.birthDate, s.now()) < 18,
    IsMemberHimself: m.memberNumber === signedIn.member.memberNumber,
  }));
}

function summary(s: StandIn, a: StoredAppointment, household: Household, l: Lang): AppointmentSummary {
  const now = s.now();
  const subject = subjectById(a.subjectId);
  const office = OFFICES.find((o) => o.id === a.officeId);
  const person = household.members.find((m) => m.memberNumber === a.forMemberNumber);
  // The default of 30 minutes applies when the stored subject is no longer in CATEGORIES; the
  // names then become empty strings instead of failing the whole overview.
  const minutes = subject?.minutes ?? 30;
  // For a 30-minute call at 10:00 the address is given from 09:30 up to and including 10:30.
  // Outside that window, or once cancelled, the app receives an empty string, so the address
  // appears only when the data is fetched again.
  const videoOpen =
    a.contactTypeId === ContactType.Video.Id &&
    !a.cancelled &&
    now >= a.startsOn - VIDEO_OFFSET_MINUTES * 60_000 &&
    now <= a.startsOn + minutes * 60_000;
  return {
    AppointmentId: a.id,
    ContactTypeId: BigInt(a.contactTypeId),
    StartsOn: iso(a.startsOn),
    DurationMinutes: minutes,
    CategoryName: categoryOf(a.subjectId)?.names[l] ?? "",
    SubcategoryId: BigInt(a.subjectId),
    SubcategoryName: subject?.names[l] ?? "",
    PersonName: person ? fullName(person) : "",
    PersonRnr: person?.nationalRegisterNumber ?? "",
    OfficeId: BigInt(office?.id ?? 0),
    OfficeName: office?.name ?? "",
    OfficeAddress: office ? officeAddress(office, l) : "",
    OfficeLatitude: office ? String(office.lat) : "0",
    OfficeLongitude: office ? String(office.lon) : "0",
    PostalCodeId: BigInt(a.postalCodeId),
    // Cleaned again on the way out: what is shown is never what was merely stored.
    ClientRemark: sanitiseMarkup(a.remark),
    ClientEmail: a.email,
    ClientPhone: a.phone,
    SendReminderSMS: a.sms,
    IsMoveAllowed: !a.cancelled && a.startsOn - now > EDIT_CUTOFF_HOURS * 3_600_000,
    IsCancelled: a.cancelled,
    AuviousUrl: videoOpen ? `${VIDEO_CALL_BASE}${encodeURIComponent(a.videoToken)}` : "",
  };
}

/** The appointments the overview's applied filter asks for, checked against the household. */
function listed(s: StandIn, ctx: HandlerContext, future: boolean): AppointmentSummary[] {
  const signedIn = ctx.requireMember();
  const st = stateOf(s, ctx);
  // This value comes from the app, so its type is checked first. A missing or empty value and the
  // member's own number all mean "my own overview"; another number must belong to an under-age
  // dependant in the household.
  const rnr = ctx.clientVariables.AppointmentOverview_RNRSelected;
  let person: DemoMember | null = null;
  if (typeof rnr === "string" && rnr !== "" && rnr !== signedIn.member.nationalRegisterNumber) {
    person = householdPerson(ctx, rnr);
    const self = members(s, signedIn).find((m) => m.RNR === rnr);
    if (!self?.IsUnderAgeDependant) {
      throw new ServerError(
        "UserException",
        "You can only see the appointments of your children under age.",
        403,
      );
    }
  }
  const now = s.now();
  // Without a chosen person the list holds what the member booked, also for others, and what
  // others booked for the member. With a chosen person it holds that person's appointments,
  // whoever booked them. The first filter makes a new array, so the later sort leaves the stored
  // order alone.
  return st.appointments
    .filter((a) =>
      person
        ? a.forMemberNumber === person.memberNumber
        : a.bookedBy === signedIn.member.memberNumber || a.forMemberNumber === signedIn.member.memberNumber,
    )
    .filter((a) => (future ? !a.cancelled && a.startsOn >= now : a.cancelled || a.startsOn < now))
    .sort((x, y) => (future ? x.startsOn - y.startsOn : y.startsOn - x.startsOn))
    .map((a) => summary(s, a, signedIn.household, lang(ctx)));
}

/** The household's appointment with this id, or a refusal: another household's id is unknown here. */
function ownAppointment(s: StandIn, ctx: HandlerContext, id: string): StoredAppointment {
  // Searches the session's household only. The result is the stored object itself, not a copy, so
  // the cancel and edit handlers change the state simply by assigning to its fields.
  const found = stateOf(s, ctx).appointments.find((a) => a.id === id);
  if (!found) throw refusal(ctx, "This appointment is not one of yours.", 403);
  return found;
}

function cleanRemark(html: string): string {
  // Shortens before sanitising, so the sanitiser has the last word on the markup. Cutting its
  // output afterwards could leave an open tag in the stored remark.
  return sanitiseMarkup(html.slice(0, MAX_REMARK)).trim();
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Checks a booking or a move; the message names what is wrong, in English (the app translates its own). */
function checkBooking(
  s: StandIn,
  b: AppointmentBook_Edit,
): { subject: Subject; officeId: number; startsOn: number } | string {
  // Returns a string for a refusal and an object for success; callers tell them apart with typeof.
  // The first failing check decides the message. Whether the slot is free is left to the callers,
  // as a booking and a move report that differently.
  const subject = subjectById(Number(b.SubcategoryId));
  if (!subject) return "Please select a Subcategory.";
  if (!offersType(subject, b.ContactTypeId)) return "Please choose how the appointment takes place.";
  // For a call, an office id sent along by the app is ignored and 0 is used, so a leftover choice
  // from an earlier step does no harm.
  const officeId = b.ContactTypeId === ContactType.Office.Id ? Number(b.OfficeId) : 0;
  if (b.ContactTypeId === ContactType.Office.Id && !OFFICES.some((o) => o.id === officeId)) {
    return "Please choose an office.";
  }
  const startsOn = Date.parse(b.StartsOn);
  // Date.parse gives NaN for a text it cannot read. That case needs its own test, because NaN <=
  // now is false and would slip through the comparison.
  if (!Number.isFinite(startsOn) || startsOn <= s.now()) return "Please select a date and time";
  if (b.ClientEmail !== "" && !EMAIL.test(b.ClientEmail)) return "The e-mail address is not valid.";
  return { subject, officeId, startsOn };
}

export function register(s: StandIn): void {
  // The offices map's tiles: the app reaches no outside tile host.
  s.page("GET", "/TAVOAPP/maptiles/:z/:x/:y{[0-9]+\\.svg}", (c) => {
    // The route's last segment includes the extension, such as "12.svg", so it is stripped before
    // the tile is drawn. A falsy result from tileSvg becomes a 404.
    const svg = tileSvg(
      c.req.param("z") ?? "",
      c.req.param("x") ?? "",
      (c.req.param("y") ?? "").replace(/\.svg$/, ""),
    );
    if (!svg) return c.text("Not found", 404);
    return c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "public, max-age=86400" });
  });
  s.handle(FetchSiteProperties, (_, ctx) => {
    ctx.requireMember();
    // The app gets the same two constants that the server applies in summary and Appointment_Edit,
    // so both sides work with the same limits.
    return {
      IsFamilyMembersFeatureEnable: true,
      IsEditAnAppointmentFeatureEnable: true,
      DeltaTimeToDisableEdition: EDIT_CUTOFF_HOURS,
      AviousVideoLinkRetrievalOffset: VIDEO_OFFSET_MINUTES,
    };
  });
  s.handle(RetrieveFutureAppointments, (_, ctx) => ({ Appointments: listed(s, ctx, true) }));
  s.handle(RetrievePastAppointments, (_, ctx) => ({ Appointments: listed(s, ctx, false) }));
  s.handle(RetrieveFamilyMembers, (_, ctx) => ({ FamilyMembers: members(s, ctx.requireMember()) }));
  s.handle(GetFamilyMember, (_, ctx) => ({
    Members: members(s, ctx.requireMember()),
    IsServiceWorking: true,
  }));

  s.handle(Appointment_Cancel, (input, ctx) => {
    // An empty id names no appointment: there is nothing to cancel.
    if (input.AppointmentId === "") return {};
    const a = ownAppointment(s, ctx, input.AppointmentId);
    // Cancelling twice is harmless: the second call changes nothing and keeps the first reason.
    // This test comes before the one on past appointments, so repeating a cancellation after the
    // start time does not raise an error. The 24-hour limit for moving does not apply here.
    if (a.cancelled) return {};
    if (a.startsOn <= s.now()) throw refusal(ctx, "A past appointment cannot be cancelled.");
    a.cancelled = true;
    a.cancelReason = sanitiseMarkup(input.CancelReason.slice(0, MAX_REASON)).trim();
    return {};
  });

  // Uses the same cleanRemark that the booking and the edit apply before storing, so the app can
  // show the member the text as it would be kept.
  const sanitize = (input: { Html: string }, ctx: HandlerContext) => {
    ctx.requireMember();
    return { SanitizedHtml: cleanRemark(input.Html) };
  };
  s.handle(CreateAppointment_SanitizeHtml, sanitize);
  s.handle(EditAppointment_SanitizeHtml, sanitize);

  s.handle(Appointment_Book, (input, ctx) => {
    const signedIn = ctx.requireMember();
    const b = input.AppointmentBook;
    // An empty number means the member books for themselves. Any other number goes through
    // householdPerson, which runs before the checks on the booking itself.
    const person = b.ThirdPartyRnr === "" ? signedIn.member : householdPerson(ctx, b.ThirdPartyRnr);
    const checked = checkBooking(s, b);
    const empty = { AppointmentId: "", ClientEmail: "", ClientPhoneNumber: "" };
    // A failed check is an ordinary answer with an ErrorMessage, not an exception.
    if (typeof checked === "string") {
      return {
        ContactInfoAndEditCheck: {
          ErrorMessage: checked,
          IsBooked: false,
          IsSlotNoLongerFree: false,
          BookInfo: empty,
        },
      };
    }
    // Compares exact instants, so a time outside the offered grid, such as 09:15, is also reported
    // as no longer free. Nothing between this check and the push awaits, so no other request can
    // take the slot in between; an await added here would break that.
    if (!freeSlots(s, b.ContactTypeId, checked.officeId).includes(checked.startsOn)) {
      return {
        ContactInfoAndEditCheck: {
          ErrorMessage: "This time is no longer free. Please choose another one.",
          IsBooked: false,
          IsSlotNoLongerFree: true,
          BookInfo: empty,
        },
      };
    }
    const st = stateOf(s, ctx);
    // The household id comes first, so ids differ between households even though each counts for
    // itself: the first new booking of H1 is H1A200 and that of H2 is H2A200. takenTimes relies on
    // this when it leaves out an appointment by id.
    const id = `${signedIn.household.id}A${st.next++}`;
    st.appointments.push({
      id,
      bookedBy: signedIn.member.memberNumber,
      forMemberNumber: person.memberNumber,
      subjectId: checked.subject.id,
      contactTypeId: b.ContactTypeId,
      officeId: checked.officeId,
      postalCodeId: Number(b.PostalCodeId),
      startsOn: checked.startsOn,
      remark: cleanRemark(b.ClientRemark),
      email: b.ClientEmail,
      phone: b.ClientPhoneNumber,
      sms: b.SendReminderSMS,
      cancelled: false,
      cancelReason: "",
      videoToken:
        b.ContactTypeId === ContactType.Video.Id
          ? `${id.toLowerCase()}-${hash(checked.startsOn, st.next).toString(36)}`
          : "",
    });
    return {
      ContactInfoAndEditCheck: {
        ErrorMessage: "",
        IsBooked: true,
        IsSlotNoLongerFree: false,
        BookInfo: { AppointmentId: id, ClientEmail: b.ClientEmail, ClientPhoneNumber: b.ClientPhoneNumber },
      },
    };
  });

  s.handle(FetchOnlineCategories, (_, ctx) => {
    ctx.requireMember();
    const l = lang(ctx);
    return {
      List: CATEGORIES.map((c) => ({
        IsExpanded: false,
        OnlineCategory: {
          Id: BigInt(c.id),
          Name: c.names[l],
          IconNameId: c.icon,
          SubCategories: c.subjects.map((x) => toSubCategory(x, l)),
        } satisfies OnlineCategory,
      })),
    };
  });

  s.handle(GetContactTypes, (input, ctx) => {
    ctx.requireMember();
    const all = CONTACT_TYPES.filter((c) => c.Is_Active).map(({ Id, Label, Order, IsVirtual }) => ({
      Id,
      Label,
      Order,
      IsVirtual,
    }));
    // A negative start would make slice count from the end, so it is raised to 0, as is a negative
    // number of records. Count is the total before paging: with three active types, a start of 1
    // and a maximum of 1 return the second type and a Count of 3.
    const start = Math.max(0, input.StartIndex);
    return { List: all.slice(start, start + Math.max(0, input.MaxRecords)), Count: all.length };
  });

  s.handle(GetPostalCodes, (input, ctx) => {
    ctx.requireMember();
    const l = lang(ctx);
    // Codes match from their first digit and names match anywhere, in all four languages whatever
    // the member's own: "gand" finds Ghent for a Dutch speaker, who sees "Gent". An empty search
    // returns the list from the start.
    const q = input.SearchText.trim().toLowerCase();
    return {
      PostalCodeList: PLACES.filter(
        (p) =>
          q === "" || p.code.startsWith(q) || Object.values(p.names).some((n) => n.toLowerCase().includes(q)),
      )
        .slice(0, 20)
        .map((p) => ({ PostalCodeId: BigInt(p.id), PostalCode: p.code, CityName: p.names[l] })),
    };
  });

  s.handle(GetNearestOffices, (input, ctx) => {
    const st = stateOf(s, ctx);
    const l = lang(ctx);
    // Zero stands for no choice and falls back to the household's own postal code. An id that is
    // not in PLACES gives an empty list.
    const id = input.PostalCodeId === 0n ? st.postalCodeId : Number(input.PostalCodeId);
    const place = PLACES.find((p) => p.id === id);
    if (!place) return { OfficeList: [] };
    const km = (o: Office) => distanceKm(place.lat, place.lon, o.lat, o.lon);
    return {
      OfficeList: [...OFFICES]
        .sort((a, b) => km(a) - km(b))
        .slice(0, 3)
        .map((o) => ({
          OfficeId: BigInt(o.id),
          Name: o.name,
          Street: o.street,
          PostalCode: placeOfOffice(o).code,
          City: placeOfOffice(o).names[l],
          Phone: o.phone,
          OpeningHours: OPENING_HOURS[l],
          DistanceKm: km(o).toFixed(1),
          Latitude: String(o.lat),
          Longitude: String(o.lon),
        })),
    };
  });

  s.handle(GetCalendar, (input, ctx) => {
    ctx.requireMember();
    const r = input.Request;
    const subject = subjectById(Number(r.SubcategoryId));
    const officeId = r.ContactTypeId === ContactType.Office.Id ? Number(r.OfficeId) : 0;
    // Matters only for visits, which need an existing office. Without it an invented office id
    // would still yield slots, since offeredSlots accepts any diary number.
    const known = r.ContactTypeId !== ContactType.Office.Id || OFFICES.some((o) => o.id === officeId);
    if (!subject || !offersType(subject, r.ContactTypeId) || !known) {
      return {
        Calendar: { CalendarHoursList: [], CalendarExtListOfSelectableDates: [], SubjectDuration: 0 },
      };
    }
    const slots = freeSlots(s, r.ContactTypeId, officeId);
    return {
      Calendar: {
        CalendarHoursList: slots.map(iso),
        CalendarExtListOfSelectableDates: [...new Set(slots.map(brusselsDay))],
        SubjectDuration: subject.minutes,
      },
    };
  });

  s.handle(FetchSMSOptInData, (_, ctx) => {
    ctx.requireMember();
    return { DisplaySMSOptInCheckbox: true };
  });
  s.handle(FetchContactDetails, (_, ctx) => {
    const { session, household, member } = ctx.requireMember();
    // The phone number belongs to the household and is offered only to its titular member; others
    // get an empty field. The e-mail address is that of the session.
    return { PhoneNumber: member.isTitular ? household.phone : "", EmailAddress: session.email };
  });
  s.handle(GetMemberPostalCodeAndRegion, (_, ctx) => {
    const st = stateOf(s, ctx);
    const place = PLACES.find((p) => p.id === st.postalCodeId);
    // Derived from the postal code: 1000 and 1050, the listed codes that begin with 1, give BRU;
    // 4000 up to 7999 gives WAL, so 4700 Eupen falls there; the rest, such as 2000 or 9000, gives
    // VLA. An unlisted place beginning with 1 would also count as BRU.
    const region = !place
      ? ""
      : place.code.startsWith("1")
        ? "BRU"
        : Number(place.code) >= 4000 && Number(place.code) < 8000
          ? "WAL"
          : "VLA";
    return { PostalCodeId: BigInt(st.postalCodeId), RegionMIACode: region };
  });

  s.handle(FetchAppointment, (input, ctx) => {
    const { household } = ctx.requireMember();
    if (input.AppointmentId === "") return {};
    return { Appointment: summary(s, ownAppointment(s, ctx, input.AppointmentId), household, lang(ctx)) };
  });
  s.handle(FetchLocationInfoEdit, (input, ctx) => {
    ctx.requireMember();
    if (input.AppointmentId === "") return {};
    const a = ownAppointment(s, ctx, input.AppointmentId);
    const subject = subjectById(a.subjectId);
    return {
      EditInfo: {
        PostalCodeId: BigInt(a.postalCodeId),
        OfficeId: BigInt(a.officeId),
        OfficeName: OFFICES.find((o) => o.id === a.officeId)?.name ?? "",
        ContactTypeId: a.contactTypeId,
        ...(subject ? { Subcategory: toSubCategory(subject, lang(ctx)) } : {}),
      },
    };
  });

  s.handle(Appointment_Edit, (input, ctx) => {
    ctx.requireMember();
    const e = input.AppointmentEdit;
    const change = input.AppointmentEditChange;
    // An empty id names no appointment: nothing is changed.
    if (e.AppointmentId === "") return {};
    const a = ownAppointment(s, ctx, e.AppointmentId);
    // The exact complement of IsMoveAllowed in summary: with precisely 24 hours left, both say no.
    // It comes before all the changes, so within the last day even the remark or the SMS choice is
    // fixed.
    if (a.cancelled || a.startsOn - s.now() <= EDIT_CUTOFF_HOURS * 3_600_000) {
      throw refusal(ctx, "This appointment can no longer be changed.");
    }
    if (change.IsLocationOrTimeChanged) {
      // The subject is taken from the stored appointment, whatever the app sends, so a move can
      // change the place, type and time but not what the appointment is about.
      const checked = checkBooking(s, { ...e, SubcategoryId: BigInt(a.subjectId) });
      if (typeof checked === "string") throw new ServerError("UserException", checked);
      // The appointment's own id is left out of the taken times, so changing only the postal code
      // while keeping the same slot is possible. When the new slot is not free, the handler
      // returns before anything is changed, the remark included.
      if (!freeSlots(s, e.ContactTypeId, checked.officeId, a.id).includes(checked.startsOn)) {
        return { AppointmentEditResponse: { IsNoSlotsOpen: true } };
      }
      a.contactTypeId = e.ContactTypeId;
      a.officeId = checked.officeId;
      a.postalCodeId = Number(e.PostalCodeId);
      a.startsOn = checked.startsOn;
      // A token is made only when there is none yet. A video appointment moved to an office and
      // back keeps its token, and summary gives out no address while the type is not video.
      if (a.contactTypeId === ContactType.Video.Id && a.videoToken === "")
        a.videoToken = `${a.id.toLowerCase()}-call`;
    }
    // The change flags decide, not a comparison of values: a field that differs but is not flagged
    // is ignored.
    if (change.IsClientRemarkChanged) a.remark = cleanRemark(e.ClientRemark);
    if (change.IsEmailChanged) {
      if (e.ClientEmail !== "" && !EMAIL.test(e.ClientEmail))
        throw new ServerError("UserException", "The e-mail address is not valid.");
      a.email = e.ClientEmail;
    }
    if (change.IsSmsChanged) a.sms = e.SendReminderSMS;
    return { AppointmentEditResponse: { IsNoSlotsOpen: false } };
  });
}

/**
 * The great-circle distance in kilometres by the haversine formula, from coordinates in degrees.
 * Equal points give 0, and one degree of latitude along a meridian gives 12,742 × asin(sin 0.5°),
 * about 111.2 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(r(lat2 - lat1) / 2) ** 2 +
    Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lon2 - lon1) / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(a));
}
