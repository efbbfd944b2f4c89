/**
 * The settings screens' page frame: a header with the title (and the back control when the
 * host gives it a back handler), the content, and an optional footer that stays at the bottom.
 */
import type { ReactNode } from "react";
import { MenuIcon } from "../../design/MyTavoApp_Pat";
import "./TAVOAPP_Settings_MUI.css";

export interface SettingsLayoutProps {
  Title: string;
  BackButton?: () => unknown;
  Footer?: ReactNode;
  DataCy?: string;
  children?: ReactNode;
}

export function SettingsLayout({ Title, BackButton, Footer, DataCy, children }: SettingsLayoutProps) {
  return (
    <div className="layout layout-native settings-layout" data-cy={DataCy}>
      <header className="header">
        <div className="header-top">
          <span className="settings-header-side">
            {BackButton ? <MenuIcon MenuAction="Back" BackButton={BackButton} /> : null}
          </span>
          <h1 className="header-title" data-cy="SettingsLayout_Title">
            {Title}
          </h1>
          <span className="settings-header-side" />
        </div>
      </header>
      <div className="content">
        <main className="main-content" id="main-content">
          <div className="content-middle settings-content">{children}</div>
        </main>
      </div>
      {Footer ? <div className="settings-footer">{Footer}</div> : null}
    </div>
  );
}
