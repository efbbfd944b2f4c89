/** The analytics library's server action (no browser-only APIs: the stand-in server imports this). */
import { defineEndpoint, defineRecord, t } from "../../runtime";
import { TAVOAPP_Analytics_Lib as M } from "./module";

export const Sync_HotJarSitePropertiesOutput = defineRecord("Sync_HotJarSitePropertiesOutput", {
  Hotjar_SiteId_TAVOAPP: t.text(),
});

export const ActionSync_HotJarSitePropertiesToClientVariable = defineEndpoint(M, {
  path: "screenservices/TAVOAPP_Analytics_Lib/ActionSync_HotJarSitePropertiesToClientVariable",
  output: Sync_HotJarSitePropertiesOutput,
  public: true,
});
