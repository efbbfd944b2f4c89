/**
 * The contributions widget module's controller and its persisted client variables: the filter
 * of the payments list, kept on the phone across visits and restarts.
 */
import { defineClientVariables, defineModule, NULL_DATE } from "../../../runtime";

/** Its server calls take 10 seconds unless a call names its own. */
export const MyTavo_Contributions_CW = defineModule("MyTavo_Contributions_CW", { timeoutSeconds: 10 });

export const contributionsVariables = defineClientVariables(MyTavo_Contributions_CW, {
  /** JSON array of every insurance type of the last applied filter, with its selection. */
  Contributions_Filter_InsuranceTypes: "",
  /** Start of the applied date range; the null date means not set. */
  Contributions_Filter_StartDate: NULL_DATE,
  /** End of the applied date range; the null date means not set. */
  Contributions_Filter_EndDate: NULL_DATE,
  /** Set by every valid apply. */
  Contributions_Filter_AreApplied: false,
});
