/**
 * The contact sync module, as the dispatcher reaches it. Until the module is built this is
 * its stand-in: the names of its units and units that complete without touching anything.
 * The real module keeps this face: `SyncUnit_Contact` and `ContactSync`, which
 * `shell/TAVOAPP/syncModules.ts` registers.
 */
import type { SyncIdRecord, SyncModule } from "../../../shell/TAVOAPP_Common_Sync";

export const SyncUnit_Contact = Object.freeze({
  Startup: { Id: "startup" },
  FAQS: { Id: "FAQS" },
} as const satisfies Record<string, SyncIdRecord>);

/** The contact points (stand-in). */
export async function Unit_Startup(): Promise<void> {}

/** The FAQ tree (stand-in). */
export async function Unit_FAQS(): Promise<void> {}

export const ContactSync: SyncModule = {
  unit: (id) =>
    id === SyncUnit_Contact.Startup.Id
      ? () => Unit_Startup()
      : id === SyncUnit_Contact.FAQS.Id
        ? () => Unit_FAQS()
        : undefined,
  startupUnits: [SyncUnit_Contact.Startup.Id],
};
