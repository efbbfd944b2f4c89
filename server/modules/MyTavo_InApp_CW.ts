/**
 * The inbox widget's server side: the session member's notifications and in-app messages,
 * twenty a page, in the call's language; their counts; marking notifications read; one
 * message in full; and the member's notification settings. Every answer is for the session's
 * member; no identifier sent by the app names another member, and an identifier that is not
 * the member's own changes nothing.
 */
import {
  ActionMember_UpdateNotificationSettings,
  ActionSetNotificationsStatusReadForUser,
  DataActionGetInAppMessageDetail,
  DataActionGetNotificationCount,
  DataActionGetSettingsAndMemberInfo,
  DataActionGetSiteProperties,
  DataActionRetrieveMessages,
  DataActionRetrieveNotifications,
  ServiceAPIUser_HasSupportRole,
} from "../../src/features/notifications/MyTavo_InApp_CW/endpoints";
import {
  CountResponse,
  ErrorItem,
  ErrorItem3,
  InAppMessage,
  InAppMessageDetail,
  Notification,
  NotificationCategorySetting,
  Result,
  UpdateNotificationSettings_Request,
} from "../../src/features/notifications/MyTavo_NotificationEngine_IS";
import { type HandlerContext, householdState, type StandIn } from "../framework";
import type { Household } from "../state";
import { langOf, type MemberInbox, seedInbox } from "./MyTavo_NotificationEngine_IS.seed";

/**
 * The key under which a household's modules map holds the inbox state.
 */
export const ENGINE_MODULE = "MyTavo_NotificationEngine_IS";
/**
 * Also sent to the app as MaxRecords, so it is the size of a page and not a total.
 */
const PAGE_SIZE = 20;

/**
 * Inboxes are keyed by member number, within one household.
 */
interface EngineState {
  inboxes: Map<string, MemberInbox>;
}

/**
 * Creates the empty state on first use, so the lookup after it finds an entry.
 */
function engineOf(household: Household): EngineState {
  if (!household.modules.has(ENGINE_MODULE)) household.modules.set(ENGINE_MODULE, { inboxes: new Map() });
  return household.modules.get(ENGINE_MODULE) as EngineState;
}

/** A member's inbox in their household, seeded on first use. */
export function inboxOf(household: Household, memberNumber: string): MemberInbox | undefined {
  // A number that is not in this household gives undefined before any state is created.
  const member = household.members.find((m) => m.memberNumber === memberNumber);
  if (!member) return undefined;
  const engine = engineOf(household);
  let inbox = engine.inboxes.get(memberNumber);
  if (!inbox) {
    inbox = seedInbox(household, member);
    // Handlers change this object in place. Without storing it, each call would seed a new inbox
    // and lose read marks and settings.
    engine.inboxes.set(memberNumber, inbox);
  }
  return inbox;
}

/**
 * Gives the handlers the inbox of the session's member. It takes no member number from the caller,
 * which keeps request data from selecting someone else's inbox. The cast relies on the session's
 * member being listed in their household.
 */
function sessionInbox(ctx: HandlerContext): MemberInbox {
  householdState(ctx, ENGINE_MODULE, () => ({ inboxes: new Map() }) satisfies EngineState);
  const { household, member } = ctx.requireMember();
  return inboxOf(household, member.memberNumber) as MemberInbox;
}

const ok = () => Result.create({ Success: true });
const page = <T>(items: T[], n: number) => {
  // Pages count from 1; zero, negative and fractional numbers fall back to page 1. Page 3 of 45
  // items is slice(40, 60), which yields 5 items, and a page past the end yields none.
  const p = Number.isInteger(n) && n > 0 ? n : 1;
  return items.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE);
};

/** Whether the member takes push notifications of this kind (unknown kinds: yes). */
export function pushAllowed(household: Household, memberNumber: string, categoryId: string): boolean {
  // A member who is not in the household has no settings, so the answer is yes there too. The
  // lookup seeds the inbox if it was not used before.
  const setting = inboxOf(household, memberNumber)?.settings.find((c) => c.id === categoryId);
  return setting ? setting.push : true;
}

