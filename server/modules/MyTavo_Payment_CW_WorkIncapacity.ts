/**
 * The work-incapacity widgets' data for the signed-in member: their files with allowance
 * payments and allowed part-time labour, one payment by its period, the authorisation kinds,
 * the forms of the what-to-do links and the attestation of paid allowances as a PDF.
 *
 * Files are kept per household and only the signed-in member's own are answered. A file
 * named by the app (input or client variable) must be one of them: anything else is refused.
 */
import { rgb } from "pdf-lib";
import * as E from "../../src/features/payments/MyTavo_Payment_CW/workIncapacity.endpoints";
import { NULL_DATE } from "../../src/runtime/records";
import { type HandlerContext, householdState, ServerError, type StandIn } from "../framework";
import { cents, type Lang, langOf } from "./MyTavo_Payment_CW.data";
import { startPdf } from "./MyTavo_Payment_CW.pdf";
import {
  AUTHORIZATION_TYPES,
  KIND_LABEL,
  paidDays,
  type StoredCalculation,
  type StoredFile,
  type StoredLabour,
  seedFiles,
  withholding,
} from "./MyTavo_Payment_CW_WorkIncapacity.data";

/**
 * The name under which householdState keeps these files.
 */
const MODULE = "MyTavo_Payment_CW.WorkIncapacity";
const FORMS = "https://www.tavo.be/formulieren";

/**
 * 403 is for a file number that is not the member's, 400 for input that makes no sense. Both carry
 * the message to the caller as a UserException.
 */
const refuse = (message: string) => new ServerError("UserException", message, 403);
const malformed = (message: string) => new ServerError("UserException", message, 400);

/**
 * The state is held per household, so the filter is what keeps one member's files from another in
 * the same household. The other lookups here go through this function and inherit that limit.
 */
function files(ctx: HandlerContext): StoredFile[] {
  const all = householdState(ctx, MODULE, ({ household }) => seedFiles(household));
  const { member } = ctx.requireMember();
  return all.filter((f) => f.memberNumber === member.memberNumber);
}

/** The member's file by its number; "" names none. */
function fileOf(ctx: HandlerContext, dossierId: string): StoredFile | null {
  if (!dossierId) return null;
  // The search runs over the member's own files, so a number that does not exist and one that
  // belongs to somebody else get the same 403.
  const f = files(ctx).find((x) => x.dossierId === dossierId);
  if (!f) throw refuse("This file is not one of yours.");
  return f;
}

/**
 * Stored dates use "" for not known or open-ended; the records sent out use NULL_DATE for it.
 */
const orNull = (d: string) => d || NULL_DATE;

/**
 * Works in whole cents and rounds only the tax; net is gross minus that rounded tax, so the three
 * amounts add up exactly. For 2026-08-17 to 2026-08-31: 13 days x 7342 = 95446, tax 10604, net
 * 84842.
 */
function calculation(f: StoredFile, c: StoredCalculation) {
  const days = paidDays(c.start, c.end);
  const gross = days * c.dayCents;
  const tax = withholding(gross);
  return {
    CalculationId: c.id,
    DossierId: f.dossierId,
    CalculationPeriodStartDate: c.start,
    CalculationPeriodEndDate: c.end,
    PaymentDate: orNull(c.paidOn),
    NumberOfDays: days,
    GrossAmount: cents(gross),
    WithholdingTax: cents(tax),
    NetAmount: cents(gross - tax),
    DayAmountList: [{ Date: c.start, Amount: cents(c.dayCents) }],
  };
}

const labour = (f: StoredFile, l: StoredLabour) => ({
  AllowedLabourId: l.id,
  DossierId: f.dossierId,
  AuthorizationTypeId: l.typeId,
  EmployerName: l.employer,
  HoursPerWeek: l.hoursPerWeek,
  StartDate: l.start,
  EndDate: orNull(l.end),
  Status: l.status,
});

/**
 * Turns a stored file into the record the app reads, with its label in one language and its
 * payments and labour worked out afresh. The stored file itself is left unchanged.
 */
