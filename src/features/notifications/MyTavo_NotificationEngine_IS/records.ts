/**
 * The notification engine's records as they travel between the app and the fund's server.
 * The engine itself runs behind the server; the phone carries these records in the inbox,
 * bell, settings and push-registration calls. Each attribute keeps its wire name here and
 * nowhere else.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

export const ErrorItem = defineRecord("ErrorItem", {
  ErrorMessage: t.text({ wire: "errorMessage" }),
});
export type ErrorItem = RecordOf<typeof ErrorItem>;

export const ErrorItem2 = defineRecord("ErrorItem2", {
  errorMessage: t.text({ wire: "errorMessage" }),
});
export type ErrorItem2 = RecordOf<typeof ErrorItem2>;

export const ErrorItem3 = defineRecord("ErrorItem3", {
  errorMessage: t.text({ wire: "errorMessage" }),
});
export type ErrorItem3 = RecordOf<typeof ErrorItem3>;

export const Result = defineRecord("Result", {
  Success: t.boolean({ wire: "isSuccess" }),
  Errors: t.list(ErrorItem, { wire: "errors" }),
});
export type Result = RecordOf<typeof Result>;

export const Result2 = defineRecord("Result2", {
  Success: t.boolean({ wire: "isSuccess" }),
  Errors: t.list(ErrorItem2, { wire: "errors" }),
});
export type Result2 = RecordOf<typeof Result2>;

export const Result3 = defineRecord("Result3", {
  Success: t.boolean({ wire: "isSuccess" }),
  Errors: t.list(ErrorItem3, { wire: "errors" }),
});
export type Result3 = RecordOf<typeof Result3>;

/** The counts of new notifications and new in-app messages (the bell, the inbox's tabs). */
export const CountResponse = defineRecord("CountResponse", {
  CountOfNewNotifications: t.longInteger({ wire: "countOfNewNotifications" }),
  CountOfNewMessages: t.longInteger({ wire: "countOfNewMessages" }),
});
export type CountResponse = RecordOf<typeof CountResponse>;

/**
 * One notification of the inbox. `Link` is an address the notification leads to: a screen of
 * the app or an outside https page; the empty text when it leads nowhere.
 */
export const Notification = defineRecord("Notification", {
  NotificationId: t.text({ wire: "notificationId" }),
  NotificationTitle: t.text({ wire: "notificationTitle" }),
  NotificationText: t.text({ wire: "notificationText" }),
  CreatedOn: t.dateTime({ wire: "createdOn" }),
  IsRead: t.boolean({ wire: "isRead" }),
  Link: t.text({ wire: "link" }),
});
export type Notification = RecordOf<typeof Notification>;

/** One in-app message of the inbox list; its content comes with `InAppMessageDetail`. */
export const InAppMessage = defineRecord("InAppMessage", {
  InAppMessageId: t.text({ wire: "inAppMessageId" }),
  Title: t.text({ wire: "title" }),
  Summary: t.text({ wire: "summary" }),
  Category: t.text({ wire: "category" }),
  CreatedOn: t.dateTime({ wire: "createdOn" }),
  IsRead: t.boolean({ wire: "isRead" }),
  /** The analytics event logged when the member opens the message. */
  EventName: t.text({ wire: "eventName" }),
});
export type InAppMessage = RecordOf<typeof InAppMessage>;

/** The full content of one in-app message. `Body` is server markup, sanitised before it is shown. */
export const InAppMessageDetail = defineRecord("InAppMessageDetail", {
  InAppMessageId: t.text({ wire: "inAppMessageId" }),
  Title: t.text({ wire: "title" }),
  Body: t.text({ wire: "body" }),
  Category: t.text({ wire: "category" }),
  CreatedOn: t.dateTime({ wire: "createdOn" }),
  LinkUrl: t.text({ wire: "linkUrl" }),
  LinkLabel: t.text({ wire: "linkLabel" }),
});
export type InAppMessageDetail = RecordOf<typeof InAppMessageDetail>;

/** One kind of notification and how the member wants to receive it. */
export const NotificationCategorySetting = defineRecord("NotificationCategorySetting", {
  CategoryId: t.text({ wire: "categoryId" }),
  Label: t.text({ wire: "label" }),
  Description: t.text({ wire: "description" }),
  IsInAppEnabled: t.boolean({ wire: "isInAppEnabled" }),
  IsPushEnabled: t.boolean({ wire: "isPushEnabled" }),
});
export type NotificationCategorySetting = RecordOf<typeof NotificationCategorySetting>;

/** The member's notification settings, as sent to change them and as the engine returns them. */
export const UpdateNotificationSettings_Request = defineRecord("UpdateNotificationSettings_Request", {
  RNR: t.text({ wire: "RNR" }),
  MNR: t.text({ wire: "MNR" }),
  Categories: t.list(NotificationCategorySetting, { wire: "categories" }),
});
export type UpdateNotificationSettings_Request = RecordOf<typeof UpdateNotificationSettings_Request>;

/** A phone registered for push with its user's data. The server takes the user from the session. */
export const PushSubscriptionKeys = defineRecord("PushSubscriptionKeys", {
  Endpoint: t.text({ wire: "endpoint" }),
  P256dh: t.text({ wire: "p256dh" }),
  Auth: t.text({ wire: "auth" }),
});
export type PushSubscriptionKeys = RecordOf<typeof PushSubscriptionKeys>;

