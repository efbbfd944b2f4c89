import { defineRecord, type RecordOf, t } from "../../../runtime";

/** The member whose notification settings the block shows. */
export const NotificationSettingsStructure = defineRecord("NotificationSettingsStructure", {
  RNR: t.text(),
  MNR: t.text(),
});
export type NotificationSettingsStructure = RecordOf<typeof NotificationSettingsStructure>;

/** This device's push opt-in as the block shows it. */
export const DevicePushNotifOptInStructure = defineRecord("DevicePushNotifOptInStructure", {
  DeviceId: t.text(),
  IsOptedIn: t.boolean(),
});
export type DevicePushNotifOptInStructure = RecordOf<typeof DevicePushNotifOptInStructure>;