function information(f: StoredFile, lang: Lang) {
  return {
    DossierId: f.dossierId,
    StartDate: f.start,
    EndDate: orNull(f.end),
    Status: f.status,
    IncapacityLabel: KIND_LABEL[f.kind][lang],
    IsEmployee: f.isEmployee,
    CalculationList: f.calculations.map((c) => calculation(f, c)),
    AllowedLabourList: f.labour.map((l) => labour(f, l)),
  };
}

/**
 * An empty locale falls back to the one of the request; only the attestation passes its own.
 */
const langFor = (ctx: HandlerContext, locale = "") => langOf(locale || ctx.locale);
const list = (ctx: HandlerContext) => ({
  WorkIncapacityInformationList: files(ctx).map((f) => information(f, langFor(ctx))),
});

/** The running file, else the newest: the one the payment list shows when none is named. */
function currentFile(ctx: HandlerContext): StoredFile | null {
  // Newest start first; ISO dates sort correctly as text. With several running files the find
  // below therefore takes the newest of them, and without any the first entry is the newest closed
  // one.
  const mine = [...files(ctx)].sort((a, b) => b.start.localeCompare(a.start));
  return mine.find((f) => f.status === "RUNNING") ?? mine[0] ?? null;
}

/** The authorisation kind of the allowed labour the app keeps; nothing for a missing or unreadable one. */
function authorizationTypeId(ctx: HandlerContext): string {
  const v = ctx.clientVariables.MyIncapacity_AllowedLabour;
  if (typeof v !== "string" || !v) return "";
  try {
    // The app controls this value, so its shape is checked rather than assumed. The text null
    // parses but then fails on the property access, which the catch also turns into ""; a numeric
    // id gives "" too.
    const id = (JSON.parse(v) as { AuthorizationTypeId?: unknown }).AuthorizationTypeId;
    return typeof id === "string" ? id : "";
  } catch {
    return "";
  }
}

/**
 * Looked up by key through tx in attestationPdf, which prints "" for a key that is not here; the
 * compiler does not check the keys.
 */
const PDF_T: Record<string, Record<Lang, string>> = {
  title: {
    NL: "Attest van betaalde uitkeringen",
    FR: "Attestation des indemnités payées",
    DE: "Bescheinigung über gezahlte Entschädigungen",
    EN: "Attestation of paid allowances",
  },
  member: { NL: "Lid", FR: "Membre", DE: "Mitglied", EN: "Member" },
  period: { NL: "Periode", FR: "Période", DE: "Zeitraum", EN: "Period" },
  file: { NL: "Dossier", FR: "Dossier", DE: "Akte", EN: "File" },
  paid: { NL: "betaald op", FR: "payé le", DE: "bezahlt am", EN: "paid on" },
  unknown: {
    NL: "betaaldatum nog niet gekend",
    FR: "date de paiement pas encore connue",
    DE: "Zahlungsdatum noch nicht bekannt",
    EN: "payment date not known yet",
  },
  none: {
    NL: "Geen uitkeringen betaald in deze periode.",
    FR: "Aucune indemnité payée pendant cette période.",
    DE: "Keine Entschädigungen in diesem Zeitraum gezahlt.",
    EN: "No allowances paid in this period.",
  },
  labour: {
    NL: "Toegelaten deeltijdse activiteit",
    FR: "Activité à temps partiel autorisée",
    DE: "Genehmigte Teilzeittätigkeit",
    EN: "Allowed part-time activity",
  },
  hours: { NL: "uur per week", FR: "heures par semaine", DE: "Stunden pro Woche", EN: "hours a week" },
};

/**
 * Expects both dates already resolved to YYYY-MM-DD, because it compares them as text with the
 * stored periods. Files with nothing in the period are left out, and if that leaves none a single
 * sentence says so.
 */
