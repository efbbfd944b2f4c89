/**
 * The payment widgets' attestations for the signed-in member's household: the list in pages
 * (current variant) or in a recent and a history stage (previous variant), the filter
 * options, the detail and the PDF of chosen attestations.
 *
 * Everything is read from the session's household. An attestation, member or payment type
 * that the app names (in an input or in the client variables) must belong to that household
 * or to the fund's offer: anything else is refused, never quietly widened.
 */
import * as E from "../../src/features/payments/MyTavo_Payment_CW/endpoints";
import { NULL_DATE } from "../../src/runtime/records";
import { type HandlerContext, householdState, ServerError, type StandIn } from "../framework";
import type { DemoMember } from "../state";
import {
  ALL,
  cents,
  charged,
  groupByMonth,
  type Lang,
  langOf,
  lineText,
  PAYMENT_TYPES,
  pageOf,
  type Query,
  reimbursed,
  type StoredAttestation,
  seedAttestations,
  select,
  subLabel,
  typeOf,
} from "./MyTavo_Payment_CW.data";
import { attestationsPdf } from "./MyTavo_Payment_CW.pdf";

/**
 * The key for this module's state in householdState; the handlers reach the same state only while
 * they share it.
 */
const MODULE = "MyTavo_Payment_CW";

interface PaymentsState {
  attestations: StoredAttestation[];
  /**
   * Holds the same row objects as attestations, so both must be built together and a change to a
   * row shows in both.
   */
  byId: Map<bigint, StoredAttestation>;
}

function payments(ctx: HandlerContext): PaymentsState {
  return householdState(ctx, MODULE, ({ household }) => {
    const attestations = seedAttestations(household);
    return { attestations, byId: new Map(attestations.map((a) => [a.id, a])) };
  });
}

/**
 * 403 is for a value that is readable but names something outside the household.
 */
const refuse = (message: string) => new ServerError("UserException", message, 403);
/**
 * 400 is for a setting that cannot be read or that the fund does not offer.
 */
const malformed = (message: string) => new ServerError("UserException", message, 400);

const fullName = (m: DemoMember) => `${m.firstName} ${m.lastName}`;

/**
 * Subtracts the years and takes one off while this year's birthday is still to come, comparing
 * month and day as text. On 2026-05-10 someone born on 2008-05-11 is 17 and under age; someone
 * born on 2008-05-10 is 18 and is not.
 */
function underAge(m: DemoMember, today: string): boolean {
  const [y, md] = [Number(today.slice(0, 4)), today.slice(5)];
  const age = y - Number(m.birthDate.slice(0, 4)) - (md < m.birthDate.slice(5) ? 1 : 0);
  return age < 18;
}

/**
 * Tests for the YYYY-MM-DD shape, which select needs in order to compare dates as text.
 */
const isDate = (s: unknown): s is string => typeof s === "string" && /^\d{4}-\d{2}-\d{2}$/.test(s);

/** The applied sort and filters from the call's client variables, checked against the household. */
export function queryOf(ctx: HandlerContext, lang: Lang): Query {
  const cv = ctx.clientVariables;
  const { household } = ctx.requireMember();
  // Only a missing variable takes the fallback. A text such as "yes" or "true" is refused and not
  // converted.
  const bool = (name: string, fallback: boolean) => {
    const v = cv[name];
    if (v === undefined) return fallback;
    if (typeof v !== "boolean") throw malformed(`The filter setting ${name} is not valid.`);
    return v;
  };
  // Missing, empty and the null date all mean that this side of the period is open.
  const date = (name: string): string | null => {
    const v = cv[name];
    if (v === undefined || v === "" || v === NULL_DATE) return null;
    if (!isDate(v)) throw malformed(`The filter date ${name} is not valid.`);
    return v;
  };
  // Null means that no filter is set. An empty list is something else: it comes back as a list,
  // leads to an empty set or map, and so selects nothing.
  const json = (name: string): unknown[] | null => {
    const v = cv[name];
    if (v === undefined || v === "") return null;
    if (typeof v !== "string") throw malformed(`The filter ${name} is not valid.`);
    try {
      const parsed: unknown = JSON.parse(v);
      // Thrown inside the try on purpose of the catch below, so broken JSON and JSON that is no
      // list get the same 400.
      if (!Array.isArray(parsed)) throw new Error("not a list");
      return parsed;
    } catch {
      throw malformed(`The filter ${name} is not valid.`);
    }
  };
  let types: Query["types"] = null;
  const chosenTypes = json("Attestation_Filter_InsuranceTypes");
  if (chosenTypes) {
    types = new Map();
    for (const c of chosenTypes) {
      const choice = c as { InsuranceTypeId?: unknown; InsuranceSubTypeList?: unknown };
      const type = PAYMENT_TYPES.find((t) => t.id === choice.InsuranceTypeId);
      if (!type || !Array.isArray(choice.InsuranceSubTypeList))
        throw malformed("This payment type is not known.");
      const keys = new Set<string>();
      for (const label of choice.InsuranceSubTypeList) {
        // The app sends subtypes as labels, so lang must be the language those labels were shown
        // in. The query keeps the keys, which do not depend on the language.
        const sub = type.subTypes.find((s) => s.label[lang] === label);
        if (!sub) throw malformed("This payment type is not known.");
        keys.add(sub.key);
      }
      // When a type is listed twice, the later entry replaces the earlier one.
      types.set(type.id, keys);
    }
  }
  let members: Query["members"] = null;
  const chosenMembers = json("Attestation_Filter_MemberIds");
  if (chosenMembers) {
    members = new Set();
    for (const id of chosenMembers) {
      // String lets a member number arrive as a JSON number or as a text; what is stored comes
      // from the household record.
      const m = household.members.find((x) => x.memberNumber === String(id));
      if (!m) throw refuse("This person is not a member of your household.");
      members.add(m.memberNumber);
    }
  }
  return {
    sortByPrestationDate: bool("Attestation_Sort_IsSortByPrestationDate", ALL.sortByPrestationDate),
    showThirdParty: bool("Attestation_Filter_ShowIsThirdPartyPayer", true),
    showNotThirdParty: bool("Attestation_Filter_ShowIsNotThirdPartyPayer", true),
    startDate: date("Attestation_Filter_StartDate"),
    endDate: date("Attestation_Filter_EndDate"),
    types,
    members,
  };
}

