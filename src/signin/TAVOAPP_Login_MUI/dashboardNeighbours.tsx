/**
 * The least of the neighbouring blocks and actions that the dashboard places, until their
 * modules are in the app: the consent warning, the member's name and the upload clean-up.
 * Each keeps the neighbour's name and contract, so switching to the real one is an import
 * change.
 */
import { useEffect } from "react";
import { Norvik_FontIcon } from "../../design/Norvik_Base_Pat";
import { GetPersonDetails, type PersonDetails_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import {
  callEndpoint,
  clientLog,
  defineTranslations,
  handleAppError,
  onSyncEvent,
  raise,
  useDataAction,
  useTranslation,
} from "../../runtime";
import { ConsentNotSetWarning_GetHasUnansweredConsents } from "./dashboardNeighbours.endpoints";

const texts = defineTranslations({
  "nl-BE": {
    "You still have consents to answer.": "Je hebt nog toestemmingen te beantwoorden.",
    "Go to my consents": "Naar mijn toestemmingen",
  },
  "fr-BE": {
    "You still have consents to answer.": "Vous avez encore des consentements à donner.",
    "Go to my consents": "Vers mes consentements",
  },
  "de-BE": {
    "You still have consents to answer.": "Sie haben noch Einwilligungen zu beantworten.",
    "Go to my consents": "Zu meinen Einwilligungen",
  },
});

/** The bell and its counts come from the notifications modules. */
export { NotificationBell, type NotificationBellProps } from "../../features/notifications/MyTavo_InApp_CW";
export { CountResponse } from "../../features/notifications/MyTavo_NotificationEngine_IS";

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
