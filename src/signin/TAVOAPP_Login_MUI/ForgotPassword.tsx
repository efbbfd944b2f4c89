/** The forgotten-password screen block: how to choose a new password, and back to the login. */
import { ForgotPassword as ForgotPasswordInfo } from "../../account/TAVOAPP_Account_MCW";
import { MenuIcon } from "../../design/MyTavoApp_Pat";
import { defineTranslations, useTranslation } from "../../runtime";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";

/**
 * The English heading is the key here and in the tr call below; both must change together or the
 * translations are no longer found.
 */
const texts = defineTranslations({
  "nl-BE": { "Forgot your password?": "Wachtwoord vergeten?" },
  "fr-BE": { "Forgot your password?": "Mot de passe oublié ?" },
  "de-BE": { "Forgot your password?": "Passwort vergessen?" },
  "en-BE": {},
});

/**
 * The imported account block has the same name as this component, so it comes in under an alias;
 * without that the two declarations would clash. BackButton is handed unchanged to the menu icon,
 * and leaving the screen is up to the caller.
 */
export function ForgotPassword({ BackButton }: { BackButton?: () => unknown }) {
  const tr = useTranslation(texts);
  return (
    <LayoutWithBackgroundImage DataCy="ForgotPassword">
      <div className="login-card display-flex flex-direction-column gap-base">
        <div>
          <MenuIcon MenuAction="Back" BackButton={BackButton} />
        </div>
        <h1 className="heading1 text-primary">{tr("Forgot your password?")}</h1>
        <div className="card shadow-s">
          <ForgotPasswordInfo />
        </div>
      </div>
    </LayoutWithBackgroundImage>
  );
}
