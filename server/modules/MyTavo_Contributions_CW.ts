/**
 * The contributions widgets' endpoints for the session's household: its insurances and
 * contributions, the payments filter, online payment (the link, its adaptation to the phone's
 * system, the audit line of each tap, the payment's status) and the fund's plans page.
 *
 * The stand-in server also plays the outside payment-link service: each link is a page of its
 * own on a loopback path (see the payment page module), where the tester pays or cancels. A
 * contribution of another household is refused; a paid contribution gets no link.
 */
import { randomBytes } from "node:crypto";
import {
  InsuranceFacultative_GetInsuranceNames,
  InsurancesList_GetDirectDebitTypes,
  InsurancesList_GetInsurancesInfo,
  InsurancesList_GetMemberData,
  InsurancesList_ShowInsuranceInfoUrl,
  PaymentCallback_GetPaymentStatus,
  PaymentDetail_Easypay,
  PaymentDetail_GetPayOnlineToggle,
  Payments_PaidByYou_HandlePaymentUrl,
  PaymentsFilters_GetContributionsFilter,
  PaymentsListBlock_GetMemberData,
  PaymentsListBlock_GetParameters,
  PaymentsListBlock_GetPaymentsData,
  PaymentsListBlock_ShowInsuranceInfoUrl,
  SA_AuditOnlinePayment,
} from "../../src/features/contributions/MyTavo_Contributions_CW/endpoints";
import { sumAmounts } from "../../src/features/contributions/MyTavo_Contributions_CW/format";
import { DirectDebitType } from "../../src/features/contributions/MyTavo_Contributions_CW/records";
import {
  AffiliationStructure,
  InsuranceMembers,
  TotalAmountToPay,
} from "../../src/features/contributions/MyTavo_Contributions_IS";
import { NULL_DATE } from "../../src/runtime/records";
import { type HandlerContext, householdState, type StandIn } from "../framework";
import type { Household } from "../state";
import { registerPaymentPage } from "./MyTavo_Contributions_CW.page";
import {
  FREQUENCY,
  FUND_BIC,
  FUND_IBAN,
  type InsuranceTypeId,
  type Lang,
  MEMBERSHIP_NAME,
  METHOD,
  PLANS_URL,
  type SeededContribution,
  type SeededHousehold,
  seedContributions,
  TYPE_LABELS,
  ZORGKAS_FINE_URL,
} from "./MyTavo_Contributions_CW.seed";
import { memberLanguage } from "./TAVOAPP_Account_MCW_Settings_CW";

/**
 * Serves as key in two separate maps: that of a household, holding ContributionsState, and that of
 * the server, holding ContributionsSwitches. The casts after a get rely on not mixing the two up.
 */
export const MODULE = "MyTavo_Contributions_CW";
/** Where the payment-link service's pages live on the stand-in server. */
export const PAYMENT_PAGE_PATH = "/paylink/pay/";

/**
 * A link starts OPEN and moves once, to PAID or CANCELLED. Nothing here opens it again; a new
 * attempt gets a new link.
 */
export type LinkStatus = "OPEN" | "PAID" | "CANCELLED";
/**
 * Closed links stay in the list, so that the payment page can tell a used link from an unknown
 * one.
 */
export interface PaymentLinkRecord {
  /**
   * The only thing the payment page receives, so it has to identify the link among all households.
   */
  token: string;
  PaymentId: string;
  status: LinkStatus;
  /** The language of the member who asked for the link, for the payment page. */
  lang: Lang;
}
export interface AuditLine {
  PerformedAction: string;
  ShortDescription: string;
  /**
   * The signed-in member's number, taken from the session and not from the input.
   */
  UserId: number;
  At: string;
}
/**
 * One object per household, shared by the endpoints and the payment page. The handlers change it
 * in place, so a copy of it would miss later payments and links.
 */
export interface ContributionsState extends SeededHousehold {
  links: PaymentLinkRecord[];
  audit: AuditLine[];
}

/** Server-wide switches of the module (none of them about members). */
export interface ContributionsSwitches {
  payOnline: boolean;
}
/**
 * Creates the switches on first use and then hands out the same object, so a change made to
 * payOnline holds for later requests.
 */
export function switches(state: { modules: Map<string, unknown> }): ContributionsSwitches {
  if (!state.modules.has(MODULE)) state.modules.set(MODULE, { payOnline: true });
  return state.modules.get(MODULE) as ContributionsSwitches;
}

/**
 * The callback gives the starting state: the seeded records with no links and no audit lines yet.
 * Handlers should come through here, while findLink reads the map directly and accepts that a
 * household has no state.
 */
