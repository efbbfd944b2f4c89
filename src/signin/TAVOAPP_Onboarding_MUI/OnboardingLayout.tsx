/**
 * The onboarding screens' frame: the settings screens' frame (header with back control and
 * title, content, and a footer that stays in view, so that Continue can be reached on any
 * screen height), with the page logger.
 */
import type { ReactNode } from "react";
import { SettingsLayout } from "../../account/TAVOAPP_Settings_MUI";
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
    <SettingsLayout Title={Title} BackButton={BackButton} Footer={Footer} DataCy={DataCy}>
      {children}
      <OnReadyPageHistoryEventLogger />
    </SettingsLayout>
  );
}

/** Requests the usage-log sync (statistics and logs) without waiting for it. */
export function TriggerLogsSyncUnit(): void {
  TriggerOfflineDataSync({
    SyncUnit: `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`,
    Flag: false,
  }).catch((e) => clientLog(`The usage-log sync could not be requested: ${String(e)}`, "Onboarding"));
}
