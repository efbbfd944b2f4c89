/** The "More" hub: hosts the settings-menu block and turns each of its events into a navigation. */
import { SettingsMenu as SettingsMenuBlock } from "../../../account/TAVOAPP_Settings_MUI";
import { runInFlow } from "../../../runtime";
import { flowHandler } from "../module";
import { type SettingsMenuScreenActions, settingsMenuScreenActions } from "./SettingsMenu.actions";

const SETTINGS_FLOW = "Settings";

/**
 * Mapped over the actions' own keys, so each handler keeps its action's name and parameters; only
 * the result changes, to a promise without a value.
 */
type Handlers = {
  [K in keyof SettingsMenuScreenActions]: (
    ...args: Parameters<SettingsMenuScreenActions[K]>
  ) => Promise<void>;
};

/** Every handler runs in the Settings flow: a failure is traced as "Settings" and the screen stays. */
function inSettingsFlow(actions: SettingsMenuScreenActions): Handlers {
  // Loosely typed while it is filled, because Object.entries loses the link between a name and its
  // parameters. The cast on return restores that link and holds as long as the loop writes one
  // entry under each action's own name.
  const out: Record<string, (...args: unknown[]) => Promise<void>> = {};
  for (const [name, action] of Object.entries(actions) as [string, (...args: unknown[]) => unknown][]) {
    out[name] = async (...args) => {
      await runInFlow(SETTINGS_FLOW, async () => {
        // The await keeps an async action inside the flow: without it the callback would finish
        // first, and a later rejection would escape runInFlow.
        await action(...args);
      });
    };
  }
  return out as Handlers;
}

/**
 * Built once when the module loads, so the block receives the same functions on each render.
 */
const h = inSettingsFlow(settingsMenuScreenActions());

/**
 * Event and handler names do not always match, so check the pairs before rewiring:
 * YellowStickersOnClick goes to the family-members event, while the person event has a
 * longer-named handler of its own.
 */
export default function SettingsMenu() {
  return (
    <SettingsMenuBlock
      onError={flowHandler(SETTINGS_FLOW)}
      BackButtonOnClickEvent={h.BackButtonOnClick}
      ProfileSettingsOnClick_Event={h.ProfileSettingsOnClick}
      LoginSettingsOnClickEvent={h.LoginSettingsOnClick}
      OtherSettingsOnClick_Event={h.OtherSettingsOnClick}
      ChangeLanguageOnClickEvent={h.ChangeLanguageOnClick}
      AppPermissionsOnClickEvent={h.AppPermissionsOnClick}
      MoreNotificationSettingsOnClickEvent_Event={h.MoreNotificationSettingsOnClickEvent}
      MoreCommunicationOnClickEvent_Event={h.MoreCommunicationOnClickEvent}
      MoreConsentOnClickEvent_Event={h.MoreConsentOnClickEvent}
      MoreYourInterestsOnClickEvent_Event={h.MoreYourInterestsOnClickEvent}
      MoreMagazinesOnClickEvent_Event={h.MoreMagazinesOnClickEvent}
      MoreInsuranceOnClickEvent_Event={h.MoreInsuranceOnClickEvent}
      MoreMyIncapacityofWorkOnClickEvent_Event={h.MoreMyIncapacityofWorkOnClickEvent}
      MoreTrackTraceOnClickEvent_Event={h.MoreTrackTraceOnClickEvent}
      EHICOnClickEvent_Event={h.EHICOnClickEvent}
      YellowStickersOnClick_Event_OrderYV_Person={h.SettingsMenuYellowStickersOnClick_Event_OrderYV_Pe}
      YellowStickersOnClick_Event_OrderYV_FamilyMembers={h.YellowStickersOnClick}
      AdvantageOnClickEvent={h.AdvantageOnClick}
      MoreHealthcareToolsOnClickEvent_Event={h.MoreHealthcareToolsOnClickEvent}
      MoreOnlineConsultationOnClickEvent_Event={h.MoreOnlineConsultationOnClickEvent}
      LandingPageOnClickEvent={h.LandingPageOnClick}
      MoreNavigateToForm_Event={h.MoreNavigateToForm}
      NewRedirectorEvent_Event={h.NewRedirectorEvent}
      MoreUploadGAODocumentOnClickEvent_Event={h.TODELETE_MoreUploadGAODocumentOnClickEvent}
      LogoutOnClickEvent={h.LogoutOnClick}
    />
  );
}
