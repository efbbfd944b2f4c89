/** The contact pages, each hosted by the home module's screen of the same name. */
export { CallTavo, type CallTavoProps } from "./CallTavo";
export { Chat, type ChatPageProps } from "./Chat";
export { Contact, type ContactPageProps } from "./Contact";
export { SendMessage_ConfirmationScreen } from "./SendMessage_ConfirmationScreen";
export { SendMessage_FAQ, type SendMessage_FAQProps } from "./SendMessage_FAQ";
export { SendMessage_FAQCategories, type SendMessage_FAQCategoriesProps } from "./SendMessage_FAQCategories";
export {
  SendMessage_FAQSubcategories,
  type SendMessage_FAQSubcategoriesProps,
} from "./SendMessage_FAQSubcategories";
export { SendMessage_Form, type SendMessage_FormPageProps } from "./SendMessage_Form";
