/**
 * The e-mail step: the address that becomes the sign-in name, and the first and last name.
 * onContinue stores them in `CreateEmailJSON` and goes on to the password step. Coming back to
 * correct the address, the step shows what was stored.
 */
import { useId, useState } from "react";
import { defineTranslations, handleAppError, raise, useTranslation } from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { CreateEmailJSON_Set, canContinue, ReadCreateEmail } from "./createEmail";
import { OnboardingLayout } from "./OnboardingLayout";
import type { CreateEmail } from "./records";

/**
 * The keys are the English texts given to tr, so a changed wording must be changed in every table
 * and at its call.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Create an account": "Account aanmaken",
    "E-mail address": "E-mailadres",
    "First name": "Voornaam",
    "Last name": "Naam",
    Continue: "Ga verder",
    "With this e-mail address you log in to the app.": "Met dit e-mailadres meld je je aan in de app.",
  },
  "fr-BE": {
    "Create an account": "Créer un compte",
    "E-mail address": "Adresse e-mail",
    "First name": "Prénom",
    "Last name": "Nom",
    Continue: "Continuer",
    "With this e-mail address you log in to the app.":
      "Vous vous connectez à l'app avec cette adresse e-mail.",
  },
  "de-BE": {
    "Create an account": "Konto anlegen",
    "E-mail address": "E-Mail-Adresse",
    "First name": "Vorname",
    "Last name": "Name",
    Continue: "Weiter",
    "With this e-mail address you log in to the app.":
      "Mit dieser E-Mail-Adresse melden Sie sich in der App an.",
  },
  "en-BE": {},
});

export interface CreateEmailAddressProps {
  Event_CreatePassword?: () => unknown;
  BackButton?: () => unknown;
  onError?: (e: unknown) => void;
}

/**
 * Keeps the typed values in local state until onContinue stores them; leaving through BackButton
 * writes nothing from here.
 */
export function CreateEmailAddress({
  Event_CreatePassword,
  BackButton,
  onError = handleAppError,
}: CreateEmailAddressProps) {
  const tr = useTranslation(texts);
  const id = useId();
  // ReadCreateEmail is passed, not called, so React runs it only for the initial state and later
  // renders do not overwrite what is being typed.
  const [record, setRecord] = useState<CreateEmail>(ReadCreateEmail);
  const [ShowBottomContainer, setShowBottomContainer] = useState(true);
  // Worked out from the record on every render rather than kept as state, so the button cannot lag
  // behind the fields.
  const EnableContinueButton = canContinue(record);

  const set = (k: "EmailAddress" | "FirstName" | "LastName") => (e: { currentTarget: HTMLInputElement }) => {
    // Read before setRecord, because React clears currentTarget after the handler and the updater
    // function may run later than that.
    const value = e.currentTarget.value;
    // Builds on the latest record, so changes to two fields in quick succession, as with autofill,
    // do not undo each other.
    setRecord((r) => ({ ...r, [k]: value }));
  };
  const onContinue = async () => {
    // The form's submit handler calls this function too, so the button's disabled state alone
    // would not hold back an incomplete record.
    if (!EnableContinueButton) return;
    try {
      await LogEvent_Wrapper({ EventName: "EnterEmailAdress" });
      // Only the address is trimmed; names are stored as typed, so " Ann " keeps its spaces. The
      // record is stored before the event is raised, so the handler can already rely on it.
      CreateEmailJSON_Set({ CreateEmail: { ...record, EmailAddress: record.EmailAddress.trim() } });
      await raise(Event_CreatePassword);
    } catch (e) {
      onError(e);
    }
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render, and the input would be remounted and lose focus at each keystroke.
  // Only the address field moves the hint: it starts visible, focus flips it to hidden, and blur
  // sets it visible again.
  const field = (k: "EmailAddress" | "FirstName" | "LastName", label: string, type: string, auto: string) => (
    <div className="onboarding-field">
      <label htmlFor={`${id}-${k}`} className="font-semi-bold">
        {label}
      </label>
      <input
        id={`${id}-${k}`}
        className="form-control"
        type={type}
        autoComplete={auto}
        value={record[k]}
        data-cy={`Input_${k}`}
        onChange={set(k)}
        onFocus={k === "EmailAddress" ? () => setShowBottomContainer((v) => !v) : undefined}
        onBlur={k === "EmailAddress" ? () => setShowBottomContainer(true) : undefined}
      />
    </div>
  );

  return (
    <OnboardingLayout
      Title={tr("Create an account")}
      DataCy="CreateEmailAddress"
      BackButton={BackButton}
      Footer={
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="CreateEmailAddress_Continue"
          disabled={!EnableContinueButton}
          onClick={() => void onContinue()}
        >
          {tr("Continue")}
        </button>
      }
    >
      <form
        className="display-flex flex-direction-column gap-base margin-top-m"
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would load a page and drop the state
          // held in memory.
          e.preventDefault();
          void onContinue();
        }}
      >
        {field("EmailAddress", tr("E-mail address"), "email", "email")}
        {ShowBottomContainer && (
          <p className="font-size-s">{tr("With this e-mail address you log in to the app.")}</p>
        )}
        {field("FirstName", tr("First name"), "text", "given-name")}
        {field("LastName", tr("Last name"), "text", "family-name")}
      </form>
    </OnboardingLayout>
  );
}
