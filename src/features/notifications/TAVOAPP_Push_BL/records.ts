/** The push business logic's own records. Their JSON names equal the attribute names. */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** The outcome of a push operation (not the engine's record of the same name). */
export const Result = defineRecord("TAVOAPP_Push_BL.Result", {
  Success: t.boolean(),
  Message: t.text(),
});
export type Result = RecordOf<typeof Result>;

export const AdministrationOptIn = defineRecord("TAVOAPP_Push_BL.AdministrationOptIn", {
  OptInId: t.integer(),
  Text: t.text(),
  Locale: t.text(),
  IsActive: t.boolean(),
  MoreInformation: t.text(),
});
export type AdministrationOptIn = RecordOf<typeof AdministrationOptIn>;

/** A registered device together with its user, as the server keeps it. */
export const AppDeviceAndUserInfo = defineRecord("AppDeviceAndUserInfo", {
  DeviceId: t.text(),
  MemberNumber: t.text(),
  OperatingSystem: t.text(),
  AppVersion: t.text(),
  Language: t.text(),
  IsPushEnabled: t.boolean(),
  RegisteredOn: t.dateTime(),
});
export type AppDeviceAndUserInfo = RecordOf<typeof AppDeviceAndUserInfo>;

/** Whether this device is registered and takes push notifications. */
export const DevicePushOptInStructure = defineRecord("DevicePushOptInStructure", {
  DeviceId: t.text(),
  IsRegistered: t.boolean(),
  IsPushEnabled: t.boolean(),
});
export type DevicePushOptInStructure = RecordOf<typeof DevicePushOptInStructure>;
