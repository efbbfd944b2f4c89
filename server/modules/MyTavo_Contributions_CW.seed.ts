/**
 * The seeded insurances and contributions of each household, over two years (2025 and 2026)
 * and the first contribution of 2027: some paid, one open, one overdue (partly paid in the demo
 * household). Texts exist in the four languages; amounts are exact decimal text.
 */
import type { Household } from "../state";

export type Lang = "NL" | "FR" | "DE" | "EN";
export type Texts = Record<Lang, string>;
/**
 * These ids are the keys of TYPE_LABELS and are sent to the app as they are. A new type needs a
 * label here and a place in the order list of the payments filter.
 */
export type InsuranceTypeId = "COMPLEMENTARY" | "HOSPITAL" | "ZORGKAS";

/**
 * The payment page updates these records in place when a contribution is paid, so they are live
 * state and not constants.
 */
export interface SeededContribution {
  PaymentId: string;
  InsuranceTypeId: InsuranceTypeId;
  PeriodStartDate: string;
  PeriodEndDate: string;
  DueDate: string;
  /** "1900-01-01" while not paid. */
  PaymentDate: string;
  /**
   * The full amount as decimal text with a point, such as "74.40". It stays the same when part of
   * it has been paid.
   */
  Amount: string;
  /**
   * Equals Amount once paid, "0" when nothing came in, and something between for a part payment.
   * What is still open is Amount less this value.
   */
  PaidAmount: string;
  IsPaid: boolean;
  /**
   * Marks an overdue contribution. Paying clears it, and toWire reports it only while the
   * contribution is unpaid.
   */
  IsExpired: boolean;
  StructuredReference: string;
  /** Member numbers of the insured. */
  Insured: string[];
}

export interface SeededHousehold {
  /**
   * In lower case these names are the keys of PLANS_URL, so "Tavo" finds "tavo". A fund added here
   * needs an entry there, and a flag in affiliation().
   */
  fund: "Tavo" | "Virel" | "Dunex";
  contributions: SeededContribution[];
  /** How the hospital insurance is paid; a direct debit takes it from the household's account. */
  hospitalPaidByDirectDebit: boolean;
  /** The care-fund insurance, for households in Flanders or Brussels. */
  zorgkas: boolean;
}

export const TYPE_LABELS: Record<InsuranceTypeId, Texts> = {
  COMPLEMENTARY: {
    NL: "Aanvullende verzekering",
    FR: "Assurance complémentaire",
    DE: "Zusatzversicherung",
    EN: "Complementary insurance",
  },
  HOSPITAL: {
    NL: "Hospitalisatieverzekering",
    FR: "Assurance hospitalisation",
    DE: "Krankenhausversicherung",
    EN: "Hospital insurance",
  },
  ZORGKAS: {
    NL: "Vlaamse zorgpremie",
    FR: "Cotisation protection sociale flamande",
    DE: "Flämischer Pflegebeitrag",
    EN: "Flemish care-fund contribution",
  },
};

/**
 * Names the complementary insurance in the insurances overview. The payments list and the filter
 * use TYPE_LABELS for the same insurance type.
 */
export const MEMBERSHIP_NAME: Texts = {
  NL: "Verplichte en aanvullende verzekering",
  FR: "Assurance obligatoire et complémentaire",
  DE: "Pflicht- und Zusatzversicherung",
  EN: "Compulsory and complementary insurance",
};

export const FREQUENCY: Record<"YEAR" | "HALFYEAR", Texts> = {
  YEAR: { NL: "Jaarlijks", FR: "Annuelle", DE: "Jährlich", EN: "Yearly" },
  HALFYEAR: { NL: "Halfjaarlijks", FR: "Semestrielle", DE: "Halbjährlich", EN: "Half-yearly" },
};

/**
 * The hospital insurance takes one or the other by hospitalPaidByDirectDebit; the complementary
 * insurance is shown with TRANSFER.
 */
export const METHOD: Record<"TRANSFER" | "DIRECTDEBIT", Texts> = {
  TRANSFER: { NL: "Overschrijving", FR: "Virement", DE: "Überweisung", EN: "Bank transfer" },
  DIRECTDEBIT: { NL: "Domiciliëring", FR: "Domiciliation", DE: "Lastschrift", EN: "Direct debit" },
};

