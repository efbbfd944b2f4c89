/**
 * The step after a change of the communication address: the member is asked to follow the
 * link in the mail. The not-received link offers to send the mail again; the answer opens
 * the already-verified popup when the address was confirmed meanwhile, and the
 * something-went-wrong popup when no mail could go out. Close logs its analytics event and
 * then raises `ClosePageOnClickEvent`; the abort popup (the phone's back key) raises
 * `CloseAbortPopupEvent` when closed.
 */
import { useState } from "react";
import { AndroidBackButton_Press } from "../../../design/MyTavoApp_Pat";
import { callEndpoint, raise, useLifecycle, useTranslation } from "../../../runtime";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { emailTexts } from "./EmailBlocks.translations";
import { VerifyEmailAddress_ResendConfirmationEmail } from "./MemberInfo.endpoints";
import { MessagePopup } from "./MemberInfoParts";
import "./MemberInfo.css";

/**
 * The two events tell the host which way the member left: the Close button raises the first, the
 * Stop button of the abort popup the second. The component itself does not navigate or unmount.
 */
export interface VerifyEmailAddressProps {
  /**
   * Copied into state once at initialisation. After that the popup follows the state alone, so the
   * member can close it while this is still true.
   */
  showNotReceivedPopupOnInitialize?: boolean;
  ClosePageOnClickEvent?: () => unknown;
  CloseAbortPopupEvent?: () => unknown;
}

