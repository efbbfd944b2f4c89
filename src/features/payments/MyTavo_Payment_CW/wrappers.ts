/**
 * The one-field wrappers the payment widgets declare over the structures they use. A wrapper's
 * attribute keeps the structure's plain name; over a structure of another module that shares a
 * name with one of the widgets' own, its JSON name carries a digit ("AttestationFilter2").
 * The list types are plain arrays of these records.
 */
import {
  Norvik_ColorRec,
  Norvik_IconNameRec,
  Norvik_IconSizeRec,
  Norvik_TriState_CheckboxRec,
} from "../../../design/Norvik_Base_Pat";
import { Mutuality } from "../../../member/contracts/Mutuality_CS";
import { defineRecord, type RecordDef, type RecordOf, t } from "../../../runtime/records";
import * as BL from "../MyTavo_Payment_BL";
import * as CW from "./records";

/**
 * Builds a record definition with a single field, named by `attribute` and holding a record of
 * `def`. `wire` sets that field's JSON name apart from its name in code: with "AttestationFilter"
 * and "AttestationFilter2", code reads `AttestationFilter` while the JSON carries
 * `AttestationFilter2`. Without `wire` no options are passed and the naming is left to `t.record`.
 */
function wrapper<N extends string, R>(name: string, attribute: N, def: RecordDef<R>, wire?: string) {
  // A computed key of a generic type widens to a plain string index in TypeScript. The cast puts
  // the literal name back, so `RecordOf` yields a type with exactly that field and a misspelt
  // field name is caught when compiling.
  return defineRecord(name, { [attribute]: t.record(def, wire ? { wire } : undefined) } as {
    [K in N]: ReturnType<typeof t.record<R>>;
  });
}

/**
 * The wrappers from here to the insurance price hold the widgets' own structures, taken from `CW`,
 * and set no separate JSON name.
 */
export const AttestationTimelineRecord = wrapper(
  "AttestationTimelineRecord",
  "AttestationTimeline",
  CW.AttestationTimeline,
);
export const AttestationCardRecord = wrapper("AttestationCardRecord", "AttestationCard", CW.AttestationCard);
/**
 * Has the same attribute name as `AttestationFilter2Record` but holds the `CW` structure instead
 * of the `BL` one. Check which of the two a value comes from before swapping them.
 */
export const AttestationFilterRecord = wrapper(
  "AttestationFilterRecord",
  "AttestationFilter",
  CW.AttestationFilter,
);
export const AttestationFilter_FamilyMemberRecord = wrapper(
  "AttestationFilter_FamilyMemberRecord",
  "AttestationFilter_FamilyMember",
  CW.AttestationFilter_FamilyMember,
);
export const AttestationFilter_InsuranceTypeRecord = wrapper(
  "AttestationFilter_InsuranceTypeRecord",
  "AttestationFilter_InsuranceType",
  CW.AttestationFilter_InsuranceType,
);
export const AttestationFilter_InsuranceSubTypeRecord = wrapper(
  "AttestationFilter_InsuranceSubTypeRecord",
  "AttestationFilter_InsuranceSubType",
  CW.AttestationFilter_InsuranceSubType,
);
export const AttestationDetail_InsurancePriceRecord = wrapper(
  "AttestationDetail_InsurancePriceRecord",
  "AttestationDetail_InsurancePrice",
  CW.AttestationDetail_InsurancePrice,
);

/**
 * The fourth argument is part of the JSON contract: changing it changes the key under which the
 * filter is read and written, while code using the field still compiles.
 */
export const AttestationFilter2Record = wrapper(
  "AttestationFilter2Record",
  "AttestationFilter",
  BL.AttestationFilter,
  "AttestationFilter2",
);
export const AttestationFilter_FamilyMember2Record = wrapper(
  "AttestationFilter_FamilyMember2Record",
  "AttestationFilter_FamilyMember",
  BL.AttestationFilter_FamilyMember,
  "AttestationFilter_FamilyMember2",
);
/**
 * Differs from `AttestationFilter_InsuranceType3Record` in the record name and the JSON name only,
 * as both hold the same `BL` structure. In code their values look alike, but JSON written with one
 * definition has a key the other does not use.
 */
export const AttestationFilter_InsuranceType2Record = wrapper(
  "AttestationFilter_InsuranceType2Record",
  "AttestationFilter_InsuranceType",
  BL.AttestationFilter_InsuranceType,
  "AttestationFilter_InsuranceType2",
);
/** The payment integration service's payment type offered as a filter: its shape is the business logic's. */
export const AttestationFilter_InsuranceType3Record = wrapper(
  "AttestationFilter_InsuranceType3Record",
  "AttestationFilter_InsuranceType",
  BL.AttestationFilter_InsuranceType,
  "AttestationFilter_InsuranceType3",
);
/**
 * From here to the authorization type the structures come from `BL` under names that no `CW`
 * wrapper above uses, so the fourth argument is left out.
 */
