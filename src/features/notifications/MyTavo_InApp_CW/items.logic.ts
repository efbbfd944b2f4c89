/**
 * How the engine's records become the inbox's rows: title, text, unread mark, date label and
 * where the row's link leads. An address leads inside the app only when it is a screen of
 * the route table, outside only when it is https; anything else gives a row without a link.
 */
import { isAppRoute } from "../../../runtime";
import type { InAppMessage, Notification } from "../MyTavo_NotificationEngine_IS";

export type ItemLink =
  | { readonly kind: "app"; readonly address: string }
  | { readonly kind: "external"; readonly address: string }
  | { readonly kind: "none" };

export function linkOf(address: string): ItemLink {
  const a = address.trim();
  if (a === "") return { kind: "none" };
  if (isAppRoute(a)) return { kind: "app", address: a };
  try {
    if (new URL(a).protocol === "https:") return { kind: "external", address: a };
  } catch {
    // not an address
  }
  return { kind: "none" };
}

function dayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/**
 * A row's date: the time for today, the module's word for yesterday, the date otherwise.
 * A missing date (the null date) shows nothing.
 */
export function dateLabel(iso: string, now: Date, locale: string, yesterday: string): string {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime()) || d.getFullYear() <= 1900) return "";
  if (dayKey(d) === dayKey(now)) {
    return new Intl.DateTimeFormat(locale, { hour: "2-digit", minute: "2-digit" }).format(d);
  }
  const y = new Date(now);
  y.setDate(now.getDate() - 1);
  if (dayKey(d) === dayKey(y)) return yesterday;
  return new Intl.DateTimeFormat(locale, { day: "2-digit", month: "2-digit", year: "numeric" }).format(d);
}

export interface NotificationRow {
  readonly id: string;
  readonly title: string;
  readonly text: string;
  readonly unread: boolean;
  readonly date: string;
  readonly link: ItemLink;
}

export function notificationRow(
  n: Notification,
  now: Date,
  locale: string,
  yesterday: string,
): NotificationRow {
  return {
    id: n.NotificationId,
    title: n.NotificationTitle,
    text: n.NotificationText,
    unread: !n.IsRead,
    date: dateLabel(n.CreatedOn, now, locale, yesterday),
    link: linkOf(n.Link),
  };
}

export interface MessageRow {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly category: string;
  readonly unread: boolean;
  readonly date: string;
  /** The analytics event of opening the message; a default when the server names none. */
  readonly eventName: string;
}

export const DEFAULT_MESSAGE_EVENT = "InboxMessageOpened";

export function messageRow(m: InAppMessage, now: Date, locale: string, yesterday: string): MessageRow {
  return {
    id: m.InAppMessageId,
    title: m.Title,
    summary: m.Summary,
    category: m.Category,
    unread: !m.IsRead,
    date: dateLabel(m.CreatedOn, now, locale, yesterday),
    eventName: m.EventName || DEFAULT_MESSAGE_EVENT,
  };
}
