/**
 * One notification row: an unread mark and the title in bold while unread, the text, the
 * date and the link area. A link to a screen of the app shows a chevron and navigates there;
 * an outside https link shows the external-link glyph and opens in the external browser.
 */
import { useRef } from "react";
import { Norvik_FontIcon, Norvik_IconSize, Norvik_StackedIcons } from "../../../design/Norvik_Base_Pat";
import { platform } from "../../../platform";
import { navigateToAddress, useLifecycle, useLocale, useTranslation } from "../../../runtime";
import type { Notification } from "../MyTavo_NotificationEngine_IS";
import { notificationRow } from "./items.logic";
import { inboxTexts, yesterdayTexts } from "./translations";

export interface NotificationsItemProps {
  Notification: Notification;
  Ready?: () => void;
}

export function NotificationsItem({ Notification, Ready }: NotificationsItemProps) {
  const locale = useLocale();
  const ty = useTranslation(yesterdayTexts);
  const tr = useTranslation(inboxTexts);
  const ready = useRef(Ready);
  // The latest callback is kept in a ref, so the lifecycle hook calls the current `Ready` even
  // though the inbox passes a new function at each render.
  ready.current = Ready;
  useLifecycle({ onReady: () => ready.current?.() });
  // Worked out anew at each render from the current time, the locale and the translated word; the
  // unread mark, the texts and the kind of link below all come from this one result.
  const row = notificationRow(Notification, new Date(), locale, ty("Yesterday"));

  /** `NotificationItemOnClick`. */
  const notificationItemOnClick = () => {
    // Screens of the app go through the app's own navigation, while outside links are handed to
    // the platform's browser with https as the only scheme allowed. The kind "none" matches
    // neither branch.
    if (row.link.kind === "app") navigateToAddress(row.link.address);
    else if (row.link.kind === "external") platform().browser.openExternal(row.link.address, ["https:"]);
  };

  // Built once and placed in either the plain container or the button, so a row reads the same
  // with and without a link. Text and date are left out when empty.
  const body = (
    <>
      <div className={row.unread ? "notification-item__title cntTitleUnread" : "notification-item__title"}>
        {row.unread ? (
          <>
            <Norvik_StackedIcons
              FrontIconName="circle"
              Size={Norvik_IconSize.fontSize_Plus30percent.Size}
              FrontIconClass="text-red"
            />
            <span className="visually-hidden">{tr("Unread")}: </span>
            <strong>{row.title}</strong>
          </>
        ) : (
          <span>{row.title}</span>
        )}
      </div>
      {row.text ? <div className="notification-item__text UrlByTarget">{row.text}</div> : null}
      {row.date ? <div className="notification-item__date">{row.date}</div> : null}
    </>
  );

  // A row without a link is a plain `div`, so keyboard users do not land on a button that does
  // nothing. Inside the button, any kind other than "app" gets the external-link glyph; a new kind
  // of link would need its own case here and in the click handler.
  return (
    <li className="notification-item" data-cy="NotificationsItem" data-unread={row.unread ? "true" : "false"}>
      {row.link.kind === "none" ? (
        <div className="notification-item__content">{body}</div>
      ) : (
        <button
          type="button"
          className="notification-item__content notification-item__link"
          data-cy="NotificationsItem_Link"
          onClick={notificationItemOnClick}
        >
          <span className="notification-item__main">{body}</span>
          {row.link.kind === "app" ? (
            <span className="smallIcon text-primary">
              <Norvik_FontIcon IconName="chevron-right" Size={Norvik_IconSize.fontSize.Size} />
            </span>
          ) : (
            <Norvik_StackedIcons
              FrontIconName="external-link"
              Size={Norvik_IconSize.fontSize_Plus50percent.Size}
              BackIconClass="text-primary"
              FrontIconClass="text-neutral-0"
            />
          )}
        </button>
      )}
    </li>
  );
}
