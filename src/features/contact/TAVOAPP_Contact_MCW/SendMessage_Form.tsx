/**
 * The send-message form. A message that leaves it is stored in the outbox with its
 * attachments first and only then handed to the send unit; the sending popup then checks,
 * 1000 ms later and again while the message waits, whether the server has it. A message that
 * is still waiting is shown as waiting, never as sent.
 *
 * Cancel asks first: nothing entered leads home at once (the draft attachments go); anything
 * entered opens the cancel popup, and the attachments go only with "Close and delete message".
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { LayoutPopup, WifiConnectionCheckerForDatasync } from "../../../design/MyTavoApp_Pat";
import { Norvik_IconName, Norvik_IconSize, Norvik_StackedIcons } from "../../../design/Norvik_Base_Pat";
import { GetPersonDetails, PersonDetails_LBH } from "../../../member/data/TAVOAPP_Member_MCW";
import { callEndpoint, handleAppError, useDataAction, useTimeout, useTranslation } from "../../../runtime";
import { CoreServices, TriggerOfflineDataSync } from "../../../shell/TAVOAPP_Common_Sync";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { SyncUnit_Contact } from "../TAVOAPP_Contact_Sync";
import {
  ActionCheckPhoneNumber,
  ActionGetContactFormProperties,
  DataActionGetMemberContacts,
  GetContactFormPropertiesOutput,
  GetMemberContactsOutput,
  MAX_FILE_SIZE_BYTES,
} from "./endpoints";
import { GetFAQCategoryById } from "./faq";
import {
  cancelNeedsPopup,
  counterText,
  fullRule,
  lengthRule,
  MESSAGE_MAX_LENGTH,
  ValidateEmail,
} from "./logic";
import { contactVariables } from "./module";
import {
  DeleteAllContactFormAttachments,
  GetContactFormState,
  HasQueuedContactForms,
  QueueContactForm,
} from "./outbox";
import type { UploadedFiles } from "./records";
import { sendMessageFormTexts } from "./translations";
import { UploadFile } from "./UploadFile";

/**
 * Collects a message, two reply addresses and attachments, queues them once and follows the queued
 * message until it is sent or has failed. The input handlers each recompute one flag,
 * EnableSendButton. Sending stores the id of the queued message in queuedId, which blocks a second
 * send and tells the timed check what to look up. The counter named check arms that timer again
 * after each waiting answer. Confirmed address changes are counted in contactVariables, outside
 * the component, and the cancel path reads those counts together with the text and the attachment
 * list.
 */
export interface SendMessage_FormProps {
  MessageInput: string;
  CategoryId: string;
  SubCategoryId?: string;
  /**
   * A change to true runs the same path as the Cancel button. While it stays true nothing runs
   * again; the host must drop it and set it again to ask once more.
   */
  ShowAndroidBackCancelPopup?: boolean;
  /**
   * Gets the text on blur as it stands in the textarea, before trimming.
   */
  MessageLocalVarAdded: (MessageLocalVar: string) => unknown;
  NagivateToSendMessage_Confirmation: () => unknown;
  NavigateToHomePage: () => unknown;
  /**
   * Called when the sending popup is closed; the cancel path leaves through NavigateToHomePage
   * instead.
   */
  CancelFlow: () => unknown;
  ClickToChangeCommunicationEmailAddress: () => unknown;
  /**
   * Runs after each list report of UploadFile, so also after its first read and after a removal,
   * not just after an added file.
   */
  FileAdded?: () => unknown;
}

const SEND_REQUEST = `${CoreServices.Contact.Id},${SyncUnit_Contact.ContactFormSend.Id}`;
/**
 * Shared by the three moments that ask for a send: the start of the form, the Send button and the
 * return of the network.
 */
const requestSend = () => TriggerOfflineDataSync({ SyncUnit: SEND_REQUEST, Flag: false });

