/**
 * The frame of action and result screens that the app shares with the web portal: the host's
 * content, and below it an optional bottom part (on phones, the screen's submit button).
 */
import type { ReactNode } from "react";

export interface ActionScreenContentProps {
  /** The content placeholder. */
  children?: ReactNode;
  /** The bottom placeholder. */
  Bottom?: ReactNode;
  ExtendedClass?: string;
}

export function ActionScreenContent({ children, Bottom, ExtendedClass = "" }: ActionScreenContentProps) {
  return (
    <div
      className={["action-screen-content", ExtendedClass.trim()].filter(Boolean).join(" ")}
      data-cy="ActionScreenContent"
    >
      <div className="action-screen-content__content">{children}</div>
      {Bottom ? <div className="action-screen-content__bottom">{Bottom}</div> : null}
    </div>
  );
}
