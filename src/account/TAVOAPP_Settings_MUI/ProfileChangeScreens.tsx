/**
 * The screen blocks of the member's e-mail and phone changes: each places the common layout,
 * a header with its title, and the member-info block, and turns that block's events into
 * events of its own for the screen. The screens navigate.
 */
import { type ReactNode, useState } from "react";
import { LoadingIconPopUP, MenuIcon } from "../../design/MyTavoApp_Pat";
import {
  ChangeCommunicationEmail,
  ChangeCommunicationEmailBottom,
  ChangePhoneNumber as ChangePhoneNumberBlock,
  EmailAddressesOverview as EmailAddressesOverviewBlock,
  VerifyEmailAddress,
} from "../../member/data/TAVOAPP_Member_MCW";
import { defineTranslations, raise, useLocale, useTranslation } from "../../runtime";
import { Layout } from "../../shell/TAVOAPP_Common_Sync";
import { OnReadyPageHistoryEventLogger } from "../../stats/TAVOAPP_Statistics_MCS";
import { TriggerLogsOfflineDataSync } from "./statistics";
import "./TAVOAPP_Settings_MUI.css";

/**
 * The English text is itself the lookup key, so rewording a text means changing it in each
 * language table that holds it and in the tr call that asks for it.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Communication e-mail address": "E-mailadres communicatie",
    "E-mail addresses": "E-mailadressen",
    "Confirm your e-mail address": "Bevestig je e-mailadres",
    "Change phone number": "Wijzig telefoonnummer",
    "Phone number changed": "Telefoonnummer gewijzigd",
    "Your new phone number has been saved.": "Je nieuwe telefoonnummer werd opgeslagen.",
    Close: "Sluiten",
  },
  "fr-BE": {
    "Communication e-mail address": "Adresse e-mail de communication",
    "E-mail addresses": "Adresses e-mail",
    "Confirm your e-mail address": "Confirmez votre adresse e-mail",
    "Change phone number": "Modifier le numéro de téléphone",
    "Phone number changed": "Numéro de téléphone modifié",
    "Your new phone number has been saved.": "Votre nouveau numéro de téléphone a été enregistré.",
    Close: "Fermer",
  },
  "de-BE": {
    "Communication e-mail address": "Mitteilung E-Mail-Adresse",
    "E-mail addresses": "E-Mail-Adressen",
    "Confirm your e-mail address": "Bestätigen Sie Ihre E-Mail-Adresse",
    "Change phone number": "Telefonnummer ändern",
    "Phone number changed": "Telefonnummer geändert",
    "Your new phone number has been saved.": "Ihre neue Telefonnummer wurde gespeichert.",
    Close: "Schließen",
  },
  "en-BE": {
    "Communication e-mail address": "Communication e-mail address",
    "E-mail addresses": "E-mail addresses",
  },
});

/**
 * Common frame of the five exported screens below, so the header, the test ids and the page
 * logging are set in one place. DataCy names the content block, and the title gets the same name
 * with a suffix: "ChangeEmailSuccess" gives "ChangeEmailSuccess_Title". Because the page-history
 * logger is part of this frame, a screen built on it must not place a second one.
 */
function Screen(props: {
  Title: string;
  DataCy: string;
  /**
   * Its presence alone decides whether the header shows a back control. The e-mail and phone entry
   * points that pass a handler get one; the communication e-mail screen and the two closing
   * screens pass none and leave by the events of their content.
   */
  Back?: () => unknown;
  OnAutoLogout?: () => unknown;
  /**
   * Drawn inside the content block, after the children, and left out together with its wrapper
   * when absent.
   */
  Footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Layout
      Header={
        <>
          {props.Back ? <MenuIcon MenuAction="Back" BackButton={props.Back} /> : null}
          <h1 className="header-title" data-cy={`${props.DataCy}_Title`}>
            {props.Title}
          </h1>
        </>
      }
      OnAutoLogout={props.OnAutoLogout}
    >
      <div className="settings-content" data-cy={props.DataCy}>
        {props.children}
        {props.Footer ? <div className="settings-footer">{props.Footer}</div> : null}
      </div>
      <OnReadyPageHistoryEventLogger OnPageLogged={TriggerLogsOfflineDataSync} />
    </Layout>
  );
}

export interface EmailAdressCommunicationProps {
  /**
   * Receives the language that the block hands back with its event, not the locale read by this
   * component.
   */
  OnClickChangeEmailEvent?: (Language: string) => unknown;
  GoBackOnClickEvent?: () => unknown;
  OnAutoLogout?: () => unknown;
}

/**
 * The button and the form are separate blocks, so this component carries the press from one to the
 * other. The block enables the button through EnableBtn, the press sets BtnOnClick, and the block
 * receives that flag as a prop. When the block reports the end through ToggleSpinner(false), the
 * flag drops. With BtnEnable true, the button goes from enabled to disabled on the press and back
 * to enabled once the flag is false again.
 */
