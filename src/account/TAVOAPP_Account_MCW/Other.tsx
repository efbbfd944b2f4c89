/**
 * The other settings: the member's affiliation, the privacy declaration, the licences of
 * outside software and the deletion of the account behind a confirmation. It never
 * navigates: each entry logs its analytics event, then raises its event. The host may add
 * its own entries (logout, another account) and tells the block while one of its actions
 * runs, so no entry starts a second one.
 */
import { type ReactNode, useId, useRef, useState } from "react";
import { GetPersonDetails, type PersonDetails_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import { callEndpoint, clientLog, handleAppError, raise, useDataAction, useTranslation } from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { Popup } from "../../widgets";
import { MenuOptionInLine, More_Category } from "./More_Category";
import { GetAffiliationOutput, Other_GetAffiliation } from "./Other.endpoints";
import { otherTexts } from "./Other.translations";
import { useOneAtATime } from "./oneAtATime";
import "./Settings_CW.css";

type Handler = (() => unknown) | undefined;

export interface OtherProps {
  PrivacyDeclarationOnClickEvent?: Handler;
  ThirdPartySelection?: Handler;
  DeleteAccountSelection?: Handler;
  /** True while the host's account action runs: every entry is disabled meanwhile. */
  Busy?: boolean;
  /** The host's own entries, shown under the block's. */
  HostEntries?: ReactNode;
}

function memberName(p: PersonDetails_LBH | null): string {
  if (!p) return "";
  return [p.PreferedFirstName || p.OfficialFirstName, p.PreferedLastName || p.OfficialLastName]
    .filter(Boolean)
    .join(" ");
}

export function Other({ Busy = false, HostEntries, ...events }: OtherProps) {
  const tr = useTranslation(otherTexts);
  const titleId = useId();
  const textId = useId();
  const ev = useRef(events);
  ev.current = events;
  const [ShowDeleteAccountPopup, setShowDeleteAccountPopup] = useState(false);
  const one = useOneAtATime(handleAppError);

  const person = useDataAction<PersonDetails_LBH | null>(async () => (await GetPersonDetails()).Current, {
    initial: null,
    onError: (e) => clientLog(`The member's details could not be read: ${String(e)}`, "Other"),
  });
  // A failed or timed-out answer leaves the affiliation empty and raises nothing.
  const affiliation = useDataAction(() => callEndpoint(Other_GetAffiliation), {
    initial: GetAffiliationOutput.create(),
    onError: (e) => clientLog(`The affiliation could not be fetched: ${String(e)}`, "Other"),
  });

  /**
   * Logs the entry's event, then raises its own. A failed analytics call is only logged: it
   * never keeps the member from the privacy page, the licences or the deletion.
   */
  const tap = (EventName: string, then: () => unknown) =>
    one.exclusive(async () => {
      if (Busy) return;
      try {
        await LogEvent_Wrapper({ EventName });
      } catch (e) {
        clientLog(`Analytics event "${EventName}" failed; the entry goes on: ${String(e)}`, "Other");
      }
      await then();
    });

  const a = {
    PrivacyDeclarationOnClick: tap("PrivacyDeclaration", () =>
      raise(ev.current.PrivacyDeclarationOnClickEvent),
    ),
    ThirdPartyOnClick: tap("SoftwareThirds", () => raise(ev.current.ThirdPartySelection)),
    CancelOnClick: () => setShowDeleteAccountPopup(false),
    DeleteAccountOnClick: tap("DeleteAccountSucces", async () => {
      setShowDeleteAccountPopup(false);
      await raise(ev.current.DeleteAccountSelection);
    }),
  };

  const disabled = Busy || one.Busy;
  const name = memberName(person.data);
  const { AffiliationDescription } = affiliation.data.Affiliation;

  return (
    <div className="settings-other" data-cy="Other">
      <section className="settings-other__member" aria-label={tr("Your affiliation")} data-cy="Other_Member">
        {name ? <p className="settings-other__name">{name}</p> : null}
        {AffiliationDescription ? (
          <p className="settings-other__affiliation" data-cy="Other_Affiliation">
            {AffiliationDescription}
          </p>
        ) : affiliation.hasFailed ? (
          <p className="settings-other__affiliation" role="status" data-cy="Other_AffiliationError">
            {tr("Your affiliation could not be loaded.")}
          </p>
        ) : null}
      </section>
      <More_Category DataCy="Other_Entries">
        <MenuOptionInLine
          Title={tr("Privacy declaration")}
          IconName="shield-check"
          Disabled={disabled}
          DataCy="Other_PrivacyDeclaration"
          OnClick={a.PrivacyDeclarationOnClick}
        />
        <MenuOptionInLine
          Title={tr("3rd party software")}
          IconName="file-text"
          Disabled={disabled}
          DataCy="Other_ThirdPartySoftware"
          OnClick={a.ThirdPartyOnClick}
        />
        {HostEntries}
        <MenuOptionInLine
          Title={tr("Delete account")}
          IconName="bin"
          ExtendedClass="is-logout"
          Disabled={disabled}
          DataCy="Other_DeleteAccount"
          OnClick={() => setShowDeleteAccountPopup(true)}
        />
      </More_Category>
      <Popup
        ShowPopup={ShowDeleteAccountPopup}
        LabelledBy={titleId}
        DescribedBy={textId}
        OnClose={a.CancelOnClick}
        DataCy="Other_DeleteAccountPopup"
      >
        <div className="popup-content">
          <h2 id={titleId} className="popup-content__title">
            {tr("Delete your account?")}
          </h2>
          <p id={textId} className="popup-content__text">
            {tr(
              "Your account for the app is deleted at the fund and everything the app keeps on this phone is removed. You can create a new account later.",
            )}
          </p>
          <div className="popup-content__buttons">
            <button
              type="button"
              className="btn btn-cancel full-width"
              data-cy="Other_DeleteAccountPopup_Cancel"
              onClick={a.CancelOnClick}
            >
              {tr("Cancel")}
            </button>
            <button
              type="button"
              className="btn btn-error full-width"
              disabled={disabled}
              data-cy="Other_DeleteAccountPopup_Confirm"
              onClick={() => void a.DeleteAccountOnClick()}
            >
              {tr("Delete account")}
            </button>
          </div>
        </div>
      </Popup>
    </div>
  );
}
