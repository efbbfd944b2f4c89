/**
 * The statistics uploads. Each is recorded in the session's household under the member of
 * the session, never under an identifier from the app; what a household keeps is bounded, so
 * a phone that keeps sending cannot fill the server's memory.
 */
import type { RecordOf } from "../../src/runtime/records";
import type { LogMemberLogin, PageHistoryRequest } from "../../src/stats/TAVOAPP_Statistics_MCS/records";
import {
  ActionLogUser,
  ActionLogUserEmptyMemberType,
} from "../../src/stats/TAVOAPP_Statistics_Sync/endpoints";
import { type HandlerContext, householdState, ServerError, type StandIn } from "../framework";
import type { Household } from "../state";

/** What one upload brought, as the server keeps it. */
export interface ReceivedUpload {
  memberNumber: string;
  /** "visitor" for page events without member data. */
  kind: "member" | "visitor";
  pages: RecordOf<typeof PageHistoryRequest>;
  logins: RecordOf<typeof LogMemberLogin>[];
  deviceData: string;
  receivedAt: number;
}

export interface StatisticsState {
  uploads: ReceivedUpload[];
}

const MODULE = "TAVOAPP_Statistics_Sync";
/** Uploads kept; the oldest go first. */
export const KEPT_UPLOADS = 200;
/** Page events and sign-ins one upload may carry (the app sends at most 200 of each). */
export const MAX_ITEMS_PER_UPLOAD = 500;
export const MAX_DEVICE_DATA = 1000;

/** The uploads the session's household has sent. */
export function statisticsState(ctx: HandlerContext): StatisticsState {
  return householdState(ctx, MODULE, () => ({ uploads: [] }));
}

/** The uploads one household has sent (tests). */
export function householdUploads(household: Household | undefined): ReceivedUpload[] {
  return (household?.modules.get(MODULE) as StatisticsState | undefined)?.uploads ?? [];
}

function count(
  pages: RecordOf<typeof PageHistoryRequest>,
  logins: RecordOf<typeof LogMemberLogin>[],
): number {
  return (
    pages.NonMemberPageHistoryList.length +
    pages.MemberPageHistoryList.reduce((n, m) => n + m.Pages.length, 0) +
    logins.reduce((n, l) => n + l.Logins.length, 0)
  );
}

function keep(ctx: HandlerContext, upload: Omit<ReceivedUpload, "receivedAt">): void {
  if (upload.deviceData.length > MAX_DEVICE_DATA) {
    throw new ServerError("UserException", "The device data is too long.");
  }
  if (count(upload.pages, upload.logins) > MAX_ITEMS_PER_UPLOAD) {
    throw new ServerError("UserException", "Too many usage events in one upload.");
  }
  const { uploads } = statisticsState(ctx);
  uploads.push({ ...upload, receivedAt: Date.now() });
  if (uploads.length > KEPT_UPLOADS) uploads.splice(0, uploads.length - KEPT_UPLOADS);
}

export function register(s: StandIn): void {
  s.handle(ActionLogUserEmptyMemberType, (input, ctx) => {
    const { memberNumber } = ctx.requireMember().member;
    // Page events without member data carry no member, whatever the request says.
    keep(ctx, {
      memberNumber,
      kind: "visitor",
      pages: {
        NonMemberPageHistoryList: input.PageHistories.NonMemberPageHistoryList,
        MemberPageHistoryList: [],
      },
      logins: [],
      deviceData: input.DeviceData,
    });
    return {};
  });

  s.handle(ActionLogUser, (input, ctx) => {
    const { memberNumber } = ctx.requireMember().member;
    keep(ctx, {
      memberNumber,
      kind: "member",
      pages: input.PageHistories,
      logins: input.LoginHistories,
      deviceData: input.DeviceData,
    });
    return { Response: { isSuccess: true, Errors: [] } };
  });
}
