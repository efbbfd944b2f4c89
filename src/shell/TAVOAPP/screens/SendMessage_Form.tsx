/** The send-message screen. */
import { SendMessage_Form as Page } from "../../../features/contact/TAVOAPP_Contact_MUI";
import type { ScreenProps } from "../../../runtime";
import { contactHandlers as h } from "./contactFlow";

/**
 * Both ids come from the route and go to the block unchanged. Besides the automatic logout there
 * are three ways out: the communication e-mail address, the confirmation and the dashboard.
 */
export default function SendMessage_Form({
  params,
}: ScreenProps<{ CategoryId: string; SubCategoryId: string }>) {
  return (
    <Page
      CategoryId={params.CategoryId}
      SubCategoryId={params.SubCategoryId}
      Event_GoToEmailAddressCommunication={h.Event_GoToEmailAddressCommunication}
      Event_GoToConfirmationScreen={h.Event_GoToConfirmationScreen}
      Event_GoToHomePage={h.Event_GoToHomePage}
      OnAutoLogout={h.OnAutoLogout}
    />
  );
}
