/**
 * The household's running files: each file's header, its track of phases and the phase under
 * way, with step texts in the member's language (HTML with ordinary markup and links). A file is
 * named by its key and must belong to the session's household; an empty key asks for nothing.
 */
import type {
  ActiveProcessFlow,
  Phase_InformationItem,
  ProcessFlow,
} from "../../src/features/orders/MyTavo_TrackTrace_BL/structures";
import {
  GetActiveProcesses,
  GetActiveProcessFlow,
  GetPhaseInformation,
  GetProcessFlow,
} from "../../src/features/orders/MyTavo_TrackTrace_CW/endpoints";
import { type HandlerContext, householdState, ServerError, type StandIn } from "../framework";
import type { Household } from "../state";
import { memberLanguage } from "./TAVOAPP_Account_MCW_Settings_CW";

/**
 * The key under which householdState holds this module's files, apart from what other modules keep
 * for the same household.
 */
const MODULE = "MyTavo_TrackTrace_CW";

/**
 * These codes are the keys of Texts, so a two-letter locale prefix in upper case indexes the texts
 * directly.
 */
type Lang = "NL" | "FR" | "DE" | "EN";
type Texts = Record<Lang, string>;
/**
 * The arguments go by position: Dutch, French, German, English. All four are plain strings, so two
 * swapped texts still compile and show up only as the wrong language on screen.
 */
const L = (NL: string, FR: string, DE: string, EN: string): Texts => ({ NL, FR, DE, EN });

/**
 * One step of a file with its texts in all four languages; phaseInformation and processFlow pick
 * one language when they answer.
 */
interface SeedPhase {
  /**
   * Needs to be unique only within its file: "received" occurs in each seeded file, so a phase is
   * looked up after its file.
   */
  guid: string;
  title: Texts;
  /**
   * Active and WaitingOnMember both mark the current step for activePhase. Done counts only when
   * neither is present, and ToCome is never picked.
   */
  status: "Done" | "Active" | "WaitingOnMember" | "ToCome";
  /**
   * A day as year-month-day, or empty for a step still to come; processFlow then sends 1900-01-01
   * in its place.
   */
  date: string;
  html: Texts;
  /**
   * Left out when the step has none; the answer then carries an empty list, and the same goes for
   * faqs.
   */
  documents?: { name: Texts; description: Texts }[];
  faqs?: { question: Texts; answer: Texts }[];
}

/**
 * A seeded file before a language is chosen. The list shows its header fields, and the detail
 * answer adds the description, the archive days and the track with its phases.
 */
interface SeedFile {
  guid: string;
  topic: Texts;
  name: Texts;
  /**
   * A bigint, as the number can pass 32 bits: the hospital file has 4294967297123.
   */
  number: bigint;
  description: Texts;
  /**
   * Zero on the seeded files still running; the completed ones carry 30 or 14.
   */
  archiveInDays: number;
  /**
   * Set by hand next to the phase statuses and not derived from them, so a change to one must be
   * matched in the other. The incapacity file, for example, is WaitingOnMember both here and on
   * its "form" phase.
   */
  status: "InProgress" | "WaitingOnMember" | "Completed";
  /**
   * The household member the file is about. The name is looked up from it at each answer, so it
   * has to be a number of the same household, else the name comes out empty.
   */
  memberNumber: string;
  lastUpdate: string;
  track: Texts;
  /**
   * Order matters: the track lists the phases as they stand here, and activePhase takes the first
   * current one or the last one done.
   */
  phases: SeedPhase[];
}

/**
 * Builds the first phase of each seeded file, already done; only the date differs. It makes a new
 * object per call, so files do not share a phase.
 */
const RECEIVED = (date: string): SeedPhase => ({
  guid: "received",
  title: L("Aanvraag ontvangen", "Demande reçue", "Antrag erhalten", "Request received"),
  status: "Done",
  date,
  html: L(
    "<p>We hebben je aanvraag <strong>goed ontvangen</strong>.</p>",
    "<p>Nous avons <strong>bien reçu</strong> votre demande.</p>",
    "<p>Wir haben Ihren Antrag <strong>erhalten</strong>.</p>",
    "<p>We have <strong>received</strong> your request.</p>",
  ),
});

/**
 * The one track title that all the seeded files use.
 */
