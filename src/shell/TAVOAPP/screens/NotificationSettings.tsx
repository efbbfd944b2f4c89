/** The notification-settings screen of the consent flow, reached from the More menu. */
import { NotificationSettings as SettingsBlock } from "../../../features/notifications/TAVOAPP_Notification_MUI";
import { goBack } from "../../../runtime";
import { flowHandler } from "../module";
import { NotificationsFrame } from "./NotificationsFlow";

export default function NotificationSettings() {
  return (
    <NotificationsFrame onBack={goBack}>
      <SettingsBlock onError={flowHandler("Consent")} />
    </NotificationsFrame>
  );
}
