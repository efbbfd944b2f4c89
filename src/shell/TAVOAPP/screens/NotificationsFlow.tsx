/**
 * The frame of the notification screens: the common layout with a back control and the
 * screen's title; the phone's own back button goes back as it does by itself. The idle
 * auto-logout opens the login screen with the logout flag.
 */
import type { ReactNode } from "react";
import { Norvik_FontIcon } from "../../../design/Norvik_Base_Pat";
import { screenTitleTexts } from "../../../features/notifications/TAVOAPP_Notification_MUI";
import { navigate, runInFlow, useTranslation } from "../../../runtime";
import { Layout } from "../../TAVOAPP_Common_Sync";
import { routes } from "../routes";

export const NOTIFICATIONS_FLOW = "NotificationsFlow";

/** Runs a handler of the flow: a failure is traced as "NotificationsFlow" and the screen stays. */
export const inNotificationsFlow =
  <A extends unknown[]>(action: (...args: A) => unknown) =>
  async (...args: A): Promise<void> => {
    await runInFlow(NOTIFICATIONS_FLOW, async () => {
      await action(...args);
    });
  };

export function NotificationsFrame({
  title,
  onBack,
  children,
}: {
  /** The header's title; a screen whose block shows its own title leaves it out. */
  title?: string;
  onBack: () => void;
  children: ReactNode;
}) {
  const tr = useTranslation(screenTitleTexts);
  return (
    <Layout
      Header={
        <div className="header-with-back">
          <button
            type="button"
            className="app-back-button"
            data-cy="NotificationsBack"
            aria-label={tr("Back")}
            onClick={onBack}
          >
            <Norvik_FontIcon IconName="arrow-left" />
          </button>
          {title ? <h1 className="header-title">{tr(title)}</h1> : null}
        </div>
      }
      OnAutoLogout={() => navigate(routes.LoginMyTavo, { IsLogout: true, ChooseNewPincodeAfterLogin: false })}
    >
      {children}
    </Layout>
  );
}