/** The language the texts are worded in: the block's `Locale`, else the call's. */
const langFor = (ctx: HandlerContext, locale: string) => langOf(locale || ctx.locale);

/**
 * Gets the names as a ready map, so a page of cards does not search the member list for each card.
 * Amounts leave as text with two decimals.
 */
function card(a: StoredAttestation, lang: Lang, names: Map<string, string>) {
  const type = typeOf(a.typeId);
  return {
    AttestationId: a.id,
    ReimbursedAmount: cents(reimbursed(a)),
    PrestationDate: a.prestationDate,
    PaymentDate: a.paymentDate,
    MemberName: names.get(a.memberNumber) ?? "",
    CareProviderName: a.provider,
    IsPaidToAThirdParty: a.isThirdParty,
    InsuranceTypeList: [{ InsuranceTypeId: type.id, Label: `${type.label[lang]} - ${subLabel(a, lang)}` }],
    InsuranceTypeColorList: [{ Id: type.id, Norvik_ColorId: type.color }],
  };
}

/**
 * The rows must already be sorted by q, as select leaves them: groupByMonth starts a new group
 * whenever the month changes.
 */
function timeline(ctx: HandlerContext, rows: StoredAttestation[], q: Query, lang: Lang) {
  const names = new Map(ctx.requireMember().household.members.map((m) => [m.memberNumber, fullName(m)]));
  return groupByMonth(rows, q, lang).map((g) => ({
    TimelineText: g.text,
    AttestationCardList: g.rows.map((a) => card(a, lang, names)),
  }));
}

/**
 * byId holds only this household's rows, so an identifier of another household and one that does
 * not exist get the same answer.
 */
function attestationOf(ctx: HandlerContext, id: bigint): StoredAttestation {
  const a = payments(ctx).byId.get(id);
  if (!a) throw refuse("This attestation is not one of your household's.");
  return a;
}

function detail(ctx: HandlerContext, input: { AttestationId: bigint; Locale: string }) {
  // The null identifier asks for nothing.
  if (input.AttestationId === 0n) return {};
  const a = attestationOf(ctx, input.AttestationId);
  const lang = langFor(ctx, input.Locale);
  const { household } = ctx.requireMember();
  const member = household.members.find((m) => m.memberNumber === a.memberNumber);
  const type = typeOf(a.typeId);
  // The household's account is shown only when the money went to the member, and stays empty when
  // the care provider was paid. The personal share is what was charged less what was reimbursed:
  // 1000 and 500 cents give "5.00".
  return {
    AttestationDetailStr: {
      AttestationId: a.id,
      MemberName: member ? fullName(member) : "",
      CareProviderName: a.provider,
      PrestationDate: a.prestationDate,
      PaymentDate: a.paymentDate,
      BankAccount: a.isThirdParty ? "" : household.iban,
      AmountCharged: cents(charged(a)),
      ReimbursedAmount: cents(reimbursed(a)),
      PersonalShare: cents(charged(a) - reimbursed(a)),
      IsEattest: a.isEattest,
      IsPaidToAThirdParty: a.isThirdParty,
      IsReclaimedByFund: a.isReclaimed,
      InsuranceTypeDetailList: [
        {
          InsuranceTypeId: type.id,
          InsuranceTypeLabel: type.label[lang],
          InsuranceSubTypeLabel: subLabel(a, lang),
          Norvik_ColorId: type.color,
          Amount: cents(reimbursed(a)),
          PrestationDetailList: a.lines.map((l) => ({
            PrestationDate: l.date,
            PrestationCode: l.code,
            Description: lineText(lang, l.code),
            AmountCharged: cents(l.charged),
            AmountReimbursed: cents(l.reimbursed),
          })),
        },
      ],
    },
  };
}

