/**
 * A feedback message: a status line in one of four kinds, with a close mark when the host lets
 * the member dismiss it. Errors are announced at once, the other kinds politely.
 */
import type { ReactNode } from "react";
import { useTranslation } from "../runtime/i18n";
import { widgetTexts } from "./translations";

export type FeedbackMessageType = "info" | "success" | "warning" | "error";

export interface FeedbackMessageProps {
  Type: FeedbackMessageType;
  children: ReactNode;
  OnClose?: () => void;
  /** The close mark's accessible name; "Close" in the member's language when left out. */
  CloseLabel?: string;
  /** In the flow of the page instead of floating at the top of the screen. */
  Inline?: boolean;
  DataCy?: string;
}

export function FeedbackMessage({
  Type,
  children,
  OnClose,
  CloseLabel,
  Inline = false,
  DataCy = "FeedbackMessage",
}: FeedbackMessageProps) {
  const tr = useTranslation(widgetTexts);
  return (
    <div
      className={`feedback-message feedback-message-${Type}${Inline ? " is-inline" : ""}`}
      role={Type === "error" ? "alert" : "status"}
      data-cy={DataCy}
    >
      <span className="feedback-message-text">{children}</span>
      {OnClose ? (
        <button
          type="button"
          className="feedback-message-close"
          aria-label={CloseLabel ?? tr("Close")}
          onClick={OnClose}
        />
      ) : null}
    </div>
  );
}
