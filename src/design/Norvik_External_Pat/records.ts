/**
 * The shared records of the external layouts and the web theme. Every attribute travels under
 * its own name. The inline record types are named after the types of their attributes, in
 * order; a second type with the same attribute types takes the suffix 1. The wrapper and list
 * types carry nothing of their own: they let hosts pass these records between modules.
 */
import { defineRecord, type RecordOf, t } from "../../runtime/records";

/** The settings of an idle auto-logout; both times are in seconds. */
export const Autologout_Properties = defineRecord("Autologout_Properties", {
  ShowPopupTimeout: t.integer({ required: true }),
  PopupTimeout: t.integer({ required: true }),
  IsEnabled: t.boolean(),
});
export type Autologout_Properties = RecordOf<typeof Autologout_Properties>;

/** The texts of an auto-logout's warning popup. */
export const Autologout_Popup = defineRecord("Autologout_Popup", {
  Title: t.text(),
  Message: t.text(),
  StaySignedInLabel: t.text(),
});
export type Autologout_Popup = RecordOf<typeof Autologout_Popup>;

/** One language a member can choose. */
export const Language = defineRecord("Language", {
  Code: t.text(),
  Name: t.text(),
  ShortName: t.text(),
  IsSelected: t.boolean(),
});
export type Language = RecordOf<typeof Language>;

/** An option of a choice list: its value, the name of its input element, its label, whether it is chosen. */
export const TextTextTextBooleanRecord = defineRecord("TextTextTextBooleanRecord", {
  Code: t.text(),
  InputHTMLNameTag: t.text(),
  Name: t.text(),
  IsSelected: t.boolean(),
});
export type TextTextTextBooleanRecord = RecordOf<typeof TextTextTextBooleanRecord>;

/** A code with its label. */
export const TextTextRecord = defineRecord("TextTextRecord", {
  Code: t.text(),
  Name: t.text(),
});
export type TextTextRecord = RecordOf<typeof TextTextRecord>;

/** An option with its selection state. */
export const TextTextBooleanRecord = defineRecord("TextTextBooleanRecord", {
  Code: t.text(),
  Name: t.text(),
  IsSelected: t.boolean(),
});
export type TextTextBooleanRecord = RecordOf<typeof TextTextBooleanRecord>;

/** A link: its text, the name of the link element, its address, whether it opens in a new tab. */
export const TextTextTextBoolean1Record = defineRecord("TextTextTextBoolean1Record", {
  Label: t.text(),
  LinkHTMLNameTag: t.text(),
  URL: t.text(),
  OpenInNewTab: t.boolean(),
});
export type TextTextTextBoolean1Record = RecordOf<typeof TextTextTextBoolean1Record>;

export type TextTextTextBooleanRecordList = TextTextTextBooleanRecord[];
export type TextTextRecordList = TextTextRecord[];
export type TextTextBooleanRecordList = TextTextBooleanRecord[];
export type TextTextTextBoolean1RecordList = TextTextTextBoolean1Record[];

export const Autologout_PropertiesRecord = defineRecord("Autologout_PropertiesRecord", {
  Autologout_Properties: t.record(Autologout_Properties),
});
export type Autologout_PropertiesRecord = RecordOf<typeof Autologout_PropertiesRecord>;
export type Autologout_PropertiesRecordList = Autologout_PropertiesRecord[];
export type Autologout_PropertiesList = Autologout_Properties[];

export const Autologout_PopupRecord = defineRecord("Autologout_PopupRecord", {
  Autologout_Popup: t.record(Autologout_Popup),
});
export type Autologout_PopupRecord = RecordOf<typeof Autologout_PopupRecord>;
export type Autologout_PopupRecordList = Autologout_PopupRecord[];
export type Autologout_PopupList = Autologout_Popup[];

export const LanguageRecord = defineRecord("LanguageRecord", { Language: t.record(Language) });
export type LanguageRecord = RecordOf<typeof LanguageRecord>;
export type LanguageRecordList = LanguageRecord[];
export type LanguageList = Language[];

// Identifiers of static entities (the UI framework's column breaks and gutter sizes, the icon
// catalogue and sizes) are their key texts.
export const BreakColumnsRecord = defineRecord("BreakColumnsRecord", { BreakColumns: t.text() });
export type BreakColumnsRecord = RecordOf<typeof BreakColumnsRecord>;
export type BreakColumnsRecordList = BreakColumnsRecord[];
export type BreakColumnsList = string[];

export const GutterSizeRecord = defineRecord("GutterSizeRecord", { GutterSize: t.text() });
export type GutterSizeRecord = RecordOf<typeof GutterSizeRecord>;
export type GutterSizeRecordList = GutterSizeRecord[];
export type GutterSizeList = string[];

export const Norvik_IconNameRecord = defineRecord("Norvik_IconNameRecord", { Norvik_IconName: t.text() });
export type Norvik_IconNameRecord = RecordOf<typeof Norvik_IconNameRecord>;
export type Norvik_IconNameRecordList = Norvik_IconNameRecord[];
export type Norvik_IconNameList = string[];

export const Norvik_IconSizeRecord = defineRecord("Norvik_IconSizeRecord", { Norvik_IconSize: t.text() });
export type Norvik_IconSizeRecord = RecordOf<typeof Norvik_IconSizeRecord>;
export type Norvik_IconSizeRecordList = Norvik_IconSizeRecord[];
export type Norvik_IconSizeList = string[];
