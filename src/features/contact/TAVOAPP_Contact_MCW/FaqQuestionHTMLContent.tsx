/** One answer: its HTML, sanitised, in its own element, with its links opening outside the app. */
import { useEffect, useRef } from "react";
import { OpenInExternalBrowser, showAnswer } from "./answerHtml";

export interface FaqQuestionHTMLContentProps {
  ContainerName: string;
  HTMLContent: string;
}

export function FaqQuestionHTMLContent({ ContainerName, HTMLContent }: FaqQuestionHTMLContentProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = container.current;
    return el ? showAnswer(el, HTMLContent, OpenInExternalBrowser) : undefined;
  }, [HTMLContent]);
  return <div id={ContainerName} ref={container} className="faq-answer" data-cy="FaqQuestionHTMLContent" />;
}
