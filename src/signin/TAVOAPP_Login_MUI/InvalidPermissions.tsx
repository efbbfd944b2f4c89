/** Tells the member they lack the permissions for what they asked, and offers to log in again. */
import { Norvik_FontIcon, Norvik_IconName, Norvik_IconSize } from "../../design/Norvik_Base_Pat";
import { defineTranslations, handleAppError, raise, useTranslation } from "../../runtime";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";

/**
 * The keys are the English wording itself, so the sentence passed to `tr` has to match its key
 * here to the last full stop.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Log in": "Aanmelden",
    "You do not have the permissions to see this.": "Je hebt niet de nodige rechten om dit te bekijken.",
  },
  "fr-BE": {
    "Log in": "Se connecter",
    "You do not have the permissions to see this.": "Vous n'avez pas les droits nécessaires pour voir ceci.",
  },
  "de-BE": {
    "Log in": "Anmelden",
    "You do not have the permissions to see this.": "Sie haben nicht die nötigen Rechte, um dies zu sehen.",
  },
  "en-BE": { "Log in": "Log in" },
});

export interface InvalidPermissionsProps {
  /** The message to show, as plain text; a built-in message when it is empty. */
  CustomMessage?: string;
  /**
   * Raised without arguments when the button is tapped. The component does no navigation of its
   * own, so the host decides where logging in leads.
   */
  LoginEvent?: () => unknown;
  /**
   * Receives the failure when raising `LoginEvent` rejects; `handleAppError` takes it if the host
   * passes nothing.
   */
  onError?: (e: unknown) => void;
}

/**
 * Trimming decides which message appears but does not change it: a `CustomMessage` of two spaces
 * counts as empty and gives the built-in, translated sentence, while " No access " is shown as
 * passed, spaces included. A custom message does not go through `tr`, so the host has to hand it
 * over in the member's language.
 */
export function InvalidPermissions({
  CustomMessage = "",
  LoginEvent,
  onError = handleAppError,
}: InvalidPermissionsProps) {
  const tr = useTranslation(texts);
  return (
    <LayoutWithBackgroundImage DataCy="InvalidPermissions">
      <div className="login-card display-flex flex-direction-column align-items-center gap-l text-align-center margin-top-l">
        <Norvik_FontIcon
          IconName={Norvik_IconName.prohibited.IconName}
          Size={Norvik_IconSize.fontSize_x3.Size}
          ExtendedClass="text-primary"
        />
        <p className="font-size-h4" data-cy="InvalidPermissions_Message">
          {CustomMessage.trim() !== "" ? CustomMessage : tr("You do not have the permissions to see this.")}
        </p>
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="InvalidPermissions_Login"
          onClick={() => void raise(LoginEvent).catch(onError)}
        >
          {tr("Log in")}
        </button>
      </div>
    </LayoutWithBackgroundImage>
  );
}