/** The filter options in the language asked for, ticked as the applied filters have them. */
function filterOptions(ctx: HandlerContext, locale: string, today: string) {
  // One language serves both to read the chosen subtype labels in queryOf and to word the options,
  // so a label sent back from here is recognised.
  const lang = langFor(ctx, locale);
  const q = queryOf(ctx, lang);
  const { household, member } = ctx.requireMember();
  return {
    AttestationFilter: {
      InsuranceTypeList: PAYMENT_TYPES.map((t) => {
        // Two cases stay apart here: without a type filter everything is ticked, while a filter
        // that lacks this type gives undefined and leaves the type and its subtypes unticked.
        const chosen = q.types ? q.types.get(t.id) : undefined;
        return {
          InsuranceTypeId: t.id,
          InsuranceTypeLabel: t.label[lang],
          IsSelected: q.types === null || chosen !== undefined,
          InsuranceSubTypeList: t.subTypes.map((s) => ({
            InsuranceSubTypeLabel: s.label[lang],
            IsSelected: q.types === null || (chosen?.has(s.key) ?? false),
          })),
        };
      }),
      FamilyMemberList: household.members.map((m) => ({
        MemberId: BigInt(m.memberNumber),
        MemberName: fullName(m),
        IsMemberHimselfOrUnderAgeDependant:
          m.memberNumber === member.memberNumber || (m.isDependant && underAge(m, today)),
        IsSelected: q.members === null || q.members.has(m.memberNumber),
      })),
    },
  };
}

/** The previous variant's period: the last two years up to the newest attestation day. */
const DEFAULT_START = "2025-01-01";
/**
 * Inclusive, like every end date in a query.
 */
const DEFAULT_END = "2026-12-31";
/** The previous variant's recent stage: attestations of the newest three months. */
const RECENT_FROM = "2026-10-01";

/**
 * Returns the completed query with the rows, because the callers need its sort choice to split the
 * rows and group them.
 */
function oldRows(ctx: HandlerContext, lang: Lang) {
  const q = queryOf(ctx, lang);
  // Each bound falls back on its own: with only a start date applied, the end is still
  // DEFAULT_END.
  const dated = { ...q, startDate: q.startDate ?? DEFAULT_START, endDate: q.endDate ?? DEFAULT_END };
  return { q: dated, rows: select(payments(ctx).attestations, dated) };
}

async function pdfOf(ctx: HandlerContext, input: { Locale: string; AttestationIdList: bigint[] }) {
  // Nothing chosen, nothing to print: the app tells the member the document could not be made.
  if (input.AttestationIdList.length === 0) return { BinaryData: new Uint8Array() };
  const seen = new Set<bigint>();
  // add returns the set, which counts as true, so the first occurrence of an identifier passes and
  // later ones drop out: 3, 1, 3 becomes 3, 1. Each one is then looked up before any printing, so
  // a single foreign identifier refuses the whole document.
  const rows = input.AttestationIdList.filter((id) => !seen.has(id) && seen.add(id)).map((id) =>
    attestationOf(ctx, id),
  );
  const { household } = ctx.requireMember();
  const names = new Map(household.members.map((m) => [m.memberNumber, fullName(m)]));
  return { BinaryData: await attestationsPdf(rows, langFor(ctx, input.Locale), (n) => names.get(n) ?? "") };
}

