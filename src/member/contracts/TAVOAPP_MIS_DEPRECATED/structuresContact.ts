/**
 * The fund's contact points with their opening hours, and the message a member sends from
 * the app with its attachments. The contact-point structures pass through as the server
 * sends them.
 */
import { defineOpenStructure, defineRecord, openRecord, type RecordOf, t } from "../../../runtime";

export const Contactform_GetContactInfoResponse = defineOpenStructure("Contactform_GetContactInfoResponse");
export type Contactform_GetContactInfoResponse = RecordOf<typeof Contactform_GetContactInfoResponse>;

export const ContactInfo = defineOpenStructure("ContactInfo");
export type ContactInfo = RecordOf<typeof ContactInfo>;

export const ServiceContactInfoTranslationStructItem = defineOpenStructure(
  "ServiceContactInfoTranslationStructItem",
);
export type ServiceContactInfoTranslationStructItem = RecordOf<
  typeof ServiceContactInfoTranslationStructItem
>;

export const ServiceStandardOpeningHoursStructItem = defineOpenStructure(
  "ServiceStandardOpeningHoursStructItem",
);
export type ServiceStandardOpeningHoursStructItem = RecordOf<typeof ServiceStandardOpeningHoursStructItem>;

export const ServiceStandardOpeningHoursTranslationStructItem = defineOpenStructure(
  "ServiceStandardOpeningHoursTranslationStructItem",
);
export type ServiceStandardOpeningHoursTranslationStructItem = RecordOf<
  typeof ServiceStandardOpeningHoursTranslationStructItem
>;

/** One attached file: its content travels as Base64. */
export const FilesWithNameItem = defineRecord("FilesWithNameItem", {
  Attachment: t.binary(),
  FileName: t.text(),
});
export type FilesWithNameItem = RecordOf<typeof FilesWithNameItem>;

/** The first key is "Filetype" with a small t. */
export const DocumentItem = defineRecord("DocumentItem", {
  Filetype: t.text(),
  BinaryData: t.binary(),
});
export type DocumentItem = RecordOf<typeof DocumentItem>;

/**
 * One message written in the app, as the outbox keeps it: the text, where it is filed, who
 * sends it and the attached files.
 */
export const ContactForm_PostContactFormFromApp2Request = openRecord(
  defineRecord("ContactForm_PostContactFormFromApp2Request", {
    Message: t.text(),
    CategoryId: t.text(),
    SubCategoryId: t.text(),
    RNR: t.text(),
    PostalCode: t.text(),
    PhoneNumber: t.text(),
    EmailAddress: t.text(),
    FirstName: t.text(),
    LastName: t.text(),
    Attachments: t.list(FilesWithNameItem),
  }),
);
export type ContactForm_PostContactFormFromApp2Request = RecordOf<
  typeof ContactForm_PostContactFormFromApp2Request
>;
