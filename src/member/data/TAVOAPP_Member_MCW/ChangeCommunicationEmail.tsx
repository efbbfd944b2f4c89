/**
 * The change of the communication e-mail: the form, its button block and the privacy notice
 * and link. The form runs its change each time its inputs change while `BtnOnClick` is true;
 * its host sets that input on a press of the button block and back to false when the form
 * reports through `ToggleSpinner(false)` that the change has ended, so every press runs the
 * change once. The stored address changes only when the server has taken the new one.
 */
import { useEffect, useRef, useState } from "react";
import { AndroidBackButton_Press } from "../../../design/MyTavoApp_Pat";
import {
  callEndpoint,
  goBack,
  raise,
  translate,
  useDataAction,
  useLifecycle,
  useParametersChanged,
  useTranslation,
} from "../../../runtime";
import { InAppBrowser_OpenExternalURL_InSystemBrowser } from "../../../shell/TAVOAPP_Navigation_Lib";
import { emailTexts } from "./EmailBlocks.translations";
import { GetMemberHealthInsurance } from "./functions";
import {
  ChangeCommunicationEmail_GetMemberEmail,
  ChangeCommunicationEmail_PutCommunicationEmail,
  type CommunicationEmailStatus,
} from "./MemberInfo.endpoints";
import {
  canSubmitEmail,
  communicationEmailState,
  leavesWithoutAsking,
  PRIVACY_PAGES,
  privacyNoticeVariant,
  privacyPageAddress,
} from "./MemberInfo.logic";
import { isAcceptableEmail } from "./MemberInfo.rules";
import { MessagePopup, TextField } from "./MemberInfoParts";
import { EmailStateNotice } from "./Notifications";
import { GetPersonDetails } from "./queries";
import { PersonDetails_LBH } from "./tables";
import "./MemberInfo.css";

/**
 * The events are all optional. The host owns the button block and the spinner, so this form can
 * only ask for them to change through EnableBtn and ToggleSpinner.
 */
export interface ChangeCommunicationEmailProps {
  Language: string;
  /**
   * Acts as a trigger, not a state: the change starts on the step from false to true, so the host
   * has to put it back to false before a further press can count.
   */
  BtnOnClick: boolean;
  GoBackEvent?: () => unknown;
  IsTavoMember?: (IsTavoMember: boolean) => unknown;
  EnableBtn?: (EnableBtn: boolean) => unknown;
  /**
   * Raised with true when a call starts and with false when an attempt ends. An address refused on
   * the phone gives a false with no true before it, so a host must not count on pairs.
   */
  ToggleSpinner?: (ShowSpinner: boolean) => unknown;
  /** The change has been stored: the host leads on to the confirmation step. */
  OnClickChangeEmail?: (Language: string) => unknown;
}

/**
 * Two sources feed the form: the person row on the phone fills the field and is what the typed
 * address is compared with, while the server's status only drives the notice above the field. A
 * run of the change ends in one of five ways: invalid on the phone, refused by the server, already
 * verified, stored, or failed.
 */
