/**
 * The inbox widget module's endpoints (no browser-only APIs: the stand-in server imports
 * this). None takes a member's number: the server answers for the signed-in member.
 */
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../../runtime";
import {
  InAppMessageDetail_,
  InAppMessages_Response,
  NewMessageCountResponse,
  NotificationSettingsResponse,
  Notifications_Response,
  Result3,
  UpdateNotificationSettings_Request,
} from "../MyTavo_NotificationEngine_IS";
import { MyTavo_InApp_CW as M } from "./module";

/**
 * Prefixes of the endpoint paths, one per block. The endpoint's name is added to them: `INBOX`
 * with `/DataActionRetrieveMessages` gives
 * "screenservices/MyTavo_InApp_CW/Notifications/NotificationInbox/DataActionRetrieveMessages".
 */
const INBOX = "screenservices/MyTavo_InApp_CW/Notifications/NotificationInbox";
const SETTINGS = "screenservices/MyTavo_InApp_CW/Notifications/NotificationSettings";
const DETAIL = "screenservices/MyTavo_InApp_CW/Notifications/MessageDetail";

/**
 * The record exists at run time and supplies `create()`, which the inbox uses both as the initial
 * value and as the fallback when the settings cannot be fetched. The type of the same name is
 * derived from it, so fields are added here only.
 */
export const SiteProperties = defineRecord("GetSitePropertiesOutput", {
  LoggingEnabledForDebug: t.boolean(),
  NotifViewTimeThreshold: t.integer(),
});
export type SiteProperties = RecordOf<typeof SiteProperties>;

/**
 * Shared by the notifications and the messages. The page number defaults to 1, the page on which
 * the inbox treats a list as not yet loaded.
 */
export const PageInput = defineRecord("PageInput", { PageNumber: t.integer({ default: 1 }) });

/**
 * `MaxRecords` travels beside the page itself, and the inbox hands it on with the items when a
 * page is applied to the list; its default is 20.
 */
export const RetrieveNotificationsOutput = defineRecord("RetrieveNotificationsOutput", {
  Notifications_Response: t.record(Notifications_Response),
  MaxRecords: t.integer({ default: 20 }),
});
export type RetrieveNotificationsOutput = RecordOf<typeof RetrieveNotificationsOutput>;

export const RetrieveMessagesOutput = defineRecord("RetrieveMessagesOutput", {
  InAppMessages_Response: t.record(InAppMessages_Response),
  MaxRecords: t.integer({ default: 20 }),
});
export type RetrieveMessagesOutput = RecordOf<typeof RetrieveMessagesOutput>;

export const GetNotificationCountOutput = defineRecord("GetNotificationCountOutput", {
  NewMessageCount_Response: t.record(NewMessageCountResponse),
});

/**
 * The ids go as one list, so the unread notifications of a page are marked in a single call.
 */
export const SetReadInput = defineRecord("SetNotificationsStatusReadForUserInput", {
  NotificationIds: t.list(t.text()),
});
export const SetReadOutput = defineRecord("SetNotificationsStatusReadForUserOutput", {
  Result: t.record(Result3),
});

export const HasSupportRoleOutput = defineRecord("User_HasSupportRoleOutput", {
  HasSupportRole: t.boolean(),
});

/** The member data the settings block shows beside the settings. */
export const SettingsMemberInfo = defineRecord("SettingsMemberInfo", {
  FirstName: t.text(),
  LastName: t.text(),
  Email: t.text(),
});

export const GetSettingsAndMemberInfoOutput = defineRecord("GetSettingsAndMemberInfoOutput", {
  NotificationSettingsResponse: t.record(NotificationSettingsResponse),
  MemberInfo: t.record(SettingsMemberInfo),
});
export type GetSettingsAndMemberInfoOutput = RecordOf<typeof GetSettingsAndMemberInfoOutput>;

/**
 * Carries the complete settings record, not just the switch that was changed.
 */
export const UpdateSettingsInput = defineRecord("Member_UpdateNotificationSettingsInput", {
  Request: t.record(UpdateNotificationSettings_Request),
});

export const MessageDetailInput = defineRecord("GetInAppMessageDetailInput", { MessageId: t.text() });
export const MessageDetailOutput = defineRecord("GetInAppMessageDetailOutput", {
  InAppMessageDetail_Response: t.record(InAppMessageDetail_),
});
export type MessageDetailOutput = RecordOf<typeof MessageDetailOutput>;

/**
 * Declares no input, so callers pass an empty object; the count and the settings fetch work the
 * same way.
 */
export const DataActionGetSiteProperties = defineEndpoint(M, {
  path: `${INBOX}/DataActionGetSiteProperties`,
  output: SiteProperties,
});

export const DataActionRetrieveNotifications = defineEndpoint(M, {
  path: `${INBOX}/DataActionRetrieveNotifications`,
  input: PageInput,
  output: RetrieveNotificationsOutput,
});

export const DataActionRetrieveMessages = defineEndpoint(M, {
  path: `${INBOX}/DataActionRetrieveMessages`,
  input: PageInput,
  output: RetrieveMessagesOutput,
});

/**
 * Used by the bell as well as the inbox, although its path lies under the inbox block. A change to
 * its output affects both.
 */
export const DataActionGetNotificationCount = defineEndpoint(M, {
  path: `${INBOX}/DataActionGetNotificationCount`,
  output: GetNotificationCountOutput,
});

export const ActionSetNotificationsStatusReadForUser = defineEndpoint(M, {
  path: `${INBOX}/ActionSetNotificationsStatusReadForUser`,
  input: SetReadInput,
  output: SetReadOutput,
});

export const ServiceAPIUser_HasSupportRole = defineEndpoint(M, {
  path: `${INBOX}/ServiceAPIUser_HasSupportRole`,
  output: HasSupportRoleOutput,
});

export const DataActionGetSettingsAndMemberInfo = defineEndpoint(M, {
  path: `${SETTINGS}/DataActionGetSettingsAndMemberInfo`,
  output: GetSettingsAndMemberInfoOutput,
});

/**
 * Declares no output, so the settings block has no `Result` to inspect: it takes a call that
 * returns as saved and a call that throws as failed.
 */
export const ActionMember_UpdateNotificationSettings = defineEndpoint(M, {
  path: `${SETTINGS}/ActionMember_UpdateNotificationSettings`,
  input: UpdateSettingsInput,
});

/**
 * Fetches one message by its text id, under the path of the detail block and not the inbox.
 */
export const DataActionGetInAppMessageDetail = defineEndpoint(M, {
  path: `${DETAIL}/DataActionGetInAppMessageDetail`,
  input: MessageDetailInput,
  output: MessageDetailOutput,
});