export function register(s: StandIn): void {
  // A function and not a value, so the date is read from s.now() at each call and does not stay at
  // the day of registration.
  const today = () => new Date(s.now()).toISOString().slice(0, 10);
  s.handle(E.GetProperties, (_, ctx) => {
    // Called for its check alone; the answer does not depend on which member it is.
    ctx.requireMember();
    return { IsPaymentSyncV2: s.state.settings.paymentSyncV2 };
  });
  s.handle(E.GetAttestationsListByRNRAndLocale, (input, ctx) => {
    // Only negative offsets are refused. One past the end is accepted, and pageOf answers it with
    // an empty page.
    if (input.AttestationOffset < 0 || input.RecordsOffset < 0)
      throw malformed("The page asked for is not valid.");
    // The language comes before the query, because queryOf needs it to match the subtype labels.
    const lang = langFor(ctx, input.Locale);
    const q = queryOf(ctx, lang);
    // The selection is made anew on each call and the page cut from it, so an offset only fits
    // when the same sort and filters are sent again.
    const page = pageOf(select(payments(ctx).attestations, q), input.AttestationOffset);
    return {
      AttestationTimelineList: timeline(ctx, page.slice, q, lang),
      HasMoreRecords: page.hasMore,
      RecordsToSkip: page.recordsToSkip,
      AttestationsToSkip: page.attestationsToSkip,
    };
  });
  // Gives the same options without the ticks, with the subtypes reduced to their labels. It still
  // goes through queryOf, so an invalid client variable is refused here too.
  s.handle(E.Payment_GetAttestationsListFilter, (input, ctx) => {
    const { AttestationFilter } = filterOptions(ctx, input.Locale, today());
    return {
      AttestationFilter: {
        InsuranceTypeList: AttestationFilter.InsuranceTypeList.map((t) => ({
          InsuranceTypeId: t.InsuranceTypeId,
          InsuranceTypeLabel: t.InsuranceTypeLabel,
          InsuranceSubTypeList: t.InsuranceSubTypeList.map((x) => x.InsuranceSubTypeLabel),
        })),
        FamilyMemberList: AttestationFilter.FamilyMemberList.map(({ IsSelected: _, ...m }) => m),
      },
    };
  });
  // Shared by the current and the previous variant, so a setting changed here changes for both.
  const siteProperties = (_: unknown, ctx: HandlerContext) => {
    ctx.requireMember();
    return {
      AttestationList_ShowExportPDF: true,
      AttestationList_AllowExportOnZero: false,
      ShowPaymentAmoutDetails: true,
    };
  };
  s.handle(E.GetAttestationList_SiteProperties, siteProperties);
  s.handle(E.GetAttestationList_SiteProperties_OLD, siteProperties);
  s.handle(E.AttestationList_GeneratePDF, (input, ctx) => pdfOf(ctx, input));
  s.handle(E.AttestationList_GeneratePDF_OLD, (input, ctx) => pdfOf(ctx, input));
  // Both variants take the same handler, so their options cannot drift apart.
  for (const def of [E.GetAttestationsListFilter, E.GetAttestationsListFilter_OLD]) {
    s.handle(def, (input, ctx) => filterOptions(ctx, input.Locale, today()));
  }
  // The four detail endpoints share one function, and with it the household check in
  // attestationOf.
  for (const def of [
    E.GetAttestationDetailById,
    E.GetAttestationDetailById_V2,
    E.GetAttestationDetailById_OLD,
    E.GetAttestationDetailById_V2_OLD,
  ]) {
    s.handle(def, (input, ctx) => detail(ctx, input));
  }
  // Hands out the same two dates that oldRows applies when no period is set, so what the app shows
  // matches what is selected.
  s.handle(E.GetDefaultDates_OLD, (_, ctx) => {
    ctx.requireMember();
    return { DefaultStartDate: DEFAULT_START, DefaultEndDate: DEFAULT_END };
  });
  s.handle(E.GetAttestationsListByRNRAndLocale_OLD, (input, ctx) => {
    const lang = langFor(ctx, input.Locale);
    const { q, rows } = oldRows(ctx, lang);
    // Splits on the date the query sorts by. The filter keeps the order of select, as the month
    // groups require.
    const recent = rows.filter(
      (a) => (q.sortByPrestationDate ? a.prestationDate : a.paymentDate) >= RECENT_FROM,
    );
    // More records means older ones within the applied period, which the history endpoint below
    // returns; there are no offsets in this variant.
    return {
      AttestationTimelineList: timeline(ctx, recent, q, lang),
      HasMoreRecords: recent.length < rows.length,
    };
  });
  s.handle(E.GetAttestationsListByRNRAndLocaleH_OLD, (input, ctx) => {
    const lang = langFor(ctx, input.Locale);
    const { q, rows } = oldRows(ctx, lang);
    // The exact opposite of the recent test on the same date, so a row lands in one stage only: 30
    // September 2026 is history and 1 October 2026 is recent.
    const history = rows.filter(
      (a) => (q.sortByPrestationDate ? a.prestationDate : a.paymentDate) < RECENT_FROM,
    );
    return { AttestationTimelineList: timeline(ctx, history, q, lang) };
  });
}
