/**
 * The bank-account change block. It shows the current account (as first fetched), takes the
 * new IBAN and the direct-debit choice, checks the IBAN on save and opens a confirmation
 * popup. Confirming keeps the choice in the module's client variables and hands it to the
 * server as the member's pending change (`GetCSAMURL` with the new IBAN); the server answers
 * with the address where the member confirms, and the block raises `NavigateCsam` with it.
 * Nothing changes on the server until the identity service has confirmed. When no address
 * comes, the kept choice is cleared, the message shown and the controls enabled again.
 */
import { useRef, useState } from "react";
import { IBAN_Format, Input_IBAN } from "../../design/MyTavo_Patterns_Pat";
import { PopupContent_DEPRECATED } from "../../design/MyTavoApp_Pat";
import { Norvik_Base_LibImages } from "../../design/Norvik_Base_Lib";
import {
  callEndpoint,
  currentLocale,
  raise,
  useDataAction,
  useLifecycle,
  useLocale,
  useParametersChanged,
  usePublishedFunctions,
  useTranslation,
} from "../../runtime";
import { URL_GetDomain } from "../../shell/MyTavo_Lib";
import { Popup } from "../../widgets";
import { Screen_Validation } from "./ChangeIBAN_v2.logic";
import { changeIbanTexts } from "./ChangeIBAN_v2.translations";
import { ChangeIBAN_v2_GetCSAMURL, ChangeIBAN_v2_GetIBANDetails, CSAMURL, IBANDetails } from "./endpoints";
import { accountWidgetVariables, ClearChangeIBAN } from "./module";
import "./MyTavo_Account_CW.css";

export interface ChangeIBAN_v2Props {
  /** The phone's operating system, as the host's route carries it; a change asks the address again. */
  OperatingSystem?: string;
  /**
   * Raised once the server has answered, also when it refused: IsSuccess is then false, and a host
   * must look at it before using the URL. It is not raised when the call itself throws.
   */
  NavigateCsam?: (URL: string, IsSuccess: boolean) => unknown;
  onError?: (e: unknown) => void;
}

