/**
 * The common layout: the page frame of most feature screens. It places the idle auto-logout,
 * pull-to-refresh, the push-notification listener, the sync-event listener and the page
 * analytics, and turns what they report into its own events for the host screen block:
 * `OnSyncStart`, `OnSyncComplete`, `OnSyncError`, `OnPullToRefresh` and `OnAutoLogout`.
 *
 * The host opens "/TAVOAPP/LoginMyTavo" with `IsLogout` true on `OnAutoLogout`. The one thing
 * the layout follows itself is a tapped push notification that names a screen of the app.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { AutoLogOut } from "../../design/MyTavoApp_Pat";
import { handleAppError, navigateToAddress, raise, useLifecycle, useTranslation } from "../../runtime";
import { HotJar_Enable } from "../../stats/TAVOAPP_Analytics_Lib";
import { layoutTexts } from "./Layout.translations";
import { OfflineDataSyncEvents } from "./OfflineDataSyncEvents";
import { moveFocusTo, setFavicon, setPageLanguage } from "./pageSteps";
import { isPullToRefresh, type Pull, pullMove, pullStart } from "./pullToRefresh";
import { deepLinkToFollow } from "./pushDeepLink";
import { onNotificationClicked } from "./pushNotifications";
import type { ExtraDataElementList } from "./records";

export const MAIN_CONTENT_ID = "MainContentWrapper";

export interface LayoutProps {
  /** The host's header items (a title, the menu icon). */
  Header?: ReactNode;
  /** The main content. */
  children?: ReactNode;
  OnSyncStart?: (SyncUnit: string) => unknown;
  OnSyncComplete?: (SyncUnit: string) => unknown;
  OnSyncError?: (SyncUnit: string, ErrorMessage: string) => unknown;
  OnPullToRefresh?: () => unknown;
  OnAutoLogout?: () => unknown;
}

/** Raises a host event in a flow of its own; its failure goes to the app-wide handler. */
function relay<A extends unknown[]>(handler: ((...args: A) => unknown) | undefined, ...args: A): void {
  raise(handler, ...args).catch(handleAppError);
}

/** A tapped notification: follow the deep link of the screen it names, if the app has it. */
export function NotificationsHandlerNotificationClicked(
  ScreenName: string,
  ParameterList: ExtraDataElementList,
): void {
  const DeepLink = deepLinkToFollow(
    ScreenName,
    ParameterList.map((p) => ({ ...p })),
  );
  if (DeepLink) navigateToAddress(DeepLink);
}

/** Skip-to-content: the keyboard focus moves to the main content, on every activation. */
function SkipToContentOnClick(): void {
  moveFocusTo(MAIN_CONTENT_ID);
}

export function Layout({
  Header,
  children,
  OnSyncStart,
  OnSyncComplete,
  OnSyncError,
  OnPullToRefresh,
  OnAutoLogout,
}: LayoutProps) {
  const tr = useTranslation(layoutTexts);
  const pull = useRef<Pull | null>(null);

  useLifecycle({
    onReady: () => {
      setPageLanguage("");
      setFavicon("favicon.png");
    },
  });

  useEffect(() => onNotificationClicked(NotificationsHandlerNotificationClicked), []);

  return (
    <div className="layout" data-cy="CommonLayout">
      <a
        href={`#${MAIN_CONTENT_ID}`}
        className="skip-content"
        data-cy="SkipToContent"
        onClick={(e) => {
          e.preventDefault();
          SkipToContentOnClick();
        }}
      >
        {tr("Skip to content")}
      </a>
      {Header ? (
        <header className="header">
          <div className="header-top">{Header}</div>
        </header>
      ) : null}
      <div className="content">
        <main
          id={MAIN_CONTENT_ID}
          className="main-content"
          onTouchStart={(e) => {
            const y = e.touches[0]?.clientY;
            pull.current = y === undefined ? null : pullStart(window.scrollY, y);
          }}
          onTouchMove={(e) => {
            const y = e.touches[0]?.clientY;
            if (y !== undefined) pull.current = pullMove(pull.current, y);
          }}
          onTouchEnd={() => {
            const pulled = isPullToRefresh(pull.current);
            pull.current = null;
            if (pulled) relay(OnPullToRefresh);
          }}
          onTouchCancel={() => {
            pull.current = null;
          }}
        >
          <div className="content-middle">{children}</div>
        </main>
      </div>
      <AutoLogOut RedirectToLoginMyTavoEvent={() => relay(OnAutoLogout)} />
      <OfflineDataSyncEvents
        OnSyncStart={(SyncUnit) => relay(OnSyncStart, SyncUnit)}
        OnSyncComplete={(SyncUnit) => relay(OnSyncComplete, SyncUnit)}
        OnSyncError={(SyncUnit, ErrorMessage) => relay(OnSyncError, SyncUnit, ErrorMessage)}
      />
      <HotJar_Enable />
    </div>
  );
}