export function VerifyEmailAddress({
  showNotReceivedPopupOnInitialize = false,
  ClosePageOnClickEvent,
  CloseAbortPopupEvent,
}: VerifyEmailAddressProps) {
  const tr = useTranslation(emailTexts);
  // Each popup has its own flag and nothing makes them exclude one another. A handler that moves
  // from one popup to the next must therefore lower the first flag itself, as `onSendAgain` does.
  const [ShowNotReceivedPopup, setShowNotReceivedPopup] = useState(false);
  const [ShowSomethingWentWrongPopup, setShowSomethingWentWrongPopup] = useState(false);
  const [ShowAbortPopup, setShowAbortPopup] = useState(false);
  const [ShowAlreadyVerifiedPopUp, setShowAlreadyVerifiedPopUp] = useState(false);
  // True while a resend is under way; it disables the send button so that a second tap does not
  // request another mail.
  const [Sending, setSending] = useState(false);
  // Raised after a successful resend and not lowered again, so the notice stays on the page for as
  // long as the component is mounted.
  const [Resent, setResent] = useState(false);
  useLifecycle({ onInitialize: () => setShowNotReceivedPopup(showNotReceivedPopupOnInitialize) });

  const onLinkNotReceivedOnClick = () => setShowNotReceivedPopup(true);

  // Exactly one outcome follows each request. `IsAlreadyVerified` is tested before `Success`
  // because no new mail is needed then: an answer with `IsAlreadyVerified` true and `Success`
  // false opens the already-verified popup, not the error popup. With both false the error popup
  // opens.
  const onSendAgain = async () => {
    setSending(true);
    try {
      const answer = await callEndpoint(VerifyEmailAddress_ResendConfirmationEmail);
      setShowNotReceivedPopup(false);
      if (answer.IsAlreadyVerified) setShowAlreadyVerifiedPopUp(true);
      else if (answer.Success) setResent(true);
      else setShowSomethingWentWrongPopup(true);
    } catch {
      // A rejected call jumps here before the close in the try block has run, so the popup has to
      // be closed here as well; otherwise the error popup would open while it is still showing.
      // The error is not passed on.
      setShowNotReceivedPopup(false);
      setShowSomethingWentWrongPopup(true);
    } finally {
      // Runs after success and failure alike. If it stood only in the try block, one failed call
      // would leave the send button disabled and the member could not try again.
      setSending(false);
    }
  };

  // The only handler here that logs an event. Leaving through the abort popup raises the other
  // event and logs nothing in this component.
  const onClosePageOnClick = async () => {
    await LogEvent_Wrapper({ EventName: "EmailaddressesCommunicationVerifyClose" });
    await raise(ClosePageOnClickEvent);
  };
  // Only hides the popup. The not-received popup was already closed by `onSendAgain`, so the
  // member is back on the page and can open it again for another attempt.
  const onCloseSomethingWenttWrongPopup = () => setShowSomethingWentWrongPopup(false);
  // Reached only from the Stop button. The Stay button and the popup's own `OnClose` just lower
  // the flag and raise nothing, so the host is not told. The flag is lowered before the event, so
  // the popup does not linger if the host keeps this component mounted.
  const onCloseAbortPopupOnClick = async () => {
    setShowAbortPopup(false);
    await raise(CloseAbortPopupEvent);
  };
  const onCloseAlreadyVerifiedPopUp = () => setShowAlreadyVerifiedPopUp(false);

  // All four popups are part of every render and `Show` selects the visible ones. The back key
  // does not leave the page: it raises the abort flag, and pressing it again while that popup is
  // open changes nothing.
  return (
    <div className="member-info" data-cy="VerifyEmailAddress">
      <h2 className="member-info__label">{tr("Confirm your e-mail address")}</h2>
      <p>{tr("We sent you a mail. Follow its link to confirm your new e-mail address.")}</p>
      {Resent ? (
        <p role="status" data-cy="VerifyEmailAddress_Resent">
          {tr("We sent the mail again.")}
        </p>
      ) : null}
      <button
        type="button"
        className="member-info__link"
        data-cy="VerifyEmailAddress_NotReceived"
        onClick={onLinkNotReceivedOnClick}
      >
        {tr("I have not yet received an email")}
      </button>
      <button
        type="button"
        className="btn btn-primary full-width"
        data-cy="VerifyEmailAddress_Close"
        onClick={() => void onClosePageOnClick()}
      >
        {tr("Close")}
      </button>
      <MessagePopup
        Show={ShowNotReceivedPopup}
        Id="VerifyEmailAddress_NotReceivedPopup"
        Title={tr("No mail received?")}
        Text={tr("Check your spam folder, or let us send the mail again.")}
        OnClose={() => setShowNotReceivedPopup(false)}
        Buttons={
          <>
            <button
              type="button"
              className="btn btn-primary full-width"
              data-cy="VerifyEmailAddress_SendAgain"
              disabled={Sending}
              onClick={() => void onSendAgain()}
            >
              {tr("Send the mail again")}
            </button>
            <button type="button" className="btn full-width" onClick={() => setShowNotReceivedPopup(false)}>
              {tr("Close")}
            </button>
          </>
        }
      />
      <MessagePopup
        Show={ShowSomethingWentWrongPopup}
        Id="VerifyEmailAddress_ErrorPopup"
        Title={tr("Something went wrong")}
        Text={tr("The mail could not be sent. Please try again later.")}
        OnClose={onCloseSomethingWenttWrongPopup}
      />
      <MessagePopup
        Show={ShowAbortPopup}
        Id="VerifyEmailAddress_AbortPopup"
        Title={tr("Stop confirming?")}
        Text={tr("Your new e-mail address stays unconfirmed until you follow the link in the mail.")}
        OnClose={() => setShowAbortPopup(false)}
        Buttons={
          <>
            <button
              type="button"
              className="btn btn-primary full-width"
              onClick={() => void onCloseAbortPopupOnClick()}
            >
              {tr("Stop")}
            </button>
            <button type="button" className="btn full-width" onClick={() => setShowAbortPopup(false)}>
              {tr("Stay")}
            </button>
          </>
        }
      />
      <MessagePopup
        Show={ShowAlreadyVerifiedPopUp}
        Id="VerifyEmailAddress_AlreadyVerifiedPopup"
        Title={tr("Already verified")}
        Text={tr("This e-mail address has already been confirmed.")}
        OnClose={onCloseAlreadyVerifiedPopUp}
      />
      <AndroidBackButton_Press OnBackKeyDown={() => setShowAbortPopup(true)} />
    </div>
  );
}
