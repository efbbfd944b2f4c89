/**
 * The home screen: hosts the dashboard block and the bottom bar, turns every event of the
 * dashboard into a navigation, and checks once at load whether the consent popup is to open
 * (and, once per run, whether the app is out of date). A failed check opens nothing; the
 * dashboard stays usable.
 */
import { useRef } from "react";
import { SyncUnit_Notification } from "../../../features/notifications/TAVOAPP_Notification_Sync";
import { callEndpoint, clientLog, navigate, runInFlow, useDataAction, useLifecycle } from "../../../runtime";
import { HomePage_v2 } from "../../../signin/TAVOAPP_Login_MUI";
import { CoreServices, TriggerOfflineDataSync } from "../../TAVOAPP_Common_Sync";
import { BottomBar } from "../BottomBar";
import { flowHandler } from "../module";
import { routes } from "../routes";
import { AppUpdateCheck } from "./AppUpdateCheck";
import { type HomePageActions, homePageActions, shouldOpenConsentPopup } from "./HomePage.actions";
import {
  ConsentPopupSwitch,
  HomePage_Get_EnableConsentPopup,
  HomePage_Get_SkipValidationSupportRole_ConsentPopUp,
  HomePage_GetHasUnansweredConsents,
} from "./HomePage.endpoints";
import { consentPopupVariables } from "./HomePage.neighbours";
import "./HomePage.css";

const HOME_FLOW = "Home";
const homeFlowError = flowHandler(HOME_FLOW);

type Handlers = { [K in keyof HomePageActions]: (...args: Parameters<HomePageActions[K]>) => Promise<void> };

/** Every destination handler runs in the Home flow: a failure is traced as "Home" and the screen stays. */
function inHomeFlow(actions: HomePageActions): Handlers {
  const out: Record<string, (...args: unknown[]) => Promise<void>> = {};
  for (const [name, action] of Object.entries(actions) as [string, (...args: unknown[]) => unknown][]) {
    out[name] = async (...args) => {
      await runInFlow(HOME_FLOW, async () => {
        await action(...args);
      });
    };
  }
  return out as Handlers;
}

const handlers = inHomeFlow(homePageActions());

export default function HomePage() {
  const alive = useRef(true);
  useLifecycle({
    // The phone's push registration is renewed each time the member reaches the dashboard.
    onReady: () =>
      void TriggerOfflineDataSync({
        SyncUnit: `${CoreServices.Notification.Id},${SyncUnit_Notification.Startup.Id}`,
      }),
    onDestroy: () => {
      alive.current = false;
    },
  });

  useDataAction(() => callEndpoint(HomePage_Get_EnableConsentPopup, {}), {
    initial: ConsentPopupSwitch.create(),
    onAfterFetch: async (answer) => {
      try {
        const open = await shouldOpenConsentPopup(answer, {
          remindMeLater: () => consentPopupVariables.get("ConsentPopUp_RemindMeLater"),
          skipValidation: async () =>
            (await callEndpoint(HomePage_Get_SkipValidationSupportRole_ConsentPopUp, {})).isToSkipValidation,
          hasUnansweredConsents: async () =>
            (await callEndpoint(HomePage_GetHasUnansweredConsents, {})).HasUnansweredConsents,
        });
        // Dropped with the screen when the member has already gone elsewhere.
        if (open && alive.current) navigate(routes.ConsentPopup);
      } catch (e) {
        clientLog(`The consent popup check failed; no popup: ${String(e)}`, HOME_FLOW);
      }
    },
    onError: (e) => clientLog(`The consent popup switch could not be fetched: ${String(e)}`, HOME_FLOW),
  });

  return (
    <>
      <HomePage_v2 {...handlers} onError={homeFlowError} Footer={<BottomBar ActiveItem="Home" />} />
      <AppUpdateCheck />
    </>
  );
}
