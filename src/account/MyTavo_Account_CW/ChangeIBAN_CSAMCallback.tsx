/**
 * Completes the bank-account change when the identity service sends the member back: the
 * return is verified first, then the server's time-out switch is read, then the update is sent
 * with what the member confirmed. The confirmed values on the phone are cleared at the end,
 * whatever the outcome. A simulated time-out sends no update; its timer ends with the block.
 */
import { useRef, useState } from "react";
import { Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  currentLocale,
  defineTranslations,
  handleAppError,
  raise,
  useLifecycle,
  useParametersChanged,
  useTimeout,
  useTranslation,
} from "../../runtime";
import {
  ChangeIBAN_CSAMCallback_Get_IsToSimulateTimeout,
  ChangeIBAN_CSAMCallback_Member_v3_UpdateIBAN,
  ChangeIBAN_CSAMCallback_VerifyCSAMToken,
} from "./ChangeIBAN_CSAMCallback.endpoints";
import { accountWidgetVariables, ClearChangeIBAN } from "./module";

/**
 * Serves both as the lookup key in the three translated tables and as the argument of `tr`, so a
 * change of wording here keeps them in step.
 */
const FAILED = "Your bank account could not be changed. Please try again later.";

const texts = defineTranslations({
  "nl-BE": {
    "Confirming your change…": "Je wijziging wordt bevestigd…",
    [FAILED]: "Je rekeningnummer kon niet gewijzigd worden. Probeer het later opnieuw.",
    Close: "Sluiten",
  },
  "fr-BE": {
    "Confirming your change…": "Confirmation de votre modification…",
    [FAILED]: "Votre numéro de compte n'a pas pu être modifié. Réessayez plus tard.",
    Close: "Fermer",
  },
  "de-BE": {
    "Confirming your change…": "Ihre Änderung wird bestätigt…",
    [FAILED]: "Ihre Kontonummer konnte nicht geändert werden. Versuchen Sie es später erneut.",
    Close: "Schließen",
  },
  "en-BE": {},
});

export interface ChangeIBAN_CSAMCallbackProps {
  code?: string;
  state?: string;
  iss?: string;
  error?: string;
  BankAccountChangedSuccessfully?: () => unknown;
  CloseErrorMessage?: () => unknown;
  SimulatedTimeoutEvent?: () => unknown;
  onError?: (e: unknown) => void;
}

/**
 * Shows one of two views, chosen by `message` alone, while `verify` runs the server calls in
 * sequence. Success and the simulated time-out have no view of their own: they only raise their
 * events, and the spinner stays up.
 */
export function ChangeIBAN_CSAMCallback({
  code = "",
  state = "",
  iss = "",
  error = "",
  BankAccountChangedSuccessfully,
  CloseErrorMessage,
  SimulatedTimeoutEvent,
  onError = handleAppError,
}: ChangeIBAN_CSAMCallbackProps) {
  const tr = useTranslation(texts);
  // Empty means still busy. A failure must therefore set a non-empty text, which is why an empty
  // reason from the server falls back to FAILED; otherwise the spinner would never give way to the
  // error.
  const [message, setMessage] = useState("");
  const [timeoutMs, setTimeoutMs] = useState<number | null>(null);

  const clearConfirmed = ClearChangeIBAN;

  // Each early return ends the sequence, so the update is reached only after a valid verdict and
  // with the time-out switch off.
  const verify = async () => {
    setMessage("");
    try {
      const verdict = await callEndpoint(ChangeIBAN_CSAMCallback_VerifyCSAMToken, {
        code,
        state,
        iss,
        error,
      });
      if (!verdict.IsValid) {
        clearConfirmed();
        setMessage(verdict.Message || tr(FAILED));
        return;
      }
      const simulate = await callEndpoint(ChangeIBAN_CSAMCallback_Get_IsToSimulateTimeout);
      if (simulate.isToSimulateTimeout) {
        clearConfirmed();
        // A negative delay is raised to zero, so -500 becomes 0 while 3000 stays 3000. Setting
        // this state hands the delay to `useTimeout` below.
        setTimeoutMs(Math.max(0, simulate.ms));
        return;
      }
      // The account number and direct-debit choice are read here, so they must not be cleared
      // before this call.
      const update = await callEndpoint(ChangeIBAN_CSAMCallback_Member_v3_UpdateIBAN, {
        NewIBAN: accountWidgetVariables.get("ChangeIBAN_NewIBAN"),
        AdjustDirectDebits: accountWidgetVariables.get("ChangeIBAN_AdjustDirectDebits"),
        Locale: currentLocale(),
      });
      // Runs ahead of the success check, so a refused update clears the confirmed values too.
      clearConfirmed();
      if (!update.IsSuccess) {
        setMessage(update.ErrorMessage || tr(FAILED));
        return;
      }
      await raise(BankAccountChangedSuccessfully);
    } catch (e) {
      // A call that throws skips the clearing above, so it is done here as well.
      clearConfirmed();
      setMessage(tr(FAILED));
      onError(e);
    }
  };

  // At the start and whenever what the service returned changes.
  const started = useRef(false);
  // The ref keeps a repeated `onReady` from verifying the same return twice, which matters because
  // its state is single-use.
  useLifecycle({
    onReady: () => {
      if (started.current) return;
      started.current = true;
      void verify();
    },
  });
  useParametersChanged([code, state, iss, error], () => void verify());
  // Runs outside `verify`, so an error from this event goes to `onError` without showing the
  // failure message.
  useTimeout(() => void raise(SimulatedTimeoutEvent).catch(onError), timeoutMs);

  // Close only raises its event; the message stays until `verify` runs again or the block is
  // removed.
  return (
    <div
      className="display-flex flex-direction-column align-items-center gap-l text-align-center"
      data-cy="ChangeIBAN_CSAMCallback"
    >
      {message === "" ? (
        <>
          <Norvik_SpinnerAnimation />
          <p aria-live="polite">{tr("Confirming your change…")}</p>
        </>
      ) : (
        <>
          <p role="alert" data-cy="ChangeIBAN_CSAMCallback_Error">
            {message}
          </p>
          <button
            type="button"
            className="btn btn-primary btn-large full-width"
            data-cy="ChangeIBAN_CSAMCallback_Close"
            onClick={() => void raise(CloseErrorMessage).catch(onError)}
          >
            {tr("Close")}
          </button>
        </>
      )}
    </div>
  );
}
