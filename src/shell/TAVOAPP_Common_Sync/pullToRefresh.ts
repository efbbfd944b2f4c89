/**
 * Pull-to-refresh: a touch that starts while the page is scrolled to the very top and moves
 * down by at least `PULL_THRESHOLD_PX` asks for a refresh when it ends. Anything shorter, a
 * touch that starts lower down, or an upward move is an ordinary scroll.
 */
export const PULL_THRESHOLD_PX = 80;

export interface Pull {
  startY: number;
  lastY: number;
}

/** A pull begins only at the top of the page. */
export function pullStart(scrollTop: number, y: number): Pull | null {
  return scrollTop <= 0 ? { startY: y, lastY: y } : null;
}

export function pullMove(pull: Pull | null, y: number): Pull | null {
  return pull ? { ...pull, lastY: y } : null;
}

export function isPullToRefresh(pull: Pull | null): boolean {
  return pull !== null && pull.lastY - pull.startY >= PULL_THRESHOLD_PX;
}
