/**
 * The government-identity sign-in's server calls. The portal address and the return are the
 * server's own; the member's national register number is taken at the server from the
 * verified identity, whatever the phone sends as `RNR`.
 */
import { defineEndpoint, defineRecord, t } from "../../runtime";
import { TAVOAPP_Login_MUI as M } from "./module";

const BASE = "screenservices/TAVOAPP_Login_MUI/Login_UI";

export const LoginCSAM_CreateUrl = defineEndpoint(M, {
  path: `${BASE}/LoginCSAM/DataActionCreateUrl`,
  input: defineRecord("LoginCSAM_State", { OperatingSystem: t.text(), Language: t.text() }),
  output: defineRecord("LoginCSAM_CreateUrlOutput", { URL: t.text() }),
  public: true,
});

export const UpgradeUserOutput = defineRecord("CSAMSuccess_UpgradeUserOutput", {
  /** "Upgraded", "NotAMember" or "Refused". */
  Outcome: t.text(),
  Email: t.text(),
  Message: t.text(),
});

export const CSAMSuccess_UpgradeUser = defineEndpoint(M, {
  path: `${BASE}/CSAMSuccess/DataActionUpgradeUser`,
  input: defineRecord("CSAMSuccess_State", {
    code: t.text(),
    state: t.text(),
    iss: t.text(),
    error: t.text(),
  }),
  output: UpgradeUserOutput,
  public: true,
});

export const CSAMSuccess_UpgradeUserSecure = defineEndpoint(M, {
  path: `${BASE}/CSAMSuccess/ActionUpgradeUserSecure`,
  input: defineRecord("UpgradeUserSecureInput", {
    Email: t.text(),
    RNR: t.text(),
    Authorization: t.text(),
    EncryptedAuthorization: t.text(),
  }),
  output: defineRecord("UpgradeUserSecureOutput", { Succes: t.text() }),
});
