/**
 * The health programme's sync module, as the dispatcher reaches it. Until the module is built
 * this is its stand-in: the names of its units and units that complete without touching
 * anything. The real module keeps this face: `SyncUnit_HMP` and `HMPSync`, which
 * `shell/TAVOAPP/syncModules.ts` registers.
 */
import type { SyncIdRecord, SyncModule } from "../../../shell/TAVOAPP_Common_Sync";

export const SyncUnit_HMP = Object.freeze({
  Startup: { Id: "startup" },
  Login: { Id: "login" },
} as const satisfies Record<string, SyncIdRecord>);

/** Fetches the programme's customer record (stand-in). */
export async function Unit_Startup(): Promise<void> {}

/** Empties the local customer table at sign-in (stand-in). */
export async function Unit_Login(): Promise<void> {}

export const HMPSync: SyncModule = {
  unit: (id) =>
    id === SyncUnit_HMP.Startup.Id
      ? () => Unit_Startup()
      : id === SyncUnit_HMP.Login.Id
        ? () => Unit_Login()
        : undefined,
  onLogin: () => Unit_Login(),
  startupUnits: [SyncUnit_HMP.Startup.Id],
};
