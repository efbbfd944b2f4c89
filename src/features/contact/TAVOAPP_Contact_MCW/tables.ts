/**
 * The contact module's local tables: the FAQ tree, the fund's contact points with their
 * opening hours, and the outbox of messages with their attachments.
 *
 * The outbox's contract: a `ContactFormData` row is a message the member has sent and the
 * server has not confirmed yet. It is written together with its attachments in one
 * transaction before anything goes out, carries the key the server stores it under once, and
 * names the member it belongs to (`OwnerRNR`), so it is only ever posted in that member's
 * session. An attachment with `ContactFormDataId` 0 belongs to the message still being
 * written (a draft); a bound one belongs to its queued message and goes with it.
 */
import { col, defineTable, type TableRow } from "../../../runtime/store";
import { TAVOAPP_Contact_MCW } from "./module";

const M = TAVOAPP_Contact_MCW.name;

export const FAQ_Category = defineTable(M, "FAQ_Category", {
  Id: col.text(),
  Name: col.text(),
  Weight: col.longInteger(),
});
export type FAQ_Category = TableRow<typeof FAQ_Category>;

export const FAQ_SubCategory = defineTable(M, "FAQ_SubCategory", {
  Id: col.text(),
  Name: col.text(),
  CategoryId: col.text(),
  Weight: col.longInteger(),
});
export type FAQ_SubCategory = TableRow<typeof FAQ_SubCategory>;

export const FAQ_Question = defineTable(M, "FAQ_Question", {
  Id: col.text(),
  Title: col.text(),
  Content: col.text(),
  CategoryId: col.text(),
  SubCategoryId: col.text(),
  Weight: col.longInteger(),
});
export type FAQ_Question = TableRow<typeof FAQ_Question>;

export const ContactFormData = defineTable(M, "ContactFormData", {
  Id: col.longInteger(),
  Message: col.text(),
  CategoryId: col.text(),
  SubCategoryId: col.text(),
  RNR: col.text(),
  PostalCode: col.text(),
  PhoneNumber: col.text(),
  EmailAddress: col.text(),
  FirstName: col.text(),
  LastName: col.text(),
  ErrorMessage: col.text(),
  /** The key the server stores the message under once, however often it is posted. */
  IdempotencyKey: col.text(),
  /** The national register number of the signed-in member who wrote it. */
  OwnerRNR: col.text(),
});
export type ContactFormData = TableRow<typeof ContactFormData>;

export const ContactFormAttachments2 = defineTable(M, "ContactFormAttachments2", {
  Id: col.longInteger(),
  Attachment: col.binary(),
  FileName: col.text(),
  ContactFormDataId: col.longInteger(),
  /** The member who attached it, so a draft never passes to another member's message. */
  OwnerRNR: col.text(),
});
export type ContactFormAttachments2 = TableRow<typeof ContactFormAttachments2>;

/** A contact point of the fund. */
export const ContactInfo = defineTable(M, "ContactInfo", {
  Id: col.longInteger(),
  Phonenumber: col.text(),
  Weight: col.longInteger(),
});
export type ContactInfo = TableRow<typeof ContactInfo>;

/** The texts of a contact point in one language ("nl", "fr", "de", "en"). */
export const ContactInfoTranslation = defineTable(M, "ContactInfoTranslation", {
  Id: col.longInteger(),
  ContactInfoId: col.longInteger(),
  Language: col.text(),
  Title: col.text(),
  Description: col.text(),
});
export type ContactInfoTranslation = TableRow<typeof ContactInfoTranslation>;

/** One opening-hours entry of a contact point: a day of the week (1 Monday … 7 Sunday) and its hours. */
export const ContactOpeningHours = defineTable(M, "ContactOpeningHours", {
  Id: col.longInteger(),
  ContactInfoId: col.longInteger(),
  Day: col.integer(),
  From: col.text(),
  To: col.text(),
});
export type ContactOpeningHours = TableRow<typeof ContactOpeningHours>;

/** A remark on an opening-hours entry in one language. */
export const ContactOpeningHoursTranslation = defineTable(M, "ContactOpeningHoursTranslation", {
  Id: col.longInteger(),
  ContactOpeningHoursId: col.longInteger(),
  Language: col.text(),
  Text: col.text(),
});
export type ContactOpeningHoursTranslation = TableRow<typeof ContactOpeningHoursTranslation>;