const HANDLING = L("Behandeling", "Traitement", "Bearbeitung", "Handling");

/**
 * The first household's files, chosen to cover the three statuses: one in progress, one waiting on
 * the member, one completed. The list keeps this order and nothing sorts it later, so moving an
 * entry changes what the member sees and what the tests expect.
 */
function demoFiles(): SeedFile[] {
  return [
    {
      guid: "pf-h1-hospital",
      topic: L("Ziekenhuisopname", "Hospitalisation", "Krankenhausaufenthalt", "Hospital stay"),
      name: L(
        "Terugbetaling ziekenhuisfactuur",
        "Remboursement facture d'hôpital",
        "Erstattung Krankenhausrechnung",
        "Hospital bill refund",
      ),
      number: 4294967297123n,
      description: L(
        "We controleren je factuur en betalen het terug te betalen bedrag.",
        "Nous vérifions votre facture et payons le montant remboursable.",
        "Wir prüfen Ihre Rechnung und zahlen den erstattungsfähigen Betrag.",
        "We check your bill and pay the refundable amount.",
      ),
      archiveInDays: 0,
      status: "InProgress",
      memberNumber: "1000002",
      lastUpdate: "2026-12-18",
      track: HANDLING,
      phases: [
        RECEIVED("2026-12-10"),
        {
          guid: "check",
          title: L(
            "Controle van de factuur",
            "Contrôle de la facture",
            "Prüfung der Rechnung",
            "Checking the bill",
          ),
          status: "Active",
          date: "2026-12-18",
          html: L(
            '<p>Onze adviseur <em>controleert</em> je factuur. Lees <a href="https://www.tavo.be/nl/ziekenhuisopname" target="_blank">wat we terugbetalen</a>.</p>',
            '<p>Notre conseiller <em>vérifie</em> votre facture. Lisez <a href="https://www.virel.be/fr/hospitalisation" target="_blank">ce que nous remboursons</a>.</p>',
            '<p>Unser Berater <em>prüft</em> Ihre Rechnung. Lesen Sie, <a href="https://www.dunex.be/de/krankenhausaufenthalt" target="_blank">was wir erstatten</a>.</p>',
            '<p>Our adviser is <em>checking</em> your bill. Read <a href="https://www.tavo.be/en/hospital-stay" target="_blank">what we refund</a>.</p>',
          ),
          documents: [
            {
              name: L("Ziekenhuisfactuur", "Facture d'hôpital", "Krankenhausrechnung", "Hospital bill"),
              description: L(
                "Ontvangen op 10/12/2026",
                "Reçue le 10/12/2026",
                "Erhalten am 10/12/2026",
                "Received on 10/12/2026",
              ),
            },
          ],
          faqs: [
            {
              question: L(
                "Hoe lang duurt de controle?",
                "Combien de temps dure le contrôle ?",
                "Wie lange dauert die Prüfung?",
                "How long does the check take?",
              ),
              answer: L(
                "Meestal twee weken.",
                "Généralement deux semaines.",
                "Meistens zwei Wochen.",
                "Usually two weeks.",
              ),
            },
          ],
        },
        {
          guid: "payment",
          title: L("Betaling", "Paiement", "Zahlung", "Payment"),
          status: "ToCome",
          date: "",
          html: L(
            "<p>We storten het bedrag op je rekening.</p>",
            "<p>Nous versons le montant sur votre compte.</p>",
            "<p>Wir überweisen den Betrag auf Ihr Konto.</p>",
            "<p>We pay the amount into your account.</p>",
          ),
        },
      ],
    },
    {
      guid: "pf-h1-incapacity",
      topic: L("Arbeidsongeschiktheid", "Incapacité de travail", "Arbeitsunfähigkeit", "Work incapacity"),
      name: L(
        "Aangifte arbeidsongeschiktheid",
        "Déclaration d'incapacité de travail",
        "Meldung der Arbeitsunfähigkeit",
        "Work incapacity notice",
      ),
      number: 202612040017n,
      description: L(
        "We berekenen je uitkering.",
        "Nous calculons votre indemnité.",
        "Wir berechnen Ihr Krankengeld.",
        "We calculate your benefit.",
      ),
      archiveInDays: 0,
      status: "WaitingOnMember",
      memberNumber: "1000001",
      lastUpdate: "2026-12-22",
      track: HANDLING,
      phases: [
        RECEIVED("2026-12-04"),
        {
          guid: "form",
          title: L(
            "Wacht op je inlichtingenblad",
            "En attente de votre feuille de renseignements",
            "Wartet auf Ihr Auskunftsblatt",
            "Waiting for your information sheet",
          ),
          status: "WaitingOnMember",
          date: "2026-12-22",
          html: L(
            '<p>Stuur ons je <strong>inlichtingenblad</strong>. Je vindt het op <a href="https://www.tavo.be/nl/formulieren" target="_blank">onze formulierenpagina</a> of bel <a href="tel:+3225550100">02 555 01 00</a>.</p>',
            '<p>Envoyez-nous votre <strong>feuille de renseignements</strong>. Elle se trouve sur <a href="https://www.virel.be/fr/formulaires" target="_blank">notre page des formulaires</a> ou appelez le <a href="tel:+3225550100">02 555 01 00</a>.</p>',
            '<p>Senden Sie uns Ihr <strong>Auskunftsblatt</strong>. Sie finden es auf <a href="https://www.dunex.be/de/formulare" target="_blank">unserer Formularseite</a> oder rufen Sie <a href="tel:+3225550100">02 555 01 00</a> an.</p>',
            '<p>Send us your <strong>information sheet</strong>. You find it on <a href="https://www.tavo.be/en/forms" target="_blank">our forms page</a> or call <a href="tel:+3225550100">02 555 01 00</a>.</p>',
          ),
        },
        {
          guid: "benefit",
          title: L(
            "Berekening van de uitkering",
            "Calcul de l'indemnité",
            "Berechnung des Krankengeldes",
            "Calculating the benefit",
          ),
          status: "ToCome",
          date: "",
          html: L(
            "<p>We berekenen je uitkering.</p>",
            "<p>Nous calculons votre indemnité.</p>",
            "<p>Wir berechnen Ihr Krankengeld.</p>",
            "<p>We calculate your benefit.</p>",
          ),
        },
      ],
    },
    {
      guid: "pf-h1-birth",
      topic: L("Geboorte", "Naissance", "Geburt", "Birth"),
      name: L("Geboortepremie", "Prime de naissance", "Geburtsprämie", "Birth premium"),
      number: 201603150002n,
      description: L(
        "De premie is uitbetaald.",
        "La prime a été versée.",
        "Die Prämie wurde ausgezahlt.",
        "The premium has been paid.",
      ),
      archiveInDays: 30,
      status: "Completed",
      memberNumber: "1000003",
      lastUpdate: "2026-11-30",
      track: HANDLING,
      phases: [
        RECEIVED("2026-11-02"),
        {
          guid: "paid",
          title: L("Premie uitbetaald", "Prime versée", "Prämie ausgezahlt", "Premium paid"),
          status: "Done",
          date: "2026-11-30",
          html: L(
            "<p>De premie staat op je rekening. <em>Proficiat!</em></p>",
            "<p>La prime est sur votre compte. <em>Félicitations !</em></p>",
            "<p>Die Prämie ist auf Ihrem Konto. <em>Herzlichen Glückwunsch!</em></p>",
            "<p>The premium is in your account. <em>Congratulations!</em></p>",
          ),
        },
      ],
    },
  ];
}