export function ChangeIBAN_v2({ OperatingSystem = "", NavigateCsam, onError }: ChangeIBAN_v2Props) {
  const tr = useTranslation(changeIbanTexts);
  const root = useRef<HTMLDivElement>(null);
  // Locale and Domain are refs because the request callbacks must read the value of the moment
  // they run, and a change in them needs no new render by itself.
  const Locale = useRef(currentLocale());
  const Domain = useRef("");
  const [IBAN, setIBAN] = useState("");
  const [IBAN_Validation_ErrorMessage, setMessage] = useState("");
  const [AdjustDirectDebits, setAdjustDirectDebits] = useState(false);
  const [CurrentIBAN_Value, setCurrentIBAN] = useState("");
  // Guards the displayed account: the first fetch sets it, later fetches leave it alone. A ref is
  // enough because nothing is drawn from it.
  const CurrentIBAN_HasSetValue = useRef(false);
  const [PopupDesktop_Show, setPopupShow] = useState(false);
  const [Confirming, setConfirming] = useState(false);
  const [StartError, setStartError] = useState("");
  // What the next address request sends as the member's choice. It is filled only for the length
  // of a confirmation and is empty otherwise, so a refresh outside one carries no new IBAN.
  const pending = useRef<{ NewIBAN: string; AdjustDirectDebits: boolean }>({
    NewIBAN: "",
    AdjustDirectDebits: false,
  });

  useLifecycle({
    onInitialize: () => {
      Locale.current = currentLocale();
      Domain.current = URL_GetDomain().Domain;
    },
  });
  const details = useDataAction(() => callEndpoint(ChangeIBAN_v2_GetIBANDetails), {
    initial: IBANDetails.create(),
    onAfterFetch: (d) => {
      // The details are read again on a language change. Without this test that second answer
      // would replace the account number that the page shows and that validation compares with.
      if (!CurrentIBAN_HasSetValue.current) {
        CurrentIBAN_HasSetValue.current = true;
        setCurrentIBAN(d.IBAN);
      }
    },
    onError,
  });
  const csam = useDataAction(
    () =>
      callEndpoint(ChangeIBAN_v2_GetCSAMURL, {
        ...pending.current,
        Locale: Locale.current,
        Domain: Domain.current,
      }),
    { initial: CSAMURL.create(), onError },
  );
  // The choice is emptied before the refresh, because the request spreads pending when it runs. In
  // the other order it could send an IBAN left from a confirmation in progress.
  useParametersChanged([OperatingSystem], () => {
    pending.current = { NewIBAN: "", AdjustDirectDebits: false };
    void csam.refresh();
  });

  // Returns the message as well as storing it: state set here is readable only in the next render,
  // so the save handler has to decide on the returned value. The locale is a parameter with the
  // ref as default.
  const validate = (locale = Locale.current) => {
    const m = Screen_Validation(IBAN, CurrentIBAN_Value, locale);
    setMessage(m);
    return m;
  };

  // Saving sends nothing. An empty message, meaning a valid IBAN other than the current one, opens
  // the popup; otherwise the message appears under the field and the popup stays shut.
  const onHandler_Save = () => {
    if (validate() === "") setPopupShow((s) => !s);
  };

  // Order matters here: the controls are locked and the old error removed first, then the choice
  // is stored, then the address is asked. A failed call ends in the catch block; an answer, good
  // or bad, goes on to the host.
  const onOnClickMobile_ConfirmWithCSAM = async () => {
    setConfirming(true);
    setStartError("");
    accountWidgetVariables.set("ChangeIBAN_AdjustDirectDebits", AdjustDirectDebits);
    accountWidgetVariables.set("ChangeIBAN_NewIBAN", IBAN);
    // Must come before the call, whose input is spread from this ref. With the box ticked it sends
    // the typed IBAN and true.
    pending.current = { NewIBAN: IBAN, AdjustDirectDebits };
    let answer: CSAMURL;
    try {
      answer = await callEndpoint(ChangeIBAN_v2_GetCSAMURL, {
        ...pending.current,
        Locale: Locale.current,
        Domain: Domain.current,
      });
    } catch (e) {
      // The choice was stored before the call, so a failure has to remove it again. The popup
      // closes too, since the error is drawn on the page below the disclaimer and not inside the
      // popup.
      ClearChangeIBAN();
      setConfirming(false);
      setPopupShow(false);
      setStartError(tr("The change could not be started. Please try again later."));
      onError?.(e);
      return;
    } finally {
      // Runs on success and before the return of the catch block alike, so the typed IBAN does not
      // stay behind for a later refresh of the address.
      pending.current = { NewIBAN: "", AdjustDirectDebits: false };
    }
    if (!answer.IsSuccess) {
      ClearChangeIBAN();
      setConfirming(false);
      setPopupShow(false);
      // The server's own text goes first; an empty one falls back to the general sentence, since
      // an empty StartError would draw nothing.
      setStartError(answer.ErrorMessage || tr("The change could not be started. Please try again later."));
    }
    // The lock is kept while the host handles the address, and the finally block lifts it even
    // when that handler throws.
    try {
      await raise(NavigateCsam, answer.URL, answer.IsSuccess);
    } finally {
      setConfirming(false);
    }
  };

  // The ref is updated first, so that requests and validation after it use the new language. The
  // details are then read again, but the account number shown stays as first fetched.
  const onScreen_LocaleChanged = async () => {
    Locale.current = currentLocale();
    await details.refresh();
    // Only a message already on screen is worked out again, in the new language. A member who has
    // not tried to save yet gets no error from switching language.
    if (IBAN_Validation_ErrorMessage !== "") validate(Locale.current);
  };
  usePublishedFunctions(root, { localeChanged: onScreen_LocaleChanged });
  // The app's own language switch reaches the block too, not only a host that calls `localeChanged`.
  const appLocale = useLocale();
  useParametersChanged([appLocale], () => void onScreen_LocaleChanged());

  // Only debits that can be moved count. With two in the list and one adjustable, the label names
  // that one; with none adjustable the checkbox is not drawn.
  const debits = details.data.Details.IBANDirectDebitList.filter((d) => d.CanBeAdjusted);
  const messageId = "ChangeIBAN_v2_Message";
  return (
    <div ref={root} className="change-iban" data-cy="ChangeIBAN_v2">
      <section className="change-iban__current">
        <h2 className="change-iban__label">{tr("Current account number")}</h2>
        <p data-cy="ChangeIBAN_v2_CurrentIBAN">
          {IBAN_Format({ IBAN: CurrentIBAN_Value, Separator: " " }).FormattedIBAN}
        </p>
      </section>
      <div className="change-iban__field">
        <label htmlFor="ChangeIBAN_v2_NewIBAN" className="change-iban__label">
          {tr("New account number")}
        </label>
        <Input_IBAN
          InputId="ChangeIBAN_v2_NewIBAN"
          DataCy="ChangeIBAN_v2_Input"
          Enabled={details.data.Details.CanBeEdited && !Confirming}
          OnIBANChanged={(value) => {
            // Typing removes a start error at once, while a validation message stays until the
            // next save or language change checks the field again.
            setIBAN(value);
            setStartError("");
          }}
        />
        {IBAN_Validation_ErrorMessage ? (
          <span
            id={messageId}
            className="change-iban__error"
            role="alert"
            data-cy="ChangeIBAN_v2_ValidationMessage"
          >
            {IBAN_Validation_ErrorMessage}
          </span>
        ) : null}
      </div>
      {debits.length > 0 ? (
        <label className="change-iban__check">
          <input
            type="checkbox"
            checked={AdjustDirectDebits}
            data-cy="ChangeIBAN_v2_AdjustDirectDebits"
            onChange={(e) => setAdjustDirectDebits(e.currentTarget.checked)}
          />
          <span>
            {tr("Also move my direct debits to the new account")} ({debits.map((d) => d.Name).join(", ")})
          </span>
        </label>
      ) : null}
      <p className="change-iban__disclaimer" data-cy="ChangeIBAN_Disclaimer">
        {tr("You confirm the change with itsme. Your account number changes only after that confirmation.")}
      </p>
      {StartError ? (
        <p className="change-iban__error" role="alert" data-cy="ChangeIBAN_v2_StartError">
          {StartError}
        </p>
      ) : null}
      <button
        type="button"
        className="btn btn-primary btn-large full-width"
        data-cy="ChangeIBAN_Button"
        disabled={!details.data.Details.CanBeEdited || Confirming}
        onClick={onHandler_Save}
      >
        {tr("Save")}
      </button>
      <Popup
        ShowPopup={PopupDesktop_Show}
        LabelledBy="ChangeIBAN_v2_PopupTitle"
        OnClose={() => setPopupShow(false)}
        DataCy="ChangeIBAN_v2_Popup"
      >
        <PopupContent_DEPRECATED
          TitleId="ChangeIBAN_v2_PopupTitle"
          Title={tr("Confirm the change")}
          Buttons={
            <>
              <button
                type="button"
                className="btn btn-primary full-width change-iban__itsme"
                data-cy="ConfirmationButton"
                disabled={Confirming}
                onClick={() => void onOnClickMobile_ConfirmWithCSAM()}
              >
                <img src={Norvik_Base_LibImages.Itsme} alt="" />
                {tr("Confirm with Itsme")}
              </button>
              <button
                type="button"
                className="btn full-width"
                data-cy="ChangeIBAN_v2_PopupCancel"
                onClick={() => setPopupShow(false)}
              >
                {tr("Cancel")}
              </button>
            </>
          }
        >
          {IBAN_Format({ IBAN, Separator: " " }).FormattedIBAN}
        </PopupContent_DEPRECATED>
      </Popup>
    </div>
  );
}
