/** The questions and answers of a category without subcategories, and the way on to the message form. */
import { useEffect, useState } from "react";
import { handleAppError, useTranslation } from "../../../runtime";
import { type FAQ_Question, FaqQuestions, GetFAQQuestions } from "../TAVOAPP_Contact_MCW";
import { ContactLayout } from "./ContactLayout";
import { faqPageTexts } from "./translations";

export interface SendMessage_FAQProps {
  CategoryId: string;
  /**
   * An empty name is allowed, as the categories page sends one when it finds no category row; the
   * heading is then left out.
   */
  CategoryName: string;
  /**
   * The address that the Back control hands to Event_GoToURL.
   */
  OriginURL: string;
  Event_GoToURL: (GoToURL: string) => unknown;
  Event_GoToSendMessageForm: (CategoryId: string) => unknown;
  OnAutoLogout?: () => unknown;
}

export function SendMessage_FAQ(props: SendMessage_FAQProps) {
  const tr = useTranslation(faqPageTexts);
  const [questions, setQuestions] = useState<FAQ_Question[]>([]);
  useEffect(() => {
    // Without a SubCategoryId the read is for the category as a whole, at most 50 questions. It
    // runs again when CategoryId changes, and a failed read leaves the list as it was.
    GetFAQQuestions({ CategoryId: props.CategoryId, MaxRecords: 50 })
      .then(setQuestions)
      .catch(handleAppError);
  }, [props.CategoryId]);
  // The message button does not depend on the questions: it shows while they load and when there
  // are none, and passes on the category alone.
  return (
    <ContactLayout
      Title={tr("I have a question")}
      Back={() => props.Event_GoToURL(props.OriginURL)}
      DataCy="SendMessage_FAQ"
      OnAutoLogout={props.OnAutoLogout}
    >
      {props.CategoryName ? <h2 className="heading5">{props.CategoryName}</h2> : null}
      <FaqQuestions Questions={questions} />
      <button
        type="button"
        className="btn btn-primary btn-large full-width"
        data-cy="GoToSendMessageForm"
        onClick={() =>
          void Promise.resolve(props.Event_GoToSendMessageForm(props.CategoryId)).catch(handleAppError)
        }
      >
        {tr("Write a message")}
      </button>
    </ContactLayout>
  );
}
