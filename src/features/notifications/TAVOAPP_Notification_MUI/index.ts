/** The notification screens' blocks: the inbox, the message detail and the settings. */
export { MessageDetail, type MessageDetailProps } from "./MessageDetail";
export { TAVOAPP_Notification_MUI } from "./module";
export { NotificationSettings } from "./NotificationSettings";
export {
  Inbox_LogFireBase,
  NotificationsInbox,
  type NotificationsInboxProps,
  OnClickMessageDetail,
} from "./NotificationsInbox";
export { screenTitleTexts } from "./translations";