const stateOf = (ctx: HandlerContext): ContributionsState =>
  householdState(ctx, MODULE, ({ household }) => ({ ...seedContributions(household), links: [], audit: [] }));

/** The household that holds a payment link, with its state; undefined for an unknown link. */
export function findLink(
  households: Household[],
  token: string,
): { household: Household; state: ContributionsState; link: PaymentLinkRecord } | undefined {
  // The token does not say which household it belongs to, so each is searched in turn. A household
  // whose contributions were never asked for has no state yet and is skipped.
  for (const household of households) {
    const state = household.modules.get(MODULE) as ContributionsState | undefined;
    const link = state?.links.find((l) => l.token === token);
    if (state && link) return { household, state, link };
  }
  return undefined;
}

/**
 * Works on decimal text to stay exact. An overdue 76.20 with 30.00 paid gives "46.2": the sum
 * drops the trailing zero, so compare amounts by value and not with the seeded text.
 */
const openAmount = (x: SeededContribution) => (x.IsPaid ? "0" : sumAmounts([x.Amount, `-${x.PaidAmount}`]));

/**
 * The names follow the order of the household's members, not that of the insured list. Numbers
 * without a matching member are left out silently.
 */
function names(household: Household, insured: string[]): string[] {
  return household.members
    .filter((m) => insured.includes(m.memberNumber))
    .map((m) => `${m.firstName} ${m.lastName}`);
}

/**
 * Turns a stored contribution into the record sent to the app, in the member's language. Exactly
 * one of IsPaid, IsDue and IsExpired is true: paid wins over expired, and due means neither.
 * Screens that count or filter on these flags depend on that.
 */
function toWire(x: SeededContribution, household: Household, lang: Lang): TotalAmountToPay {
  return TotalAmountToPay.create({
    PaymentId: x.PaymentId,
    InsuranceTypeId: x.InsuranceTypeId,
    InsuranceName: TYPE_LABELS[x.InsuranceTypeId][lang],
    PeriodStartDate: x.PeriodStartDate,
    PeriodEndDate: x.PeriodEndDate,
    DueDate: x.DueDate,
    PaymentDate: x.PaymentDate,
    Amount: x.Amount,
    PaidAmount: x.PaidAmount,
    OpenAmount: openAmount(x),
    IsPaid: x.IsPaid,
    IsDue: !x.IsPaid && !x.IsExpired,
    IsExpired: !x.IsPaid && x.IsExpired,
    IBAN: FUND_IBAN,
    BIC: FUND_BIC,
    StructuredReference: x.StructuredReference,
    Members: InsuranceMembers.create({ Name: names(household, x.Insured) }),
  });
}

function affiliation(s: ContributionsState): AffiliationStructure {
  return AffiliationStructure.create({
    AffiliationDescription: s.fund,
    IsTavo: s.fund === "Tavo",
    IsVirel: s.fund === "Virel",
    IsDunex: s.fund === "Dunex",
  });
}

/**
 * The dates are ISO text of equal length, so comparing them as strings gives the order in time.
 */
const byDueDate = (a: SeededContribution, b: SeededContribution) => (a.DueDate < b.DueDate ? -1 : 1);
/**
 * Sorts a copy, because sort works in place and the payments list is sent in the stored order. An
 * empty list gives undefined, which the callers have to handle.
 */
const latest = (list: SeededContribution[]) => [...list].sort(byDueDate).at(-1);

/**
 * Builds the insurances overview from the stored contributions at each call, so a payment shows up
 * in the next answer. Per insurance type the contribution with the latest due date stands for the
 * insurance. A type without contributions gives an empty list or undefined instead of an empty
 * card.
 */
