/**
 * The contact sync module as the offline-sync dispatcher reaches it; its units load with the
 * first request for one of them.
 */
import type { SyncIdRecord, SyncModule } from "../../../shell/TAVOAPP_Common_Sync";

export const SyncUnit_Contact = Object.freeze({
  Startup: { Id: "startup" },
  FAQS: { Id: "FAQS" },
  /** Posts the outbox. */
  ContactFormSend: { Id: "send" },
} as const satisfies Record<string, SyncIdRecord>);

const units = () => import("./units");

/** Its units load with the first request for one of them. */
export const ContactSync: SyncModule = {
  unit: (id) =>
    id === SyncUnit_Contact.Startup.Id
      ? async () => (await units()).Unit_Startup()
      : id === SyncUnit_Contact.FAQS.Id
        ? async () => (await units()).Unit_FAQS()
        : id === SyncUnit_Contact.ContactFormSend.Id
          ? async () => (await units()).Unit_ContactFormSend()
          : undefined,
  startupUnits: [SyncUnit_Contact.Startup.Id],
};