async function attestationPdf(
  chosen: StoredFile[],
  input: { StartDate: string; EndDate: string; IncludeAmounts: boolean; IncludeAllowedLabour: boolean },
  lang: Lang,
  memberName: string,
): Promise<Uint8Array> {
  const tx = (k: string) => PDF_T[k]?.[lang] ?? "";
  const { StartDate: from, EndDate: to } = input;
  const { doc, font, bold } = await startPdf(
    tx("title"),
    `${chosen.map((f) => f.dossierId).join(", ")} ${from} - ${to}`,
    lang,
  );
  // A4 in points. The origin is at the bottom left, so y counts down from 800 as lines are added.
  let page = doc.addPage([595, 842]);
  let y = 800;
  const line = (s: string, x = 50, size = 10, f = font) => {
    // Checked before drawing, so a new page starts only when there is a line to put on it.
    // Reassigning page and y makes the following lines continue there.
    if (y < 60) {
      page = doc.addPage([595, 842]);
      y = 800;
    }
    page.drawText(s, { x, y, size, font: f, color: rgb(0.1, 0.1, 0.1) });
    // The step grows with the font size: the 16-point title moves y from 800 to 778, a 10-point
    // line takes 16.
    y -= size + 6;
  };
  line(tx("title"), 50, 16, bold);
  y -= 8;
  line(`${tx("member")}: ${memberName}`);
  line(`${tx("period")}: ${from} - ${to}`);
  y -= 8;
  let any = false;
  for (const f of chosen) {
    // Keeps periods that overlap the one asked for, both ends included, and lists them whole. For
    // 2026-09-01 to 2026-12-31 the August period drops out, as it ends on 2026-08-31, and the four
    // later ones stay.
    const calcs = f.calculations.filter((c) => c.start <= to && c.end >= from);
    const labours = input.IncludeAllowedLabour
      ? f.labour.filter((l) => l.status === "APPROVED" && l.start <= to && (!l.end || l.end >= from))
      : [];
    // Skipping before any is set avoids a heading with nothing under it and lets the closing
    // sentence appear when every file is skipped.
    if (!calcs.length && !labours.length) continue;
    any = true;
    line(`${tx("file")} ${f.dossierId} - ${KIND_LABEL[f.kind][lang]}`, 50, 12, bold);
    for (const c of calcs) {
      const days = paidDays(c.start, c.end);
      // The same sum as in calculation, but only the net is printed. The two must stay in step, or
      // the PDF will differ from the payment list.
      const gross = days * c.dayCents;
      const paid = c.paidOn ? `${tx("paid")} ${c.paidOn}` : tx("unknown");
      const amount = input.IncludeAmounts ? `: ${cents(gross - withholding(gross))} EUR` : "";
      line(`${c.start} - ${c.end} (${paid})${amount}`, 60);
    }
    for (const l of labours) {
      line(`${tx("labour")}: ${l.start} - ${l.end || "..."}, ${l.hoursPerWeek} ${tx("hours")}`, 60);
    }
    y -= 8;
  }
  if (!any) line(tx("none"));
  // Without object streams pdf-lib writes plain objects and a classic cross-reference table, which
  // older readers also understand.
  return doc.save({ useObjectStreams: false });
}

/**
 * Tests the fixed-width form on which the text comparisons of dates depend.
 */
const isDate = (s: string) => /^\d{4}-\d{2}-\d{2}$/.test(s);