function insurances(ctx: HandlerContext) {
  const s = stateOf(ctx);
  const { household } = ctx.requireMember();
  const lang = memberLanguage(ctx);
  const of = (t: InsuranceTypeId) => s.contributions.filter((x) => x.InsuranceTypeId === t);
  const comp = latest(of("COMPLEMENTARY"));
  const hospital = of("HOSPITAL");
  const lastHospital = latest(hospital);
  // Can be an earlier contribution than lastHospital. For H1 the latest is the open one for 2027,
  // while the last payment is that of 2026, made on 2026-01-06.
  const lastPaidHospital = latest(hospital.filter((x) => x.IsPaid));
  const zorgkas = latest(of("ZORGKAS"));
  // Collects each year that has a due date once. The default sort compares as text, which is also
  // the right order for four-digit years. H1 gives 2025, 2026 and 2027.
  const years = [...new Set(s.contributions.map((x) => Number(x.DueDate.slice(0, 4))))].sort();
  return {
    Affiliation: affiliation(s),
    CompInsurances: comp
      ? [
          {
            InsuranceTypeId: "COMPLEMENTARY",
            InsuranceName: MEMBERSHIP_NAME[lang],
            Year: Number(comp.PeriodStartDate.slice(0, 4)),
            Amount: comp.Amount,
            IsPaid: comp.IsPaid,
            IsDue: !comp.IsPaid && !comp.IsExpired,
            IsExpired: !comp.IsPaid && comp.IsExpired,
            HasPremiumPayer: false,
            PaymentFrequency: FREQUENCY.HALFYEAR[lang],
            PaymentMethod: METHOD.TRANSFER[lang],
            BankAccount: "",
            Members: { Name: names(household, comp.Insured) },
            Payment: toWire(comp, household, lang),
          },
        ]
      : [],
    Zorgkas:
      s.zorgkas && zorgkas
        ? {
            IsApplicable: true,
            InsuranceName: TYPE_LABELS.ZORGKAS[lang],
            Year: Number(zorgkas.PeriodStartDate.slice(0, 4)),
            Amount: zorgkas.Amount,
            IsPaid: zorgkas.IsPaid,
            Members: { Name: names(household, zorgkas.Insured) },
            FineUrl: ZORGKAS_FINE_URL,
          }
        : undefined,
    OptInsurances: lastHospital
      ? [
          {
            InsuranceTypeId: "HOSPITAL",
            InsuranceName: TYPE_LABELS.HOSPITAL[lang],
            IsConventionPayer: false,
            HasPremiumPayer: false,
            OutstandPayment: hospital.filter((x) => !x.IsPaid).map((x) => toWire(x, household, lang)),
            PaymentFrequency: FREQUENCY.YEAR[lang],
            PaymentMethod: (s.hospitalPaidByDirectDebit ? METHOD.DIRECTDEBIT : METHOD.TRANSFER)[lang],
            PaymentDueDate: latest(hospital.filter((x) => !x.IsPaid))?.DueDate ?? NULL_DATE,
            ActualPaymentDate: lastPaidHospital?.PaymentDate ?? NULL_DATE,
            Amount: lastHospital.Amount,
            StartDate: latest([...hospital].reverse())?.PeriodStartDate ?? NULL_DATE,
            Members: { Name: names(household, lastHospital.Insured) },
            Payment: toWire(lastHospital, household, lang),
          },
        ]
      : [],
    Payments: years.map((y) => {
      // Groups by the year of the due date, the same rule that built the list of years, so no
      // contribution falls outside the groups. For H1 in 2026 there are four items with a total of
      // 604.36, of which 46.20 is open.
      const items = s.contributions.filter((x) => x.DueDate.startsWith(`${y}-`));
      return {
        Year: y,
        TotalAmount: sumAmounts(items.map((x) => x.Amount)),
        OpenAmount: sumAmounts(items.map(openAmount)),
        Items: items.map((x) => toWire(x, household, lang)),
      };
    }),
    TotalOpenAmount: sumAmounts(s.contributions.map(openAmount)),
    IsSuccess: true,
  };
}

/**
 * Accepts the fund's name in any case and with spaces around it, so " Tavo " finds the page for
 * "tavo". An unknown name gives an empty address.
 */
function plansUrl(affiliationText: string): string {
  return PLANS_URL[affiliationText.trim().toLowerCase()] ?? "";
}

/**
 * Used for an id that does not exist as well as for one of another household, so the answer does
 * not tell the two apart.
 */
export const NOT_YOURS = "This payment is not one of your household's.";

/** The token of one of this household's payment links, from an address the app sends back. */
function tokenOf(address: string): string | null {
  // The URL constructor throws on text that is not an absolute address. The catch turns that into
  // null, so bad input leads to an empty answer and not to a failed call.
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!url.pathname.startsWith(PAYMENT_PAGE_PATH)) return null;
  // The pathname leaves out the query, so an address that already carries "?channel=web" still
  // gives its token. A longer path such as one ending in "/pay" fails the pattern, which allows no
  // slash.
  const token = url.pathname.slice(PAYMENT_PAGE_PATH.length);
  return /^[A-Za-z0-9_-]{16,64}$/.test(token) ? token : null;
}

/** The payment-link channel for the phone's operating system. */
export function channelFor(os: string): string {
  // "iOS" becomes "ios" and gives "app-ios". Anything unrecognised, empty text included, counts as
  // the web.
  const o = os.trim().toLowerCase();
  return o === "android" ? "app-android" : o === "ios" ? "app-ios" : "web";
}

