/** The inbox widget module: the inbox, its rows, the bell, the settings block and the message detail. */
export { bellView, NOTIFICATION_BELL_EVENT } from "./bell.logic";
export * from "./endpoints";
export { InAppMessageDetail, type InAppMessageDetailProps } from "./InAppMessageDetail";
export { MessagesItem } from "./MessagesItem";
export { MyTavo_InApp_CW } from "./module";
export { NotificationBell, type NotificationBellProps } from "./NotificationBell";
export { MESSAGES_TAB_EVENT, NotificationInbox, type NotificationInboxProps } from "./NotificationInbox";
export { NotificationSettings, type NotificationSettingsProps } from "./NotificationSettings";
export { NotificationsItem } from "./NotificationsItem";
export { OpenUrlByTarget, type OpenUrlByTargetOutcome } from "./OpenUrlByTarget";
