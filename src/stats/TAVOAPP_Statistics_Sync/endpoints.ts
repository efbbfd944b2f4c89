/** The statistics uploads (no browser-only APIs: the stand-in server imports this). */
import { defineEndpoint } from "../../runtime";
import { TAVOAPP_Statistics_Sync as M } from "./module";
import { LogUserEmptyMemberTypeInput, LogUserInput, LogUserOutput } from "./records";

const BASE = "screenservices/TAVOAPP_Statistics_Sync";

/** Page events without member data; success is the call's normal end. */
export const ActionLogUserEmptyMemberType = defineEndpoint(M, {
  path: `${BASE}/ActionLogUserEmptyMemberType`,
  input: LogUserEmptyMemberTypeInput,
});

/** The member's page events and sign-ins; taken only when the answer says `isSuccess`. */
export const ActionLogUser = defineEndpoint(M, {
  path: `${BASE}/ActionLogUser`,
  input: LogUserInput,
  output: LogUserOutput,
});
