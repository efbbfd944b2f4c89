/**
 * The header's back control (or menu control). It raises `BackButton` when the member uses it;
 * each host decides what back means.
 */
import { useTranslation } from "../../runtime/i18n";

import { Norvik_FontIcon, Norvik_IconName, Norvik_IconSize } from "../Norvik_Base_Pat";
import { fire } from "./events";
import { menuIconTexts } from "./translations";

export interface MenuIconProps {
  /** "Back" shows the back glyph, "Menu" the menu lines; back when left out. */
  MenuAction?: "Back" | "Menu";
  BackButton?: () => unknown;
}

export function MenuIcon({ MenuAction = "Back", BackButton }: MenuIconProps) {
  const tr = useTranslation(menuIconTexts);
  const back = MenuAction === "Back";
  return (
    <button
      type="button"
      className={back ? "app-menu-icon back" : "app-menu-icon"}
      aria-label={tr(back ? "Back" : "Menu")}
      data-cy="MenuIcon"
      onClick={() => fire("TO_MOVE", BackButton)}
    >
      {back ? (
        <span className="menu-back">
          <Norvik_FontIcon
            IconName={Norvik_IconName.arrowLeft.IconName}
            Size={Norvik_IconSize.fontSize_Plus50percent.Size}
          />
        </span>
      ) : (
        <>
          <span className="menu-icon-line" />
          <span className="menu-icon-line" />
          <span className="menu-icon-line" />
        </>
      )}
    </button>
  );
}
