/**
 * The statistics sync module, as the dispatcher reaches it. Until the module is built this is
 * its stand-in: the names of its units and a unit that completes without touching anything.
 * The real module keeps this face: `SyncUnit_Statistics` and `StatisticsSync`, which
 * `shell/TAVOAPP/syncModules.ts` registers.
 */
import type { SyncIdRecord, SyncModule } from "../../shell/TAVOAPP_Common_Sync";

export const SyncUnit_Statistics = Object.freeze({
  Logs: { Id: "logs" },
} as const satisfies Record<string, SyncIdRecord>);

/** Sends the stored sign-ins and page visits (stand-in: nothing to send yet). */
export async function Unit_Logs(): Promise<void> {}

export const StatisticsSync: SyncModule = {
  unit: (id) => (id === SyncUnit_Statistics.Logs.Id ? () => Unit_Logs() : undefined),
};
