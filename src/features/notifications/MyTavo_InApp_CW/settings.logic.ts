/** The settings block's one rule: a switched kind becomes the whole request the engine stores. */
import type { UpdateNotificationSettings_Request } from "../MyTavo_NotificationEngine_IS";

export type Channel = "IsInAppEnabled" | "IsPushEnabled";

export function switchKind(
  settings: UpdateNotificationSettings_Request,
  categoryId: string,
  channel: Channel,
  on: boolean,
): UpdateNotificationSettings_Request {
  return {
    ...settings,
    Categories: settings.Categories.map((c) => (c.CategoryId === categoryId ? { ...c, [channel]: on } : c)),
  };
}
