/**
 * Advantage categories, their translations and icons. The category and advantage list items
 * pass through as the server sends them.
 */
import { defineOpenStructure, defineRecord, type RecordOf, t } from "../../../runtime";

export const CategoryTranslationItem = defineRecord("CategoryTranslationItem", {
  Title: t.text(),
  Language: t.text(),
});
export type CategoryTranslationItem = RecordOf<typeof CategoryTranslationItem>;

/** "FileType" with a capital T, unlike "Filetype" of a document. */
export const CategoryIcon = defineRecord("CategoryIcon", {
  Image: t.binary(),
  FileType: t.text(),
  FileName: t.text(),
});
export type CategoryIcon = RecordOf<typeof CategoryIcon>;

export const CategoryResponseListItem = defineOpenStructure("CategoryResponseListItem");
export type CategoryResponseListItem = RecordOf<typeof CategoryResponseListItem>;

export const SimpleAdvantageTranslationItem = defineOpenStructure("SimpleAdvantageTranslationItem");
export type SimpleAdvantageTranslationItem = RecordOf<typeof SimpleAdvantageTranslationItem>;

export const SimpleAdvantagesResponseListItem = defineOpenStructure("SimpleAdvantagesResponseListItem");
export type SimpleAdvantagesResponseListItem = RecordOf<typeof SimpleAdvantagesResponseListItem>;
