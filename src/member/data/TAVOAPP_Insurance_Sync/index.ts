/**
 * The insurance sync module: its controller and the name of its one unit. No request names
 * the unit and the offline-sync dispatcher does not reach this module, so it runs nothing.
 */
import { defineModule, defineRecord, type RecordOf, t } from "../../../runtime";

export const TAVOAPP_Insurance_Sync = defineModule("TAVOAPP_Insurance_Sync", { timeoutSeconds: 10 });

export const SyncUnit_InsuranceRec = defineRecord("SyncUnit_Insurance", {
  Id: t.text({ required: true }),
});
export type SyncUnit_InsuranceRec = RecordOf<typeof SyncUnit_InsuranceRec>;

export const SyncUnit_Insurance = Object.freeze({
  Startup: { Id: "startup" },
} as const satisfies Record<string, SyncUnit_InsuranceRec>);