export const AppDeviceUserInfo = defineRecord("AppDeviceUserInfo", {
  DeviceId: t.text({ wire: "DeviceId" }),
  RNR: t.text({ wire: "RNR" }),
  MNR: t.text({ wire: "MNR" }),
  OperatingSystem: t.text({ wire: "operatingSystem" }),
  AppVersion: t.text({ wire: "appVersion" }),
  Language: t.text({ wire: "language" }),
  IsPushEnabled: t.boolean({ wire: "isPushEnabled" }),
  Subscription: t.record(PushSubscriptionKeys, { wire: "subscription" }),
});
export type AppDeviceUserInfo = RecordOf<typeof AppDeviceUserInfo>;

export const Notifications_Response = defineRecord("Notifications_Response", {
  Notifications: t.list(Notification, { wire: "Notifications" }),
  Result: t.record(Result, { wire: "Result" }),
});
export type Notifications_Response = RecordOf<typeof Notifications_Response>;

export const InAppMessages_Response = defineRecord("InAppMessages_Response", {
  InAppMessages: t.list(InAppMessage, { wire: "InAppMessages" }),
  Result: t.record(Result, { wire: "Result" }),
});
export type InAppMessages_Response = RecordOf<typeof InAppMessages_Response>;

export const InAppMessageDetail_ = defineRecord("InAppMessageDetail_", {
  InAppMessageDetail: t.record(InAppMessageDetail, { wire: "InAppMessageDetail" }),
  Result: t.record(Result, { wire: "Result" }),
});
export type InAppMessageDetail_ = RecordOf<typeof InAppMessageDetail_>;

export const NewMessageCountResponse = defineRecord("NewMessageCountResponse", {
  Result: t.record(Result, { wire: "Result" }),
  CountResponse: t.record(CountResponse, { wire: "CountResponse" }),
});
export type NewMessageCountResponse = RecordOf<typeof NewMessageCountResponse>;

export const NotificationSettingsResponse = defineRecord("NotificationSettingsResponse", {
  Result: t.record(Result, { wire: "Result" }),
  NotificationSettings_Result: t.record(UpdateNotificationSettings_Request, {
    wire: "NotificationSettings_Result",
  }),
});
export type NotificationSettingsResponse = RecordOf<typeof NotificationSettingsResponse>;

export const Pushnotifications_DevicesResponse = defineRecord("Pushnotifications_DevicesResponse", {
  Result: t.record(Result, { wire: "Result" }),
  ApiMyTavoAppDevice: t.list(AppDeviceUserInfo, { wire: "ApiMytavoAppDevice" }),
});
export type Pushnotifications_DevicesResponse = RecordOf<typeof Pushnotifications_DevicesResponse>;

export const NewMessageCountRequest = defineRecord("NewMessageCountRequest", {
  RNR: t.text({ wire: "RNR" }),
  Destinations: t.list(t.text(), { wire: "Destinations" }),
  StartDate: t.date({ wire: "StartDate" }),
  EndDate: t.date({ wire: "EndDate" }),
});
export type NewMessageCountRequest = RecordOf<typeof NewMessageCountRequest>;

export const MessageStatus_Request = defineRecord("MessageStatus_Request", {
  RNR: t.text({ wire: "RNR", required: true }),
  NotificationIds: t.list(t.text(), { wire: "NotificationIds", required: true }),
  Status: t.text({ wire: "Status", required: true }),
});
export type MessageStatus_Request = RecordOf<typeof MessageStatus_Request>;

export const NotificationStatus_Request = defineRecord("NotificationStatus_Request", {
  RNR: t.text({ wire: "RNR", required: true }),
  NotificationIds: t.list(t.text(), { wire: "NotificationIds", required: true }),
  Status: t.text({ wire: "Status", required: true }),
});
export type NotificationStatus_Request = RecordOf<typeof NotificationStatus_Request>;

export const InAppMessageDetail_Request = defineRecord("InAppMessageDetail_Request", {
  InAppMessageGUID: t.text({ wire: "InAppMessageId", required: true }),
  RNR: t.text({ wire: "RNR", required: true }),
  Language: t.text({ wire: "Language", required: true }),
});
export type InAppMessageDetail_Request = RecordOf<typeof InAppMessageDetail_Request>;

export const NotificationsSettings_Request = defineRecord("NotificationsSettings_Request", {
  RNR: t.text({ wire: "RNR" }),
  MNR: t.text({ wire: "MNR" }),
});
export type NotificationsSettings_Request = RecordOf<typeof NotificationsSettings_Request>;

export const AppDevice = defineRecord("AppDevice", {
  RNR: t.text({ wire: "RNR" }),
  MNR: t.text({ wire: "MNR" }),
  DeviceId: t.text({ wire: "DeviceId" }),
});
export type AppDevice = RecordOf<typeof AppDevice>;

export const TextStr = defineRecord("TextStr", { Value: t.text({ wire: "Value" }) });
export type TextStr = RecordOf<typeof TextStr>;
export type TextStrList = TextStr[];
export type TextList = string[];