export function register(s: StandIn): void {
  s.handle(DataActionGetSiteProperties, (_in, ctx) => {
    // Called only for its refusal when there is no session member; the result is not needed.
    ctx.requireMember();
    return {
      LoggingEnabledForDebug: ctx.state.settings.notificationDebugLogging,
      NotifViewTimeThreshold: ctx.state.settings.notificationViewSeconds,
    };
  });

  // Listing leaves the read marks as they are; the app changes them through a separate action.
  s.handle(DataActionRetrieveNotifications, ({ PageNumber }, ctx) => {
    const lang = langOf(ctx.locale);
    const items = page(sessionInbox(ctx).notifications, PageNumber).map((n) =>
      Notification.create({
        NotificationId: n.id,
        NotificationTitle: n.title[lang],
        NotificationText: n.text[lang],
        CreatedOn: n.createdOn,
        IsRead: n.isRead,
        Link: n.link,
      }),
    );
    return { Notifications_Response: { Notifications: items, Result: ok() }, MaxRecords: PAGE_SIZE };
  });

  s.handle(DataActionRetrieveMessages, ({ PageNumber }, ctx) => {
    const lang = langOf(ctx.locale);
    // The list carries the summary only; the body comes with the detail action, which also marks
    // the message read.
    const items = page(sessionInbox(ctx).messages, PageNumber).map((m) =>
      InAppMessage.create({
        InAppMessageId: m.id,
        Title: m.title[lang],
        Summary: m.summary[lang],
        Category: m.category,
        CreatedOn: m.createdOn,
        IsRead: m.isRead,
        EventName: m.eventName,
      }),
    );
    return { InAppMessages_Response: { InAppMessages: items, Result: ok() }, MaxRecords: PAGE_SIZE };
  });

  s.handle(DataActionGetNotificationCount, (_in, ctx) => {
    // The counts cover the whole inbox, not one page, and are worked out from the read marks on
    // each call, so there is no counter to keep in step.
    const inbox = sessionInbox(ctx);
    return {
      NewMessageCount_Response: {
        Result: ok(),
        CountResponse: CountResponse.create({
          CountOfNewNotifications: BigInt(inbox.notifications.filter((n) => !n.isRead).length),
          CountOfNewMessages: BigInt(inbox.messages.filter((m) => !m.isRead).length),
        }),
      },
    };
  });

  s.handle(ActionSetNotificationsStatusReadForUser, ({ NotificationIds }, ctx) => {
    const inbox = sessionInbox(ctx);
    const errors: ErrorItem3[] = [];
    // Only the first 100 ids are handled. Own ids are marked even when others in the same call
    // fail: with 101 own ids, 100 are marked and the answer still reports failure.
    for (const id of NotificationIds.slice(0, 100)) {
      // The search stays within the member's inbox, so another member's id and an id that does not
      // exist give the same error.
      const n = inbox.notifications.find((x) => x.id === id);
      if (n) n.isRead = true;
      else errors.push(ErrorItem3.create({ errorMessage: "A notification is not among yours." }));
    }
    // One error stands for all the ids beyond the limit.
    if (NotificationIds.length > 100) {
      errors.push(ErrorItem3.create({ errorMessage: "At most 100 notifications at a time." }));
    }
    // An empty list of ids counts as a success, and so does repeating an id that is already read.
    return { Result: { Success: errors.length === 0, Errors: errors } };
  });

  s.handle(ServiceAPIUser_HasSupportRole, (_in, ctx) => {
    // The session is required even though the answer is the same for every member.
    ctx.requireMember();
    return { HasSupportRole: false };
  });

  s.handle(DataActionGetInAppMessageDetail, ({ MessageId }, ctx) => {
    const lang = langOf(ctx.locale);
    const m = sessionInbox(ctx).messages.find((x) => x.id === MessageId);
    // Another member's message gets the same answer as one that does not exist, with an empty
    // detail, and no read mark changes.
    if (!m) {
      return {
        InAppMessageDetail_Response: {
          InAppMessageDetail: InAppMessageDetail.create(),
          Result: {
            Success: false,
            Errors: [ErrorItem.create({ ErrorMessage: "This message does not exist." })],
          },
        },
      };
    }
    // Opening a message reads it.
    m.isRead = true;
    return {
      InAppMessageDetail_Response: {
        InAppMessageDetail: InAppMessageDetail.create({
          InAppMessageId: m.id,
          Title: m.title[lang],
          Body: m.body[lang],
          Category: m.category,
          CreatedOn: m.createdOn,
          LinkUrl: m.linkUrl,
          LinkLabel: m.linkLabel[lang],
        }),
        Result: ok(),
      },
    };
  });

  s.handle(DataActionGetSettingsAndMemberInfo, (_in, ctx) => {
    const lang = langOf(ctx.locale);
    const inbox = sessionInbox(ctx);
    // The names and numbers come from the member's record, the email address from the session.
    const { member, session } = ctx.requireMember();
    return {
      NotificationSettingsResponse: {
        Result: ok(),
        NotificationSettings_Result: UpdateNotificationSettings_Request.create({
          RNR: member.nationalRegisterNumber,
          MNR: member.memberNumber,
          Categories: inbox.settings.map((c) =>
            NotificationCategorySetting.create({
              CategoryId: c.id,
              Label: c.label[lang],
              Description: c.description[lang],
              IsInAppEnabled: c.inApp,
              IsPushEnabled: c.push,
            }),
          ),
        }),
      },
      MemberInfo: { FirstName: member.firstName, LastName: member.lastName, Email: session.email },
    };
  });

  s.handle(ActionMember_UpdateNotificationSettings, ({ Request }, ctx) => {
    // The member is the session's; the numbers in the request are not read.
    const inbox = sessionInbox(ctx);
    // Categories left out of the request keep their settings, and if one is repeated the last
    // entry wins.
    for (const c of Request.Categories) {
      const kept = inbox.settings.find((x) => x.id === c.CategoryId);
      // An unknown category is skipped without an error, so a request cannot add categories to the
      // inbox.
      if (!kept) continue;
      kept.inApp = c.IsInAppEnabled;
      // This is the flag that pushAllowed reads.
      kept.push = c.IsPushEnabled;
    }
    return {};
  });
}
