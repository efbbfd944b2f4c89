import { defineRecord, type RecordOf, t } from "../../runtime";
import { LogMemberLogin, PageHistoryRequest, Response } from "../TAVOAPP_Statistics_MCS/records";

export const SyncUnit_StatisticsRec = defineRecord("SyncUnit_Statistics", {
  Id: t.text({ required: true }),
});
export type SyncUnit_StatisticsRec = RecordOf<typeof SyncUnit_StatisticsRec>;

/** The statistics sync units; the request text is the `statistics` core service, a comma and an Id. */
export const SyncUnit_Statistics = Object.freeze({
  Logs: { Id: "logs" },
} as const satisfies Record<string, SyncUnit_StatisticsRec>);

export const LogUserEmptyMemberTypeInput = defineRecord("LogUserEmptyMemberTypeInput", {
  PageHistories: t.record(PageHistoryRequest),
  DeviceData: t.text(),
});

/** The member's page events and sign-ins; the member is the session's. */
export const LogUserInput = defineRecord("LogUserInput", {
  PageHistories: t.record(PageHistoryRequest),
  LoginHistories: t.list(LogMemberLogin),
  DeviceData: t.text(),
});

export const LogUserOutput = defineRecord("LogUserOutput", {
  Response: t.record(Response),
});
