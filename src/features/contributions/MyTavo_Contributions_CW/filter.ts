/**
 * The payments list's filter, on the phone: the stored filter (the module's client variables)
 * narrows the complete list by insurance type and by due date. Every re-filter starts from the
 * complete list, so a wider filter brings hidden payments back. Nothing here calls the server.
 */
import { clientLog, NULL_DATE } from "../../../runtime";
import type { TotalAmountToPay } from "../MyTavo_Contributions_IS";
import type { ContributionsFilter, ContributionsFilter_InsuranceType } from "./records";

export interface StoredFilter {
  Contributions_Filter_InsuranceTypes: string;
  Contributions_Filter_StartDate: string;
  Contributions_Filter_EndDate: string;
  Contributions_Filter_AreApplied: boolean;
}

/** The insurance-type list as JSON: every type, selected or not, in list order, all three keys. */
export function serialiseInsuranceTypes(list: readonly ContributionsFilter_InsuranceType[]): string {
  return JSON.stringify(
    list.map((x) => ({
      InsuranceTypeId: x.InsuranceTypeId,
      InsuranceTypeLabel: x.InsuranceTypeLabel,
      IsSelected: x.IsSelected,
    })),
  );
}

/** The stored list read back; null when the text is empty or not such a list. */
export function parseInsuranceTypes(text: string): ContributionsFilter_InsuranceType[] | null {
  if (!text.trim()) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(json)) return null;
  const out: ContributionsFilter_InsuranceType[] = [];
  for (const x of json) {
    if (!x || typeof x !== "object") return null;
    const o = x as Record<string, unknown>;
    if (typeof o.InsuranceTypeId !== "string" || typeof o.IsSelected !== "boolean") return null;
    out.push({
      InsuranceTypeId: o.InsuranceTypeId,
      InsuranceTypeLabel: typeof o.InsuranceTypeLabel === "string" ? o.InsuranceTypeLabel : "",
      IsSelected: o.IsSelected,
    });
  }
  return out;
}

/** Whether a filter can be applied: at least one insurance type is selected. */
export function filterIsValid(filter: ContributionsFilter): boolean {
  return filter.ContributionsFilter_InsuranceTypeList.some((x) => x.IsSelected);
}

/**
 * The payments that match the stored filter, newest due date first. Without an applied filter
 * every payment stays. A type is kept when it is selected; a type the stored filter does not
 * know (new since the filter was applied) stays too, so nothing vanishes unasked. The date
 * range compares the due date, both bounds included; a null bound is open.
 */
export function FilterPayments(list: readonly TotalAmountToPay[], stored: StoredFilter): TotalAmountToPay[] {
  let kept = [...list];
  if (stored.Contributions_Filter_AreApplied) {
    const types = parseInsuranceTypes(stored.Contributions_Filter_InsuranceTypes);
    if (types === null && stored.Contributions_Filter_InsuranceTypes.trim()) {
      clientLog(
        "The stored insurance-type filter could not be read; types are not filtered.",
        "Contributions",
      );
    }
    if (types) {
      const known = new Set(types.map((x) => x.InsuranceTypeId));
      const selected = new Set(types.filter((x) => x.IsSelected).map((x) => x.InsuranceTypeId));
      kept = kept.filter((p) => selected.has(p.InsuranceTypeId) || !known.has(p.InsuranceTypeId));
    }
    const from = stored.Contributions_Filter_StartDate;
    const to = stored.Contributions_Filter_EndDate;
    if (from !== NULL_DATE) kept = kept.filter((p) => p.DueDate >= from);
    if (to !== NULL_DATE) kept = kept.filter((p) => p.DueDate <= to);
  }
  return kept.sort((a, b) => (a.DueDate < b.DueDate ? 1 : a.DueDate > b.DueDate ? -1 : 0));
}

/** The stored selection laid over the server's types (same ids), else the server's own flags. */
export function withStoredSelection(filter: ContributionsFilter, storedText: string): ContributionsFilter {
  const stored = parseInsuranceTypes(storedText);
  if (!stored) return filter;
  const byId = new Map(stored.map((x) => [x.InsuranceTypeId, x.IsSelected]));
  return {
    ContributionsFilter_InsuranceTypeList: filter.ContributionsFilter_InsuranceTypeList.map((x) => ({
      ...x,
      IsSelected: byId.get(x.InsuranceTypeId) ?? x.IsSelected,
    })),
  };
}

const pad = (n: number) => String(n).padStart(2, "0");
const isoDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The default range starts on 1 January of the year before this one: two years of contributions. */
export function ContributionsFilter_GetStartDateDefault(today: Date = new Date()): { StartDate: string } {
  return { StartDate: `${today.getFullYear() - 1}-01-01` };
}

/** The default range ends on 31 December of this year, so contributions due later this year show. */
export function ContributionsFIlter_GetEndDateDefault(today: Date = new Date()): { EndDate: string } {
  return { EndDate: `${today.getFullYear()}-12-31` };
}

/** The date part of a picked date-time ("2026-05-04T13:45:00Z" or a Date). */
export function datePart(value: string | Date): string {
  if (value instanceof Date) return isoDate(value);
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(value.trim());
  return m?.[1] ?? NULL_DATE;
}