export function ChangeCommunicationEmail(props: ChangeCommunicationEmailProps) {
  const { Language, BtnOnClick } = props;
  const tr = useTranslation(emailTexts);
  const [ContactEmail, setContactEmail] = useState("");
  const [ShowAlreadyVerifiedPopUp, setShowAlreadyVerifiedPopUp] = useState(false);
  const [ShowCloseFlowPopup, setShowCloseFlowPopup] = useState(false);
  const [ShowSomethingWentWrongPopup, setShowSomethingWentWrongPopup] = useState(false);
  const [FieldMessage, setFieldMessage] = useState("");
  const [Busy, setBusy] = useState(false);
  const [IsTavo, setIsTavo] = useState(false);
  // Holds the props of the latest render. runChange and the fetch callback go on after awaits,
  // when the host may have rendered again with new handlers; read through the ref, the events
  // reach the current ones and need not be effect dependencies.
  const events = useRef(props);
  events.current = props;

  const person = useDataAction(() => GetPersonDetails({ MaxRecords: 1 }), {
    initial: { List: [], Current: PersonDetails_LBH.empty() },
    // Runs after each fetch of the person, the refresh on closing the already-verified popup
    // included, and then replaces whatever stands in the field with the stored address. The Tavo
    // flag goes two ways: into state for the privacy blocks below, and to the host through
    // IsTavoMember.
    onAfterFetch: async ({ Current }) => {
      setContactEmail(Current.ContactEmail);
      const tavo = GetMemberHealthInsurance(Current.HealthInsuranceCode).HealthInsurance === "Tavo";
      setIsTavo(tavo);
      await raise(events.current.IsTavoMember, tavo);
    },
  });
  // Null means that the server has not given a status yet. With onDemand nothing is asked until
  // refresh is called, which the onReady handler below does.
  const memberEmail = useDataAction<CommunicationEmailStatus | null>(
    () => callEndpoint(ChangeCommunicationEmail_GetMemberEmail),
    { fetch: "onDemand", initial: null },
  );
  useLifecycle({ onReady: () => void memberEmail.refresh() });
  const stored = person.data.Current.ContactEmail;

  // Busy is part of the condition, so the host's button goes off during the call and comes back
  // afterwards if the address can still be submitted.
  const enabled = !Busy && canSubmitEmail(ContactEmail, stored);
  // Depends on the boolean alone: the host hears the first value after mounting and then only
  // changes of it, not each keystroke.
  useEffect(() => {
    void raise(events.current.EnableBtn, enabled);
  }, [enabled]);

  // The order is check, lock, send, store on the phone, report. The address is trimmed once at the
  // start, and the same trimmed value is checked, sent and stored, so spaces around it reach
  // neither the server nor the row.
  const runChange = async () => {
    const address = ContactEmail.trim();
    if (!isAcceptableEmail(address)) {
      setFieldMessage(tr("This is not a valid e-mail address."));
      // This early return lies outside the try, so the finally below does not cover it. Without
      // this call the host would keep BtnOnClick at true, and the next press would not be seen as
      // a change.
      await raise(events.current.ToggleSpinner, false);
      return;
    }
    setBusy(true);
    setFieldMessage("");
    await raise(events.current.ToggleSpinner, true);
    try {
      const answer = await callEndpoint(ChangeCommunicationEmail_PutCommunicationEmail, { Email: address });
      if (!answer.isSuccess) {
        // The server's own message goes first; an empty one falls through to the general text, so
        // a refusal is not left without a message.
        setFieldMessage(answer.errorMessage || tr("This is not a valid e-mail address."));
      } else if (answer.IsAlreadyVerified) {
        // Neither the row on the phone nor the host's next step is touched here: the server
        // accepted the call but there is nothing left to confirm, so the member stays on the form
        // with a popup.
        setShowAlreadyVerifiedPopUp(true);
      } else {
        const row = person.data.Current;
        // The spread carries the other columns over, as update is given a whole row. An Id of 0n
        // is skipped, so no update is tried for a record without an identity. The row is written
        // before OnClickChangeEmail, so the step that follows can already read the new address.
        if (row.Id !== 0n) await PersonDetails_LBH.update({ ...row, ContactEmail: address });
        await raise(events.current.OnClickChangeEmail, Language);
      }
    } catch {
      setShowSomethingWentWrongPopup(true);
    } finally {
      // Reached after every outcome of the try. The field is unlocked first and the host told
      // second; that false is what lets it reset BtnOnClick for the next press.
      setBusy(false);
      await raise(events.current.ToggleSpinner, false);
    }
  };

  // The step back from true to false also lands here and does nothing; it only makes the next true
  // a change again.
  useParametersChanged([Language, BtnOnClick], () => {
    if (BtnOnClick) void runChange();
  });

  // Shared by the Back button and the Android back key, so both ask the same question before typed
  // text is lost.
  const onGoBackOnClick = async () => {
    if (leavesWithoutAsking(ContactEmail, stored)) await raise(events.current.GoBackEvent);
    else setShowCloseFlowPopup(true);
  };
  const onCloseFlowGoBack = () => {
    setShowCloseFlowPopup(false);
    goBack();
  };
  // The refresh runs onAfterFetch again, so the field returns to the address stored on the phone
  // and IsTavoMember is raised once more.
  const onCloseAlreadyVerifiedPopupOnClick = () => {
    setShowAlreadyVerifiedPopUp(false);
    void person.refresh();
  };
  const onCloseErrorPopupOnClick = () => setShowSomethingWentWrongPopup(false);

  return (
    <div className="member-info" data-cy="ChangeCommunicationEmail">
      <button
        type="button"
        className="member-info__link"
        data-cy="ChangeCommunicationEmail_Back"
        onClick={() => void onGoBackOnClick()}
      >
        {tr("Back")}
      </button>
      <EmailStateNotice State={communicationEmailState(memberEmail.data)} />
      <TextField
        Label={tr("New communication e-mail address")}
        Type="email"
        Value={ContactEmail}
        Message={FieldMessage}
        Enabled={!Busy}
        DataCy="ChangeCommunicationEmail"
        OnChange={(value) => {
          // Typing takes the old message away, as it was about the previous text.
          setContactEmail(value);
          setFieldMessage("");
        }}
      />
      <ChangeCommunicationEmail_PrivacyPolicy Language={Language} IsTavoMember={IsTavo} />
      <ChangeCommunicationEmail_PrivacyPolicy_BottomAddit Language={Language} IsTavoMember={IsTavo} />
      <MessagePopup
        Show={ShowCloseFlowPopup}
        Id="ChangeCommunicationEmail_CloseFlowPopup"
        Title={tr("Leave without saving?")}
        Text={tr("The e-mail address you typed has not been saved.")}
        OnClose={() => setShowCloseFlowPopup(false)}
        Buttons={
          <>
            <button
              type="button"
              className="btn btn-primary full-width"
              data-cy="ChangeCommunicationEmail_Leave"
              onClick={onCloseFlowGoBack}
            >
              {tr("Leave")}
            </button>
            <button type="button" className="btn full-width" onClick={() => setShowCloseFlowPopup(false)}>
              {tr("Stay")}
            </button>
          </>
        }
      />
      <MessagePopup
        Show={ShowAlreadyVerifiedPopUp}
        Id="ChangeCommunicationEmail_AlreadyVerifiedPopup"
        Title={tr("Already verified")}
        Text={tr("This e-mail address has already been confirmed.")}
        OnClose={onCloseAlreadyVerifiedPopupOnClick}
      />
      <MessagePopup
        Show={ShowSomethingWentWrongPopup}
        Id="ChangeCommunicationEmail_ErrorPopup"
        Title={tr("Something went wrong")}
        Text={tr("The e-mail address could not be changed. Please try again later.")}
        OnClose={onCloseErrorPopupOnClick}
      />
      <AndroidBackButton_Press OnBackKeyDown={onGoBackOnClick} />
    </div>
  );
}

