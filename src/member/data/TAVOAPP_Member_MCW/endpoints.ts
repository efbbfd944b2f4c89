/** The member module's server action (no browser-only APIs: the stand-in server imports this). */
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../../runtime";
import { TAVOAPP_Member_MCW } from "./module";

export const GetInFormUrlInput = defineRecord("GetInFormUrlInput", {
  Language: t.text(),
  HealthInsurance: t.text(),
});
export type GetInFormUrlInput = RecordOf<typeof GetInFormUrlInput>;

export const GetInFormUrlOutput = defineRecord("GetInFormUrlOutput", {
  Url: t.text(),
});
export type GetInFormUrlOutput = RecordOf<typeof GetInFormUrlOutput>;

/** The address of the fund's form for a language and a fund. */
export const ActionGetInFormUrl = defineEndpoint(TAVOAPP_Member_MCW, {
  path: "screenservices/TAVOAPP_Member_MCW/ActionGetInFormUrl",
  input: GetInFormUrlInput,
  output: GetInFormUrlOutput,
});
