/**
 * The member's inbox: two tabs, the notifications and the in-app messages, each fetched
 * twenty at a time and grown when the member scrolls to the end of the list. Each page of
 * notifications has its own read timer: when the page has been on screen for the server's
 * threshold, its unread notifications are marked read on the server. Opening the messages
 * tab or leaving the inbox stops the timers still waiting.
 *
 * A failed page (the call, or the engine's `Result`) adds nothing and shows a message with a
 * retry; what the list already shows stays. The block never navigates: a message tap is
 * raised to the host with `MessageClicked`.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { LoadingScreen } from "../../../design/Norvik_Base_Pat";
import { platform } from "../../../platform";
import {
  callEndpoint,
  clientLog,
  handleAppError,
  raise,
  SecurityException,
  serverLog,
  useDataAction,
  useEventListener,
  useLifecycle,
  useTranslation,
} from "../../../runtime";
import { FeedbackMessage } from "../../../widgets";
import type { InAppMessage, Notification, Result } from "../MyTavo_NotificationEngine_IS";
import {
  ActionSetNotificationsStatusReadForUser,
  DataActionGetNotificationCount,
  DataActionGetSiteProperties,
  DataActionRetrieveMessages,
  DataActionRetrieveNotifications,
  SiteProperties,
} from "./endpoints";
import {
  applyPage,
  emptyList,
  lastItemWhollyVisible,
  type PageAnswer,
  type PagedList,
  PageReadTimers,
  readDelayMs,
  readLogLine,
  unreadIds,
  wantsNextPage,
} from "./inbox.logic";
import type { MessageRow } from "./items.logic";
import { MessagesItem } from "./MessagesItem";
import { LOG_SOURCE } from "./module";
import { NotificationsItem } from "./NotificationsItem";
import { OpenUrlByTarget } from "./OpenUrlByTarget";
import { inboxTexts } from "./translations";
import "./inbox.css";

/**
 * The event name passed to `BtnMessagesClicked` when the member goes from the notifications to the
 * messages.
 */
export const MESSAGES_TAB_EVENT = "InboxMessageList";

/**
 * `IsNotificationsTabOpen` and `CountOfNewMessages` only seed state, so a later change of either
 * prop has no effect on a mounted inbox. `CountOfNewNotifications` is read from the props at each
 * render and does follow the host.
 */
export interface NotificationInboxProps {
  IsNotificationsTabOpen: boolean;
  CountOfNewMessages: number;
  CountOfNewNotifications: number;
  BtnMessagesClicked?: (EventName: string) => unknown;
  MessageClicked?: (
    EventName: string,
    InAppMessageCategory: string,
    NotificationsBlockNewNotifications: number,
    MessageId: string,
  ) => unknown;
}

/**
 * The names double as keys of `loading`, `generation` and `busy`, so a new tab needs an entry in
 * each of them.
 */
type Tab = "notifications" | "messages";

/** A long-integer count as a 32-bit integer, capped rather than wrapped. */
const toInteger = (v: bigint): number => Number(v > 2147483647n ? 2147483647n : v < 0n ? 0n : v);

/** One page of a tab as the block reads it: the call's failure and the engine's `Result` both fail it. */
async function fetchPage<T>(
  call: () => Promise<{ items: T[]; result: Result; maxRecords: number }>,
): Promise<PageAnswer<T>> {
  // A rejected call becomes `{ ok: false }`, so `loadPage` can go on after its await without a
  // `try` of its own. An answer whose `Result` reports failure still comes back with `ok: true`,
  // and callers therefore test `result.Success` as well.
  try {
    const { items, result, maxRecords } = await call();
    return { ok: true, items, result, maxRecords };
  } catch (e) {
    // A security failure also goes to the app-wide handler; other failures are only logged and
    // shown as a failed page.
    if (e instanceof SecurityException) handleAppError(e);
    clientLog(`An inbox page could not be fetched: ${String(e)}`, LOG_SOURCE);
    return { ok: false };
  }
}

