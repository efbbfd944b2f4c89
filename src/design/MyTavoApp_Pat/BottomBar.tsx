/**
 * The app's bottom navigation bar. While it is on the page, the page's content carries
 * "has-bottom-bar"; when it goes, the class is cleared 500 ms later unless the next screen
 * has a bar of its own by then. The bar never navigates: it reports the chosen item.
 */
import { useRef } from "react";
import { useTranslation } from "../../runtime/i18n";
import { useLifecycle } from "../../runtime/react";
import { Norvik_FontIcon, Norvik_IconSize } from "../Norvik_Base_Pat";
import {
  addHasBottomBar,
  BOTTOM_BAR_CLEANUP_MS,
  BOTTOM_BAR_ITEMS,
  type BottomBarItemKey,
  removeHasBottomBarUnlessBar,
  setActiveBottomBarItem,
} from "./bottomBar";
import { fire } from "./events";
import { bottomBarTexts } from "./translations";

export interface BottomBarProps {
  /** Position of the highlighted item (the current page's); -1 or any other position highlights none. */
  ActiveItemIndex?: number;
  OnItemSelected?: (ItemKey: BottomBarItemKey) => unknown;
}

export function BottomBar({ ActiveItemIndex = -1, OnItemSelected }: BottomBarProps) {
  const tr = useTranslation(bottomBarTexts);
  const wrapper = useRef<HTMLDivElement>(null);
  const active = useRef(ActiveItemIndex);
  active.current = ActiveItemIndex;

  useLifecycle({
    onRender: () => {
      addHasBottomBar(document);
      // Marked within this bar, so that the bar of a screen that is leaving is never the one marked.
      if (wrapper.current) setActiveBottomBarItem(active.current, wrapper.current);
    },
    onDestroy: () => {
      // Runs after the bar is gone by design: it is the clean-up of the page class.
      setTimeout(() => removeHasBottomBarUnlessBar(document), BOTTOM_BAR_CLEANUP_MS);
    },
  });

  return (
    <div className="bottom-bar-wrapper" ref={wrapper} data-cy="BottomBar">
      <nav className="bottom-bar" aria-label={tr("Main menu")}>
        {BOTTOM_BAR_ITEMS.map((item, i) => (
          <button
            key={item.Key}
            type="button"
            className="bottom-bar-item"
            aria-current={i === ActiveItemIndex ? "page" : undefined}
            data-cy={`BottomBar_${item.Key}`}
            onClick={() => fire("TO_MOVE", OnItemSelected, item.Key)}
          >
            <Norvik_FontIcon IconName={item.IconName} Size={Norvik_IconSize.fontSize_Plus50percent.Size} />
            <span className="bottom-bar-item-text">{tr(item.Label)}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
