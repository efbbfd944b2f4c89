/**
 * The notifications sync module, as the dispatcher reaches it. Until the module is built this
 * is its stand-in: it names no units, so every request for it fails as an unknown unit. The
 * real module keeps this face: `SyncUnit_Notification` and `NotificationSync`, which
 * `shell/TAVOAPP/syncModules.ts` registers.
 */
import type { SyncIdRecord, SyncModule } from "../../../shell/TAVOAPP_Common_Sync";

export const SyncUnit_Notification = Object.freeze({} as const satisfies Record<string, SyncIdRecord>);

export const NotificationSync: SyncModule = {
  unit: () => undefined,
};
