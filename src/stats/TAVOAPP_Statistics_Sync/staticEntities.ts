import { defineRecord, type RecordOf, t } from "../../runtime";

export const SyncUnit_StatisticsRec = defineRecord("SyncUnit_Statistics", {
  Id: t.text({ required: true }),
});
export type SyncUnit_StatisticsRec = RecordOf<typeof SyncUnit_StatisticsRec>;

/** The statistics sync units; the request text is the `statistics` core service, a comma and an Id. */
export const SyncUnit_Statistics = Object.freeze({
  Logs: { Id: "logs" },
} as const satisfies Record<string, SyncUnit_StatisticsRec>);
