/** The notification-settings screen of the consent flow, reached from the More menu. */
import { NotificationSettings as SettingsBlock } from "../../../features/notifications/TAVOAPP_Notification_MUI";
import { goBack, navigate } from "../../../runtime";
import { Layout } from "../../TAVOAPP_Common_Sync";
import { flowHandler } from "../module";
import { routes } from "../routes";

export default function NotificationSettings() {
  return (
    <Layout
      OnAutoLogout={() => navigate(routes.LoginMyTavo, { IsLogout: true, ChooseNewPincodeAfterLogin: false })}
    >
      <button type="button" className="btn btn-link" data-cy="NotificationSettings_Back" onClick={goBack}>
        ←
      </button>
      <SettingsBlock onError={flowHandler("Consent")} />
    </Layout>
  );
}
