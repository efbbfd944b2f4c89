/** The questions heading and the questions as an accordion: a question opens to show its answer. */
import { useTranslation } from "../../../runtime";
import { FaqQuestionHTMLContent } from "./FaqQuestionHTMLContent";
import type { FAQ_Question } from "./tables";
import { faqQuestionsTexts } from "./translations";

/**
 * Each question is a native details element, so the browser handles opening and closing, no open
 * state is kept here, and several answers can stand open at once. All answers are mounted with the
 * list, also while closed. An empty list leaves just the heading.
 */
export function FaqQuestions({ Questions }: { Questions: FAQ_Question[] }) {
  const tr = useTranslation(faqQuestionsTexts);
  return (
    <section className="faq-questions" data-cy="FaqQuestions">
      <h2 className="heading5">{tr("Possible questions and answers")}</h2>
      {Questions.map((q) => (
        <details key={q.Id} className="faq-questions__item" data-cy="FaqQuestions_Item">
          <summary data-cy="FaqQuestions_Title">{q.Title}</summary>
          <FaqQuestionHTMLContent ContainerName={`faq-answer-${q.Id}`} HTMLContent={q.Content} />
        </details>
      ))}
    </section>
  );
}
