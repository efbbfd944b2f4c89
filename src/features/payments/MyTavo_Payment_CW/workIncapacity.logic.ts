/**
 * The work-incapacity widgets' reckoning apart from their views: which files are open, what a
 * payment line and a file card show, the period of an allowed part-time labour, the hand-over
 * of a record through a client variable, and the checks and validation of the attestation of
 * paid allowances. Dates are "YYYY-MM-DD" texts, compared as such.
 */
import { isNullDate } from "../../../design/Norvik_Base_Pat";
import type { RecordDef } from "../../../runtime/records";
import type { AllowedLabour, Calculation, WorkIncapacityInformation } from "../MyTavo_Payment_BL";
import type { WhatToDoProperties } from "./workIncapacity.endpoints";

export const APPROVED = "APPROVED";
/** How many payments a file card and the hub show before "All Payments". */
export const RECENT_PAYMENTS = 3;

export const isApproved = (l: Pick<AllowedLabour, "Status">) => l.Status === APPROVED;

/** A file is open while the fund marks it running; any other status counts as closed. */
export const isActiveFile = (f: Pick<WorkIncapacityInformation, "Status">) => f.Status === "RUNNING";

export interface FileView {
  isActive: boolean;
  /** The built-in text of the file's status tag. */
  statusText: "Running" | "Closed";
  hasApprovedAllowedLabour: boolean;
  /** The newest payments, newest first. */
  recentPayments: Calculation[];
  hasPayments: boolean;
}

export function newestFirst(list: readonly Calculation[]): Calculation[] {
  return [...list].sort(
    (a, b) =>
      b.CalculationPeriodStartDate.localeCompare(a.CalculationPeriodStartDate) ||
      b.CalculationPeriodEndDate.localeCompare(a.CalculationPeriodEndDate),
  );
}

export function fileView(f: WorkIncapacityInformation): FileView {
  const isActive = isActiveFile(f);
  const payments = newestFirst(f.CalculationList);
  return {
    isActive,
    statusText: isActive ? "Running" : "Closed",
    hasApprovedAllowedLabour: f.AllowedLabourList.some(isApproved),
    recentPayments: payments.slice(0, RECENT_PAYMENTS),
    hasPayments: payments.length > 0,
  };
}

/** The open files first (newest first), then the closed ones (newest first). */
export function splitFiles(files: readonly WorkIncapacityInformation[]) {
  const byStart = [...files].sort((a, b) => b.StartDate.localeCompare(a.StartDate));
  return { open: byStart.filter(isActiveFile), closed: byStart.filter((f) => !isActiveFile(f)) };
}

export interface PaymentLine {
  start: string;
  end: string;
  /** The date it was paid, or null while the date is not known yet. */
  paidOn: string | null;
  amount: string;
  days: number;
}

export function paymentLine(c: Calculation): PaymentLine {
  return {
    start: c.CalculationPeriodStartDate,
    end: c.CalculationPeriodEndDate,
    paidOn: isNullDate(c.PaymentDate) ? null : c.PaymentDate,
    amount: c.NetAmount,
    days: c.NumberOfDays,
  };
}

const DAY = 86_400_000;
const dayNumber = (d: string) => Math.round(Date.parse(`${d}T00:00:00Z`) / DAY);

/** Days from `start` to `end`, both counted. */
export const daysInclusive = (start: string, end: string) => dayNumber(end) - dayNumber(start) + 1;

export interface LabourPeriod {
  state: "upcoming" | "running" | "ended";
  /** Days the period lasts, both ends counted; null when it has no end date. */
  days: number | null;
  /** Days left from today, today counted; null without end date or once ended. */
  daysLeft: number | null;
}

/** Where an allowed labour's period stands on `today`. */
export function labourPeriod(l: Pick<AllowedLabour, "StartDate" | "EndDate">, today: string): LabourPeriod {
  const openEnded = isNullDate(l.EndDate);
  const days = openEnded ? null : Math.max(0, daysInclusive(l.StartDate, l.EndDate));
  if (today < l.StartDate) return { state: "upcoming", days, daysLeft: days };
  if (!openEnded && today > l.EndDate) return { state: "ended", days, daysLeft: null };
  return { state: "running", days, daysLeft: openEnded ? null : daysInclusive(today, l.EndDate) };
}

