/** The module and its server action; free of browser-only APIs, the stand-in server imports it. */
import { defineEndpoint, defineModule, defineRecord, t } from "../../runtime";
import { FeaturesListItem } from "./records";

export const MyTavo_HMP_FT_ClientFS = defineModule("MyTavo_HMP_FT_ClientFS", { timeoutSeconds: 10 });

export const GetFeatureTogglesOutput = defineRecord("GetFeatureTogglesOutput", {
  FeaturesList: t.list(FeaturesListItem),
});

/** The current toggle list; asked at every start, before anyone has signed in. */
export const ActionGetFeatureToggles = defineEndpoint(MyTavo_HMP_FT_ClientFS, {
  path: "screenservices/MyTavo_HMP_FT_ClientFS/ActionGetFeatureToggles",
  output: GetFeatureTogglesOutput,
  public: true,
});
