/**
 * The contact widget module: the FAQ tree, the contact points and the outbox on the phone,
 * the send form's server calls and rules, and the contact blocks.
 */

export { OpenInExternalBrowser, sanitizeAnswer } from "./answerHtml";
export {
  ALLOWED_EXTENSIONS,
  type AttachmentVerdict,
  checkAttachment,
  GetBinaryDataFileSize,
} from "./attachments";
export { Chat, chatAddress } from "./Chat";
export { CloseFlowBlackIcon, CloseFlowWhiteIcon } from "./CloseFlowIcons";
export { Contact, type ContactProps } from "./Contact";
export { ContactInfo } from "./ContactInfo";
export { ContactInfoOpeninghours } from "./ContactInfoOpeninghours";
export {
  type ContactpointRow,
  GetContactOpeningHoursByContactInfoId,
  GetContactpoints,
  type OpeningHoursRow,
  SyncContactpoints,
} from "./contactpoints";
export * from "./endpoints";
export { FaqCategories } from "./FaqCategories";
export { FaqQuestionHTMLContent } from "./FaqQuestionHTMLContent";
export { FaqQuestions } from "./FaqQuestions";
export { FaqSubCategories } from "./FaqSubCategories";
export {
  CountSubCategories,
  CreateCategoriesAndFaqs,
  DeleteAllCategoriesAndFaqs,
  GetFAQCategories,
  GetFAQCategoryById,
  GetFAQQuestions,
  GetSubCategoryByCategoryId,
  RefillCategoriesAndFaqs,
} from "./faq";
export * from "./logic";
export {
  contactVariables,
  SetContactformEmailChanged,
  SetContactformPhoneChanged,
  TAVOAPP_Contact_MCW,
} from "./module";
export {
  AddContactFormAttachment,
  ClearContactOutbox,
  ClearPreviousMessage,
  type ContactFormState,
  currentMemberRNR,
  DeleteAllContactFormAttachments,
  GetContactFormAttachments,
  GetContactFormState,
  HasQueuedContactForms,
  type OutgoingMessage,
  QueueContactForm,
  RemoveContactFormAttachment,
  SyncContactForms,
} from "./outbox";
export * from "./records";
export { SendMessage_Form, type SendMessage_FormProps } from "./SendMessage_Form";
export * from "./tables";
export { UploadFile } from "./UploadFile";