/**
 * Connects the payment page and the endpoint handlers to the server. Each handler reaches its data
 * through the signed-in member's household, by stateOf or requireMember, so an id from the input
 * can only match that household's records.
 */
export function register(s: StandIn): void {
  registerPaymentPage(s);
  // One handler serves two endpoints that ask the same question for two different widgets.
  const memberData = (_: unknown, ctx: HandlerContext) => ({
    IsTitular: ctx.requireMember().member.isTitular,
  });
  s.handle(InsurancesList_GetMemberData, memberData);
  s.handle(PaymentsListBlock_GetMemberData, memberData);

  // The cast switches off the type check on the whole answer, so a change to the shape
  // insurances() returns must be compared with the endpoint's output type by hand.
  s.handle(InsurancesList_GetInsurancesInfo, (_, ctx) => ({ Insurances: insurances(ctx) as never }));

  s.handle(InsurancesList_GetDirectDebitTypes, (_, ctx) => {
    const st = stateOf(ctx);
    const { household } = ctx.requireMember();
    // The titular's name is shown as the account holder. A household without one gets an empty
    // name and still gets its direct debit.
    const titular = household.members.find((m) => m.isTitular);
    return {
      DirectDebitType: st.hospitalPaidByDirectDebit
        ? [
            DirectDebitType.create({
              Type: "HOSPITAL",
              BankAccountNumber: household.iban,
              BankAccountHolder: titular ? `${titular.firstName} ${titular.lastName}` : "",
              Position: "1",
            }),
          ]
        : [],
    };
  });

  const showUrl = (input: { Affiliation: string }, ctx: HandlerContext) => {
    // The result is not used; the call is there to refuse a request without a session. The other
    // handlers that return fixed data do the same.
    ctx.requireMember();
    return { Url: plansUrl(input.Affiliation) };
  };
  s.handle(InsurancesList_ShowInsuranceInfoUrl, showUrl);
  s.handle(PaymentsListBlock_ShowInsuranceInfoUrl, showUrl);

  s.handle(InsuranceFacultative_GetInsuranceNames, (_, ctx) => {
    ctx.requireMember();
    return { ZintraInsuranceName: "Zintra", TavoHospitalPlanInsuranceName: "Hospi+" };
  });

  s.handle(PaymentsListBlock_GetParameters, (_, ctx) => {
    ctx.requireMember();
    return { Out1: true };
  });

  // Sends all contributions, paid ones too, in stored order. Narrowing the list is left to the
  // app, which has the three flags and the filter types for it.
  s.handle(PaymentsListBlock_GetPaymentsData, (_, ctx) => {
    const st = stateOf(ctx);
    const { household } = ctx.requireMember();
    const lang = memberLanguage(ctx);
    return {
      Payments: {
        PaymentsOverviewItemList: st.contributions.map((x) => toWire(x, household, lang)),
        isLoaded: true,
      },
      Affiliation: affiliation(st),
    };
  });

  s.handle(PaymentsFilters_GetContributionsFilter, (_, ctx) => {
    const st = stateOf(ctx);
    const lang = memberLanguage(ctx);
    // Sets the order in which the filter shows the types, so it does not depend on the order of
    // the contributions.
    const order: InsuranceTypeId[] = ["COMPLEMENTARY", "HOSPITAL", "ZORGKAS"];
    // Leaves out types the household has no contribution for. H2 has no ZORGKAS record, so it gets
    // COMPLEMENTARY and HOSPITAL, both selected at the start.
    const present = order.filter((t) => st.contributions.some((x) => x.InsuranceTypeId === t));
    return {
      ContributionsFilter: {
        ContributionsFilter_InsuranceTypeList: present.map((t) => ({
          InsuranceTypeId: t,
          InsuranceTypeLabel: TYPE_LABELS[t][lang],
          IsSelected: true,
        })),
      },
    };
  });

  s.handle(PaymentDetail_GetPayOnlineToggle, (_, ctx) => {
    ctx.requireMember();
    // The switch belongs to the server and not to the household, so it is read from ctx.state. It
    // tells the app what to show; the link handler below does not look at it.
    return { IsPayOnlineActive: switches(ctx.state).payOnline };
  });

  // Has three outcomes: a refusal with IsSuccess false, a success without links for a paid
  // contribution, and a success with one open link. The app must therefore look at the links and
  // not only at IsSuccess.
  s.handle(PaymentDetail_Easypay, (input, ctx) => {
    const st = stateOf(ctx);
    const contribution = st.contributions.find((x) => x.PaymentId === input.PaymentId);
    // Another household's contribution (or none): refused as the payment-link service refuses, with no link.
    if (!contribution)
      return { EasyPaymentsOnlineResponse: { IsSuccess: false, ErrorMessage: NOT_YOURS } as never };
    // Stops before the search for a link, so no new link is made for something already paid. The
    // certainty PAID and the payment date tell the app why the list is empty.
    if (contribution.IsPaid) {
      return {
        EasyPaymentsOnlineResponse: {
          PaymentLinks: [],
          Payment: {
            paymentCertainty: "PAID",
            iban: FUND_IBAN,
            paymentMethod: "",
            paymentLinkChannel: "",
            paymentDate: contribution.PaymentDate,
          },
          IsSuccess: true,
          ErrorMessage: "",
        },
      };
    }
    // One open link per contribution: asking again gives the same page.
    let link = st.links.find((l) => l.PaymentId === contribution.PaymentId && l.status === "OPEN");
    // Reached on the first request, or after the earlier link was cancelled. The 18 random bytes
    // give 24 URL-safe characters, which fit the 16 to 64 that tokenOf and the payment page
    // accept; another token length must stay in that range. The language is fixed at this moment,
    // so a later change of language does not alter an open link's page.
    if (!link) {
      link = {
        token: randomBytes(18).toString("base64url"),
        PaymentId: contribution.PaymentId,
        status: "OPEN",
        lang: memberLanguage(ctx),
      };
      // The link has to be in the state before its address goes out, because the payment page and
      // the handler for the payment address both look it up there.
      st.links.push(link);
    }
    // The origin makes the address absolute. The app sends this address back later, and tokenOf
    // can only parse an absolute one.
    return {
      EasyPaymentsOnlineResponse: {
        PaymentLinks: [{ channel: "web", url: `${ctx.origin ?? ""}${PAYMENT_PAGE_PATH}${link.token}` }],
        Payment: {
          paymentCertainty: "NOT_PAID",
          iban: FUND_IBAN,
          paymentMethod: "",
          paymentLinkChannel: "",
          paymentDate: "",
        },
        IsSuccess: true,
        ErrorMessage: "",
      },
    };
  });

  // Takes the address from PaymentDetail_Easypay and adds the channel of the phone's system. The
  // search covers only the links of the member's own household, so another household's open link
  // counts as unknown.
  s.handle(Payments_PaidByYou_HandlePaymentUrl, (input, ctx) => {
    const st = stateOf(ctx);
    const token = tokenOf(input.PaymentUrl_input);
    const link = token ? st.links.find((l) => l.token === token && l.status === "OPEN") : undefined;
    // Only an open link of this household is adapted; anything else gets no address to open.
    if (!link) return { PaymentUrl_output: "" };
    // Cannot throw at this point, since tokenOf has already parsed the same text.
    const url = new URL(input.PaymentUrl_input);
    // Rebuilds the address from origin and path, so an earlier query is replaced and not extended.
    // With "android" the result ends in "?channel=app-android".
    return { PaymentUrl_output: `${url.origin}${url.pathname}?channel=${channelFor(input.OS)}` };
  });

  // Strips the digits at the end of the description and appends the session's number. For member
  // 1000002 both "->" and "->42" become "->1000002". Digits elsewhere in the text are kept.
  s.handle(SA_AuditOnlinePayment, (input, ctx) => {
    const { session } = ctx.requireMember();
    const UserId = Number(session.memberNumber);
    // The line carries the session's user id, whatever number the description came with.
    stateOf(ctx).audit.push({
      PerformedAction: input.PerfomedAction,
      ShortDescription: `${input.ShortDescription.replace(/\d+$/, "")}${UserId}`,
      UserId,
      At: new Date().toISOString(),
    });
    return {};
  });

  // Answers the app's return page after a payment attempt. It reports on the contribution and not
  // on the link, so a cancelled attempt shows as OPEN and can be tried again.
  s.handle(PaymentCallback_GetPaymentStatus, (input, ctx) => {
    const x = stateOf(ctx).contributions.find((c) => c.PaymentId === input.PaymentId);
    // The same answer for an unknown id and for a contribution of another household.
    if (!x) return { Status: "UNKNOWN" };
    // The amount changes meaning with the status: the full amount once paid, otherwise what is
    // still to pay. H1-COMP-2026-2 reports "46.2" while open and "76.20" after payment.
    return {
      Status: x.IsPaid ? "PAID" : "OPEN",
      IsPaid: x.IsPaid,
      InsuranceName: TYPE_LABELS[x.InsuranceTypeId][memberLanguage(ctx)],
      Amount: x.IsPaid ? x.Amount : openAmount(x),
      PaymentDate: x.PaymentDate,
    };
  });
}