/**
 * A two-phase file for the households other than the demo one. The status decides the rest:
 * "Completed" gives 14 archive days and a decision phase that is Done, while any other status
 * gives 0 days and an Active decision. Passing "WaitingOnMember" would therefore still leave the
 * phase Active.
 */
function smallFile(guid: string, memberNumber: string, status: SeedFile["status"], number: bigint): SeedFile {
  const done = status === "Completed";
  return {
    guid,
    topic: L("Kinesitherapie", "Kinésithérapie", "Physiotherapie", "Physiotherapy"),
    name: L(
      "Akkoord kinesitherapie",
      "Accord kinésithérapie",
      "Genehmigung Physiotherapie",
      "Physiotherapy approval",
    ),
    number,
    description: L(
      "Aanvraag voor bijkomende beurten.",
      "Demande de séances supplémentaires.",
      "Antrag auf zusätzliche Sitzungen.",
      "Request for extra sessions.",
    ),
    archiveInDays: done ? 14 : 0,
    status,
    memberNumber,
    lastUpdate: "2026-12-15",
    track: HANDLING,
    phases: [
      RECEIVED("2026-12-01"),
      {
        guid: "decision",
        title: L(
          "Beslissing adviserend arts",
          "Décision du médecin-conseil",
          "Entscheidung des Vertrauensarztes",
          "Medical adviser's decision",
        ),
        status: done ? "Done" : "Active",
        date: "2026-12-15",
        html: L(
          "<p>De adviserend arts bekijkt je aanvraag.</p>",
          "<p>Le médecin-conseil examine votre demande.</p>",
          "<p>Der Vertrauensarzt prüft Ihren Antrag.</p>",
          "<p>The medical adviser is reviewing your request.</p>",
        ),
      },
    ],
  };
}

