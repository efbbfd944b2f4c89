/** The More menu's entries shown as a card or as a list row; they show what they are handed. */
import { Norvik_FontIcon, Norvik_IconSize } from "../../design/Norvik_Base_Pat";
import { raise } from "../../runtime";
import "./Settings_CW.css";

export interface MenuItemProps {
  Title: string;
  /** A second line under the title. */
  Subtitle?: string;
  IconName: string;
  OnClick?: () => unknown;
  DataCy?: string;
}

/** An entry as a card, its content centred. */
export function MenuItemCard({ Title, Subtitle = "", IconName, OnClick, DataCy }: MenuItemProps) {
  return (
    <button type="button" className="menu-item-card" data-cy={DataCy} onClick={() => void raise(OnClick)}>
      <span className="menu-item-card__icon">
        <Norvik_FontIcon IconName={IconName} Size={Norvik_IconSize.fontSize_x2.Size} />
      </span>
      <span className="menu-item-card__text">
        <span className="menu-item-card__title">{Title}</span>
        {Subtitle ? <span className="menu-item-card__subtitle">{Subtitle}</span> : null}
      </span>
      <Norvik_FontIcon IconName="chevron-right" ExtendedClass="menu-item-card__chevron" />
    </button>
  );
}

/** An entry as a list row. */
export function MenuItemListItem({ Title, Subtitle = "", IconName, OnClick, DataCy }: MenuItemProps) {
  return (
    <li>
      <button type="button" className="menu-list-item" data-cy={DataCy} onClick={() => void raise(OnClick)}>
        <span className="menu-list-item__icon">
          <Norvik_FontIcon IconName={IconName} />
        </span>
        <span className="menu-list-item__text">
          <span className="menu-list-item__title">{Title}</span>
          {Subtitle ? <span className="menu-list-item__subtitle">{Subtitle}</span> : null}
        </span>
        <Norvik_FontIcon IconName="chevron-right" ExtendedClass="menu-list-item__chevron" />
      </button>
    </li>
  );
}
