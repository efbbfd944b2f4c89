/**
 * The settings screens' page frame: a header with the title (and the back control when the
 * host gives it a back handler), the content, and an optional footer that stays at the bottom.
 */
import type { ReactNode } from "react";
import { MenuIcon } from "../../design/MyTavoApp_Pat";
import { Norvik_FontIcon, Norvik_IconSize } from "../../design/Norvik_Base_Pat";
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

/** The one button of a first-run screen's footer, disabled while its action runs. */
export function FirstRunFooterButton(props: {
  DataCy: string;
  Busy: boolean;
  OnClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="btn btn-primary btn-large full-width"
      data-cy={props.DataCy}
      disabled={props.Busy}
      onClick={props.OnClick}
    >
      {props.children}
    </button>
  );
}

/** The opening of a first-run screen: its icon in a disc and its heading. */
export function FirstRunIntro({ IconName, Heading }: { IconName: string; Heading: string }) {
  return (
    <div className="first-run-intro">
      <span className="first-run-icon">
        <Norvik_FontIcon IconName={IconName} Size={Norvik_IconSize.fontSize_x3.Size} />
      </span>
      <h2 className="first-run-heading">{Heading}</h2>
    </div>
  );
}
