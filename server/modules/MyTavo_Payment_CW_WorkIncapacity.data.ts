/**
 * The stand-in fund's work-incapacity files, seeded per household and deterministically: the
 * demo household's titular has a running file (monthly allowances and one allowed part-time
 * labour) and a closed one; the other households have smaller files of their own. Amounts are
 * kept in cents; texts exist in the four languages.
 */
import type { Household } from "../state";
import type { Lang } from "./MyTavo_Payment_CW.data";

/**
 * Keyed by Lang, so the compiler refuses a text that lacks one of the languages.
 */
type Texts = Record<Lang, string>;

/**
 * One payment period of a file. Only the period and the day rate are stored; the days, gross, tax
 * and net are worked out from them on each request through paidDays and withholding.
 */
export interface StoredCalculation {
  id: bigint;
  /**
   * Both bounds belong to the period. They are written YYYY-MM-DD, which lets the callers compare
   * them as plain strings in date order.
   */
  start: string;
  end: string;
  /** "" while the payment date is not known yet. */
  paidOn: string;
  /**
   * Gross, before withholding tax: 7342 stands for 73.42 a day.
   */
  dayCents: number;
}

export interface StoredLabour {
  id: bigint;
  /**
   * Pairs with an id in AUTHORIZATION_TYPES. It is a plain string, so the compiler does not catch
   * a mismatch.
   */
  typeId: string;
  employer: string;
  hoursPerWeek: number;
  start: string;
  /** "" when the allowance has no end date. */
  end: string;
  /**
   * The member's lists carry the labour whatever its status; the PDF attestation keeps only
   * APPROVED.
   */
  status: "APPROVED" | "PENDING" | "REFUSED";
}

export interface StoredFile {
  dossierId: string;
  /**
   * Ties the file to one member rather than to the whole household; the handlers filter on it.
   */
  memberNumber: string;
  start: string;
  /**
   * "" while the file is still running; it goes out as NULL_DATE.
   */
  end: string;
  status: "RUNNING" | "CLOSED";
  kind: "PRIMARY" | "INVALIDITY";
  isEmployee: boolean;
  calculations: StoredCalculation[];
  labour: StoredLabour[];
}

/**
 * Keyed by the kinds of StoredFile, so a kind added there does not compile until it has its label
 * here.
 */
export const KIND_LABEL: Record<StoredFile["kind"], Texts> = {
  PRIMARY: {
    NL: "Primaire arbeidsongeschiktheid",
    FR: "Incapacité primaire",
    DE: "Primäre Arbeitsunfähigkeit",
    EN: "Primary incapacity",
  },
  INVALIDITY: { NL: "Invaliditeit", FR: "Invalidité", DE: "Invalidität", EN: "Invalidity" },
};

export const AUTHORIZATION_TYPES: readonly { id: string; order: number; label: Texts }[] = [
  {
    id: "PARTTIME_EMPLOYEE",
    order: 1,
    label: {
      NL: "Toegelaten deeltijdse arbeid als werknemer",
      FR: "Travail à temps partiel autorisé comme salarié",
      DE: "Genehmigte Teilzeitarbeit als Arbeitnehmer",
      EN: "Allowed part-time work as an employee",
    },
  },
  {
    id: "PARTTIME_SELFEMPLOYED",
    order: 2,
    label: {
      NL: "Toegelaten activiteit als zelfstandige",
      FR: "Activité autorisée comme indépendant",
      DE: "Genehmigte Tätigkeit als Selbstständiger",
      EN: "Allowed activity as self-employed",
    },
  },
];

/** The allowance is paid for six days a week: every day but Sunday. */
export function paidDays(start: string, end: string): number {
  let n = 0;
  // Parsing as UTC midnight keeps each step of 86,400,000 ms on a day boundary, free of clock
  // changes. Both ends count: 2026-08-17 to 2026-08-31 is 15 days with two Sundays, so 13. An end
  // before the start gives 0, as does a date that does not parse, because comparing with NaN is
  // false.
  for (let d = Date.parse(`${start}T00:00:00Z`); d <= Date.parse(`${end}T00:00:00Z`); d += 86_400_000) {
    if (new Date(d).getUTCDay() !== 0) n++;
  }
  return n;
}

