/** The contact sync's server actions (the stand-in server imports this). */

import { defineEndpoint, defineRecord, t } from "../../../runtime";
import { ChatStatusResponse, ContactpointResponse, FAQsResponse } from "../TAVOAPP_Contact_MCW/records";
import { TAVOAPP_Contact_Sync as M } from "./module";

/**
 * The tests name these paths in full when they make an action fail, so a change here must be made
 * there as well.
 */
const BASE = "screenservices/TAVOAPP_Contact_Sync";

/**
 * Unit_FAQS checks IsSuccess in this answer before it replaces the stored tree.
 */
export const ActionGetFAQs = defineEndpoint(M, {
  path: `${BASE}/ActionGetFAQs`,
  output: defineRecord("GetFAQsOutput", { FAQs: t.record(FAQsResponse) }),
});

export const ActionGetContactpoints = defineEndpoint(M, {
  path: `${BASE}/ActionGetContactpoints`,
  output: defineRecord("GetContactpointsOutput", { Contactpoints: t.record(ContactpointResponse) }),
});

/**
 * Called by Unit_Startup only after the contact points have been stored.
 */
export const ActionGetChatStatus = defineEndpoint(M, {
  path: `${BASE}/ActionGetChatStatus`,
  output: defineRecord("GetChatStatusOutput", { ChatStatus: t.record(ChatStatusResponse) }),
});