/**
 * Chooses the files by household id: H1 gets the three demo files, H2 one running file, and any
 * other id one completed file.
 */
function seedFiles(household: Household): SeedFile[] {
  if (household.id === "H1") return demoFiles();
  // The file is put on the household's first member. Without members the number is empty, and
  // memberName then finds nobody and gives an empty name.
  const first = household.members[0]?.memberNumber ?? "";
  if (household.id === "H2") return [smallFile("pf-h2-physio", first, "InProgress", 202612010042n)];
  // The id in lower case goes into the key, so H3 gets "pf-h3-physio". That keeps the keys of
  // different households apart as long as their ids differ by more than case.
  return [smallFile(`pf-${household.id.toLowerCase()}-physio`, first, "Completed", 202611200007n)];
}

/**
 * Every handler here that reads files goes through this, so a lookup sees just the session's
 * household and needs no ownership check of its own.
 */
const files = (ctx: HandlerContext) => householdState(ctx, MODULE, ({ household }) => seedFiles(household));

/**
 * The language asked for in the request wins; the session's language is the fallback. "fr-BE" is
 * cut to "FR" and taken as it is, while "xx-XX" or an empty locale falls through to
 * memberLanguage, which needs a signed-in member.
 */
function langOf(ctx: HandlerContext, CurrentLocale: string): Lang {
  const l = CurrentLocale.slice(0, 2).toUpperCase();
  return l === "NL" || l === "FR" || l === "DE" || l === "EN" ? l : memberLanguage(ctx);
}

/**
 * Searches the session's household only, so a number from elsewhere gives an empty name and not a
 * stranger's.
 */
function memberName(ctx: HandlerContext, memberNumber: string): string {
  const m = ctx.requireMember().household.members.find((p) => p.memberNumber === memberNumber);
  return m ? `${m.firstName} ${m.lastName}` : "";
}

/** The household's file of this key, or a refusal: another household's key is no file here. */
function fileOf(ctx: HandlerContext, guid: string): SeedFile {
  // An unknown key and a key of another household end in the same 403 and the same text, so the
  // answer does not tell whether the file exists.
  const file = files(ctx).find((f) => f.guid === guid);
  if (!file) throw new ServerError("UserException", "This file was not found.", 403);
  return file;
}

/**
 * One row of the list. The status goes out as a code and the date as stored; only the two titles
 * depend on the language.
 */
function activeFlow(ctx: HandlerContext, f: SeedFile, lang: Lang): ActiveProcessFlow {
  return {
    ProcessFlowGUID: f.guid,
    TopicTitle: f.topic[lang],
    FileName: f.name[lang],
    FileNumber: f.number,
    MemberName: memberName(ctx, f.memberNumber),
    Status: f.status,
    LastUpdate: f.lastUpdate,
  };
}

/**
 * The full text of one phase, used both for the current phase inside a file and for a phase asked
 * for by key, so both answers have the same form. The description is HTML and passes through
 * unchanged.
 */
function phaseInformation(p: SeedPhase, lang: Lang): Phase_InformationItem {
  return {
    ProcessFlowPhaseGUID: p.guid,
    PhaseTitle: p.title[lang],
    Description: p.html[lang],
    Documents_List: (p.documents ?? []).map((d) => ({
      DocumentName: d.name[lang],
      DocumentDescription: d.description[lang],
    })),
    FAQs_List: (p.faqs ?? []).map((q) => ({ Question: q.question[lang], Answer: q.answer[lang] })),
  };
}