/** Withholding tax on incapacity allowances: 11.11 %. */
export const withholding = (grossCents: number) => Math.round(grossCents * 0.1111);

/**
 * Builds consecutive periods from their end dates alone, so no gap or overlap can slip in between
 * two months. The ends must be in ascending order. Ids count up from firstId: 41001 with five
 * months gives 41001 to 41005.
 */
function monthly(
  firstId: number,
  from: string,
  months: { end: string; paidOn: string }[],
  dayCents: number,
): StoredCalculation[] {
  let start = from;
  return months.map((m, i) => {
    const c = { id: BigInt(firstId + i), start, end: m.end, paidOn: m.paidOn, dayCents };
    // Must come after c is built, which has to take the current start. The next period opens the
    // day after this end: 2026-08-31 gives 2026-09-01.
    start = new Date(Date.parse(`${m.end}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    return c;
  });
}

/**
 * Files go to the titular, or to the first member when none is marked as such; a household without
 * members gets none. The result depends on the household alone, not on the clock.
 */
export function seedFiles(household: Household): StoredFile[] {
  const titular = household.members.find((m) => m.isTitular) ?? household.members[0];
  if (!titular) return [];
  const who = titular.memberNumber;
  switch (household.id) {
    case "H1":
      return [
        {
          dossierId: "AO-2026-04127",
          memberNumber: who,
          start: "2026-08-17",
          end: "",
          status: "RUNNING",
          kind: "PRIMARY",
          isEmployee: true,
          calculations: monthly(
            41001,
            "2026-08-17",
            [
              { end: "2026-08-31", paidOn: "2026-09-07" },
              { end: "2026-09-30", paidOn: "2026-10-06" },
              { end: "2026-10-31", paidOn: "2026-11-06" },
              { end: "2026-11-30", paidOn: "2026-12-04" },
              { end: "2026-12-31", paidOn: "" },
            ],
            7342,
          ),
          labour: [
            {
              id: 41501n,
              typeId: "PARTTIME_EMPLOYEE",
              employer: "Bakkerij De Zon",
              hoursPerWeek: 19,
              start: "2026-11-02",
              end: "2027-04-30",
              status: "APPROVED",
            },
          ],
        },
        {
          dossierId: "AO-2024-00871",
          memberNumber: who,
          start: "2024-02-05",
          end: "2024-05-31",
          status: "CLOSED",
          kind: "PRIMARY",
          isEmployee: true,
          calculations: monthly(
            40001,
            "2024-02-05",
            [
              { end: "2024-02-29", paidOn: "2024-03-06" },
              { end: "2024-03-31", paidOn: "2024-04-05" },
              { end: "2024-04-30", paidOn: "2024-05-07" },
              { end: "2024-05-31", paidOn: "2024-06-06" },
            ],
            6915,
          ),
          labour: [],
        },
      ];
    case "H2":
      return [
        {
          dossierId: "AO-2025-11304",
          memberNumber: who,
          start: "2025-03-03",
          end: "2025-04-30",
          status: "CLOSED",
          kind: "PRIMARY",
          isEmployee: false,
          calculations: monthly(
            52001,
            "2025-03-03",
            [
              { end: "2025-03-31", paidOn: "2025-04-08" },
              { end: "2025-04-30", paidOn: "2025-05-07" },
            ],
            5820,
          ),
          labour: [],
        },
      ];
    // A running file without payments, which exercises the empty payment list.
    case "H3":
      return [
        {
          dossierId: "AO-2026-09075",
          memberNumber: who,
          start: "2026-12-07",
          end: "",
          status: "RUNNING",
          kind: "PRIMARY",
          isEmployee: false,
          calculations: [],
          labour: [],
        },
      ];
    default:
      return [];
  }
}
