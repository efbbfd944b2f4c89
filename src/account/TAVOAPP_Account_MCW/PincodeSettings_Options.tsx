/**
 * The options of the PIN settings: set a (new) PIN, and delete the PIN after a confirmation.
 * Deleting takes PIN login off the phone (the row and the kept PIN) before the host is told.
 */
import { useState } from "react";
import { defineTranslations, handleAppError, raise, useTranslation } from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { MessagePopup } from "../../widgets/Popup";
import { DeletePincodeToLoginWithTAVOACC, GetSettings } from "./settingsActions";

/**
 * "Delete PIN code" is used three times below: for the menu entry, the popup's title and its
 * confirming button. A changed translation shows in all three.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Set a new PIN code": "Nieuwe pincode instellen",
    "Choose a PIN code": "Kies een pincode",
    "Delete PIN code": "Pincode verwijderen",
    Cancel: "Annuleren",
    "Do you want to delete your PIN code? You then log in with your e-mail address and password.":
      "Wil je je pincode verwijderen? Je meldt je dan aan met je e-mailadres en wachtwoord.",
  },
  "fr-BE": {
    "Set a new PIN code": "Définir un nouveau code PIN",
    "Choose a PIN code": "Choisir un code PIN",
    "Delete PIN code": "Supprimer le code PIN",
    Cancel: "Annuler",
    "Do you want to delete your PIN code? You then log in with your e-mail address and password.":
      "Voulez-vous supprimer votre code PIN ? Vous vous connecterez alors avec votre adresse e-mail et votre mot de passe.",
  },
  "de-BE": {
    "Set a new PIN code": "Neuen PIN-Code festlegen",
    "Choose a PIN code": "PIN-Code wählen",
    "Delete PIN code": "PIN-Code löschen",
    Cancel: "Abbrechen",
    "Do you want to delete your PIN code? You then log in with your e-mail address and password.":
      "Möchten Sie Ihren PIN-Code löschen? Sie melden sich dann mit Ihrer E-Mail-Adresse und Ihrem Passwort an.",
  },
  "en-BE": {},
});

export interface PincodeSettings_OptionsProps {
  /** A PIN exists and can be reset or deleted; false: a first PIN is to be chosen. */
  ResetPINCode?: boolean;
  /**
   * Raised once the tap has been logged. The PIN itself is chosen and stored by whoever handles
   * this event; nothing here writes one.
   */
  SetPINEvent?: () => unknown;
  /** The PIN was deleted. */
  PINDeletedEvent?: () => unknown;
  /**
   * Receives failures of both actions, including an error thrown by one of the two event handlers.
   */
  onError?: (e: unknown) => void;
}

/**
 * `ResetPINCode` decides the label of the first entry and whether the delete entry is there at
 * all. It is taken from the caller and not read from the settings row, so after a deletion the
 * caller has to pass the new value.
 */
export function PincodeSettings_Options({
  ResetPINCode = false,
  SetPINEvent,
  PINDeletedEvent,
  onError = handleAppError,
}: PincodeSettings_OptionsProps) {
  const tr = useTranslation(texts);
  const [ShowDeletePINPopup, setShowDeletePINPopup] = useState(false);
  // Covers the deletion alone; setting a PIN does not use it.
  const [busy, setBusy] = useState(false);
  // One function serves the menu entry that opens the popup and the controls that close it.
  // Flipping the latest value, not the one from this render, keeps quick successive taps correct.
  const toggle = () => setShowDeletePINPopup((v) => !v);

  const onSetPIN = async () => {
    try {
      // Awaited before the event is raised, so the log entry comes first; a rejection here would
      // go to `onError` and leave `SetPINEvent` unraised.
      await LogEvent_Wrapper({ EventName: "ChangePin" });
      await raise(SetPINEvent);
    } catch (e) {
      onError(e);
    }
  };
  const onDeletePIN = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The row is read at the moment of deletion, because the action writes back the whole record
      // with just `LoginWithPincode` changed. A stale copy would undo other flags: with
      // `LoginTouchid` true in the table, it must still be true afterwards.
      await DeletePincodeToLoginWithTAVOACC((await GetSettings()).Current);
      // Set to false outright instead of toggled: Cancel stays usable during the deletion, and a
      // toggle would reopen a popup closed in the meantime. A failed deletion skips this line, so
      // the popup stays open for another try.
      setShowDeletePINPopup(false);
      // Comes last, so the handler finds the PIN and the flag already gone. If the handler throws,
      // the deletion still stands.
      await raise(PINDeletedEvent);
    } catch (e) {
      onError(e);
    } finally {
      // Also runs after a failure; without it the confirming button would stay disabled.
      setBusy(false);
    }
  };

  return (
    <div data-cy="PincodeSettings_Options">
      <ul className="menu-options list-unstyled">
        <li>
          <button
            type="button"
            className="menu-option-inline"
            data-cy="PincodeSettings_SetPIN"
            onClick={() => void onSetPIN()}
          >
            <span className="menu-option-inline__title">
              {ResetPINCode ? tr("Set a new PIN code") : tr("Choose a PIN code")}
            </span>
          </button>
        </li>
        {ResetPINCode && (
          <li>
            <button
              type="button"
              className="menu-option-inline is-logout"
              data-cy="PincodeSettings_DeletePIN"
              onClick={toggle}
            >
              <span className="menu-option-inline__title">{tr("Delete PIN code")}</span>
            </button>
          </li>
        )}
      </ul>
      <MessagePopup
        ShowPopup={ShowDeletePINPopup}
        OnClose={toggle}
        DataCy="DeletePINPopup"
        Title={tr("Delete PIN code")}
        Text={tr(
          "Do you want to delete your PIN code? You then log in with your e-mail address and password.",
        )}
        Buttons={
          <>
            <button
              type="button"
              className="btn btn-error full-width"
              data-cy="DeletePINPopup_Delete"
              disabled={busy}
              onClick={() => void onDeletePIN()}
            >
              {tr("Delete PIN code")}
            </button>
            <button type="button" className="btn full-width" data-cy="DeletePINPopup_Cancel" onClick={toggle}>
              {tr("Cancel")}
            </button>
          </>
        }
      />
    </div>
  );
}
