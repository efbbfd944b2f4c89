/** The push widget module: the device's push settings block and its records. */
export { PushNotificationSettings } from "./PushNotificationSettings";
export { DevicePushNotifOptInStructure, NotificationSettingsStructure } from "./records";
