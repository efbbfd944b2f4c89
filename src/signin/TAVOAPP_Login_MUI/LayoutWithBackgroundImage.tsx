/** The sign-in screens' layout: the content over the module's background picture. */
import type { ReactNode } from "react";
import background from "./images/login-background.svg";
import "./TAVOAPP_Login_MUI.css";

export interface LayoutWithBackgroundImageProps {
  children?: ReactNode;
  /** Further classes for the layout, e.g. to centre its content. */
  ExtendedClass?: string;
  DataCy?: string;
}

export function LayoutWithBackgroundImage({
  children,
  ExtendedClass = "",
  DataCy,
}: LayoutWithBackgroundImageProps) {
  return (
    <div
      className={["layout layout-native has-background-image", ExtendedClass].filter(Boolean).join(" ")}
      data-cy={DataCy}
    >
      <div className="layout-background-image">
        <img src={background} alt="" />
      </div>
      <div className="content">
        <main className="main-content" id="main-content">
          <div className="content-middle">{children}</div>
        </main>
      </div>
    </div>
  );
}
