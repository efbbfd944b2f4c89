/**
 * The visibility rule of the scroll trigger. An element is in view when any part of it is:
 * its top is above the bottom of the window and its bottom is at or below the top of the window.
 */
export interface VerticalEdges {
  top: number;
  bottom: number;
}

export function isPartlyInView(rect: VerticalEdges, innerHeight: number): boolean {
  return rect.top < innerHeight && rect.bottom >= 0;
}

/**
 * One scroll of the watcher: the event fires on an entry into view while armed; leaving the
 * view arms it again.
 */
export function scrollStep(armed: boolean, inView: boolean): { armed: boolean; fire: boolean } {
  return inView ? { armed: false, fire: armed } : { armed: true, fire: false };
}
