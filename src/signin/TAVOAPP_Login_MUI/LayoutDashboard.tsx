/**
 * The dashboard's page frame: the native layout in its dashboard variant, a background-image
 * placeholder, the content, an optional footer (the host's bottom bar) and its own idle
 * auto-logout, whose logout request it passes up unchanged.
 *
 * When it is on screen it sets the page's language and icon and looks whether its
 * background-image placeholder holds a picture; the layout is drawn for a picture only then.
 */
import { type ReactNode, useId, useState } from "react";
import { AutoLogOut, HasBackgroundImage } from "../../design/MyTavoApp_Pat";
import { currentLocale, handleAppError, raise, useLifecycle } from "../../runtime";

export interface LayoutDashboardProps {
  /** The picture behind the page, if any. */
  BackgroundImage?: ReactNode;
  children?: ReactNode;
  /** Shown fixed at the bottom of the page (a bottom bar). */
  Footer?: ReactNode;
  RedirectToLoginMyTavoEvent?: (
    ChooseNewPincodeAfterLogin: boolean,
    AndForget: boolean,
    IsLogout: boolean,
  ) => unknown;
}

function setFavicon(href: string): void {
  let link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
  if (!link) {
    link = document.createElement("link");
    link.rel = "icon";
    document.head.appendChild(link);
  }
  link.setAttribute("href", href);
}

export function LayoutDashboard({
  BackgroundImage,
  children,
  Footer,
  RedirectToLoginMyTavoEvent,
}: LayoutDashboardProps) {
  const placeholderId = `${useId()}BackgroundImage`;
  const [hasBackgroundImage, setHasBackgroundImage] = useState(false);

  useLifecycle({
    onReady: () => {
      // The page's language: the app's current locale (an empty argument means that locale).
      document.documentElement.lang = currentLocale();
      setFavicon("favicon.png");
      void HasBackgroundImage({ PlaceholderId: placeholderId }).then((r) =>
        setHasBackgroundImage(r.HasBackgroundImage),
      );
    },
  });

  return (
    <div
      className={["layout layout-native is-dashboard", hasBackgroundImage ? "has-background-image" : ""]
        .filter(Boolean)
        .join(" ")}
      data-cy="LayoutDashboard"
      data-has-background-image={hasBackgroundImage ? "true" : "false"}
    >
      <div id={placeholderId} className="layout-background-image">
        {BackgroundImage}
      </div>
      <div className="content">
        <main className="main-content" id="MainContentWrapper">
          <div className="content-middle">{children}</div>
        </main>
      </div>
      {Footer ? <footer className="footer">{Footer}</footer> : null}
      <AutoLogOut
        RedirectToLoginMyTavoEvent={(ChooseNewPincodeAfterLogin, AndForget, IsLogout) =>
          raise(RedirectToLoginMyTavoEvent, ChooseNewPincodeAfterLogin, AndForget, IsLogout).catch(
            handleAppError,
          )
        }
      />
    </div>
  );
}
