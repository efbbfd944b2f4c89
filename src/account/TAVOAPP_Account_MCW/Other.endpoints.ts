/** The other-settings block's server call (no browser-only APIs: the stand-in server imports this). */
import { AffiliationStructure } from "../../member/contracts/MyTavo_Member_IS";
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../runtime";
import { TAVOAPP_Account_MCW } from "./module";

/** The signed-in member's affiliation: under which of the fund's names, described in the app's language. */
export const GetAffiliationOutput = defineRecord("GetAffiliationOutput", {
  Affiliation: t.record(AffiliationStructure),
});
export type GetAffiliationOutput = RecordOf<typeof GetAffiliationOutput>;

export const Other_GetAffiliation = defineEndpoint(TAVOAPP_Account_MCW, {
  path: "screenservices/TAVOAPP_Account_MCW/Settings_CW/Other/DataActionGetAffiliation",
  output: GetAffiliationOutput,
});
