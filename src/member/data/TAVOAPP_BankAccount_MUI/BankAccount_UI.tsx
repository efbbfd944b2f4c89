/**
 * The bank-account change's screen blocks: the edit screen, which hosts the account widgets'
 * change block and relays its `NavigateCsam`, and the success screen, whose close leads back
 * to the profile. The return screen of the identity service is not in the app yet.
 */

import { ChangeIBAN_v2 } from "../../../account/MyTavo_Account_CW";
import { TriggerLogsOfflineDataSync } from "../../../account/TAVOAPP_Settings_MUI";
import { AndroidBackButton_Press, MenuIcon } from "../../../design/MyTavoApp_Pat";
import { defineTranslations, raise, useTranslation } from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { ChangeBankAccountSuccess as SuccessContent } from "../TAVOAPP_Member_MCW";

/** No en-BE table: the built-in text shows there. */
const editTexts = defineTranslations({
  "de-BE": { "Bank account": "Bankkonto" },
  "fr-BE": { "Bank account": "Compte bancaire" },
  "nl-BE": { "Bank account": "Rekeningnummer" },
});

/**
 * "Close" is needed only here, as the edit screen has no such button. The English source texts
 * serve as keys, so changing one in the markup means changing it in all three tables.
 */
const successTexts = defineTranslations({
  "nl-BE": { "Bank account": "Rekeningnummer", Close: "Sluiten" },
  "fr-BE": { "Bank account": "Compte bancaire", Close: "Fermer" },
  "de-BE": { "Bank account": "Bankkonto", Close: "Schließen" },
});

export interface ChangeBankAccountProps {
  OperatingSystem?: string;
  /**
   * Handed unchanged to the change block, which supplies the address and the success flag; this
   * screen does not act on either.
   */
  NavigateCsam?: (URL: string, IsSuccess: boolean) => unknown;
  /**
   * Serves both the header's back arrow and the Android back key. Without it the arrow is not
   * drawn, while the Android handler is still mounted and receives undefined.
   */
  BackButtonOnClick?: () => unknown;
  OnAutoLogout?: () => unknown;
  /**
   * Receives errors from the change block and from the Android back key; the layout and the page
   * logger are not connected to it.
   */
  onError?: (e: unknown) => void;
}

/**
 * Holds no state of its own: the account change happens inside `ChangeIBAN_v2`, and results leave
 * through the callbacks in the props. The page-history logger is mounted with the screen and is
 * given `TriggerLogsOfflineDataSync` to call once the page is logged, so removing it would also
 * drop that trigger.
 */
export function ChangeBankAccount(props: ChangeBankAccountProps) {
  const tr = useTranslation(editTexts);
  return (
    <Layout
      Header={
        <>
          {props.BackButtonOnClick ? (
            <MenuIcon MenuAction="Back" BackButton={props.BackButtonOnClick} />
          ) : null}
          <h1 className="header-title" data-cy="ChangeBankAccount_Title">
            {tr("Bank account")}
          </h1>
        </>
      }
      OnAutoLogout={props.OnAutoLogout}
    >
      <div className="settings-content" data-cy="ChangeBankAccount">
        <ChangeIBAN_v2
          OperatingSystem={props.OperatingSystem}
          NavigateCsam={props.NavigateCsam}
          onError={props.onError}
        />
      </div>
      <AndroidBackButton_Press OnBackKeyDown={props.BackButtonOnClick} onError={props.onError} />
      <OnReadyPageHistoryEventLogger OnPageLogged={TriggerLogsOfflineDataSync} />
    </Layout>
  );
}

export interface ChangeBankAccountSuccessProps {
  /**
   * The Close button passes true for `IsComingFromSettings`, since the member reached this screen
   * from the settings.
   */
  Destination_ProfileSettingsEvent?: (IsComingFromSettings: boolean, NewEmail: string) => unknown;
  OnAutoLogout?: () => unknown;
}

/**
 * Shows the shared success block, imported as `SuccessContent` because its own name is the same as
 * this component's. Unlike the edit screen, it mounts neither an Android back handler nor a
 * page-history logger; Close is the one exit wired here.
 */
export function ChangeBankAccountSuccess(props: ChangeBankAccountSuccessProps) {
  const tr = useTranslation(successTexts);
  // Goes through `raise` rather than calling the prop directly, as the handler is optional. The
  // button discards the result with `void`, so nothing here waits for the navigation to finish.
  const onCloseOnClick = () => raise(props.Destination_ProfileSettingsEvent, true, "");
  return (
    <Layout
      Header={
        <h1 className="header-title" data-cy="ChangeBankAccountSuccess_Title">
          {tr("Bank account")}
        </h1>
      }
      OnAutoLogout={props.OnAutoLogout}
    >
      <div className="settings-content" data-cy="ChangeBankAccountSuccess">
        <SuccessContent />
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="ChangeBankAccountSuccess_Close"
          onClick={() => void onCloseOnClick()}
        >
          {tr("Close")}
        </button>
      </div>
    </Layout>
  );
}