export function register(s: StandIn): void {
  // A function, so the clock is read when a request needs it and not once at registration. The day
  // is the UTC one.
  const today = () => new Date(s.now()).toISOString().slice(0, 10);
  s.handle(E.GetWorkIncapacity_Hub, (_, ctx) => ({
    ...list(ctx),
    InformationURL: "https://www.tavo.be/arbeidsongeschiktheid",
    CertificateFormURL: files(ctx).some((f) => f.status === "RUNNING") ? "GAO_Certificate" : "",
  }));
  for (const def of [
    E.GetWorkIncapacity_DossierList,
    E.GetWorkIncapacity_MauAttestation,
    E.GetWorkIncapacity_AllowedLabourList,
  ]) {
    s.handle(def, (_, ctx) => list(ctx));
  }
  for (const def of [E.GetSiteProperties_DossierList, E.GetSiteProperties_PaymentList]) {
    s.handle(def, (_, ctx) => {
      // Nothing from the member is used; the call is here for its requirement alone.
      ctx.requireMember();
      return { ShowPaymentAmounts: true };
    });
  }
  s.handle(E.GetCalculationsByDossier, (input, ctx) => {
    // A number that is not the member's throws inside fileOf, so the fallback applies only when no
    // file is named.
    const f = fileOf(ctx, input.DossierId) ?? currentFile(ctx);
    // A member without files gets an empty list and no file record.
    if (!f) return { CalculationList: [] };
    const info = information(f, langFor(ctx));
    return { WorkIncapacityInformation: info, CalculationList: info.CalculationList };
  });
  s.handle(E.GetWorkIncapacityFile, (input, ctx) => {
    // Unlike the payment list, an empty number does not fall back to the running file here; the
    // answer is an empty object.
    const f = fileOf(ctx, input.DossierId);
    return f ? { WorkIncapacityInformation: information(f, langFor(ctx)) } : {};
  });
  s.handle(E.GetCalculation, (input, ctx) => {
    const f = fileOf(ctx, input.DossierId);
    // Both dates must equal the stored ones; a period lying inside a stored one finds nothing.
    const c = f?.calculations.find((x) => x.start === input.PeriodStartDate && x.end === input.PeriodEndDate);
    return f && c ? { IsFound: true, Calculation: calculation(f, c) } : { IsFound: false };
  });
  s.handle(E.GetAuthorizationTypeById, (input, ctx) => {
    ctx.requireMember();
    if (input.MaxRecords < 0 || input.StartIndex < 0) throw malformed("The page asked for is not valid.");
    // "" matches no id, so a missing or unreadable variable ends in an empty list.
    const id = authorizationTypeId(ctx);
    const lang = langFor(ctx);
    const rows = AUTHORIZATION_TYPES.filter((t) => t.id === id).map((t) => ({
      Id: t.id,
      Label: t.label[lang],
      Order: t.order,
      Is_Active: true,
    }));
    // MaxRecords 0 means no limit. Count is taken before the slice, so it stays the full number of
    // matches even when StartIndex lies past the end.
    const max = input.MaxRecords || rows.length;
    return { List: rows.slice(input.StartIndex, input.StartIndex + max), Count: rows.length };
  });
  s.handle(E.GetProperties_WhatToDoList, (_, ctx) => {
    ctx.requireMember();
    const both = (name: string) => ({ app: `${FORMS}/${name}?app=1`, portal: `${FORMS}/${name}` });
    const forms = {
      ExtendIncapacityWork: both("verlenging-arbeidsongeschiktheid"),
      DeclarationOfDisabled: both("verklaring-invaliditeit"),
      VolunteerWork: both("vrijwilligerswerk"),
      ReturnToWork: both("werkhervatting"),
      AllowedLabour: both("toegelaten-arbeid-werknemer"),
      AllowedLabourSelfEmployed: both("toegelaten-activiteit-zelfstandige"),
    };
    // Each form yields two properties: AllowedLabour becomes FormURL_App_AllowedLabour and
    // FormURL_Portal_AllowedLabour. The names are assembled at run time and the cast hides them
    // from the compiler, so the keys of forms must be kept in line with WhatToDoProperties by
    // hand.
    return Object.fromEntries(
      Object.entries(forms).flatMap(([k, v]) => [
        [`FormURL_App_${k}`, v.app],
        [`FormURL_Portal_${k}`, v.portal],
      ]),
    ) as unknown as ReturnType<typeof E.WhatToDoProperties.create>;
  });
  s.handle(E.GetSiteProperties_MauAttestation, (_, ctx) => {
    ctx.requireMember();
    return {
      ShowIncludePayments: true,
      PaymentsOverviewPortalURL: "/TAVOAPP/PaymentsOverview",
      PaymentsOverviewMobileURL: "/TAVOAPP/PaymentsOverview",
    };
  });
  s.handle(E.MauAttestation_GeneratePDF, async (input, ctx) => {
    // Comes first, so a file that is not the member's is refused before the period is looked at.
    const one = fileOf(ctx, input.DossierId);
    // An open start becomes a date earlier than the seeded files, an open end becomes today. Both
    // are filled in before the check below, so a start after today without an end is refused as
    // well.
    const from = input.StartDate === NULL_DATE ? "1900-01-01" : input.StartDate;
    const to = input.EndDate === NULL_DATE ? today() : input.EndDate;
    if (!isDate(from) || !isDate(to) || from > to) throw malformed("The period asked for is not valid.");
    const { member } = ctx.requireMember();
    const BinaryData = await attestationPdf(
      one ? [one] : files(ctx),
      { ...input, StartDate: from, EndDate: to },
      langFor(ctx, input.Locale),
      `${member.firstName} ${member.lastName}`,
    );
    return { BinaryData };
  });
}
