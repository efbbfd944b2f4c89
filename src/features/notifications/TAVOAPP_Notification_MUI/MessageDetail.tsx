/** The message-detail screen block: one in-app message in full. */
import { InAppMessageDetail } from "../MyTavo_InApp_CW";

export interface MessageDetailProps {
  InAppMessageCategory: string;
  NotificationsBlockNewNotifications: number;
  MessageId: string;
}

export function MessageDetail({ MessageId }: MessageDetailProps) {
  return <InAppMessageDetail MessageId={MessageId} />;
}
