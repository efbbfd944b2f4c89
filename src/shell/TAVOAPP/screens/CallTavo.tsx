/** The call screen: hosts the call page; a call hands "tel:" and the number to the dialler. */
import { CallTavo as CallTavoPage } from "../../../features/contact/TAVOAPP_Contact_MUI";
import { contactHandlers as h } from "./contactFlow";

export default function CallTavo() {
  return (
    <CallTavoPage
      ContactInfoCallOnClick={h.ContactInfoCallOnClick}
      Back={h.Event_GoToContact}
      OnAutoLogout={h.OnAutoLogout}
    />
  );
}
