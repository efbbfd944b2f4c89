/**
 * The onboarding screens' frame: a header with the back control (when the host gives one) and
 * the title, the content, and a footer that stays in view, so that Continue can be reached on
 * any screen height.
 */
import type { ReactNode } from "react";
import { MenuIcon } from "../../design/MyTavoApp_Pat";
import { clientLog } from "../../runtime";
import { CoreServices, TriggerOfflineDataSync } from "../../shell/TAVOAPP_Common_Sync";
import { OnReadyPageHistoryEventLogger } from "../../stats/TAVOAPP_Statistics_MCS";
import { SyncUnit_Statistics } from "../../stats/TAVOAPP_Statistics_Sync";
import "./TAVOAPP_Onboarding_MUI.css";

export interface OnboardingLayoutProps {
  Title: string;
  BackButton?: () => unknown;
  Footer?: ReactNode;
  DataCy: string;
  children?: ReactNode;
}

export function OnboardingLayout({ Title, BackButton, Footer, DataCy, children }: OnboardingLayoutProps) {
  return (
    <div className="layout layout-native onboarding-layout" data-cy={DataCy}>
      <header className="header">
        <div className="header-top">
          <span className="onboarding-header-side">
            {BackButton ? <MenuIcon MenuAction="Back" BackButton={BackButton} /> : null}
          </span>
          <h1 className="header-title">{Title}</h1>
          <span className="onboarding-header-side" />
        </div>
      </header>
      <div className="content">
        <main className="main-content" id="main-content">
          <div className="content-middle onboarding-content">{children}</div>
        </main>
      </div>
      {Footer ? <div className="onboarding-footer">{Footer}</div> : null}
      <OnReadyPageHistoryEventLogger />
    </div>
  );
}

/** Requests the usage-log sync (statistics and logs) without waiting for it. */
export function TriggerLogsSyncUnit(): void {
  TriggerOfflineDataSync({
    SyncUnit: `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`,
    Flag: false,
  }).catch((e) => clientLog(`The usage-log sync could not be requested: ${String(e)}`, "Onboarding"));
}