/**
 * A record handed over as JSON in a client variable. Empty, unreadable or not a record of the
 * kind gives null, so the screen can say so instead of failing.
 */
export function readStoredRecord<R>(def: RecordDef<R>, text: string): R | null {
  if (!text) return null;
  try {
    return def.decode(JSON.parse(text));
  } catch {
    return null;
  }
}

export const storeRecord = <R>(def: RecordDef<R>, value: R) => JSON.stringify(def.encode(value));

const overlaps = (aStart: string, aEnd: string, start: string, end: string) =>
  aStart <= end && (isNullDate(aEnd) || aEnd >= start);

/** Whether an allowance paid for a period that falls (partly) in the chosen one. */
export function CheckPayments(files: readonly WorkIncapacityInformation[], start: string, end: string) {
  return files.some((f) =>
    f.CalculationList.some((c) =>
      overlaps(c.CalculationPeriodStartDate, c.CalculationPeriodEndDate, start, end),
    ),
  );
}

/** Whether approved allowed labour falls (partly) in the chosen period. */
export function CheckAllowedLabour(files: readonly WorkIncapacityInformation[], start: string, end: string) {
  return files.some((f) =>
    f.AllowedLabourList.some((l) => isApproved(l) && overlaps(l.StartDate, l.EndDate, start, end)),
  );
}

export type PeriodError = "required" | "after-today" | "before-start" | "too-long" | null;
/** The attestation covers at most this many years. */
export const MAX_YEARS = 5;

export function validatePeriod(start: string, end: string, today: string) {
  const startError: PeriodError = isNullDate(start) || !start ? "required" : null;
  let endError: PeriodError = isNullDate(end) || !end ? "required" : null;
  if (!endError && end > today) endError = "after-today";
  if (!startError && !endError && start > end) endError = "before-start";
  if (!startError && !endError) {
    const limit = `${Number(end.slice(0, 4)) - MAX_YEARS}${end.slice(4)}`;
    if (start < limit) endError = "too-long";
  }
  return { isValid: !startError && !endError, startError, endError };
}

/** The start date the attestation proposes: the oldest open file's start, else 1 January. */
export function initialStartDate(files: readonly WorkIncapacityInformation[], today: string): string {
  const open = files.filter(isActiveFile).map((f) => f.StartDate);
  return open.length ? [...open].sort()[0]! : `${today.slice(0, 4)}-01-01`;
}

export interface WhatToDoLink {
  key: "Extend" | "Disabled" | "Volunteer" | "Return" | "Labour";
  url: string;
  tag: string;
}

/** The five links in their order; the layout picks the app or the portal address at the tap. */
export function whatToDoLinks(p: WhatToDoProperties, isNative: boolean, isEmployee: boolean): WhatToDoLink[] {
  const pick = (app: string, portal: string) => (isNative ? app : portal);
  return [
    {
      key: "Extend",
      url: pick(p.FormURL_App_ExtendIncapacityWork, p.FormURL_Portal_ExtendIncapacityWork),
      tag: "MyIncapacityUploadcertificate",
    },
    {
      key: "Disabled",
      url: pick(p.FormURL_App_DeclarationOfDisabled, p.FormURL_Portal_DeclarationOfDisabled),
      tag: "MyIncapacityDeclarationdisabled",
    },
    {
      key: "Volunteer",
      url: pick(p.FormURL_App_VolunteerWork, p.FormURL_Portal_VolunteerWork),
      tag: "MyIncapacityVolunteerwork",
    },
    {
      key: "Return",
      url: pick(p.FormURL_App_ReturnToWork, p.FormURL_Portal_ReturnToWork),
      tag: "MyIncapacityReturntowork",
    },
    isEmployee
      ? {
          key: "Labour",
          url: pick(p.FormURL_App_AllowedLabour, p.FormURL_Portal_AllowedLabour),
          tag: "MyIncapacityAllowedlabour",
        }
      : {
          key: "Labour",
          url: pick(p.FormURL_App_AllowedLabourSelfEmployed, p.FormURL_Portal_AllowedLabourSelfEmployed),
          tag: "MyIncapacityAllowedlabourselfemployed",
        },
  ];
}
