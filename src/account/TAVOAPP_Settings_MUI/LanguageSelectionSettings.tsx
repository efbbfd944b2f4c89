/**
 * The language choice of the settings: the same choice as on the first run, applied and kept
 * as the app language at the member's tap.
 */
import { defineTranslations, handleAppError, raise, useLocale, useTranslation } from "../../runtime";
import { SetApplicationLanguage } from "./firstRun";
import { LanguageSelection } from "./LanguageSelection";
import { SettingsLayout } from "./SettingsLayout";

const texts = defineTranslations({
  "nl-BE": { "Language selection": "Taalkeuze" },
  "fr-BE": { "Language selection": "Choix de la langue" },
  "de-BE": { "Language selection": "Wahl der Sprache" },
  "en-BE": { "Language selection": "Language selection" },
});

export interface LanguageSelectionSettingsProps {
  BackButtonOnClickEvent?: () => unknown;
  onError?: (e: unknown) => void;
}

export function LanguageSelectionSettings({
  BackButtonOnClickEvent,
  onError = handleAppError,
}: LanguageSelectionSettingsProps) {
  const tr = useTranslation(texts);
  const locale = useLocale();
  return (
    <SettingsLayout
      Title={tr("Language selection")}
      BackButton={() => raise(BackButtonOnClickEvent)}
      DataCy="LanguageSelectionSettings"
    >
      <LanguageSelection
        SelectedLanguage={locale}
        LanguageOnClick={(l) => SetApplicationLanguage({ Language: l }).catch(onError)}
      />
    </SettingsLayout>
  );
}