/** The fund's pages on its insurance plans, per fund (https only). */
export const PLANS_URL: Record<string, string> = {
  tavo: "https://www.tavo.example.be/verzekeringen",
  virel: "https://www.virel.example.be/assurances",
  dunex: "https://www.dunex.example.be/versicherungen",
};

export const ZORGKAS_FINE_URL = "https://www.tavo.example.be/zorgpremie/boete";
/**
 * Sent with each contribution whatever the household's fund is, and again as the iban in the
 * answer to a payment-link request.
 */
export const FUND_IBAN = "BE37000000001234";
export const FUND_BIC = "GKCCBEBB";

/** A Belgian structured communication "+++ddd/dddd/ddddd+++" with its modulo-97 check. */
export function structuredReference(base: bigint): string {
  // Brings the base to exactly ten digits: shorter numbers get leading zeros, and of longer ones
  // only the last ten digits stay. Bases that differ only before those ten digits would share a
  // reference.
  const ten = base.toString().padStart(10, "0").slice(-10);
  // A remainder of 0 becomes 97, so the check runs from 1 to 97 and is never 00.
  const check = Number(BigInt(ten) % 97n) || 97;
  // For base 1000251 the ten digits are 0001000251, the remainder modulo 97 is 84, and the result
  // is +++000/1000/25184+++.
  const d = `${ten}${String(check).padStart(2, "0")}`;
  return `+++${d.slice(0, 3)}/${d.slice(3, 7)}/${d.slice(7)}+++`;
}

/**
 * The date stands for "no payment yet". Whether something is paid is read from IsPaid, so this
 * date must not be used as a real one.
 */
const NOT_PAID = "1900-01-01";

/**
 * Builds one contribution from a single description of its payment state, so that the flags, the
 * payment date and the paid amount cannot contradict each other. { on } gives a paid record, {
 * overdue } an expired one with an optional part payment, and { open } one that is neither.
 */
function c(
  PaymentId: string,
  InsuranceTypeId: InsuranceTypeId,
  [PeriodStartDate, PeriodEndDate]: [string, string],
  DueDate: string,
  Amount: string,
  paid: { on: string } | { overdue: true; partly?: string } | { open: true },
  Insured: string[],
  ref: bigint,
): SeededContribution {
  // The presence of the key decides, not its value. This also narrows the union, so paid.on can be
  // read below.
  const isPaid = "on" in paid;
  return {
    PaymentId,
    InsuranceTypeId,
    PeriodStartDate,
    PeriodEndDate,
    DueDate,
    PaymentDate: isPaid ? paid.on : NOT_PAID,
    Amount,
    PaidAmount: isPaid ? Amount : "overdue" in paid && paid.partly ? paid.partly : "0",
    IsPaid: isPaid,
    IsExpired: "overdue" in paid,
    StructuredReference: structuredReference(ref),
    Insured,
  };
}

/**
 * These lists are shared by reference between the contributions of a household, so changing the
 * Insured list of one record would change the others too. The numbers must match the memberNumber
 * of the household's members, since names() drops those it cannot find.
 */
const H1 = ["1000001", "1000002", "1000003", "1000004"];
const H1_ADULTS = ["1000001", "1000002"];
const H2 = ["2000001", "2000002"];
const H3 = ["3000001"];

/**
 * Both helpers give an inclusive first and last day as ISO text. half(2026, 2) gives 2026-07-01 to
 * 2026-12-31.
 */
const year = (y: number): [string, string] => [`${y}-01-01`, `${y}-12-31`];
const half = (y: number, h: 1 | 2): [string, string] =>
  h === 1 ? [`${y}-01-01`, `${y}-06-30`] : [`${y}-07-01`, `${y}-12-31`];

/**
 * Builds new records on each call, so households and servers do not share contributions that a
 * payment would change. Calling it again for the same household gives the unpaid starting data,
 * not the current state. The tests rely on each household having at least one paid, exactly one
 * open and exactly one overdue contribution.
 */
