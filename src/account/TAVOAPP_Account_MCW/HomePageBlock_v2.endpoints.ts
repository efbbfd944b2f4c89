/**
 * The dashboard tiles block's server calls and their records (no browser-only APIs: the
 * stand-in server imports this file).
 */
import { GetDashboardTilesResponse } from "../../member/contracts/MBR_Menu_IS";
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../runtime";
import { TAVOAPP_Account_MCW } from "./module";

const BLOCK = "screenservices/TAVOAPP_Account_MCW/Settings_CW/HomePageBlock_v2";

/** The server-defined tiles, in the order the dashboard shows them. */
export const TilesData = defineRecord("TilesData", {
  Tiles: t.list(GetDashboardTilesResponse),
});
export type TilesData = RecordOf<typeof TilesData>;

/** The server's switch for the document-upload tile. */
export const UploadGAOToggle = defineRecord("UploadGAOToggle", {
  IsUploadGAOActive: t.boolean(),
});
export type UploadGAOToggle = RecordOf<typeof UploadGAOToggle>;

/** The document-upload form's address; the empty text when no form is available. */
export const FormBuilderURL = defineRecord("FormBuilderURL", {
  Form_GAOURL: t.text(),
});
export type FormBuilderURL = RecordOf<typeof FormBuilderURL>;

export const HomePageBlock_v2_GetTiles = defineEndpoint(TAVOAPP_Account_MCW, {
  path: `${BLOCK}/DataActionGetTiles`,
  output: TilesData,
});

export const HomePageBlock_v2_FetchUploadGAOToggle = defineEndpoint(TAVOAPP_Account_MCW, {
  path: `${BLOCK}/DataActionFetchUploadGAOToggle`,
  output: UploadGAOToggle,
});

export const HomePageBlock_v2_GAO_FormBuilder_GetURL = defineEndpoint(TAVOAPP_Account_MCW, {
  path: `${BLOCK}/ActionGAO_FormBuilder_GetURL`,
  output: FormBuilderURL,
});
