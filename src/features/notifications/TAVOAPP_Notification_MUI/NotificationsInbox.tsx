/**
 * The inbox screen block: places the inbox widget, logs the analytics names its events carry
 * and raises `Navigate_MessageDetail` for the host. A failed log never stops the navigation:
 * analytics is logged and forgotten.
 */
import { clientLog } from "../../../runtime";
import { NotificationInbox } from "../MyTavo_InApp_CW";
import { LogEvent_Wrapper } from "./neighbours";

export interface NotificationsInboxProps {
  CountOfNewNotifications: number;
  CountOfNewMessages: number;
  IsNotificationsTabOpen: boolean;
  Navigate_MessageDetail?: (
    InAppMessageCategory: string,
    NotificationsBlockNewNotifications: number,
    MessageId: string,
  ) => unknown;
}

export async function Inbox_LogFireBase({ EventName }: { EventName: string }): Promise<void> {
  try {
    await LogEvent_Wrapper({ EventName });
  } catch (e) {
    clientLog(
      `Analytics event "${EventName}" failed; the inbox goes on: ${String(e)}`,
      "TAVOAPP_Notification_MUI",
    );
  }
}

type NavigateMessageDetail = NonNullable<NotificationsInboxProps["Navigate_MessageDetail"]>;

/**
 * A message opened in the inbox: its analytics event is logged first, then the host is asked
 * to open the detail with the three values unchanged; a failed log is only logged.
 */
export async function OnClickMessageDetail(
  EventName: string,
  InAppMessageCategory: string,
  NotificationsBlockNewNotifications: number,
  MessageId: string,
  navigate: NavigateMessageDetail | undefined,
  log: (input: { EventName: string }) => Promise<void> = Inbox_LogFireBase,
): Promise<void> {
  await log({ EventName }).catch((e) =>
    clientLog(
      `Analytics event "${EventName}" failed; the inbox goes on: ${String(e)}`,
      "TAVOAPP_Notification_MUI",
    ),
  );
  await navigate?.(InAppMessageCategory, NotificationsBlockNewNotifications, MessageId);
}

export function NotificationsInbox({
  CountOfNewNotifications,
  CountOfNewMessages,
  IsNotificationsTabOpen,
  Navigate_MessageDetail,
}: NotificationsInboxProps) {
  return (
    <NotificationInbox
      IsNotificationsTabOpen={IsNotificationsTabOpen}
      CountOfNewMessages={CountOfNewMessages}
      CountOfNewNotifications={CountOfNewNotifications}
      BtnMessagesClicked={(EventName) => Inbox_LogFireBase({ EventName })}
      MessageClicked={(EventName, Category, Count, MessageId) =>
        OnClickMessageDetail(EventName, Category, Count, MessageId, Navigate_MessageDetail)
      }
    />
  );
}
