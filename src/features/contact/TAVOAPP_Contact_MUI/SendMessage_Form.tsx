/** The send-message page: hosts the form, keeps its own copy of the message and passes the form's ends on. */
import { useState } from "react";
import { GetApplicationLanguage } from "../../../account/TAVOAPP_Account_MCW";
import { useTranslation } from "../../../runtime";
import { SendMessage_Form as Form } from "../TAVOAPP_Contact_MCW";
import { ContactLayout } from "./ContactLayout";
import { sendMessagePageTexts } from "./translations";

export interface SendMessage_FormPageProps {
  CategoryId: string;
  SubCategoryId: string;
  Event_GoToEmailAddressCommunication: (Language: string) => unknown;
  Event_GoToConfirmationScreen: () => unknown;
  Event_GoToHomePage: () => unknown;
  OnAutoLogout?: () => unknown;
}

/**
 * Joins the form block to the host's navigation. Once the form is done it leads to the
 * confirmation page, while its home and cancel events both end in Event_GoToHomePage.
 */
export function SendMessage_Form(props: SendMessage_FormPageProps) {
  const tr = useTranslation(sendMessagePageTexts);
  // The text goes down to the form as MessageInput and comes back through MessageLocalVarAdded. It
  // lives only as long as this page is mounted and starts empty each time.
  const [MessageInput, setMessageInput] = useState("");
  const handler_ClickToChangeCommunicationEmailAddress = async () => {
    // Read at each click, not at mount, so the address page is opened with the language current at
    // that moment; the navigation waits for this read.
    const { ApplicationLanguage } = await GetApplicationLanguage(false);
    await props.Event_GoToEmailAddressCommunication(ApplicationLanguage.CurrentLanguage);
  };
  // No Back is passed, so the header shows no back control and leaving runs through the form's own
  // events.
  return (
    <ContactLayout
      Title={tr("Send a message")}
      DataCy="SendMessage_FormPage"
      OnAutoLogout={props.OnAutoLogout}
    >
      <Form
        MessageInput={MessageInput}
        CategoryId={props.CategoryId}
        SubCategoryId={props.SubCategoryId}
        MessageLocalVarAdded={setMessageInput}
        NagivateToSendMessage_Confirmation={props.Event_GoToConfirmationScreen}
        NavigateToHomePage={props.Event_GoToHomePage}
        CancelFlow={props.Event_GoToHomePage}
        ClickToChangeCommunicationEmailAddress={handler_ClickToChangeCommunicationEmailAddress}
      />
    </ContactLayout>
  );
}
