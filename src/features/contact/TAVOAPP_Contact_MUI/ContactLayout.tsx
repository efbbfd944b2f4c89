/** The contact pages' frame: the common layout with the page's title and, where it has one, its back control. */
import type { ReactNode } from "react";
import { MenuIcon } from "../../../design/MyTavoApp_Pat";
import { Layout, type LayoutProps } from "../../../shell/TAVOAPP_Common_Sync";
import "./TAVOAPP_Contact_MUI.css";

export interface ContactLayoutProps extends Omit<LayoutProps, "Header"> {
  Title: string;
  Back?: () => unknown;
  HeaderEnd?: ReactNode;
  DataCy: string;
  /** The screen places the bottom bar under the page: the content keeps clear of it. */
  WithBottomBar?: boolean;
}

export function ContactLayout({
  Title,
  Back,
  HeaderEnd,
  DataCy,
  WithBottomBar = false,
  children,
  ...events
}: ContactLayoutProps) {
  return (
    <Layout
      {...events}
      Header={
        <>
          <span className="contact-header-side">
            {Back ? <MenuIcon MenuAction="Back" BackButton={Back} /> : null}
          </span>
          <h1 className="header-title" data-cy={`${DataCy}_Title`}>
            {Title}
          </h1>
          <span className="contact-header-side">{HeaderEnd}</span>
        </>
      }
    >
      <div
        className={WithBottomBar ? "contact-page contact-page--bottom-bar" : "contact-page"}
        data-cy={DataCy}
      >
        {children}
      </div>
    </Layout>
  );
}