export function NotificationInbox({
  IsNotificationsTabOpen,
  CountOfNewMessages,
  CountOfNewNotifications,
  BtnMessagesClicked,
  MessageClicked,
}: NotificationInboxProps) {
  const tr = useTranslation(inboxTexts);
  const [isNotificationsTab, setIsNotificationsTab] = useState(IsNotificationsTabOpen);
  const [newMessages, setNewMessages] = useState(CountOfNewMessages);
  const [notifications, setNotifications] = useState<PagedList<Notification>>(emptyList);
  const [messages, setMessages] = useState<PagedList<InAppMessage>>(emptyList);
  const [loading, setLoading] = useState({ notifications: false, messages: false });

  const alive = useRef(true);
  // The refs mirror the state at each render, so callbacks that keep their identity and code that
  // resumes after an await read the current list and tab, not those of the render that created
  // them.
  const notifRef = useRef(notifications);
  notifRef.current = notifications;
  const msgRef = useRef(messages);
  msgRef.current = messages;
  const tabRef = useRef(isNotificationsTab);
  tabRef.current = isNotificationsTab;
  // A new generation per list start: answers of an emptied list's old pages are dropped.
  const generation = useRef({ notifications: 0, messages: 0 });
  // Kept in a ref beside the `loading` state because a ref changes at once: two scroll events
  // before the next render would both still see the old state. `loading` is for display only.
  const busy = useRef({ notifications: false, messages: false });
  const timers = useRef(new PageReadTimers());
  // Null means the settings request has not been settled yet, which is different from settings
  // that hold only defaults; `startReadTimer` relies on the difference.
  const props = useRef<SiteProperties | null>(null);
  const pendingTimers = useRef<{ page: number; ids: string[] }[]>([]);

  const SetNotificationsStatusReadForUser = useCallback(async (ids: string[]) => {
    // The read call is skipped once the inbox is gone. The debug line is written after the call
    // has come back, so a failed call leaves only the client log entry.
    if (!alive.current) return;
    try {
      await callEndpoint(ActionSetNotificationsStatusReadForUser, { NotificationIds: ids });
      if (props.current?.LoggingEnabledForDebug) serverLog(readLogLine(ids.length), LOG_SOURCE);
    } catch (e) {
      // Silent by design: the notifications stay unread and are offered again next time.
      clientLog(`Marking notifications read failed: ${String(e)}`, LOG_SOURCE);
    }
  }, []);

  const startReadTimer = useCallback(
    (page: number, ids: string[]) => {
      // The settings and the first page are fetched independently and may arrive in either order.
      // A page that comes first is queued with its ids, and the settings callbacks start its timer
      // later.
      const p = props.current;
      if (!p) {
        pendingTimers.current.push({ page, ids });
        return;
      }
      timers.current.start(page, ids, readDelayMs(p.NotifViewTimeThreshold), (sent) => {
        void SetNotificationsStatusReadForUser(sent);
      });
    },
    [SetNotificationsStatusReadForUser],
  );

  const StopRunningTimeout = useCallback(() => {
    // The queue is emptied along with the running timers; otherwise settings arriving afterwards
    // would start timers for pages the member has already left.
    pendingTimers.current = [];
    const stopped = timers.current.stopAll();
    if (stopped.length && props.current?.LoggingEnabledForDebug) {
      serverLog(`Read timers of pages ${stopped.join(", ")} cancelled`, LOG_SOURCE);
    }
  }, []);

  useDataAction(() => callEndpoint(DataActionGetSiteProperties, {}), {
    initial: SiteProperties.create(),
    onAfterFetch: (p) => {
      // The settings must be stored before the queue is worked through, because `startReadTimer`
      // would put each page back in the queue while `props.current` is null. The queue is swapped
      // for an empty one first, so a page is not started twice.
      props.current = p;
      const waiting = pendingTimers.current;
      pendingTimers.current = [];
      // Pages that arrived before the threshold was known start their timers now.
      if (tabRef.current) for (const w of waiting) startReadTimer(w.page, w.ids);
    },
    onError: (e) => {
      // Without the server's settings the threshold is 0 and logging is off.
      props.current = SiteProperties.create();
      clientLog(`The inbox settings could not be fetched: ${String(e)}`, LOG_SOURCE);
      const waiting = pendingTimers.current;
      pendingTimers.current = [];
      // Queued pages are started on failure too, since nothing else would take them out of the
      // queue. If the messages tab is open by now, they are dropped.
      if (tabRef.current) for (const w of waiting) startReadTimer(w.page, w.ids);
    },
  });

  /**
   * Fetches the next page of one tab and appends it. Answers the page and its answer, or
   * null when another fetch of the tab is under way or the answer is dropped (the block is
   * gone, or the list was started afresh meanwhile).
   */
  const loadPage = useCallback(
    async <T,>(
      which: Tab,
      ref: { current: PagedList<T> },
      set: (list: PagedList<T>) => void,
      fetchOne: (PageNumber: number) => Promise<{ items: T[]; result: Result; maxRecords: number }>,
    ): Promise<{ page: number; answer: PageAnswer<T> } | null> => {
      // Scrolling, list growth and the retry button can all ask for a page. A request made while
      // the tab is busy is dropped and not queued, so the same page number is not asked for twice
      // in a row.
      if (busy.current[which]) return null;
      busy.current[which] = true;
      // The generation is noted before the await and compared after it. For example, page 1 is
      // requested at generation 0 and `restart` raises it to 1 before the answer comes: 0 differs
      // from 1, the answer is discarded, and the loading flag is left to the newer fetch.
      const gen = generation.current[which];
      const page = ref.current.nextPage;
      setLoading((l) => ({ ...l, [which]: true }));
      const answer = await fetchPage(() => fetchOne(page));
      busy.current[which] = false;
      if (!alive.current || gen !== generation.current[which]) return null;
      const next = applyPage(ref.current, answer);
      // The ref is updated before the state so that a caller running ahead of the next render
      // already sees the new items and the next page number.
      ref.current = next;
      set(next);
      setLoading((l) => ({ ...l, [which]: false }));
      return { page, answer };
    },
    [],
  );

  const RetrieveNotifications = useCallback(async () => {
    const done = await loadPage("notifications", notifRef, setNotifications, async (PageNumber) => {
      const out = await callEndpoint(DataActionRetrieveNotifications, { PageNumber });
      const r = out.Notifications_Response;
      return { items: r.Notifications, result: r.Result, maxRecords: out.MaxRecords };
    });
    const answer = done?.answer;
    // A read timer needs an answer that was kept, an engine result of success and the
    // notifications tab still open. Only the unread ids of this page go to its timer, not those of
    // the whole list.
    if (done && answer?.ok && answer.result.Success && tabRef.current) {
      startReadTimer(done.page, unreadIds(answer.items));
    }
  }, [loadPage, startReadTimer]);

  const RetrieveMessages = useCallback(async () => {
    const done = await loadPage("messages", msgRef, setMessages, async (PageNumber) => {
      const out = await callEndpoint(DataActionRetrieveMessages, { PageNumber });
      const r = out.InAppMessages_Response;
      return { items: r.InAppMessages, result: r.Result, maxRecords: out.MaxRecords };
    });
    const answer = done?.answer;
    // The message count is fetched again only after a page that succeeded, so the dot on the tab
    // follows the server's count and not the number passed in by the host.
    if (!answer?.ok || !answer.result.Success) return;
    try {
      const count = await callEndpoint(DataActionGetNotificationCount, {});
      // The inbox may have closed during this second call, hence the new check of `alive`. A
      // failed count, thrown or reported in its `Result`, leaves the dot as it was and does not
      // fail the page.
      if (alive.current && count.NewMessageCount_Response.Result.Success) {
        setNewMessages(toInteger(count.NewMessageCount_Response.CountResponse.CountOfNewMessages));
      }
    } catch (e) {
      clientLog(`The message count could not be fetched: ${String(e)}`, LOG_SOURCE);
    }
  }, [loadPage]);

  // Empties one tab so that its next fetch begins from a fresh list. Raising the generation
  // disowns answers still on their way, and clearing the busy flag lets the new fetch start
  // without waiting for them. Both the ref and the state are replaced, because `loadPage` reads
  // the ref before the next render.
  const restart = (which: "notifications" | "messages") => {
    generation.current[which] += 1;
    busy.current[which] = false;
    const fresh = emptyList<never>();
    if (which === "notifications") {
      notifRef.current = fresh;
      setNotifications(fresh);
    } else {
      msgRef.current = fresh;
      setMessages(fresh);
    }
  };

  // Serves both the first load and the retry button. The tab is read from the ref at the moment of
  // the call, so the list in view is the one fetched.
  const ReloadDataOnSelectedTab = useCallback(async () => {
    if (tabRef.current) await RetrieveNotifications();
    else await RetrieveMessages();
  }, [RetrieveNotifications, RetrieveMessages]);

  useLifecycle({
    onReady: () => {
      alive.current = true;
      void ReloadDataOnSelectedTab();
    },
    onDestroy: () => {
      // Cleared before the timers are stopped: page answers and count answers that arrive later
      // check this flag and then leave the state alone.
      alive.current = false;
      StopRunningTimeout();
    },
  });

  /** The messages tab button (`Messages`). */
  const messagesOnClick = async () => {
    // A tap on the tab already open raises no event and fetches nothing.
    if (!tabRef.current) return;
    // The host is told first and awaited. If that rejects, the tap ends here with the timers still
    // running and the tab unchanged, and the button's `catch` passes the error to
    // `handleAppError`.
    await raise(BtnMessagesClicked, MESSAGES_TAB_EVENT);
    StopRunningTimeout();
    restart("messages");
    await RetrieveMessages();
    // The tab changes only after the first page of messages has been answered, whether it
    // succeeded or failed, so the notifications stay in view during the fetch.
    if (alive.current) setIsNotificationsTab(false);
  };

  const notificationsOnClick = async () => {
    if (tabRef.current) return;
    restart("notifications");
    // Set by hand, ahead of the render that would copy it from the state, because `checkEnd` and
    // the settings callbacks decide by this ref. Unlike the messages tap, the view changes before
    // the fetch ends.
    tabRef.current = true;
    setIsNotificationsTab(true);
    await RetrieveNotifications();
  };

  const onReload = async () => {
    // Loads both tabs one after the other, whichever is open. A tab with a fetch under way is
    // passed over, since `loadPage` answers null for it.
    await RetrieveNotifications();
    await RetrieveMessages();
  };

  // The end-of-scroll test, on every scroll and after every page (a short page may fit the window).
  const checkEnd = () => {
    const list: PagedList<unknown> = tabRef.current ? notifRef.current : msgRef.current;
    const isLoading = tabRef.current ? busy.current.notifications : busy.current.messages;
    // List and busy flag come from refs, so a scroll event between two renders is judged by the
    // latest page.
    if (!wantsNextPage(list, lastItemWhollyVisible(document, window.innerHeight), isLoading)) return;
    void (tabRef.current ? RetrieveNotifications() : RetrieveMessages());
  };
  // Without a `window`, as when rendering outside a browser, no listener target is given. The
  // listener can be passive because `checkEnd` never cancels the scroll.
  useEventListener(typeof window === "undefined" ? null : window, "scroll", checkEnd, { passive: true });
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-checked whenever a list grows
  useEffect(() => {
    // A failure on either tab stops this automatic check, so the effect does not go on requesting
    // pages by itself after an error. In the normal case, growing from 0 to 20 items changes the
    // length, and the check runs again in case those 20 rows still leave the end in view.
    if (!notifications.hasFailed && !messages.hasFailed) checkEnd();
  }, [notifications.items.length, messages.items.length, isNotificationsTab]);

  // Runs for each notification row that becomes ready and searches the whole document, since no
  // root is passed.
  const onItemReady = () => OpenUrlByTarget({ IsNativeLayout: platform().device.info().isNativeShell });

  // The number sent along is the host's count of new notifications, not the count of messages.
  const onMessage = (row: MessageRow) =>
    raise(MessageClicked, row.eventName, row.category, CountOfNewNotifications, row.id).catch(handleAppError);

  const list = isNotificationsTab ? notifications : messages;
  const isLoading = isNotificationsTab ? loading.notifications : loading.messages;
  // The test for page 1 covers the first render, when no fetch has set `loading` yet. Without it
  // the member would briefly read that there are no notifications before any were requested.
  const firstLoad = list.items.length === 0 && !list.hasFailed && (isLoading || list.nextPage === 1);

  // An empty list that has failed shows neither the loading screen nor the "no notifications"
  // text, only the error with its retry. With items present, the error or the "Loading more" line
  // stands below them.
  return (
    <div className="notification-inbox" data-cy="NotificationInbox">
      <div className="inbox-tabs" role="tablist" aria-label={tr("Inbox tabs")}>
        <button
          type="button"
          role="tab"
          id="inbox-tab-notifications"
          aria-selected={isNotificationsTab}
          aria-controls="inbox-panel"
          className={`inbox-tab${isNotificationsTab ? " is-active" : ""}`}
          data-cy="Inbox_NotificationsTab"
          onClick={() => void notificationsOnClick().catch(handleAppError)}
        >
          {tr("Notifications")}
          {CountOfNewNotifications > 0 ? (
            <span className="red-dot" data-cy="Inbox_NotificationsDot">
              <span className="visually-hidden">{tr("new items")}</span>
            </span>
          ) : null}
        </button>
        <button
          type="button"
          role="tab"
          id="inbox-tab-messages"
          aria-selected={!isNotificationsTab}
          aria-controls="inbox-panel"
          className={`inbox-tab${isNotificationsTab ? "" : " is-active"}`}
          data-cy="Inbox_MessagesTab"
          onClick={() => void messagesOnClick().catch(handleAppError)}
        >
          {tr("Messages")}
          {newMessages > 0 ? (
            <span className="red-dot" data-cy="Inbox_MessagesDot">
              <span className="visually-hidden">{tr("new items")}</span>
            </span>
          ) : null}
        </button>
      </div>
      <div
        id="inbox-panel"
        role="tabpanel"
        aria-labelledby={isNotificationsTab ? "inbox-tab-notifications" : "inbox-tab-messages"}
        data-cy={isNotificationsTab ? "Inbox_NotificationsPanel" : "Inbox_MessagesPanel"}
      >
        {firstLoad ? (
          <LoadingScreen ReloadButtonClicked={onReload} />
        ) : list.items.length === 0 && !list.hasFailed ? (
          <p className="inbox-empty" data-cy="Inbox_Empty">
            {isNotificationsTab ? tr("You have no notifications.") : tr("You have no messages.")}
          </p>
        ) : isNotificationsTab ? (
          <ul className="list inbox-list" data-cy="Inbox_NotificationsList">
            {notifications.items.map((n) => (
              <NotificationsItem key={n.NotificationId} Notification={n} Ready={onItemReady} />
            ))}
          </ul>
        ) : (
          <ul className="list inbox-list" data-cy="Inbox_MessagesList">
            {messages.items.map((m) => (
              <MessagesItem key={m.InAppMessageId} InAppMessage={m} OnClick={onMessage} />
            ))}
          </ul>
        )}
        {list.hasFailed ? (
          <FeedbackMessage Type="error" Inline DataCy="Inbox_PageFailed">
            {isNotificationsTab
              ? tr("Your notifications could not be loaded. Please try again later.")
              : tr("Your messages could not be loaded. Please try again later.")}{" "}
            <button
              type="button"
              className="btn btn-link"
              data-cy="Inbox_Retry"
              onClick={() => void ReloadDataOnSelectedTab().catch(handleAppError)}
            >
              {tr("Try again")}
            </button>
          </FeedbackMessage>
        ) : null}
        {isLoading && list.items.length > 0 ? (
          <p className="inbox-more" data-cy="Inbox_LoadingMore" aria-live="polite">
            {tr("Loading more")}
          </p>
        ) : null}
      </div>
    </div>
  );
}
