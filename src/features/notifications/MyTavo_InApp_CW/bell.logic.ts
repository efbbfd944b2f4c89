/** What the bell shows of the engine's counts: whether anything is new, and the number. */
import type { CountResponse } from "../MyTavo_NotificationEngine_IS";

export interface BellView {
  readonly hasNew: boolean;
  /** The number on the bell: the new notifications and messages together, "99+" beyond 99. */
  readonly badge: string;
}

export function bellView(count: CountResponse): BellView {
  const pos = (v: bigint) => (v > 0n ? v : 0n);
  const total = pos(count.CountOfNewNotifications) + pos(count.CountOfNewMessages);
  return { hasNew: total > 0n, badge: total > 99n ? "99+" : total > 0n ? total.toString() : "" };
}

/** The bell's tap, as the analytics service knows it. */
export const NOTIFICATION_BELL_EVENT = "DashboardNotifications";