export const AttestationFilter_InsuranceType_InputRecord = wrapper(
  "AttestationFilter_InsuranceType_InputRecord",
  "AttestationFilter_InsuranceType_Input",
  BL.AttestationFilter_InsuranceType_Input,
);
export const AttestationCardStrRecord = wrapper(
  "AttestationCardStrRecord",
  "AttestationCardStr",
  BL.AttestationCardStr,
);
export const AttestationGroupAttestationDateStrRecord = wrapper(
  "AttestationGroupAttestationDateStrRecord",
  "AttestationGroupAttestationDateStr",
  BL.AttestationGroupAttestationDateStr,
);
export const AttestationGroupPaymentDateStrRecord = wrapper(
  "AttestationGroupPaymentDateStrRecord",
  "AttestationGroupPaymentDateStr",
  BL.AttestationGroupPaymentDateStr,
);
export const AttestationDetailRecord = wrapper(
  "AttestationDetailRecord",
  "AttestationDetail",
  BL.AttestationDetail,
);
export const AttestationInsuranceTypeDetailRecord = wrapper(
  "AttestationInsuranceTypeDetailRecord",
  "AttestationInsuranceTypeDetail",
  BL.AttestationInsuranceTypeDetail,
);
export const PrestationDetailRecord = wrapper(
  "PrestationDetailRecord",
  "PrestationDetail",
  BL.PrestationDetail,
);
export const InsuranceTypeRecord = wrapper("InsuranceTypeRecord", "InsuranceType", BL.InsuranceType);
export const InsuranceTypeStrRecord = wrapper(
  "InsuranceTypeStrRecord",
  "InsuranceTypeStr",
  BL.InsuranceTypeStr,
);
export const WorkIncapacityInformationRecord = wrapper(
  "WorkIncapacityInformationRecord",
  "WorkIncapacityInformation",
  BL.WorkIncapacityInformation,
);
export const CalculationRecord = wrapper("CalculationRecord", "Calculation", BL.Calculation);
export const DayAmountRecord = wrapper("DayAmountRecord", "DayAmount", BL.DayAmount);
export const AllowedLabourRecord = wrapper("AllowedLabourRecord", "AllowedLabour", BL.AllowedLabour);
export const AuthorizationTypeRecord = wrapper(
  "AuthorizationTypeRecord",
  "AuthorizationType",
  BL.AuthorizationType,
);
export const MutualityRecord = wrapper("MutualityRecord", "Mutuality", Mutuality);
/**
 * The design system's definitions end in `Rec`; the attribute drops that ending, so the field is
 * `Norvik_Color`.
 */
export const Norvik_ColorRecord = wrapper("Norvik_ColorRecord", "Norvik_Color", Norvik_ColorRec);
/**
 * Among the design system's wrappers, this one alone sets its JSON name, with the digit, while the
 * field in code stays `Norvik_IconName`.
 */
export const Norvik_IconName2Record = wrapper(
  "Norvik_IconName2Record",
  "Norvik_IconName",
  Norvik_IconNameRec,
  "Norvik_IconName2",
);
export const Norvik_IconSizeRecord = wrapper("Norvik_IconSizeRecord", "Norvik_IconSize", Norvik_IconSizeRec);
export const Norvik_TriState_CheckboxRecord = wrapper(
  "Norvik_TriState_CheckboxRecord",
  "Norvik_TriState_Checkbox",
  Norvik_TriState_CheckboxRec,
);

/**
 * These types carry the same names as the constants above. TypeScript keeps types and values
 * apart, so one import of the name serves both, and `typeof` here refers to the constant. Deriving
 * them with `RecordOf` keeps each type in step with its definition.
 */
export type AttestationFilterRecord = RecordOf<typeof AttestationFilterRecord>;
export type AttestationFilter2Record = RecordOf<typeof AttestationFilter2Record>;
/**
 * The elements are the `BL` structures themselves, not the one-field wrappers, so an element's
 * fields are read directly without a step through `AttestationFilter`.
 */
export type AttestationFilter2List = BL.AttestationFilter[];
export type AttestationFilter_FamilyMember2List = BL.AttestationFilter_FamilyMember[];
export type AttestationFilter_InsuranceType2List = BL.AttestationFilter_InsuranceType[];
/**
 * To the compiler this is the same type as `AttestationFilter_InsuranceType2List`, so passing one
 * for the other raises no error.
 */
export type AttestationFilter_InsuranceType3List = BL.AttestationFilter_InsuranceType[];
export type CalculationRecord = RecordOf<typeof CalculationRecord>;
export type AllowedLabourRecord = RecordOf<typeof AllowedLabourRecord>;
export type DayAmountRecord = RecordOf<typeof DayAmountRecord>;
export type AuthorizationTypeRecord = RecordOf<typeof AuthorizationTypeRecord>;
export type TextList = string[];
