/** The password change of the OAuth2 login flow: the account widgets' password block. */
import { ChangePassword } from "../../../account/MyTavo_Account_CW/ChangePassword";
import { platform } from "../../../platform";
import { defineTranslations, navigate, useTranslation } from "../../../runtime";
import { Layout } from "../../TAVOAPP_Common_Sync";
import { flowHandler } from "../module";
import { routes } from "../routes";
import { SettingsScreenHeader } from "./SettingsScreenHeader";

/**
 * English texts serve as keys, so en-BE stays empty; the keys must match the tr calls below letter
 * for letter.
 */
const texts = defineTranslations({
  "nl-BE": { "Change password": "Wachtwoord aanpassen", Back: "Terug" },
  "fr-BE": { "Change password": "Mot de passe", Back: "Retour" },
  "de-BE": { "Change password": "Passwort ändern", Back: "Zurück" },
  "en-BE": {},
});

/**
 * The password block is told that it runs inside the app and on which platform, read from the
 * device at each render. Its failures are traced under Settings, the same name ChangePassword
 * uses.
 */
export default function ChangePassword_NEW() {
  const tr = useTranslation(texts);
  return (
    <Layout Header={<SettingsScreenHeader Title={tr("Change password")} BackLabel={tr("Back")} />}>
      <ChangePassword
        IsFromApp
        OS={platform().device.info().platform}
        onError={flowHandler("Settings")}
        PasswordChangedEvent={() => navigate(routes.ChangePasswordSuccess)}
      />
    </Layout>
  );
}
