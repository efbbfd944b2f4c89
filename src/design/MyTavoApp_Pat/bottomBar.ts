/**
 * The bottom bar's page steps. While a bar is shown, the page's first "content" element carries
 * "has-bottom-bar", so that the theme keeps its last line clear of the floating bar. When a bar
 * goes, the class is removed 500 ms later, unless a bar is on the page again by then (the next
 * screen's own bar, which has set the class itself).
 */

export const HAS_BOTTOM_BAR = "has-bottom-bar";
export const BOTTOM_BAR_CLEANUP_MS = 500;

/** The render step: adds the class to the first "content" element; adding it twice changes nothing. */
export function addHasBottomBar(root: ParentNode = document): void {
  root.querySelector(".content")?.classList.add(HAS_BOTTOM_BAR);
}

/** The clean-up step: removes the class unless a bottom bar is on the page. */
export function removeHasBottomBarUnlessBar(root: ParentNode = document): void {
  if (root.querySelector(".bottom-bar-wrapper")) return;
  root.querySelector(".content")?.classList.remove(HAS_BOTTOM_BAR);
}

/**
 * Marks the item at that position of the first "bottom-bar" element under `root` as active and
 * unmarks the others; a position outside the items marks nothing.
 */
export function setActiveBottomBarItem(index: number, root: ParentNode = document): void {
  const bar = root.querySelector(".bottom-bar");
  if (!bar) return;
  const items = Array.from(bar.children);
  items.forEach((item, i) => {
    item.classList.toggle("active", i === index);
  });
}

export type BottomBarItemKey = "Home" | "HealthProgramme" | "Contact" | "More";

export interface BottomBarItem {
  readonly Key: BottomBarItemKey;
  /** A `Norvik_IconName` key. */
  readonly IconName: string;
  /** The built-in label (translated by the bar's table). */
  readonly Label: string;
}

/** The bar's items, in order. */
export const BOTTOM_BAR_ITEMS: readonly BottomBarItem[] = [
  { Key: "Home", IconName: "house-line", Label: "Home" },
  { Key: "HealthProgramme", IconName: "heart", Label: "Health" },
  { Key: "Contact", IconName: "balloon-chat-round", Label: "Contact" },
  { Key: "More", IconName: "menu", Label: "More" },
];

/** The position of an item, or -1 for none. */
export function bottomBarItemIndex(key: BottomBarItemKey | "" | undefined): number {
  return key ? BOTTOM_BAR_ITEMS.findIndex((item) => item.Key === key) : -1;
}