/** The phase the fund works on now: the one waiting or under way, else the last one done. */
function activePhase(f: SeedFile): SeedPhase | undefined {
  // In the hospital file "check" is Active and is taken, although "received" is already done. In
  // the birth file both phases are Done, so the last one, "paid", is taken. A file with nothing
  // but ToCome phases gives undefined.
  return (
    f.phases.find((p) => p.status === "Active" || p.status === "WaitingOnMember") ??
    f.phases.filter((p) => p.status === "Done").at(-1)
  );
}

/**
 * Builds the detail answer: the header, a single track with the short form of every phase, and the
 * full text of the current phase. The type is Partial because Track_ActivePhase is left out
 * altogether when activePhase finds none.
 */
function processFlow(f: SeedFile, lang: Lang): Partial<ProcessFlow> {
  const active = activePhase(f);
  // A phase without a date goes out as 1900-01-01, as "payment" does in the hospital file, so
  // StatusDate is never an empty string.
  return {
    Flow: {
      TopicTitle: f.topic[lang],
      FileName: f.name[lang],
      FileNumber: f.number,
      FlowDescription: f.description[lang],
      ArchiveInDays: f.archiveInDays,
      IsCompleted: f.status === "Completed",
    },
    TrackPhase_List: [
      {
        TrackTitle: f.track[lang],
        PhaseGeneral_List: f.phases.map((p) => ({
          ProcessFlowPhaseGUID: p.guid,
          PhaseTitle: p.title[lang],
          Status: p.status,
          StatusDate: p.date || "1900-01-01",
        })),
      },
    ],
    ...(active
      ? { Track_ActivePhase: { TrackTitle: f.track[lang], Active_Phase: phaseInformation(active, lang) } }
      : {}),
  };
}

/**
 * Ties the four endpoints to the helpers above. The two lists differ only in the name of the field
 * they answer in; the two detail calls check the session first, then the key.
 */
export function register(s: StandIn): void {
  // Shared by both list endpoints, so they give the same rows in the same order. The language is
  // worked out once for the whole list.
  const list = (CurrentLocale: string, ctx: HandlerContext) => {
    const lang = langOf(ctx, CurrentLocale);
    return files(ctx).map((f) => activeFlow(ctx, f, lang));
  };
  // Takes nothing but the locale from the input; a file key sent along does not filter the list.
  s.handle(GetActiveProcesses, ({ CurrentLocale }, ctx) => ({
    ActiveProcessFlows: list(CurrentLocale, ctx),
  }));
  s.handle(GetActiveProcessFlow, ({ CurrentLocale }, ctx) => ({ Response: list(CurrentLocale, ctx) }));
  s.handle(GetProcessFlow, ({ CurrentLocale, ProcessFlowGUID_IN }, ctx) => {
    // Must come before the test for an empty key, or a call without a session would get an empty
    // answer instead of a refusal.
    ctx.requireMember();
    // An empty key is answered with no ProcessFlow at all; reaching fileOf with it would end in a
    // 403.
    if (ProcessFlowGUID_IN === "") return {};
    // The cast is needed because processFlow may leave the active phase out, while the endpoint's
    // type asks for a whole ProcessFlow.
    return {
      ProcessFlow: processFlow(fileOf(ctx, ProcessFlowGUID_IN), langOf(ctx, CurrentLocale)) as ProcessFlow,
    };
  });
  s.handle(GetPhaseInformation, ({ CurrentLocale, ProcessFlowGUID_IN, ProcessFlowPhaseGUID }, ctx) => {
    ctx.requireMember();
    if (ProcessFlowGUID_IN === "") return {};
    // The file is settled before the phase, so a phase of another household's file cannot be
    // reached by its key.
    const file = fileOf(ctx, ProcessFlowGUID_IN);
    // An empty or unknown phase key matches nothing and is refused; it does not fall back to the
    // current phase.
    const phase = file.phases.find((p) => p.guid === ProcessFlowPhaseGUID);
    if (!phase) throw new ServerError("UserException", "This step was not found.", 403);
    return { Phase_Information: phaseInformation(phase, langOf(ctx, CurrentLocale)) };
  });
}
