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

export function NotificationsInbox({
  CountOfNewNotifications,
  CountOfNewMessages,
  IsNotificationsTabOpen,
  Navigate_MessageDetail,
}: NotificationsInboxProps) {
  const OnClickMessageDetail = async (
    EventName: string,
    InAppMessageCategory: string,
    NotificationsBlockNewNotifications: number,
    MessageId: string,
  ) => {
    await Inbox_LogFireBase({ EventName });
    await Navigate_MessageDetail?.(InAppMessageCategory, NotificationsBlockNewNotifications, MessageId);
  };
  return (
    <NotificationInbox
      IsNotificationsTabOpen={IsNotificationsTabOpen}
      CountOfNewMessages={CountOfNewMessages}
      CountOfNewNotifications={CountOfNewNotifications}
      BtnMessagesClicked={(EventName) => Inbox_LogFireBase({ EventName })}
      MessageClicked={OnClickMessageDetail}
    />
  );
}
