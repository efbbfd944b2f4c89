/**
 * The payment widgets' persisted client variables, sent with every data request of their
 * blocks. The applied sort and filters are written only when the member applies a valid set;
 * the chosen payment types and members are JSON texts, the empty text meaning "all".
 */
import { defineClientVariables, NULL_DATE } from "../../../runtime";
import { MyTavo_Payment_CW } from "./module";

export const paymentVariables = defineClientVariables(MyTavo_Payment_CW, {
  Attestation_Sort_IsSortByPrestationDate: false,
  Attestation_Filter_ShowIsThirdPartyPayer: true,
  Attestation_Filter_ShowIsNotThirdPartyPayer: true,
  Attestation_Filter_StartDate: NULL_DATE,
  Attestation_Filter_EndDate: NULL_DATE,
  /** JSON list of `AttestationFilter_InsuranceType_Input`; "" for every type. */
  Attestation_Filter_InsuranceTypes: "",
  /** JSON list of member identifiers (decimal text); "" for every member. */
  Attestation_Filter_MemberIds: "",
  Attestation_Filter_AreApplied: false,
  MyIncapacity_Calculation: "",
  MyIncapacity_AllowedLabour: "",
  MyIncapacity_Filter_InitialStartDate: NULL_DATE,
});

export const FILTER_VARIABLES = [
  "Attestation_Sort_IsSortByPrestationDate",
  "Attestation_Filter_ShowIsThirdPartyPayer",
  "Attestation_Filter_ShowIsNotThirdPartyPayer",
  "Attestation_Filter_StartDate",
  "Attestation_Filter_EndDate",
  "Attestation_Filter_InsuranceTypes",
  "Attestation_Filter_MemberIds",
  "Attestation_Filter_AreApplied",
] as const;

/** Back to no sort or filter: every attestation, newest payment first. */
export function clearAttestationFilters(): void {
  paymentVariables.set("Attestation_Sort_IsSortByPrestationDate", false);
  paymentVariables.set("Attestation_Filter_ShowIsThirdPartyPayer", true);
  paymentVariables.set("Attestation_Filter_ShowIsNotThirdPartyPayer", true);
  paymentVariables.set("Attestation_Filter_StartDate", NULL_DATE);
  paymentVariables.set("Attestation_Filter_EndDate", NULL_DATE);
  paymentVariables.set("Attestation_Filter_InsuranceTypes", "");
  paymentVariables.set("Attestation_Filter_MemberIds", "");
  paymentVariables.set("Attestation_Filter_AreApplied", false);
}
