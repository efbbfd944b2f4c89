/**
 * Which kinds of notification the member receives, in the app and as push notifications.
 * The settings are fetched once when the block starts; each switch is saved at once. A
 * failed save puts the switch back and goes to the host's error handling, which tells the
 * member; a failed fetch says so in place of the list.
 */
import { useState } from "react";
import { LayoutSection, LoadingScreen } from "../../../design/Norvik_Base_Pat";
import { callEndpoint, clientLog, handleAppError, useDataAction, useTranslation } from "../../../runtime";
import { FeedbackMessage, SwitchRow } from "../../../widgets";
import type { UpdateNotificationSettings_Request } from "../MyTavo_NotificationEngine_IS";
import {
  ActionMember_UpdateNotificationSettings,
  DataActionGetSettingsAndMemberInfo,
  GetSettingsAndMemberInfoOutput,
} from "./endpoints";
import { LOG_SOURCE } from "./module";
import { type Channel, switchKind } from "./settings.logic";
import { settingsTexts } from "./translations";
import "./inbox.css";

export interface NotificationSettingsProps {
  /** Where a failed save goes: the host's error handling. */
  onError?: (e: unknown) => void;
}

export function NotificationSettings({ onError = handleAppError }: NotificationSettingsProps) {
  const tr = useTranslation(settingsTexts);
  // Null until the fetch delivers settings. It selects the loading screen below and makes `save`
  // do nothing.
  const [settings, setSettings] = useState<UpdateNotificationSettings_Request | null>(null);
  const [saved, setSaved] = useState(false);
  const answer = useDataAction(() => callEndpoint(DataActionGetSettingsAndMemberInfo, {}), {
    initial: GetSettingsAndMemberInfoOutput.create(),
    // The settings are stored even when the engine reports failure; `fetchFailed` is tested before
    // they are drawn, so they are not shown in that case.
    onAfterFetch: (out) => setSettings(out.NotificationSettingsResponse.NotificationSettings_Result),
    onError: (e) => clientLog(`The notification settings could not be fetched: ${String(e)}`, LOG_SOURCE),
  });
  // Covers two failures: the call itself, and a call that came back with an unsuccessful `Result`.
  // The second is looked at only once data has been fetched, because until then `answer.data` is
  // the initial record and not an answer.
  const fetchFailed =
    answer.hasFailed || (answer.isDataFetched && !answer.data.NotificationSettingsResponse.Result.Success);

  const save = async (categoryId: string, channel: Channel, on: boolean) => {
    if (!settings) return;
    const before = settings;
    // Builds the full settings with one channel of one category changed, and the whole record is
    // sent. For instance, turning push off for one category passes its id, "IsPushEnabled" and
    // false.
    const next = switchKind(settings, categoryId, channel, on);
    // The switch moves before the server has answered. The earlier success message is removed at
    // the same time, so it cannot be taken for the result of this save.
    setSettings(next);
    setSaved(false);
    try {
      await callEndpoint(ActionMember_UpdateNotificationSettings, { Request: next });
      setSaved(true);
    } catch (e) {
      // The switch shows what the server keeps.
      setSettings(before);
      onError(e);
    }
  };

  // This test has to come before the one for null: a failed call leaves `settings` null, and the
  // member would otherwise see the loading screen in place of the error.
  if (fetchFailed) {
    return (
      <FeedbackMessage Type="error" Inline DataCy="NotificationSettings_LoadFailed">
        {tr("Your settings could not be loaded. Please try again later.")}
      </FeedbackMessage>
    );
  }
  // The reload button repeats the same fetch, and its `onAfterFetch` then fills the settings.
  if (!settings) return <LoadingScreen ReloadButtonClicked={() => answer.refresh()} />;

  // The `aria-live` container is rendered even while empty, because screen readers announce text
  // added to a live region that already exists more dependably than a region inserted together
  // with its text.
  return (
    <LayoutSection
      Title={tr("Which notifications do you want to receive?")}
      ExtendedClass="notification-settings"
    >
      <div className="accordion" data-cy="NotificationSettings">
        {settings.Categories.map((c) => (
          <details
            key={c.CategoryId}
            className="accordion-item"
            data-cy={`NotificationSettings_${c.CategoryId}`}
            open
          >
            <summary className="accordion-item__title">{c.Label}</summary>
            <div className="accordion-item__content">
              {c.Description ? <p>{c.Description}</p> : null}
              <SwitchRow
                Checked={c.IsInAppEnabled}
                Label={tr("In the app")}
                DataCy={`NotificationSettings_${c.CategoryId}_InApp`}
                OnChange={(on) => void save(c.CategoryId, "IsInAppEnabled", on)}
              />
              <SwitchRow
                Checked={c.IsPushEnabled}
                Label={tr("As a push notification")}
                DataCy={`NotificationSettings_${c.CategoryId}_Push`}
                OnChange={(on) => void save(c.CategoryId, "IsPushEnabled", on)}
              />
            </div>
          </details>
        ))}
      </div>
      <div aria-live="polite">
        {saved ? (
          <FeedbackMessage Type="success" Inline DataCy="NotificationSettings_Saved">
            {tr("Your choice has been saved.")}
          </FeedbackMessage>
        ) : null}
      </div>
    </LayoutSection>
  );
}
