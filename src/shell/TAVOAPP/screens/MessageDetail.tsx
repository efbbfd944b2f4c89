/** The message-detail screen: one in-app message; back leads to the inbox. */
import { MessageDetail as DetailBlock } from "../../../features/notifications/TAVOAPP_Notification_MUI";
import { goBack, type ScreenProps } from "../../../runtime";
import { NotificationsFrame } from "./NotificationsFlow";

/**
 * The block is keyed by MessageId, so opening another message mounts a fresh block instead of
 * keeping the state of the former one. A change of only the category or the notification count
 * re-renders the block that is already there.
 */
export default function MessageDetail({
  params,
}: ScreenProps<{
  InAppMessageCategory: string;
  NotificationsBlockNewNotifications: number;
  MessageId: string;
}>) {
  return (
    <NotificationsFrame title="Message" onBack={goBack}>
      <DetailBlock
        key={params.MessageId}
        InAppMessageCategory={params.InAppMessageCategory}
        NotificationsBlockNewNotifications={params.NotificationsBlockNewNotifications}
        MessageId={params.MessageId}
      />
    </NotificationsFrame>
  );
}
