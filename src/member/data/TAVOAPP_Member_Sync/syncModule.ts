/**
 * The member sync module as the offline-sync dispatcher reaches it; its units load with the
 * first request for them.
 */
import type { SyncModule } from "../../../shell/TAVOAPP_Common_Sync";
import { SyncUnit_Member } from "./syncUnits";

const units = () => import("./units");

export const MemberSync: SyncModule = {
  // The member module dispatches its own units, whatever their Id.
  unit: (id) => async () => (await units()).OfflineDataSync_Member({ SyncUnit: id }),
  onLogin: async () => (await units()).Unit_OnLogin({}),
  prefetch: units,
  startupUnits: [SyncUnit_Member.Startup.Id],
};
