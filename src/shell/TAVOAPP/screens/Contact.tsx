/** The contact hub screen: hosts the hub page and the bottom bar. */
import { Contact as ContactPage } from "../../../features/contact/TAVOAPP_Contact_MUI";
import { BottomBar } from "../BottomBar";
import { contactHandlers as h } from "./contactFlow";

/**
 * The handlers come from the module-level `contactHandlers`, so the component holds no state and
 * chooses no route itself. The footer is a sibling of the page block, which therefore needs to
 * know nothing about the bottom bar.
 */
export default function Contact() {
  return (
    <>
      <ContactPage
        Event_GoToSendMessageFAQCategories={h.Event_GoToSendMessageFAQCategories}
        Event_GoToAppointments={h.Event_GoToAppointments}
        Event_GoToCallTavo={h.Event_GoToCallTavo}
        Event_GoToHomePage={h.Event_GoToHomePage}
        ChatOnClick={h.ChatOnClick}
        OnAutoLogout={h.OnAutoLogout}
      />
      <footer className="footer contact-footer">
        <BottomBar ActiveItem="Contact" />
      </footer>
    </>
  );
}