export function seedContributions(household: Household): SeededHousehold {
  switch (household.id) {
    case "H1":
      // The only household here with a direct debit, a care-fund contribution and a part payment.
      // H1-COMP-2026-2 has 30.00 of 76.20 paid, which leaves 46.20 open, and H1-HOSP-2027 is the
      // open one of 341.16. The tests name both ids and their amounts.
      return {
        fund: "Tavo",
        hospitalPaidByDirectDebit: true,
        zorgkas: true,
        contributions: [
          c(
            "H1-COMP-2025-1",
            "COMPLEMENTARY",
            half(2025, 1),
            "2025-01-31",
            "74.40",
            { on: "2025-01-20" },
            H1,
            1_000_251n,
          ),
          c(
            "H1-COMP-2025-2",
            "COMPLEMENTARY",
            half(2025, 2),
            "2025-07-31",
            "74.40",
            { on: "2025-07-18" },
            H1,
            1_000_252n,
          ),
          c(
            "H1-COMP-2026-1",
            "COMPLEMENTARY",
            half(2026, 1),
            "2026-01-31",
            "76.20",
            { on: "2026-01-25" },
            H1,
            1_000_261n,
          ),
          c(
            "H1-COMP-2026-2",
            "COMPLEMENTARY",
            half(2026, 2),
            "2026-07-31",
            "76.20",
            { overdue: true, partly: "30.00" },
            H1,
            1_000_262n,
          ),
          c(
            "H1-HOSP-2025",
            "HOSPITAL",
            year(2025),
            "2025-01-31",
            "312.48",
            { on: "2025-01-06" },
            H1,
            1_000_351n,
          ),
          c(
            "H1-HOSP-2026",
            "HOSPITAL",
            year(2026),
            "2026-01-31",
            "327.96",
            { on: "2026-01-06" },
            H1,
            1_000_361n,
          ),
          c("H1-HOSP-2027", "HOSPITAL", year(2027), "2027-01-31", "341.16", { open: true }, H1, 1_000_371n),
          c(
            "H1-ZK-2025",
            "ZORGKAS",
            year(2025),
            "2025-04-30",
            "116.00",
            { on: "2025-03-28" },
            H1_ADULTS,
            1_000_451n,
          ),
          c(
            "H1-ZK-2026",
            "ZORGKAS",
            year(2026),
            "2026-04-30",
            "124.00",
            { on: "2026-03-30" },
            H1_ADULTS,
            1_000_461n,
          ),
        ],
      };
    case "H2":
      // The complementary insurance moves from one contribution for the whole of 2025 to two
      // half-years in 2026. There is no ZORGKAS record, in line with zorgkas being false, so the
      // payments filter offers two types.
      return {
        fund: "Virel",
        hospitalPaidByDirectDebit: false,
        zorgkas: false,
        contributions: [
          c(
            "H2-COMP-2025",
            "COMPLEMENTARY",
            year(2025),
            "2025-01-31",
            "139.20",
            { on: "2025-01-14" },
            H2,
            2_000_251n,
          ),
          c(
            "H2-COMP-2026-1",
            "COMPLEMENTARY",
            half(2026, 1),
            "2026-01-31",
            "71.40",
            { on: "2026-01-12" },
            H2,
            2_000_261n,
          ),
          c(
            "H2-COMP-2026-2",
            "COMPLEMENTARY",
            half(2026, 2),
            "2026-07-31",
            "71.40",
            { overdue: true },
            H2,
            2_000_262n,
          ),
          c(
            "H2-HOSP-2026",
            "HOSPITAL",
            year(2026),
            "2026-01-31",
            "256.32",
            { on: "2026-01-09" },
            H2,
            2_000_361n,
          ),
          c("H2-HOSP-2027", "HOSPITAL", year(2027), "2027-01-31", "268.80", { open: true }, H2, 2_000_371n),
        ],
      };
    // Any id other than H1 and H2 lands here and gets the H3 records, ids and member number
    // included. A further household therefore needs its own case.
    default:
      // The only hospital contribution is the open one for 2027, so this household has no last
      // paid hospital contribution and its ActualPaymentDate falls back to NULL_DATE.
      return {
        fund: "Dunex",
        hospitalPaidByDirectDebit: false,
        zorgkas: false,
        contributions: [
          c(
            "H3-COMP-2025",
            "COMPLEMENTARY",
            year(2025),
            "2025-01-31",
            "41.28",
            { on: "2025-01-22" },
            H3,
            3_000_251n,
          ),
          c(
            "H3-COMP-2026",
            "COMPLEMENTARY",
            year(2026),
            "2026-01-31",
            "43.20",
            { overdue: true },
            H3,
            3_000_261n,
          ),
          c("H3-HOSP-2027", "HOSPITAL", year(2027), "2027-01-31", "189.12", { open: true }, H3, 3_000_371n),
        ],
      };
  }
}
