/**
 * The sorting and filter sidebar's rules, apart from the view: the settings being edited, the
 * sort rule that forces the payer scheme, the checks, the persisted form and whether the
 * applied set narrows the list.
 */
import { NULL_DATE } from "../../../runtime/records";
import type { AttestationFilter_InsuranceType_Input } from "../MyTavo_Payment_BL";
import type { AttestationFilter, AttestationFilter_InsuranceType } from "./records";

export interface FilterSettings {
  Attestation_Sort_IsSortByPrestationDate: boolean;
  Attestation_Filter_ShowIsThirdPartyPayer: boolean;
  Attestation_Filter_ShowIsNotThirdPartyPayer: boolean;
  Attestation_Filter_StartDate: string;
  Attestation_Filter_EndDate: string;
  Options: AttestationFilter;
}

export interface Validation {
  Validation_NoInsuranceTypeSelected: boolean;
  Validation_NoMemberSelected: boolean;
  Validation_NoThirdPartyPayerOptionSelected: boolean;
  Validation_IsValid: boolean;
}

/** Sorting by the date of care goes with showing only the attestations reimbursed to the member. */
export function checkSortingDateForPaymentType(s: FilterSettings): FilterSettings {
  if (!s.Attestation_Sort_IsSortByPrestationDate) return s;
  return {
    ...s,
    Attestation_Filter_ShowIsThirdPartyPayer: false,
    Attestation_Filter_ShowIsNotThirdPartyPayer: true,
  };
}

export function setSortByPrestationDate(s: FilterSettings, byCareDate: boolean): FilterSettings {
  return checkSortingDateForPaymentType({ ...s, Attestation_Sort_IsSortByPrestationDate: byCareDate });
}

/** A payer-scheme tap inverts its flag, unless the sort by date of care has forced it. */
export function togglePayer(s: FilterSettings, which: "ThirdParty" | "NotThirdParty"): FilterSettings {
  if (s.Attestation_Sort_IsSortByPrestationDate) return s;
  const key =
    which === "ThirdParty"
      ? "Attestation_Filter_ShowIsThirdPartyPayer"
      : "Attestation_Filter_ShowIsNotThirdPartyPayer";
  return { ...s, [key]: !s[key] };
}

const typeChosen = (t: AttestationFilter_InsuranceType) =>
  t.InsuranceSubTypeList.length > 0 ? t.InsuranceSubTypeList.some((x) => x.IsSelected) : t.IsSelected;

/** Ticks a payment type with all its subtypes, or unticks them. */
export function setTypeSelected(s: FilterSettings, typeId: string, selected: boolean): FilterSettings {
  return withTypes(s, (t) =>
    t.InsuranceTypeId !== typeId
      ? t
      : {
          ...t,
          IsSelected: selected,
          InsuranceSubTypeList: t.InsuranceSubTypeList.map((x) => ({ ...x, IsSelected: selected })),
        },
  );
}

export function setSubTypeSelected(
  s: FilterSettings,
  typeId: string,
  label: string,
  selected: boolean,
): FilterSettings {
  return withTypes(s, (t) => {
    if (t.InsuranceTypeId !== typeId) return t;
    const subs = t.InsuranceSubTypeList.map((x) =>
      x.InsuranceSubTypeLabel === label ? { ...x, IsSelected: selected } : x,
    );
    return { ...t, InsuranceSubTypeList: subs, IsSelected: subs.some((x) => x.IsSelected) };
  });
}

export function setMemberSelected(s: FilterSettings, memberId: bigint, selected: boolean): FilterSettings {
  return {
    ...s,
    Options: {
      ...s.Options,
      FamilyMemberList: s.Options.FamilyMemberList.map((m) =>
        m.MemberId === memberId ? { ...m, IsSelected: selected } : m,
      ),
    },
  };
}

function withTypes(
  s: FilterSettings,
  f: (t: AttestationFilter_InsuranceType) => AttestationFilter_InsuranceType,
) {
  return { ...s, Options: { ...s.Options, InsuranceTypeList: s.Options.InsuranceTypeList.map(f) } };
}

/** The checks before applying; the payer-scheme check belongs to the previous variant's sidebar. */
export function validate(s: FilterSettings, checkPayerScheme = false): Validation {
  const Validation_NoInsuranceTypeSelected = !s.Options.InsuranceTypeList.some(typeChosen);
  const Validation_NoMemberSelected = !s.Options.FamilyMemberList.some((m) => m.IsSelected);
  const Validation_NoThirdPartyPayerOptionSelected =
    checkPayerScheme &&
    !s.Attestation_Filter_ShowIsThirdPartyPayer &&
    !s.Attestation_Filter_ShowIsNotThirdPartyPayer;
  return {
    Validation_NoInsuranceTypeSelected,
    Validation_NoMemberSelected,
    Validation_NoThirdPartyPayerOptionSelected,
    Validation_IsValid:
      !Validation_NoInsuranceTypeSelected &&
      !Validation_NoMemberSelected &&
      !Validation_NoThirdPartyPayerOptionSelected,
  };
}

const everyType = (o: AttestationFilter) =>
  o.InsuranceTypeList.every((t) =>
    t.InsuranceSubTypeList.length > 0 ? t.InsuranceSubTypeList.every((x) => x.IsSelected) : t.IsSelected,
  );
const everyMember = (o: AttestationFilter) => o.FamilyMemberList.every((m) => m.IsSelected);

/** The applied set narrows the list: some type, member or payer scheme left out, or a period set. */
export function areApplied(s: FilterSettings): boolean {
  return (
    !everyType(s.Options) ||
    !everyMember(s.Options) ||
    !s.Attestation_Filter_ShowIsThirdPartyPayer ||
    !s.Attestation_Filter_ShowIsNotThirdPartyPayer ||
    s.Attestation_Filter_StartDate !== NULL_DATE ||
    s.Attestation_Filter_EndDate !== NULL_DATE
  );
}

/** The persisted form of a valid set: each client variable's value. */
export function toClientVariables(s: FilterSettings) {
  const types: AttestationFilter_InsuranceType_Input[] = s.Options.InsuranceTypeList.filter(typeChosen).map(
    (t) => ({
      InsuranceTypeId: t.InsuranceTypeId,
      InsuranceSubTypeList: t.InsuranceSubTypeList.filter((x) => x.IsSelected).map(
        (x) => x.InsuranceSubTypeLabel,
      ),
    }),
  );
  return {
    Attestation_Sort_IsSortByPrestationDate: s.Attestation_Sort_IsSortByPrestationDate,
    Attestation_Filter_ShowIsThirdPartyPayer: s.Attestation_Filter_ShowIsThirdPartyPayer,
    Attestation_Filter_ShowIsNotThirdPartyPayer: s.Attestation_Filter_ShowIsNotThirdPartyPayer,
    Attestation_Filter_StartDate: s.Attestation_Filter_StartDate,
    Attestation_Filter_EndDate: s.Attestation_Filter_EndDate,
    Attestation_Filter_InsuranceTypes: everyType(s.Options) ? "" : JSON.stringify(types),
    Attestation_Filter_MemberIds: everyMember(s.Options)
      ? ""
      : JSON.stringify(
          s.Options.FamilyMemberList.filter((m) => m.IsSelected).map((m) => m.MemberId.toString()),
        ),
    Attestation_Filter_AreApplied: areApplied(s),
  };
}

/** The date part of a picked date-time ("2026-03-04T15:00:00Z" → "2026-03-04"). */
export function datePart(value: string): string {
  const d = value.trim().slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(d) ? d : NULL_DATE;
}
