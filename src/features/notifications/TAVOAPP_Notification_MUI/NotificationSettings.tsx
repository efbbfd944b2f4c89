/**
 * The notification-settings screen block: under its title, this device's push settings and
 * then the kinds of notification the member receives.
 */
import { useTranslation } from "../../../runtime";
import { NotificationSettings as InAppNotificationSettings } from "../MyTavo_InApp_CW";
import { PushNotificationSettings } from "../TAVOAPP_Push_CW";
import { settingsTitleTexts } from "./translations";

export function NotificationSettings({ onError }: { onError?: (e: unknown) => void }) {
  const tr = useTranslation(settingsTitleTexts);
  return (
    <div className="notification-settings-screen" data-cy="NotificationSettingsScreen">
      <h1 className="screen-title" data-cy="NotificationSettings_Title">
        {tr("Notifications")}
      </h1>
      <PushNotificationSettings />
      <InAppNotificationSettings onError={onError} />
    </div>
  );
}
