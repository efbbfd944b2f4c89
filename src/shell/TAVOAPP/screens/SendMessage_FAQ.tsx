/** The FAQ questions screen of one category. */
import { SendMessage_FAQ as Page } from "../../../features/contact/TAVOAPP_Contact_MUI";
import type { ScreenProps } from "../../../runtime";
import { contactHandlers as h } from "./contactFlow";

/**
 * This screen knows a category but no subcategory, so the form event is wrapped to fill the
 * handler's second argument here. The subcategories screen passes the same handler unwrapped.
 */
export default function SendMessage_FAQ({
  params,
}: ScreenProps<{ CategoryId: string; CategoryName: string; OriginURL: string }>) {
  return (
    <Page
      CategoryId={params.CategoryId}
      CategoryName={params.CategoryName}
      OriginURL={params.OriginURL}
      Event_GoToURL={h.Handler_GoToURL}
      Event_GoToSendMessageForm={(CategoryId) => h.Event_GoToSendMessageForm(CategoryId, "")}
      OnAutoLogout={h.OnAutoLogout}
    />
  );
}