export function EmailAdressCommunication(props: EmailAdressCommunicationProps) {
  const tr = useTranslation(texts);
  const Language = useLocale();
  // Holds a pending request rather than a single click: it stays true from the press until the
  // block turns its spinner off. It must return to false in between, since setting true over true
  // changes no state and the block would see no new press.
  const [BtnOnClick, setBtnOnClick] = useState(false);
  // Starts false, so the button can't be pressed before the block has reported that a change is
  // possible.
  const [BtnEnable, setBtnEnable] = useState(false);
  const [ShowFullScreenLoadingSpinner, setSpinner] = useState(false);
  const [, setIsTavoMember2] = useState(false);
  return (
    <Screen
      Title={tr("Communication e-mail address")}
      DataCy="EmailAdressCommunication"
      OnAutoLogout={props.OnAutoLogout}
      Footer={
        <ChangeCommunicationEmailBottom
          Enabled={BtnEnable && !BtnOnClick}
          OnClickChangeEmail={() => setBtnOnClick(true)}
        />
      }
    >
      <ChangeCommunicationEmail
        Language={Language}
        BtnOnClick={BtnOnClick}
        EnableBtn={setBtnEnable}
        IsTavoMember={setIsTavoMember2}
        ToggleSpinner={(ShowSpinner) => {
          // Turning the spinner on leaves BtnOnClick as it is, which keeps the footer button
          // disabled for as long as the change runs.
          setSpinner(ShowSpinner);
          // The change has ended (stored, refused or failed): the next press runs it again.
          if (!ShowSpinner) setBtnOnClick(false);
        }}
        OnClickChangeEmail={(l) => raise(props.OnClickChangeEmailEvent, l)}
        GoBackEvent={() => raise(props.GoBackOnClickEvent)}
      />
      <LoadingIconPopUP ShowPopup={ShowFullScreenLoadingSpinner} />
    </Screen>
  );
}

export interface ChangeEmailSuccessProps {
  ClosePageOnClickEvent?: () => unknown;
  CloseAbortPopupEvent?: () => unknown;
  OnAutoLogout?: () => unknown;
}

/**
 * Hands both close events to the block as they are, without a wrapper, so an event that the host
 * leaves out reaches the block as undefined. The block is told not to open its not-received popup
 * at the start.
 */
export function ChangeEmailSuccess(props: ChangeEmailSuccessProps) {
  const tr = useTranslation(texts);
  return (
    <Screen
      Title={tr("Confirm your e-mail address")}
      DataCy="ChangeEmailSuccess"
      OnAutoLogout={props.OnAutoLogout}
    >
      <VerifyEmailAddress
        showNotReceivedPopupOnInitialize={false}
        ClosePageOnClickEvent={props.ClosePageOnClickEvent}
        CloseAbortPopupEvent={props.CloseAbortPopupEvent}
      />
    </Screen>
  );
}

export interface EmailAddressesOverviewProps {
  /**
   * When absent, the block gets an empty string instead, so its own prop is a string in either
   * case.
   */
  NewEmail?: string;
  BackButtonOnClick?: () => unknown;
  ChangeCommunicationEmailOnClick?: () => unknown;
  OnAutoLogout?: () => unknown;
}

/**
 * The imported block has the same name as this export and is therefore aliased with the suffix
 * Block. Rendering the unaliased name here would make the component render itself without end.
 */
export function EmailAddressesOverview(props: EmailAddressesOverviewProps) {
  const tr = useTranslation(texts);
  return (
    <Screen
      Title={tr("E-mail addresses")}
      DataCy="EmailAddressesOverviewScreen"
      Back={props.BackButtonOnClick}
      OnAutoLogout={props.OnAutoLogout}
    >
      <EmailAddressesOverviewBlock
        NewEmail={props.NewEmail ?? ""}
        ChangeCommunicationEmailOnClick={props.ChangeCommunicationEmailOnClick}
      />
    </Screen>
  );
}

export interface ChangePhoneNumberProps {
  BackButtonOnClick?: () => unknown;
  HandlerTimeout?: () => unknown;
  PhoneNumberChanged?: () => unknown;
  OnAutoLogout?: () => unknown;
}

/**
 * Leaves the whole change to the aliased block and keeps no state. PhoneNumberChanged only passes
 * through: showing the success screen is up to the host, as nothing here switches to it.
 */
export function ChangePhoneNumber(props: ChangePhoneNumberProps) {
  const tr = useTranslation(texts);
  return (
    <Screen
      Title={tr("Change phone number")}
      DataCy="ChangePhoneNumberScreen"
      Back={props.BackButtonOnClick}
      OnAutoLogout={props.OnAutoLogout}
    >
      <ChangePhoneNumberBlock
        HandlerTimeout={props.HandlerTimeout}
        PhoneNumberChanged={props.PhoneNumberChanged}
      />
    </Screen>
  );
}

export interface ChangePhoneNumberSuccessProps {
  CloseOnClick?: () => unknown;
  OnAutoLogout?: () => unknown;
}

/**
 * Unlike the other screens it places no member block, only a fixed text and a button. With no back
 * control in the header, Close is the one exit that this view draws itself.
 */
export function ChangePhoneNumberSuccess(props: ChangePhoneNumberSuccessProps) {
  const tr = useTranslation(texts);
  return (
    <Screen
      Title={tr("Phone number changed")}
      DataCy="ChangePhoneNumberSuccess"
      OnAutoLogout={props.OnAutoLogout}
    >
      <p>{tr("Your new phone number has been saved.")}</p>
      <button
        type="button"
        className="btn btn-primary btn-large full-width"
        data-cy="ChangePhoneNumberSuccess_Close"
        onClick={() => void raise(props.CloseOnClick)}
      >
        {tr("Close")}
      </button>
    </Screen>
  );
}
