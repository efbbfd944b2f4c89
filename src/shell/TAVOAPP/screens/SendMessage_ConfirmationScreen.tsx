/** The confirmation screen: closing it leads to the dashboard. */
import { SendMessage_ConfirmationScreen as Page } from "../../../features/contact/TAVOAPP_Contact_MUI";
import { contactHandlers as h } from "./contactFlow";

export default function SendMessage_ConfirmationScreen() {
  return <Page Event_Close={h.Event_GoToHomePage} />;
}
