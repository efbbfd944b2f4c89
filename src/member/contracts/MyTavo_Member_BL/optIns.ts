/** One opt-in of each group (administration, interests, magazines) with its texts. */
import { defineRecord, type RecordOf, t } from "../../../runtime";

export const AdministrationOptIn = defineRecord("AdministrationOptIn", {
  OptInId: t.integer(),
  Text: t.text(),
  Locale: t.text(),
  IsActive: t.boolean(),
  MoreInformation: t.text(),
});
export type AdministrationOptIn = RecordOf<typeof AdministrationOptIn>;

export const InterestOptIn = defineRecord("InterestOptIn", {
  OptInId: t.integer(),
  Text: t.text(),
  Locale: t.text(),
  IsActive: t.boolean(),
  MoreInformation: t.text(),
});
export type InterestOptIn = RecordOf<typeof InterestOptIn>;

/** `Language` and `Description` in place of `Locale` and `MoreInformation`, and the green flag. */
export const MagazineOptIn = defineRecord("MagazineOptIn", {
  OptInId: t.integer(),
  Text: t.text(),
  Language: t.text(),
  IsActive: t.boolean(),
  Description: t.text(),
  isGreen: t.boolean(),
});
export type MagazineOptIn = RecordOf<typeof MagazineOptIn>;
