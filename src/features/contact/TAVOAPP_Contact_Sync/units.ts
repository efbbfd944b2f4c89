/**
 * The contact sync units. The FAQ unit replaces the whole tree or, when the call or a write
 * fails, leaves the old one; the start-up unit does the same for the contact points and keeps
 * the chat status; the send unit posts the outbox. Each failure ends its unit and reaches the
 * dispatcher, which reports it; the failure flags tell the pages.
 */
import { callEndpoint } from "../../../runtime";
import { RefillCategoriesAndFaqs, SyncContactForms, SyncContactpoints } from "../TAVOAPP_Contact_MCW";
import { ActionGetChatStatus, ActionGetContactpoints, ActionGetFAQs } from "./endpoints";
import { contactSyncState } from "./module";

class ContactSyncError extends Error {
  override name = "ContactSyncError";
}

export async function Unit_FAQS(): Promise<void> {
  try {
    const { FAQs } = await callEndpoint(ActionGetFAQs);
    if (!FAQs.IsSuccess) throw new ContactSyncError("The questions and answers could not be fetched.");
    await RefillCategoriesAndFaqs(FAQs.GetFAQs);
  } catch (e) {
    contactSyncState.set("IsDataSyncFAQFailed", true);
    throw e;
  }
  contactSyncState.set("IsDataSyncFAQFailed", false);
}

export async function Unit_Startup(): Promise<void> {
  try {
    const { Contactpoints } = await callEndpoint(ActionGetContactpoints);
    await SyncContactpoints({
      Contactpoints: Contactpoints.ContactInfoResponseList,
      IsServerSyncSuccess: Contactpoints.IsSuccess,
    });
    if (!Contactpoints.IsSuccess) throw new ContactSyncError("The contact points could not be fetched.");
  } catch (e) {
    contactSyncState.set("IsDataSyncContactpointsFailed", true);
    throw e;
  }
  contactSyncState.set("IsDataSyncContactpointsFailed", false);
  const { ChatStatus } = await callEndpoint(ActionGetChatStatus);
  contactSyncState.set("IsTavoChatActivated", ChatStatus.IsTavoChatActivated);
  contactSyncState.set("IsVirelChatActivated", ChatStatus.IsVirelChatActivated);
  contactSyncState.set("IsChatAvailable", ChatStatus.IsChatAvailable);
}

export async function Unit_ContactFormSend(): Promise<void> {
  await SyncContactForms();
}
