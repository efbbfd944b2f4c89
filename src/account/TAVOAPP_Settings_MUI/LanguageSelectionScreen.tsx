/**
 * The first-run language block: the language choice inside the settings layout. A tap shows
 * the app in that language at once; "Continue" keeps the choice as the app language and then
 * raises `LanguageSelectedEvent` with it. Before the first choice it offers the phone's own
 * language, when that is one of the app's. The phone's back button goes to the header's back
 * control when there is one; on the first run, where there is no screen to go back to, it
 * sends the app to the background.
 */
import { useState } from "react";
import { AndroidBackButton_Press } from "../../design/MyTavoApp_Pat";
import {
  defineTranslations,
  handleAppError,
  type Locale,
  localeFromCode,
  raise,
  setLocale,
  useLifecycle,
  useLocale,
  useTranslation,
} from "../../runtime";
import { MoveAppToBackground } from "../../shell/TAVOAPP_Navigation_Lib";
import { OnReadyPageHistoryEventLogger } from "../../stats/TAVOAPP_Statistics_MCS";
import { GetFirstRunState, SetApplicationLanguage } from "./firstRun";
import { LanguageSelection } from "./LanguageSelection";
import { FirstRunFooterButton, SettingsLayout } from "./SettingsLayout";

const texts = defineTranslations({
  "nl-BE": { "Language selection": "Taalkeuze", Continue: "Doorgaan" },
  "fr-BE": { "Language selection": "Choix de la langue", Continue: "Continuer" },
  "de-BE": { "Language selection": "Wahl der Sprache", Continue: "Weiter" },
  "en-BE": { "Language selection": "Language selection", Continue: "Continue" },
});

export interface LanguageSelectionScreenProps {
  /** Shows the header's back control; left out on the first run, where there is no way back. */
  BackButtonOnClickEvent?: () => unknown;
  LanguageSelectedEvent?: (Language: Locale) => unknown;
  onError?: (e: unknown) => void;
}

export function LanguageSelectionScreen({
  BackButtonOnClickEvent,
  LanguageSelectedEvent,
  onError = handleAppError,
}: LanguageSelectionScreenProps) {
  const tr = useTranslation(texts);
  const locale = useLocale();
  const [busy, setBusy] = useState(false);

  useLifecycle({
    onReady: () => {
      if (GetFirstRunState().IsLanguageChosen) return;
      const phone = localeFromCode(globalThis.navigator?.language ?? "");
      if (phone) setLocale(phone);
    },
  });

  const confirm = async () => {
    setBusy(true);
    try {
      const { IsSuccess } = await SetApplicationLanguage({ Language: locale });
      if (IsSuccess) await raise(LanguageSelectedEvent, locale);
    } catch (e) {
      onError(e);
    } finally {
      setBusy(false);
    }
  };

  return (
    <SettingsLayout
      Title={tr("Language selection")}
      BackButton={BackButtonOnClickEvent}
      DataCy="LanguageSelectionScreen"
      Footer={
        <FirstRunFooterButton
          DataCy="LanguageSelectionScreen_Continue"
          Busy={busy}
          OnClick={() => void confirm()}
        >
          {tr("Continue")}
        </FirstRunFooterButton>
      }
    >
      <div className="first-run-intro">
        <img className="first-run-logo" src={`${import.meta.env.BASE_URL}img/logo-192.png`} alt="Tavo" />
        <p className="first-run-welcome">Welkom · Bienvenue · Willkommen · Welcome</p>
      </div>
      <LanguageSelection SelectedLanguage={locale} LanguageOnClick={(l) => setLocale(l)} />
      <OnReadyPageHistoryEventLogger />
      <AndroidBackButton_Press
        OnBackKeyDown={BackButtonOnClickEvent ?? (() => MoveAppToBackground())}
        onError={onError}
      />
    </SettingsLayout>
  );
}
