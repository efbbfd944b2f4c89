/** The licences screen block: the title and the account module's licence list. */
import { defineTranslations, raise, useTranslation } from "../../runtime";
import { ThirdPartySoftware as LicenceList } from "../TAVOAPP_Account_MCW";
import { SettingsLayout } from "./SettingsLayout";

/**
 * The English title is the key in each locale, and `tr` below must be given exactly that key.
 */
const texts = defineTranslations({
  "nl-BE": { "3rd party licences": "Software van derden" },
  "fr-BE": { "3rd party licences": "Licenses d'application tierce" },
  "de-BE": { "3rd party licences": "Software von Drittanbietern" },
  "en-BE": { "3rd party licences": "3rd party licences" },
});

export interface ThirdPartySoftwareProps {
  /**
   * May be left out: the layout still receives a function for its back control, which then raises
   * undefined.
   */
  BackButtonOnClickEvent?: () => unknown;
}

/**
 * The module's list has the same name as this component, hence its import as `LicenceList`;
 * without the alias the two names would clash.
 */
export function ThirdPartySoftware({ BackButtonOnClickEvent }: ThirdPartySoftwareProps) {
  const tr = useTranslation(texts);
  return (
    <SettingsLayout
      Title={tr("3rd party licences")}
      BackButton={() => raise(BackButtonOnClickEvent)}
      DataCy="ThirdPartySoftwareScreen"
    >
      <LicenceList />
    </SettingsLayout>
  );
}
