/**
 * The stand-in fund's attestations: seeded per household, deterministically (the same rows
 * at every start), and the queries the payment widgets ask of them: filter, sort, group by
 * month and page. Every text exists in the four languages.
 */
import type { DemoMember, Household } from "../state";

export type Lang = "NL" | "FR" | "DE" | "EN";
type Texts = Record<Lang, string>;

/**
 * groupByMonth hands these tags to Intl.DateTimeFormat, so they decide the language and spelling
 * of the month headings.
 */
export const LOCALE_OF: Record<Lang, string> = { NL: "nl-BE", FR: "fr-BE", DE: "de-BE", EN: "en-BE" };

/**
 * Only the first two letters count, in either case: "fr-BE" and " FR" both give FR. Anything else,
 * an empty text included, falls back to NL, so the result can always index a Texts record.
 */
export function langOf(locale: string): Lang {
  const l = locale.trim().slice(0, 2).toUpperCase();
  return l === "FR" || l === "DE" || l === "EN" ? l : "NL";
}

export interface PaymentType {
  id: string;
  color: string;
  label: Texts;
  subTypes: { key: string; label: Texts }[];
}

/**
 * The order matters: seedAttestations gives its first rows these types in turn, and the filter
 * options are listed in this order. Within one type the labels must stay distinct in each
 * language, because queryOf finds a subtype by its label.
 */
export const PAYMENT_TYPES: readonly PaymentType[] = [
  {
    id: "HEALTHCARE",
    color: "primary",
    label: {
      NL: "Geneeskundige verzorging",
      FR: "Soins de santé",
      DE: "Gesundheitspflege",
      EN: "Medical care",
    },
    subTypes: [
      {
        key: "GP",
        label: { NL: "Huisarts", FR: "Médecin généraliste", DE: "Hausarzt", EN: "General practitioner" },
      },
      { key: "SPEC", label: { NL: "Specialist", FR: "Spécialiste", DE: "Facharzt", EN: "Specialist" } },
      { key: "DENT", label: { NL: "Tandarts", FR: "Dentiste", DE: "Zahnarzt", EN: "Dentist" } },
      {
        key: "PHYS",
        label: { NL: "Kinesitherapie", FR: "Kinésithérapie", DE: "Physiotherapie", EN: "Physiotherapy" },
      },
    ],
  },
  {
    id: "HOSPITAL",
    color: "orange",
    label: {
      NL: "Hospitalisatie",
      FR: "Hospitalisation",
      DE: "Krankenhausaufenthalt",
      EN: "Hospitalisation",
    },
    subTypes: [
      { key: "STAY", label: { NL: "Opname", FR: "Admission", DE: "Aufnahme", EN: "Admission" } },
      {
        key: "DAY",
        label: { NL: "Daghospitalisatie", FR: "Hôpital de jour", DE: "Tagesklinik", EN: "Day hospital" },
      },
    ],
  },
  {
    id: "PHARMACY",
    color: "green",
    label: { NL: "Geneesmiddelen", FR: "Médicaments", DE: "Arzneimittel", EN: "Medicines" },
    subTypes: [{ key: "PHARM", label: { NL: "Apotheek", FR: "Pharmacie", DE: "Apotheke", EN: "Pharmacy" } }],
  },
  {
    id: "ADVANTAGE",
    color: "purple",
    label: { NL: "Voordelen", FR: "Avantages", DE: "Vorteile", EN: "Advantages" },
    subTypes: [
      { key: "SPORT", label: { NL: "Sportclub", FR: "Club de sport", DE: "Sportverein", EN: "Sports club" } },
      { key: "GLASSES", label: { NL: "Brillen", FR: "Lunettes", DE: "Brillen", EN: "Glasses" } },
    ],
  },
];

const PROVIDERS = [
  "Dr. Maes",
  "Dr. Claes",
  "Dr. Wouters",
  "AZ Sint-Jan",
  "UZ Gasthuisberg",
  "Apotheek De Linde",
  "Kine Centrum Noord",
  "Tandartspraktijk Zuid",
  "Optiek Vision",
  "Sportclub Olympia",
];

const LINE_TEXT: Texts = { NL: "Prestatie", FR: "Prestation", DE: "Leistung", EN: "Service" };

export interface PrestationLine {
  code: string;
  date: string;
  charged: number; // cents
  reimbursed: number; // cents
}

export interface StoredAttestation {
  id: bigint;
  memberNumber: string;
  prestationDate: string;
  paymentDate: string;
  provider: string;
  typeId: string;
  subKey: string;
  isEattest: boolean;
  isThirdParty: boolean;
  isReclaimed: boolean;
  lines: PrestationLine[];
}