export function SendMessage_Form(props: SendMessage_FormProps) {
  const tr = useTranslation(sendMessageFormTexts);
  // The text that is checked and sent, trimmed on blur, while typed is what the textarea shows.
  // Typing "Hello " and leaving the field keeps "Hello " in the box but makes message "Hello", so
  // the visible text does not change under the user.
  const [message, setMessage] = useState(props.MessageInput);
  const [typed, setTyped] = useState(props.MessageInput);
  // The confirmed value is the one that goes with the message. NewClientEmail is the draft in the
  // input and reaches this one only through confirmEmail; the phone pair works the same way.
  const [ConfirmedEmailAddress, setConfirmedEmail] = useState("");
  const [NewClientEmail, setNewClientEmail] = useState("");
  const [IsEditingEmail, setIsEditingEmail] = useState(false);
  const [emailError, setEmailError] = useState("");
  const [ConfirmedPhoneNumber, setConfirmedPhone] = useState("");
  const [NewPhoneNumber, setNewPhoneNumber] = useState("");
  const [IsEditingPhone, setIsEditingPhone] = useState(false);
  const [phoneError, setPhoneError] = useState("");
  // The length rule is enough for the first value, because neither address is being edited when
  // the form starts.
  const [EnableSendButton, setEnableSendButton] = useState(lengthRule(props.MessageInput));
  const [ShowCancelPopup, setShowCancelPopup] = useState(false);
  const [ShowSendingPopup, setShowSendingPopup] = useState(false);
  const [ShowGeneralErrorPopup, setShowGeneralErrorPopup] = useState(false);
  const [ShowPhoneNumberPopup, setShowPhoneNumberPopup] = useState(false);
  const [FileListLocalVar, setFileList] = useState<UploadedFiles[]>([]);
  const [categoryName, setCategoryName] = useState("");
  const [person, setPerson] = useState<PersonDetails_LBH>(PersonDetails_LBH.empty());
  // Null until a message is queued. Nothing here sets it back to null, so Send stays off for as
  // long as this form is mounted.
  const [queuedId, setQueuedId] = useState<bigint | null>(null);
  const [waiting, setWaiting] = useState(false);
  // The value itself has no meaning; each raise makes useTimeout see a change and start the next
  // wait.
  const [check, setCheck] = useState(0);
  const [uploadRefresh, setUploadRefresh] = useState(0);
  // A ref changes at once, while state shows its new value only at the next render. A second tap
  // that comes before that render is stopped by this ref, as canSend would still be true for it.
  const sending = useRef(false);

  // Until the endpoint answers, MAX_FILE_SIZE_BYTES is the size limit given to the upload block.
  const properties = useDataAction(() => callEndpoint(ActionGetContactFormProperties), {
    initial: GetContactFormPropertiesOutput.create({ MaxFileSize: MAX_FILE_SIZE_BYTES }),
  });
  useDataAction(() => callEndpoint(DataActionGetMemberContacts), {
    initial: GetMemberContactsOutput.create(),
    // The drafts are filled along with the confirmed values, so both pairs start equal.
    onAfterFetch: (d) => {
      setConfirmedEmail(d.MembeEmailAddress);
      setNewClientEmail(d.MembeEmailAddress);
      setConfirmedPhone(d.MemberPhoneNumber);
      setNewPhoneNumber(d.MemberPhoneNumber);
    },
  });

  useEffect(() => {
    // A failed read goes to handleAppError and leaves the empty person record in place.
    GetPersonDetails({ MaxRecords: 1 })
      .then((r) => setPerson(r.Current))
      .catch(handleAppError);
    // A message left waiting (the app was closed or reloaded while sending) goes out now.
    HasQueuedContactForms()
      .then((has) => (has ? requestSend() : undefined))
      .catch(handleAppError);
  }, []);

  // Every input change reads the category again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: every input change reads the category again
  useEffect(() => {
    // A category that is not found gives an empty name, which also clears the name of an earlier
    // category.
    GetFAQCategoryById({ CategoryId: props.CategoryId })
      .then((c) => setCategoryName(c?.Name ?? ""))
      .catch(handleAppError);
  }, [props.CategoryId, props.MessageInput, props.ShowAndroidBackCancelPopup]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the host's request only
  useEffect(() => {
    // cancelButton is a new function at each render. As a dependency it would start the cancel
    // again on every render while the flag is true.
    if (props.ShowAndroidBackCancelPopup) void cancelButton().catch(handleAppError);
  }, [props.ShowAndroidBackCancelPopup]);

  // The first part is the input rule, the second keeps one form from queueing its message twice.
  const canSend = EnableSendButton && queuedId === null;

  // The rule gets text and not message, because message still holds the previous value until the
  // next render. Only the length counts while typing; open address editors are taken into account
  // on blur and by the edit handlers.
  const messageFormOnChange = (text: string) => {
    setTyped(text);
    setMessage(text);
    setEnableSendButton(lengthRule(text));
  };
  const messageFormOnBlur = (text: string) => {
    // Here message is still the text of the last change, as the trimmed copy set on the next line
    // shows only from the next render.
    setEnableSendButton(fullRule(message, IsEditingEmail, IsEditingPhone));
    setMessage(text.trim());
    // The host may return a promise or a plain value; Promise.resolve turns both into a promise,
    // so one catch handles a rejection.
    void Promise.resolve(props.MessageLocalVarAdded(text)).catch(handleAppError);
  };

  // The new state is worked out first and passed to fullRule, since IsEditingEmail keeps its old
  // value until the next render. The draft goes back to the confirmed value in both directions:
  // with A confirmed and B typed, a reset drops B and the next edit starts from A.
  const addEmailAddressToggle = () => {
    const editing = !IsEditingEmail;
    setIsEditingEmail(editing);
    setEnableSendButton(fullRule(message, editing, IsEditingPhone));
    setNewClientEmail(ConfirmedEmailAddress);
  };
  const onClickResetEmail = () => {
    // The error text is kept outside the editor, so without this it would show again the next time
    // the editor opens.
    setEmailError("");
    addEmailAddressToggle();
  };
  const confirmEmail = () => {
    // A refused address ends here with the editor open; the draft stays as typed and the confirmed
    // address is unchanged.
    if (!ValidateEmail({ Email: NewClientEmail }).IsValid)
      return setEmailError(tr("This email address is not valid."));
    setEmailError("");
    setConfirmedEmail(NewClientEmail);
    // Counts confirmations, which the cancel path reads later. Starting from 0, two confirmed
    // edits give 2, while opening the editor and resetting it adds nothing.
    contactVariables.set("ContactformEmailChanged", contactVariables.get("ContactformEmailChanged") + 1);
    setIsEditingEmail(false);
    // False is passed literally because IsEditingEmail is still true in this render.
    setEnableSendButton(fullRule(message, false, IsEditingPhone));
  };

  const addPhoneNumberToggle = () => {
    // Same pattern as the e-mail toggle: the next state is computed once, then used for both the
    // editor and the send rule.
    const editing = !IsEditingPhone;
    setIsEditingPhone(editing);
    setNewPhoneNumber(ConfirmedPhoneNumber);
    setEnableSendButton(fullRule(message, IsEditingEmail, editing));
  };
  const onClickResetPhone = () => {
    setPhoneError("");
    addPhoneNumberToggle();
  };
  // Unlike the e-mail address, the number is checked by an endpoint, so the outcome comes later.
  // If the call itself fails, the button's catch reports it, and the editor stays open with the
  // confirmed number unchanged.
  const confirmPhone = async () => {
    const { isValid, ErrorMessage } = await callEndpoint(ActionCheckPhoneNumber, {
      phonenumber: NewPhoneNumber,
    });
    // The endpoint supplies the text shown under the input, so it is not passed through tr here.
    if (!isValid) return setPhoneError(ErrorMessage);
    setPhoneError("");
    setConfirmedPhone(NewPhoneNumber);
    contactVariables.set("ContactformPhoneChanged", contactVariables.get("ContactformPhoneChanged") + 1);
    setIsEditingPhone(false);
    setEnableSendButton(fullRule(message, IsEditingEmail, false));
    // Shown only after an accepted number; confirming an e-mail address has no such popup.
    setShowPhoneNumberPopup(true);
  };

  // Serves both the Cancel button and the host's request. The event is logged before the choice is
  // made, so it counts cancels that end in the popup as well.
  const cancelButton = async () => {
    await LogEvent_Wrapper({ EventName: "SendMessageCancel" });
    const asks = cancelNeedsPopup({
      emailChanged: contactVariables.get("ContactformEmailChanged"),
      phoneChanged: contactVariables.get("ContactformPhoneChanged"),
      attachments: FileListLocalVar.length,
      message,
    });
    // Returning here leaves the draft attachments stored, so "Back to message" finds them again.
    if (asks) return setShowCancelPopup(true);
    // The drafts go before the form is left: UploadFile reads the stored drafts when it starts, so
    // any left behind would turn up with the next message.
    await DeleteAllContactFormAttachments();
    await props.NavigateToHomePage();
  };
  const closeAndDiscardMessageOnClick = async () => {
    // Deleting comes first. If it fails, the popup stays open and the form is not left, so the
    // user can try again.
    await DeleteAllContactFormAttachments();
    setShowCancelPopup(false);
    await props.NavigateToHomePage();
  };
  const backToMessageOnClick = () => {
    setShowCancelPopup(false);
    // The new number reaches UploadFile as RefreshKey and makes it read and report its list again.
    setUploadRefresh((n) => n + 1);
  };

  const sendMessage = async () => {
    // canSend covers the input rule and an already queued message; the ref covers the time in
    // which a queue call is still running.
    if (!canSend || sending.current) return;
    sending.current = true;
    try {
      // The text is trimmed again because message is trimmed only on blur and may hold later
      // typing. Only confirmed addresses go along, never an open draft. Each name falls back from
      // the preferred to the official one when the preferred one is empty.
      const Id = await QueueContactForm({
        Message: message.trim(),
        CategoryId: props.CategoryId,
        SubCategoryId: props.SubCategoryId ?? "",
        RNR: person.RNR,
        PostalCode: "",
        PhoneNumber: ConfirmedPhoneNumber,
        EmailAddress: ConfirmedEmailAddress,
        FirstName: person.PreferedFirstName || person.OfficialFirstName,
        LastName: person.PreferedLastName || person.OfficialLastName,
      });
      // Set before the send request is awaited. If that request fails, the stored message still
      // keeps Send off, and onBackOnline can ask for it again.
      setQueuedId(Id);
      await requestSend();
      // The popup opens with the spinner; the waiting text comes only after a check has found the
      // message not yet sent.
      setWaiting(false);
      setShowSendingPopup(true);
      setCheck((n) => n + 1);
    } finally {
      // Runs after a failure too. If queueing threw, queuedId is still null, so the user can press
      // Send again.
      sending.current = false;
    }
  };

  // Looks up the state of the queued message and either ends the wait or asks for another round.
  // If the message is found sent at the third look, check has gone 1, 2, 3 and the confirmation
  // follows about three seconds after the popup opened, plus the time of the lookups.
  const verifyIfFormSent = useCallback(async () => {
    if (queuedId === null) return;
    const state = await GetContactFormState({ Id: queuedId });
    if (state === "sent") {
      setShowSendingPopup(false);
      await props.NagivateToSendMessage_Confirmation();
    } else if (state === "failed") {
      // Hiding the sending popup also stops the timer, so a failed message is not looked up again
      // from here.
      setShowSendingPopup(false);
      setShowGeneralErrorPopup(true);
    } else {
      // Every state other than sent and failed counts as waiting. Without the raise of check
      // below, the timer would not start again and the popup would stay up.
      setWaiting(true);
      setCheck((n) => n + 1);
    }
  }, [queuedId, props.NagivateToSendMessage_Confirmation]);

  // The sent check: once, 1000 ms after each trigger, while the sending popup shows.
  useTimeout(() => void verifyIfFormSent().catch(handleAppError), ShowSendingPopup ? 1000 : null, check);

  // The popup closes only once the drafts are deleted. Hiding it ends the checks, because the
  // timer then gets null in place of 1000.
  const closeFlowIconCancelFlow = async () => {
    await DeleteAllContactFormAttachments();
    setShowSendingPopup(false);
    await props.CancelFlow();
  };
  const closeGeneralErrorOnClick = async () => {
    await LogEvent_Wrapper({ EventName: "SendMessagePopupGeneralErrorClose" });
    // Only the popup goes away; queuedId stays set, so Send remains off for the message that is
    // already stored.
    setShowGeneralErrorPopup(false);
  };

  const onBackOnline = () => {
    // With nothing queued by this form there is nothing to ask for; otherwise the send request is
    // repeated for the stored message.
    if (queuedId !== null) void requestSend();
  };

  // Takes typed, not message, so that the counter belongs to the text in the box, including spaces
  // that blur trims from message.
  const counter = counterText(typed, MESSAGE_MAX_LENGTH);
  // Each part prefers the preferred name. Empty parts are filtered out before joining, so a
  // missing last name leaves no trailing space.
  const name = [
    person.PreferedFirstName || person.OfficialFirstName,
    person.PreferedLastName || person.OfficialLastName,
  ]
    .filter(Boolean)
    .join(" ");

  return (
    <div className="send-message-form" data-cy="SendMessage_Form">
      <WifiConnectionCheckerForDatasync Event_OnNetworkBackOnline={onBackOnline} />
      <section className="card">
        <h2 className="heading6">{tr("My question is")}</h2>
        <p data-cy="SendMessage_Form_Category">{categoryName}</p>
      </section>
      <section className="card">
        <p data-cy="SendMessage_Form_Name">{name}</p>
        <ReplyField
          id="reply-email"
          label={tr("Email address")}
          editLabel={`${tr("Edit")} ${tr("Email address")}`}
          type="email"
          cy={{
            input: "InputEmail",
            confirm: "ConfirmEmail",
            reset: "ResetEmail",
            value: "ConfirmedEmailAddress",
            edit: "EditEmail",
          }}
          editing={IsEditingEmail}
          value={NewClientEmail}
          onChange={setNewClientEmail}
          error={emailError}
          confirmText={tr("Confirm")}
          resetText={tr("Reset")}
          onConfirm={confirmEmail}
          onReset={onClickResetEmail}
          confirmed={ConfirmedEmailAddress}
          canEdit={ConfirmedEmailAddress !== ""}
          onEdit={addEmailAddressToggle}
        >
          <p className="send-message-form__hint">
            {tr("We only use this email address to reply to your message.")}
            {"\r\n"}
            <button
              type="button"
              className="btn-link link-underline"
              data-cy="ChangeCommunicationEmailAddress"
              onClick={() =>
                void Promise.resolve(props.ClickToChangeCommunicationEmailAddress()).catch(handleAppError)
              }
            >
              {tr("Click here to change your communication email address for all communication.")}
            </button>
          </p>
        </ReplyField>
        <ReplyField
          id="reply-phone"
          label={tr("Phone number")}
          editLabel={`${tr("Edit")} ${tr("Phone number")}`}
          type="tel"
          cy={{
            input: "InputPhone",
            confirm: "ConfirmPhone",
            reset: "ResetPhone",
            value: "ConfirmedPhoneNumber",
            edit: "EditPhone",
          }}
          editing={IsEditingPhone}
          value={NewPhoneNumber}
          onChange={setNewPhoneNumber}
          error={phoneError}
          confirmText={tr("Confirm")}
          resetText={tr("Reset")}
          onConfirm={() => void confirmPhone().catch(handleAppError)}
          onReset={onClickResetPhone}
          confirmed={ConfirmedPhoneNumber}
          canEdit
          onEdit={addPhoneNumberToggle}
        />
      </section>
      <section className="card">
        <label htmlFor="send-message-text" className="send-message-form__label">
          {tr("Your message")}
        </label>
        <span className="send-message-form__counter" data-cy="CounterText" aria-live="polite">
          {counter}
        </span>
        <textarea
          id="send-message-text"
          className="form-control"
          rows={6}
          maxLength={MESSAGE_MAX_LENGTH}
          value={typed}
          data-cy="TextArea_MessageInput"
          onChange={(e) => messageFormOnChange(e.target.value)}
          onBlur={(e) => messageFormOnBlur(e.target.value)}
        />
      </section>
      {properties.data.ContactForm_HideAttachments ? null : (
        <UploadFile
          MaxFileSize={properties.data.MaxFileSize}
          RefreshKey={uploadRefresh}
          UploadFileEvent={async (FileList) => {
            // Kept only so that the cancel path can count the attachments; UploadFile holds the
            // list it shows itself.
            setFileList(FileList);
            await props.FileAdded?.();
          }}
        />
      )}
      <div className="send-message-form__buttons">
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          disabled={!canSend}
          data-cy="SendButton"
          onClick={() => void sendMessage().catch(handleAppError)}
        >
          {tr("Send")}
        </button>
        <button
          type="button"
          className="btn btn-large full-width"
          data-cy="CancelButton"
          onClick={() => void cancelButton().catch(handleAppError)}
        >
          {tr("Cancel")}
        </button>
      </div>
      <LayoutPopup
        ShowPopup={ShowCancelPopup}
        Title={tr("Do you want to stop?")}
        Buttons={
          <>
            <button
              type="button"
              className="btn full-width"
              data-cy="CloseAndDiscardMessage"
              onClick={() => void closeAndDiscardMessageOnClick().catch(handleAppError)}
            >
              {tr("Close and delete message")}
            </button>
            <button
              type="button"
              className="btn btn-primary"
              data-cy="BackToMessage"
              onClick={backToMessageOnClick}
            >
              {tr("Back to message")}
            </button>
          </>
        }
      >
        <p>{tr("Your message and attachments will be deleted.")}</p>
      </LayoutPopup>
      <LayoutPopup
        ShowPopup={ShowSendingPopup}
        Title={tr("Sending your message")}
        Buttons={
          <button
            type="button"
            className="btn"
            data-cy="CloseSendingPopup"
            onClick={() => void closeFlowIconCancelFlow().catch(handleAppError)}
          >
            {tr("Close")}
          </button>
        }
      >
        {waiting ? (
          <p data-cy="SendingPopup_Queued">
            {tr("Your message is waiting on your phone. It will be sent as soon as you are online.")}
          </p>
        ) : (
          <span className="spinner" data-cy="SendingPopup_Spinner" aria-hidden="true" />
        )}
      </LayoutPopup>
      <LayoutPopup
        ShowPopup={ShowGeneralErrorPopup}
        Title={tr("Your message could not be sent yet")}
        Buttons={
          <button
            type="button"
            className="btn btn-primary"
            data-cy="CloseGeneralError"
            onClick={() => void closeGeneralErrorOnClick().catch(handleAppError)}
          >
            {tr("Close")}
          </button>
        }
      >
        <p data-cy="GeneralErrorPopup">
          {tr("It is kept on your phone and will be sent automatically later.")}
        </p>
      </LayoutPopup>
      <LayoutPopup
        ShowPopup={ShowPhoneNumberPopup}
        Title={tr("Phone number changed")}
        Buttons={
          <button
            type="button"
            className="btn btn-primary"
            data-cy="ClosePhonePopup"
            onClick={() => setShowPhoneNumberPopup(false)}
          >
            {tr("Close")}
          </button>
        }
      >
        <p>{tr("We will use this phone number for this message.")}</p>
      </LayoutPopup>
    </div>
  );
}

/**
 * One reply address of the form (e-mail or phone): the confirmed value with its edit button,
 * or, while it is edited, the input with its message, confirm and reset.
 */
function ReplyField(props: {
  /**
   * Base of the ids that tie label and error to the input: "reply-email" gives "reply-email-label"
   * and "reply-email-error". It must be unique on the page.
   */
  id: string;
  label: string;
  /**
   * Read by screen readers only, since the edit button shows just an icon.
   */
  editLabel: string;
  type: "email" | "tel";
  /**
   * Values for the data-cy attributes. The error text derives its own from input: "InputEmail"
   * gives "InputEmail_Error".
   */
  cy: { input: string; confirm: string; reset: string; value: string; edit: string };
  editing: boolean;
  /**
   * The draft, held by the parent; the input shows a keystroke only after onChange has stored it
   * there.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * An empty string means no error. The red style, aria-invalid, the link to the message and the
   * message itself all follow from this one value.
   */
  error: string;
  confirmText: string;
  resetText: string;
  onConfirm: () => void;
  onReset: () => void;
  /**
   * Shown only outside editing, so an unconfirmed draft is not presented as the address in use.
   */
  confirmed: string;
  /**
   * False removes the edit button. The e-mail field passes false while its confirmed address is
   * empty; the phone field can be edited even when there is no number yet.
   */
  canEdit: boolean;
  onEdit: () => void;
  /**
   * Placed below the field in both modes, such as the hint under the e-mail address.
   */
  children?: ReactNode;
}) {
  const { id, cy, error } = props;
  return (
    <div className="send-message-form__field">
      <span className="send-message-form__label" id={`${id}-label`}>
        {props.label}
      </span>
      {props.editing ? (
        <>
          <input
            type={props.type}
            className={error ? "form-control not-valid" : "form-control"}
            aria-labelledby={`${id}-label`}
            aria-invalid={error !== ""}
            aria-describedby={error ? `${id}-error` : undefined}
            value={props.value}
            data-cy={cy.input}
            onChange={(e) => props.onChange(e.target.value)}
          />
          {error ? (
            <span id={`${id}-error`} className="validation-message" data-cy={`${cy.input}_Error`}>
              {error}
            </span>
          ) : null}
          <button type="button" className="btn btn-primary" data-cy={cy.confirm} onClick={props.onConfirm}>
            {props.confirmText}
          </button>
          <button type="button" className="btn" data-cy={cy.reset} onClick={props.onReset}>
            {props.resetText}
          </button>
        </>
      ) : (
        <span className="send-message-form__value">
          <span data-cy={cy.value}>{props.confirmed}</span>
          {props.canEdit ? (
            <button type="button" className="btn btn-icon" data-cy={cy.edit} onClick={props.onEdit}>
              <Norvik_StackedIcons
                FrontIconName={Norvik_IconName.edit.IconName}
                BackIconName={Norvik_IconName.circle.IconName}
                Size={Norvik_IconSize.fontSize_Plus50percent.Size}
              />
              <span className="visually-hidden">{props.editLabel}</span>
            </button>
          ) : null}
        </span>
      )}
      {props.children}
    </div>
  );
}
