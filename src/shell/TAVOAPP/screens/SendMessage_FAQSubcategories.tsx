/** The FAQ subcategories screen. */
import { SendMessage_FAQSubcategories as Page } from "../../../features/contact/TAVOAPP_Contact_MUI";
import type { ScreenProps } from "../../../runtime";
import { contactHandlers as h } from "./contactFlow";

/**
 * The form handler is passed as it is, so the block must supply its arguments in the handler's
 * order: category first, then subcategory.
 */
export default function SendMessage_FAQSubcategories({
  params,
}: ScreenProps<{ CategoryId: string; OriginURL: string }>) {
  return (
    <Page
      CategoryId={params.CategoryId}
      OriginURL={params.OriginURL}
      Event_GoToURL={h.Handler_GoToURL}
      Event_GoToSendMessageForm={h.Event_GoToSendMessageForm}
      OnAutoLogout={h.OnAutoLogout}
    />
  );
}
