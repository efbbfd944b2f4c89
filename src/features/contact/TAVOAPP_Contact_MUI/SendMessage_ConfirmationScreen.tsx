/** The message has reached the fund. */
import { handleAppError, useTranslation } from "../../../runtime";
import { ContactLayout } from "./ContactLayout";
import { confirmationTexts } from "./translations";

/**
 * No Back is passed, so the left side of the header stays empty and Close is the way on that this
 * page offers. A rejected Event_Close goes to handleAppError, and wrapping it in Promise.resolve
 * lets the handler return a plain value too.
 */
export function SendMessage_ConfirmationScreen({ Event_Close }: { Event_Close: () => unknown }) {
  const tr = useTranslation(confirmationTexts);
  return (
    <ContactLayout Title={tr("Thank you for your message")} DataCy="SendMessage_ConfirmationScreen">
      <p data-cy="SendMessage_Confirmation">{tr("We will answer you as soon as possible.")}</p>
      <button
        type="button"
        className="btn btn-primary btn-large full-width"
        data-cy="SendMessage_ConfirmationClose"
        onClick={() => void Promise.resolve(Event_Close()).catch(handleAppError)}
      >
        {tr("Close")}
      </button>
    </ContactLayout>
  );
}
