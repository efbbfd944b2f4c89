/**
 * The bell on the dashboard: the counts of new notifications and new messages, fetched when
 * the bell appears and again whenever a sync run completes. A tap raises `BellOnClick` with
 * the counts it holds; a failed count leaves the bell without a number, still tappable.
 */
import { useEffect } from "react";
import { Norvik_StackedIcons } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  clientLog,
  handleAppError,
  onSyncEvent,
  raise,
  useDataAction,
  useTranslation,
} from "../../../runtime";
import { CountResponse } from "../MyTavo_NotificationEngine_IS";
import { bellView, NOTIFICATION_BELL_EVENT } from "./bell.logic";
import { DataActionGetNotificationCount } from "./endpoints";
import { LOG_SOURCE } from "./module";
import { bellTexts } from "./translations";
import "./inbox.css";

export interface NotificationBellProps {
  BellOnClick?: (MessageCount: CountResponse, EventName: string) => unknown;
}

export function NotificationBell({ BellOnClick }: NotificationBellProps) {
  const tr = useTranslation(bellTexts);
  const answer = useDataAction(
    async () => {
      const out = await callEndpoint(DataActionGetNotificationCount, {});
      const r = out.NewMessageCount_Response;
      return r.Result.Success ? r.CountResponse : CountResponse.create();
    },
    {
      initial: CountResponse.create(),
      onError: (e) => clientLog(`The bell's counts could not be fetched: ${String(e)}`, LOG_SOURCE),
    },
  );
  const { refresh } = answer;
  useEffect(
    () =>
      onSyncEvent((e) => {
        if (e.type === "complete") void refresh();
      }),
    [refresh],
  );
  const view = bellView(answer.data);
  const label = view.hasNew ? `${tr("Notifications")}, ${view.badge} ${tr("new")}` : tr("Notifications");
  return (
    <button
      type="button"
      className="notification-bell"
      aria-label={label}
      data-cy="NotificationBell"
      onClick={() => raise(BellOnClick, answer.data, NOTIFICATION_BELL_EVENT).catch(handleAppError)}
    >
      <span className="notification-bell-icon">
        <Norvik_StackedIcons
          FrontIconName="bell"
          FrontIconClass="notification-bell"
          BackIconClass="notification-bell__back"
        />
        {view.hasNew ? (
          <span className="red-dot-button notification-bell-count" data-cy="NotificationBell_Count">
            {view.badge}
          </span>
        ) : null}
      </span>
    </button>
  );
}
