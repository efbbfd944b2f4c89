/** One in-app message row: title (bold while unread), summary and date; a tap opens the message. */
import { useLocale, useTranslation } from "../../../runtime";
import type { InAppMessage } from "../MyTavo_NotificationEngine_IS";
import { type MessageRow, messageRow } from "./items.logic";
import { inboxTexts, yesterdayTexts } from "./translations";

export interface MessagesItemProps {
  InAppMessage: InAppMessage;
  /**
   * Receives the row derived by `messageRow`, not the raw record, so the host works with the same
   * values the item displays.
   */
  OnClick?: (row: MessageRow) => void;
}

export function MessagesItem({ InAppMessage, OnClick }: MessagesItemProps) {
  const locale = useLocale();
  const ty = useTranslation(yesterdayTexts);
  const tr = useTranslation(inboxTexts);
  // The current time is read at each render, so the date wording follows the clock only when
  // something renders the item again.
  const row = messageRow(InAppMessage, new Date(), locale, ty("Yesterday"));
  // Summary and date are left out wholly when they are empty, so no blank span remains. The hidden
  // "Unread" prefix tells screen reader users what the bold title shows to the eye.
  return (
    <li className="message-item" data-cy="MessagesItem" data-unread={row.unread ? "true" : "false"}>
      <button
        type="button"
        className="message-item__link"
        data-cy="MessagesItem_Link"
        onClick={() => OnClick?.(row)}
      >
        <span className="message-item__title">
          {row.unread ? (
            <>
              <span className="visually-hidden">{tr("Unread")}: </span>
              <strong>{row.title}</strong>
            </>
          ) : (
            row.title
          )}
        </span>
        {row.summary ? <span className="message-item__summary">{row.summary}</span> : null}
        {row.date ? <span className="message-item__date">{row.date}</span> : null}
      </button>
    </li>
  );
}