/** A small deterministic generator, so the seeded rows are the same at every start. */
function generator(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number and moves on with each call, so a value depends
  // on how many draws came before it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so Math.floor(rnd() * n)
    // stays within 0 to n - 1.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const DAY = 86_400_000;
/**
 * The day in UTC as YYYY-MM-DD. Texts of this shape sort in date order, which is why the queries
 * below compare dates as plain strings.
 */
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** How many attestations each household holds, over how many days up to the last payment day. */
const SEED_PLAN: Record<string, { count: number; days: number; idBase: bigint; seed: number }> = {
  H1: { count: 3200, days: 4 * 365, idBase: 5_000_000n, seed: 19 },
  H2: { count: 140, days: 365, idBase: 6_000_000n, seed: 23 },
  H3: { count: 30, days: 365, idBase: 7_000_000n, seed: 29 },
};
/**
 * Date.UTC counts months from zero, so 11 is December: the day is 31 December 2026.
 */
const LAST_DAY = Date.UTC(2026, 11, 31);

/**
 * Builds a household's rows from a single stream of random numbers. Adding, removing or moving one
 * draw changes the values that come after it, and with them the rows that callers and tests see. A
 * household without a plan gets 20 rows over one year.
 */
export function seedAttestations(household: Household): StoredAttestation[] {
  const plan = SEED_PLAN[household.id] ?? { count: 20, days: 365, idBase: 8_000_000n, seed: 31 };
  const rnd = generator(plan.seed);
  // Needs a non-empty list: the cast hides the undefined that an empty one would give.
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)] as T;
  const out: StoredAttestation[] = [];
  for (let i = 0; i < plan.count; i++) {
    // Every member, type and subtype turns up, in no fixed pattern.
    const member = (
      i < household.members.length ? household.members[i] : pick(household.members)
    ) as DemoMember;
    // Rows 0 to 3 take the four types in order and make no draw for it; later rows draw one at
    // random.
    const type = (i < PAYMENT_TYPES.length ? PAYMENT_TYPES[i] : pick(PAYMENT_TYPES)) as PaymentType;
    const sub = pick(type.subTypes);
    // Care falls between 45 and days - 1 days before LAST_DAY. With a plan of 365 days that is 1
    // January 2026 at the earliest.
    const prestation = LAST_DAY - 45 * DAY - Math.floor(rnd() * (plan.days - 45)) * DAY;
    // Payment follows 5 to 44 days after care. As care ends 45 days before LAST_DAY, the latest
    // payment day is 30 December 2026.
    const payment = prestation + (5 + Math.floor(rnd() * 40)) * DAY;
    // Rows 5, 42, 79 and so on reimburse nothing on any line, so even a small household of 20 rows
    // has one zero amount.
    const zero = i % 37 === 5;
    const lines: PrestationLine[] = [];
    const n = 1 + Math.floor(rnd() * 3);
    for (let k = 0; k < n; k++) {
      const charged = 1000 + Math.floor(rnd() * 12000);
      // The reimbursed part is 40 to just under 90 percent of the charge, rounded down to whole
      // cents, so it never exceeds the charge. A zero row skips that last draw.
      lines.push({
        code: String(100000 + Math.floor(rnd() * 899999)),
        date: iso(prestation),
        charged,
        reimbursed: zero ? 0 : Math.floor(charged * (0.4 + rnd() * 0.5)),
      });
    }
    // Identifiers run up from idBase without gaps: the first row of H1 is 5000001. The flags
    // follow from the row number and type instead of a draw.
    out.push({
      id: plan.idBase + BigInt(i + 1),
      memberNumber: member.memberNumber,
      prestationDate: iso(prestation),
      paymentDate: iso(payment),
      provider: pick(PROVIDERS),
      typeId: type.id,
      subKey: sub.key,
      isEattest: i % 3 !== 0,
      isThirdParty: type.id === "HOSPITAL" || type.id === "PHARMACY" ? i % 2 === 0 : i % 5 === 0,
      isReclaimed: i % 11 === 0,
      lines,
    });
  }
  return out;
}

export const reimbursed = (a: StoredAttestation) => a.lines.reduce((s, l) => s + l.reimbursed, 0);
export const charged = (a: StoredAttestation) => a.lines.reduce((s, l) => s + l.charged, 0);
/**
 * Expects whole cents. The sign is set apart because rounding down a negative number would go one
 * unit too far: -1205 gives "-12.05", and 5 gives "0.05".
 */
export const cents = (c: number) =>
  `${c < 0 ? "-" : ""}${Math.floor(Math.abs(c) / 100)}.${String(Math.abs(c) % 100).padStart(2, "0")}`;

