/**
 * The member sync module's server actions (no browser-only APIs: the stand-in server imports
 * this). None takes an identifier: the server answers for the signed-in member.
 */
import { defineEndpoint } from "../../../runtime";
import { TAVOAPP_Member_Sync as M } from "./module";
import {
  GetBankAccountsOutput,
  GetFamilyMembersOutput,
  GetPersonCurrentGmdOutput,
  GetPersonDetailsOutput,
  GetUserInfoOutput,
} from "./records";

const BASE = "screenservices/TAVOAPP_Member_Sync";

export const ActionGetUserInfo = defineEndpoint(M, {
  path: `${BASE}/ActionGetUserInfo`,
  output: GetUserInfoOutput,
});

export const ActionGetPersonDetails = defineEndpoint(M, {
  path: `${BASE}/ActionGetPersonDetails`,
  output: GetPersonDetailsOutput,
});

export const ActionGetFamilyMembers = defineEndpoint(M, {
  path: `${BASE}/ActionGetFamilyMembers`,
  output: GetFamilyMembersOutput,
});

export const ActionGetBankAccounts = defineEndpoint(M, {
  path: `${BASE}/ActionGetBankAccounts`,
  output: GetBankAccountsOutput,
});

export const ActionGetPersonCurrentGmd = defineEndpoint(M, {
  path: `${BASE}/ActionGetPersonCurrentGmd`,
  output: GetPersonCurrentGmdOutput,
});
