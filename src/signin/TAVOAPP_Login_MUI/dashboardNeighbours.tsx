/**
 * The least of the neighbouring blocks and actions that the dashboard places, until their
 * modules are in the app: the notification bell, the consent warning, the member's name and
 * the upload clean-up. Each keeps the neighbour's name and contract, so switching to the real
 * one is an import change.
 */
import { useEffect } from "react";
import { Norvik_FontIcon, Norvik_IconSize } from "../../design/Norvik_Base_Pat";
import { GetPersonDetails, type PersonDetails_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import {
  callEndpoint,
  clientLog,
  defineRecord,
  defineTranslations,
  handleAppError,
  onSyncEvent,
  type RecordOf,
  raise,
  t,
  useDataAction,
  useTranslation,
} from "../../runtime";
import { ConsentNotSetWarning_GetHasUnansweredConsents } from "./dashboardNeighbours.endpoints";

const texts = defineTranslations({
  "nl-BE": {
    Notifications: "Meldingen",
    "New notifications": "Nieuwe meldingen",
    "You still have consents to answer.": "Je hebt nog toestemmingen te beantwoorden.",
    "Go to my consents": "Naar mijn toestemmingen",
  },
  "fr-BE": {
    Notifications: "Notifications",
    "New notifications": "Nouvelles notifications",
    "You still have consents to answer.": "Vous avez encore des consentements à donner.",
    "Go to my consents": "Vers mes consentements",
  },
  "de-BE": {
    Notifications: "Mitteilungen",
    "New notifications": "Neue Mitteilungen",
    "You still have consents to answer.": "Sie haben noch Einwilligungen zu beantworten.",
    "Go to my consents": "Zu meinen Einwilligungen",
  },
});

/** `MyTavo_NotificationEngine_IS.CountResponse`: what the bell counts. */
export const CountResponse = defineRecord("CountResponse", {
  CountOfNewNotifications: t.longInteger(),
  CountOfNewMessages: t.longInteger(),
});
export type CountResponse = RecordOf<typeof CountResponse>;

/** The bell's click, as the analytics service knows it. */
export const NOTIFICATION_BELL_EVENT = "DashboardNotifications";

export interface NotificationBellProps {
  BellOnClick?: (MessageCount: CountResponse, EventName: string) => unknown;
}

/**
 * `MyTavo_InApp_CW.Notifications.NotificationBell`. The inbox and its counts come with the
 * notifications module; until then there is nothing new to count.
 */
export function NotificationBell({ BellOnClick }: NotificationBellProps) {
  const tr = useTranslation(texts);
  const count = CountResponse.create();
  const hasNew = count.CountOfNewNotifications + count.CountOfNewMessages > 0n;
  return (
    <button
      type="button"
      className="notification-bell"
      aria-label={hasNew ? tr("New notifications") : tr("Notifications")}
      data-cy="NotificationBell"
      onClick={() => raise(BellOnClick, count, NOTIFICATION_BELL_EVENT).catch(handleAppError)}
    >
      <span className="notification-bell-icon">
        <Norvik_FontIcon IconName="bell" Size={Norvik_IconSize.fontSize_Plus50percent.Size} />
        {hasNew ? <span className="red-dot-button" /> : null}
      </span>
    </button>
  );
}

export interface ConsentNotSetWarningProps {
  GoToConsentMenu?: () => unknown;
}

/** `MyTavo_Member_CW.ConsentFlow.ConsentNotSetWarning`: shown while consents wait for an answer. */
export function ConsentNotSetWarning({ GoToConsentMenu }: ConsentNotSetWarningProps) {
  const tr = useTranslation(texts);
  const answer = useDataAction(() => callEndpoint(ConsentNotSetWarning_GetHasUnansweredConsents, {}), {
    initial: { HasUnansweredConsents: false },
    onError: (e) =>
      clientLog(`The consent check failed; no warning shown: ${String(e)}`, "ConsentNotSetWarning"),
  });
  if (!answer.data.HasUnansweredConsents) return null;
  return (
    <button
      type="button"
      className="consent-warning"
      data-cy="ConsentNotSetWarning"
      onClick={() => raise(GoToConsentMenu).catch(handleAppError)}
    >
      <Norvik_FontIcon IconName="triangle-exclamation" ExtendedClass="consent-warning__icon" />
      <span className="consent-warning__text">
        <span>{tr("You still have consents to answer.")}</span>
        <span className="consent-warning__link">{tr("Go to my consents")}</span>
      </span>
      <Norvik_FontIcon IconName="chevron-right" />
    </button>
  );
}

function fullName(p: PersonDetails_LBH | null): string {
  if (!p) return "";
  const first = p.PreferedFirstName || p.OfficialFirstName;
  const last = p.PreferedLastName || p.OfficialLastName;
  return [first, last].filter(Boolean).join(" ");
}

/** The signed-in member's names from the phone's member row ("" while there is none), read again after every sync run. */
export function useMemberFullName(): string {
  const person = useDataAction<PersonDetails_LBH | null>(async () => (await GetPersonDetails()).Current, {
    initial: null,
    onError: (e) =>
      clientLog(`The member's name could not be read: ${String(e)}`, "MemberFirstName_LastName"),
  });
  const { refresh } = person;
  useEffect(
    () =>
      onSyncEvent((e) => {
        if (e.type === "complete") void refresh();
      }),
    [refresh],
  );
  return fullName(person.data);
}

/**
 * `TAVOAPP_Member_MCW.MemberInfo.MemberFirstName_LastName`: the signed-in member's names from
 * the phone's member row, read again whenever a sync run completes (the sign-in sync fills it).
 */
export function MemberFirstName_LastName({ Name }: { Name?: string }) {
  return (
    <span className="member-name" data-cy="MemberFirstName_LastName">
      {Name ?? <MemberFullName />}
    </span>
  );
}

function MemberFullName() {
  return <>{useMemberFullName()}</>;
}

/** `TAVOAPP_Document_MCW.DeleteAllUploadGAODocumentData`: returns at once and changes nothing. */
export async function DeleteAllUploadGAODocumentData(): Promise<void> {}
