/**
 * The subcategories of one category. A tapped subcategory shows its questions with their
 * answers; from there the member writes a message filed under that subcategory.
 */
import { useEffect, useState } from "react";
import { handleAppError, useTranslation } from "../../../runtime";
import { type FAQ_Question, FaqQuestions, FaqSubCategories, GetFAQQuestions } from "../TAVOAPP_Contact_MCW";
import { ContactLayout } from "./ContactLayout";
import { faqPageTexts } from "./translations";

export interface SendMessage_FAQSubcategoriesProps {
  CategoryId: string;
  OriginURL: string;
  Event_GoToURL: (GoToURL: string) => unknown;
  /**
   * Both ids are passed on, so the message keeps its category as well as the subcategory.
   */
  Event_GoToSendMessageForm: (CategoryId: string, SubCategoryId: string) => unknown;
  OnAutoLogout?: () => unknown;
}

/**
 * One page plays two parts: the list of subcategories and, once one is selected, its questions
 * below that list. The selection is local state, so choosing another subcategory swaps the
 * questions without any navigation.
 */
export function SendMessage_FAQSubcategories(props: SendMessage_FAQSubcategoriesProps) {
  const tr = useTranslation(faqPageTexts);
  // The empty string means that nothing is selected; the questions and the message button are
  // hidden until a tap sets an id.
  const [selected, setSelected] = useState("");
  const [questions, setQuestions] = useState<FAQ_Question[]>([]);

  // New inputs start afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: new inputs start afresh
  useEffect(() => setSelected(""), [props.CategoryId]);
  useEffect(() => {
    // Clears the questions of the former selection, so they do not show under the next one. The
    // setter returns nothing, so the effect registers no cleanup.
    if (selected === "") return setQuestions([]);
    // Reads at most 50 questions filed under both ids, and again whenever either changes. On
    // failure the error is reported and the list keeps its last content.
    GetFAQQuestions({ CategoryId: props.CategoryId, SubCategoryId: selected, MaxRecords: 50 })
      .then(setQuestions)
      .catch(handleAppError);
  }, [props.CategoryId, selected]);

  // Back leaves for OriginURL even while a subcategory is selected; it does not first undo the
  // selection.
  return (
    <ContactLayout
      Title={tr("I have a question")}
      Back={() => props.Event_GoToURL(props.OriginURL)}
      DataCy="SendMessage_FAQSubcategories"
      OnAutoLogout={props.OnAutoLogout}
    >
      <FaqSubCategories
        CategoryId={props.CategoryId}
        SelectedId={selected}
        EventOnClickSubCategory={setSelected}
      />
      {selected !== "" ? (
        <>
          <FaqQuestions Questions={questions} />
          <button
            type="button"
            className="btn btn-primary btn-large full-width"
            data-cy="GoToSendMessageForm"
            onClick={() =>
              void Promise.resolve(props.Event_GoToSendMessageForm(props.CategoryId, selected)).catch(
                handleAppError,
              )
            }
          >
            {tr("Write a message")}
          </button>
        </>
      ) : null}
    </ContactLayout>
  );
}