/** The applied sort and filters, read and checked from the client variables. */
export interface Query {
  /**
   * Decides more than the order: the period filter and the month groups use the same chosen date.
   */
  sortByPrestationDate: boolean;
  showThirdParty: boolean;
  showNotThirdParty: boolean;
  /**
   * Both bounds are inclusive YYYY-MM-DD days; null leaves that side open.
   */
  startDate: string | null;
  endDate: string | null;
  /** type id → chosen subtype keys; null for every type. */
  types: Map<string, Set<string>> | null;
  /** null for every member. */
  members: Set<string> | null;
}

export const ALL: Query = {
  sortByPrestationDate: false,
  showThirdParty: true,
  showNotThirdParty: true,
  startDate: null,
  endDate: null,
  types: null,
  members: null,
};

export const sortDate = (q: Query, a: StoredAttestation) =>
  q.sortByPrestationDate ? a.prestationDate : a.paymentDate;

/** The attestations the query selects, newest first by its sort date (the newest identifier first on a tie). */
export function select(rows: readonly StoredAttestation[], q: Query): StoredAttestation[] {
  // filter returns a new array, so the sort, which works in place, leaves the caller's rows as
  // they were.
  return rows
    .filter((a) => {
      // The row's own flag picks which of the two settings applies to it; with both off nothing is
      // selected.
      if (a.isThirdParty ? !q.showThirdParty : !q.showNotThirdParty) return false;
      if (q.members && !q.members.has(a.memberNumber)) return false;
      // A type missing from the map is left out, and so is a type whose set of subtypes is empty.
      if (q.types && !q.types.get(a.typeId)?.has(a.subKey)) return false;
      const d = sortDate(q, a);
      if (q.startDate && d < q.startDate) return false;
      if (q.endDate && d > q.endDate) return false;
      return true;
    })
    .sort((x, y) => {
      const dx = sortDate(q, x);
      const dy = sortDate(q, y);
      if (dx !== dy) return dx < dy ? 1 : -1;
      // Identifiers are bigint, and a comparator must return a number, so they are compared and
      // not subtracted.
      return x.id < y.id ? 1 : x.id > y.id ? -1 : 0;
    });
}

export const PAGE_SIZE = 50;

/**
 * One page from `offset` (in attestations): the slice, whether more follow, and where the next
 * page starts, in attestations and in the underlying records (care lines).
 */
export function pageOf<T extends { lines: unknown[] }>(rows: readonly T[], offset: number, size = PAGE_SIZE) {
  // An offset past the end is pulled back to the end: 40 in a list of 10 gives an empty slice, no
  // more rows and a next start of 10.
  const start = Math.min(Math.max(0, offset), rows.length);
  const slice = rows.slice(start, start + size);
  const next = start + slice.length;
  let records = 0;
  // Counts from the first row and not from start, since the result is the total to skip from the
  // top of the list.
  for (let i = 0; i < next; i++) records += (rows[i] as T).lines.length;
  return { slice, hasMore: next < rows.length, attestationsToSkip: next, recordsToSkip: records };
}

/** Groups sorted rows by calendar month of their sort date, in the order they come. */
export function groupByMonth(
  rows: readonly StoredAttestation[],
  q: Query,
  lang: Lang,
): { text: string; rows: StoredAttestation[] }[] {
  // The heading is made from midnight UTC on the first of the month; in a time zone behind UTC
  // that moment would print as the month before.
  const fmt = new Intl.DateTimeFormat(LOCALE_OF[lang], { month: "long", year: "numeric", timeZone: "UTC" });
  const groups: { key: string; text: string; rows: StoredAttestation[] }[] = [];
  for (const a of rows) {
    const d = sortDate(q, a);
    const key = d.slice(0, 7);
    const last = groups[groups.length - 1];
    // Looks at the last group alone, so the rows must come sorted by the same query; otherwise one
    // month would appear in several groups.
    if (last && last.key === key) last.rows.push(a);
    else groups.push({ key, text: fmt.format(new Date(`${key}-01T00:00:00Z`)), rows: [a] });
  }
  return groups;
}

/**
 * The cast hides a failed search, so the identifier must be one from PAYMENT_TYPES.
 */
export const typeOf = (id: string) => PAYMENT_TYPES.find((t) => t.id === id) as PaymentType;
export const subLabel = (a: StoredAttestation, lang: Lang) =>
  typeOf(a.typeId).subTypes.find((s) => s.key === a.subKey)?.label[lang] ?? "";
export const lineText = (lang: Lang, code: string) => `${LINE_TEXT[lang]} ${code}`;
