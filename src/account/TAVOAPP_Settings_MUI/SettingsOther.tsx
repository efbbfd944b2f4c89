/**
 * The other-settings screen block: the account's other settings under the title "Other",
 * with the roads to the edge of the account. Logout raises its event at once; "use another
 * account" and the confirmed deletion first do their work on the phone (and, for the
 * deletion, at the server) and raise their event only when that has succeeded. While one
 * runs every entry is disabled; a failure enables them again and goes to the host's handler.
 */
import { defineTranslations, handleAppError, raise, useTranslation } from "../../runtime";
import { MenuOptionInLine, Other, useOneAtATime } from "../TAVOAPP_Account_MCW";
import { DeleteAccountAtServer, ForgetAccount } from "./ForgetAccount";
import { SettingsLayout } from "./SettingsLayout";

const texts = defineTranslations({
  "nl-BE": { Other: "Overig", "Log out": "Afmelden", "Use another account": "Een andere account gebruiken" },
  "fr-BE": { Other: "Autre", "Log out": "Se déconnecter", "Use another account": "Utiliser un autre compte" },
  "de-BE": { Other: "Sonstige", "Log out": "Abmelden", "Use another account": "Ein anderes Konto verwenden" },
  "en-BE": { Other: "Other" },
});

type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

export interface SettingsOtherEvents {
  Event_BackButton?: Handler;
  Event_ThirdPartySoftware?: Handler;
  Event_PrivacyDeclaration?: Handler;
  Event_LoginMyTavo?: Handler<[IsLogout: boolean]>;
  DeleteAccount?: Handler;
  Event_AlreadyAnAccount?: Handler;
}

export interface SettingsOtherSteps {
  forgetAccount(): Promise<void>;
  deleteAccountAtServer(): Promise<void>;
}

const appSteps: SettingsOtherSteps = {
  forgetAccount: ForgetAccount,
  deleteAccountAtServer: DeleteAccountAtServer,
};

/** The block's client actions, apart from the view (tested under Node). */
export function settingsOtherActions(e: SettingsOtherEvents, steps: SettingsOtherSteps = appSteps) {
  return {
    /**
     * `AndForget` false: the logout event at once. True (the confirmed deletion): the account
     * is deleted at the server, then forgotten on the phone, then `DeleteAccount` is raised.
     */
    ClientLogout: async (AndForget: boolean) => {
      if (!AndForget) return raise(e.Event_LoginMyTavo, true);
      await steps.deleteAccountAtServer();
      await steps.forgetAccount();
      await raise(e.DeleteAccount);
    },
    AlreadyAnAccountOnClick: () => raise(e.Event_AlreadyAnAccount),
  };
}

export type SettingsOtherProps = SettingsOtherEvents & {
  onError?: (e: unknown) => void;
  steps?: SettingsOtherSteps;
};

export function SettingsOther({ onError = handleAppError, steps, ...events }: SettingsOtherProps) {
  const tr = useTranslation(texts);
  const a = settingsOtherActions(events, steps);
  // One action at a time; the entries come back when it fails.
  const { Busy, exclusive } = useOneAtATime(onError);

  return (
    <SettingsLayout
      Title={tr("Other")}
      BackButton={() => raise(events.Event_BackButton)}
      DataCy="SettingsOther"
    >
      <Other
        Busy={Busy}
        PrivacyDeclarationOnClickEvent={exclusive(() => raise(events.Event_PrivacyDeclaration))}
        ThirdPartySelection={exclusive(() => raise(events.Event_ThirdPartySoftware))}
        DeleteAccountSelection={exclusive(() => a.ClientLogout(true))}
        HostEntries={
          <>
            <MenuOptionInLine
              Title={tr("Use another account")}
              IconName="users-line"
              Disabled={Busy}
              DataCy="SettingsOther_AlreadyAnAccount"
              OnClick={exclusive(a.AlreadyAnAccountOnClick)}
            />
            <MenuOptionInLine
              Title={tr("Log out")}
              IconName="exit"
              Disabled={Busy}
              DataCy="SettingsOther_Logout"
              OnClick={exclusive(() => a.ClientLogout(false))}
            />
          </>
        }
      />
    </SettingsLayout>
  );
}
