/** A content section that frames part of a block's content, with an optional title. */
import { type ReactNode, useId } from "react";

export interface LayoutSectionProps {
  Title?: ReactNode;
  ExtendedClass?: string;
  children?: ReactNode;
}

export function LayoutSection({ Title, ExtendedClass = "", children }: LayoutSectionProps) {
  // Unique per instance, so several sections on one page keep their own heading. The section
  // refers to this id only when Title is truthy, because otherwise no heading is rendered for it
  // to point at.
  const titleId = useId();
  return (
    <section
      className={["layout-section", ExtendedClass.trim()].filter(Boolean).join(" ")}
      aria-labelledby={Title ? titleId : undefined}
      data-cy="LayoutSection"
    >
      {Title ? (
        <h2 id={titleId} className="layout-section__title heading5">
          {Title}
        </h2>
      ) : null}
      <div className="layout-section__content">{children}</div>
    </section>
  );
}
