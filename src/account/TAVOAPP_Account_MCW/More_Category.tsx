/** The More menu's presentation blocks for a category and an in-line option; they show what they are handed. */
import type { ReactNode } from "react";
import { Norvik_FontIcon } from "../../design/Norvik_Base_Pat";
import { raise } from "../../runtime";
import "./Settings_CW.css";

export interface More_CategoryProps {
  CategoryTitle?: string;
  children?: ReactNode;
  DataCy?: string;
}

/**
 * The children land directly in a list, so they have to render list items, as MenuOptionInLine
 * does. Without a title the heading is left out altogether, which the other settings use for their
 * single group.
 */
export function More_Category({ CategoryTitle = "", children, DataCy }: More_CategoryProps) {
  return (
    <section className="more-category" data-cy={DataCy}>
      {CategoryTitle ? <h2 className="more-category__title">{CategoryTitle}</h2> : null}
      <ul className="more-category__list">{children}</ul>
    </section>
  );
}

export interface MenuOptionInLineProps {
  Title: string;
  IconName: string;
  OnClick?: () => unknown;
  Disabled?: boolean;
  /** Further classes, e.g. "is-logout". */
  ExtendedClass?: string;
  DataCy?: string;
}

/**
 * Renders its own list item, so it belongs inside a More_Category. The click does not wait for
 * OnClick's result: a handler that can fail has to deal with its own errors, as More does with
 * once or a catch.
 */
export function MenuOptionInLine({
  Title,
  IconName,
  OnClick,
  Disabled = false,
  ExtendedClass = "",
  DataCy,
}: MenuOptionInLineProps) {
  return (
    <li>
      <button
        type="button"
        className={["menu-option-inline", ExtendedClass].filter(Boolean).join(" ")}
        disabled={Disabled}
        data-cy={DataCy}
        onClick={() => void raise(OnClick)}
      >
        <Norvik_FontIcon IconName={IconName} ExtendedClass="menu-option-inline__icon" />
        <span className="menu-option-inline__title">{Title}</span>
        <Norvik_FontIcon IconName="chevron-right" ExtendedClass="menu-option-inline__chevron" />
      </button>
    </li>
  );
}
