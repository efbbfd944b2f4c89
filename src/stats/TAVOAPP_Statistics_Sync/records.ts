/*
 * Shapes what the two statistics uploads send and what the member upload answers, built on the
 * page, sign-in and response records of TAVOAPP_Statistics_MCS.
 */
import { defineRecord, t } from "../../runtime";
import { LogMemberLogin, PageHistoryRequest, Response } from "../TAVOAPP_Statistics_MCS";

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

/**
 * Unit_Logs deletes the member's sent rows only when `Response.isSuccess` is true.
 */
export const LogUserOutput = defineRecord("LogUserOutput", {
  Response: t.record(Response),
});
