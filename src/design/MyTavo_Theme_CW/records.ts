/** The portal theme widgets' records and their generated wrappers. */
import { defineRecord, type RecordOf, t } from "../../runtime";

/** A locale offered for choice on a portal page. */
export const LocaleStr = defineRecord("LocaleStr", {
  Locale: t.text(),
  Name: t.text(),
  IsSelected: t.boolean(),
  NameInHTMLTag: t.text(),
});
export type LocaleStr = RecordOf<typeof LocaleStr>;

/** One text per app store; serialised with exactly the keys "ios", "android" and "windows". */
export const SmartBannerConfigurationPerStore = defineRecord("SmartBannerConfigurationPerStore", {
  iOSText: t.text({ wire: "ios" }),
  AndroidText: t.text({ wire: "android" }),
  WindowsText: t.text({ wire: "windows" }),
});
export type SmartBannerConfigurationPerStore = RecordOf<typeof SmartBannerConfigurationPerStore>;

/** One smart-banner configuration: the banner component's options, as a portal page gives them. */
export const SmartBannerConfigurations = defineRecord("SmartBannerConfigurations", {
  Title: t.text({ wire: "title" }),
  Author: t.text({ wire: "author" }),
  Button: t.text({ wire: "button" }),
  Price: t.record(SmartBannerConfigurationPerStore, { wire: "price" }),
  Store: t.record(SmartBannerConfigurationPerStore, { wire: "store" }),
  DaysHidden: t.integer({ wire: "daysHidden" }),
  DaysReminder: t.integer({ wire: "daysReminder" }),
});
export type SmartBannerConfigurations = RecordOf<typeof SmartBannerConfigurations>;

export const LocaleStrRecord = defineRecord("LocaleStrRecord", { LocaleStr: t.record(LocaleStr) });
export type LocaleStrRecord = RecordOf<typeof LocaleStrRecord>;
export type LocaleStrRecordList = LocaleStrRecord[];
export type LocaleStrList = LocaleStr[];

export const SmartBannerConfigurationPerStoreRecord = defineRecord("SmartBannerConfigurationPerStoreRecord", {
  SmartBannerConfigurationPerStore: t.record(SmartBannerConfigurationPerStore),
});
export type SmartBannerConfigurationPerStoreRecord = RecordOf<typeof SmartBannerConfigurationPerStoreRecord>;
export type SmartBannerConfigurationPerStoreRecordList = SmartBannerConfigurationPerStoreRecord[];
export type SmartBannerConfigurationPerStoreList = SmartBannerConfigurationPerStore[];

export const SmartBannerConfigurationsRecord = defineRecord("SmartBannerConfigurationsRecord", {
  SmartBannerConfigurations: t.record(SmartBannerConfigurations),
});
export type SmartBannerConfigurationsRecord = RecordOf<typeof SmartBannerConfigurationsRecord>;
export type SmartBannerConfigurationsRecordList = SmartBannerConfigurationsRecord[];
export type SmartBannerConfigurationsList = SmartBannerConfigurations[];

// The two inline shapes are the external patterns' own (same attributes, same meaning).
export {
  TextTextRecord,
  type TextTextRecordList,
  TextTextTextBooleanRecord,
  type TextTextTextBooleanRecordList,
} from "../Norvik_External_Pat";
