/** The FAQ categories screen. */
import { SendMessage_FAQCategories as Page } from "../../../features/contact/TAVOAPP_Contact_MUI";
import type { ScreenProps } from "../../../runtime";
import { contactHandlers as h } from "./contactFlow";

/**
 * A chosen category leads on by one of two events, to its subcategories or directly to its
 * questions. OriginURL goes to the block unchanged.
 */
export default function SendMessage_FAQCategories({ params }: ScreenProps<{ OriginURL: string }>) {
  return (
    <Page
      OriginURL={params.OriginURL}
      Event_GoToURL={h.Handler_GoToURL}
      Event_GoToSendMessageFAQSubCategory={h.Handler_GoToSendMessageFAQSubCategory}
      Event_GoToSendMessageFAQ={h.Handler_GoToSendMessageFAQ}
      OnAutoLogout={h.OnAutoLogout}
    />
  );
}
