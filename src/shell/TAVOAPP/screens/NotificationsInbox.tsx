/** The inbox screen: hosts the inbox block and opens a message's detail when the block asks. */
import { NotificationsInbox as InboxBlock } from "../../../features/notifications/TAVOAPP_Notification_MUI";
import { navigate, type ScreenProps } from "../../../runtime";
import { routes } from "../routes";
import { inNotificationsFlow, NotificationsFrame } from "./NotificationsFlow";

const toDetail = inNotificationsFlow(
  (InAppMessageCategory: string, NotificationsBlockNewNotifications: number, MessageId: string) =>
    navigate(routes.MessageDetail, { InAppMessageCategory, NotificationsBlockNewNotifications, MessageId }),
);

export default function NotificationsInbox({
  params,
}: ScreenProps<{
  CountOfNewNotifications: number;
  CountOfNewMessages: number;
  IsNotificationsTabOpen: boolean;
}>) {
  return (
    <NotificationsFrame title="Inbox" onBack={() => navigate(routes.HomePage)}>
      <InboxBlock
        // A new opening of the inbox starts the block afresh.
        key={`${params.IsNotificationsTabOpen}`}
        CountOfNewNotifications={params.CountOfNewNotifications}
        CountOfNewMessages={params.CountOfNewMessages}
        IsNotificationsTabOpen={params.IsNotificationsTabOpen}
        Navigate_MessageDetail={toDetail}
      />
    </NotificationsFrame>
  );
}