/**
 * Holds no state and sends nothing itself. The host passes Enabled from the form's EnableBtn and
 * turns the press into the form's BtnOnClick.
 */
export function ChangeCommunicationEmailBottom({
  Enabled = true,
  OnClickChangeEmail,
}: {
  Enabled?: boolean;
  OnClickChangeEmail?: () => unknown;
}) {
  const tr = useTranslation(emailTexts);
  return (
    <button
      type="button"
      className="btn btn-primary btn-large full-width"
      data-cy="ChangeCommunicationEmailBottom"
      disabled={!Enabled}
      onClick={() => void raise(OnClickChangeEmail)}
    >
      {tr("Change e-mail address")}
    </button>
  );
}

interface PrivacyProps {
  Language: string;
  IsTavoMember: boolean;
}

/**
 * The sentences double as keys into emailTexts, so a wording changed here needs the same change in
 * each language table there. The property names are the variants privacyNoticeVariant gives, used
 * directly as an index.
 */
const NOTICES = {
  German:
    "Dunex uses this address to write to you. Read how Dunex handles your data in its privacy statement.",
  Tavo: "Tavo uses this address to write to you. Read how Tavo handles your data in its privacy statement.",
  Other:
    "Your fund uses this address to write to you. Read how your data are handled in the privacy statement.",
} as const;

/**
 * The variant is also part of data-cy, so a test can tell which notice is shown without reading
 * translated text.
 */
export function ChangeCommunicationEmail_PrivacyPolicy({ Language, IsTavoMember }: PrivacyProps) {
  const tr = useTranslation(emailTexts);
  const variant = privacyNoticeVariant(Language, IsTavoMember);
  return <p data-cy={`ChangeCommunicationEmail_PrivacyPolicy_${variant}`}>{tr(NOTICES[variant])}</p>;
}

export function ChangeCommunicationEmail_PrivacyPolicy_BottomAddit({ Language, IsTavoMember }: PrivacyProps) {
  const tr = useTranslation(emailTexts);
  const onLinkOnClick = (URL: string) => InAppBrowser_OpenExternalURL_InSystemBrowser({ URL });
  // Looked up in the nl-BE table whatever the screen's language is, because here the translation
  // table holds a page address and not a text. privacyPageAddress gets it ready-made and does the
  // choosing by language and membership.
  const nl = translate(emailTexts, PRIVACY_PAGES.TavoEnglish, "nl-BE");
  return (
    <button
      type="button"
      className="member-info__link"
      data-cy="ChangeCommunicationEmail_PrivacyLink"
      onClick={() => void onLinkOnClick(privacyPageAddress(Language, IsTavoMember, nl))}
    >
      {tr("Privacy statement")}
    </button>
  );
}
