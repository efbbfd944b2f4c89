/**
 * The first-run privacy consent: the fund's privacy terms in the app language, a link to the
 * full privacy statement (opened outside the app, https only) and the member's agreement,
 * which is kept on this phone before `PrivacyConsentAcceptedEvent` is raised.
 */
import { useState } from "react";
import { Norvik_FontIcon, Norvik_IconName } from "../../design/Norvik_Base_Pat";
import { platform } from "../../platform";
import { handleAppError, raise, useTranslation } from "../../runtime";
import { AcceptPrivacyConsent } from "./firstRun";
import {
  PRIVACY_PARAGRAPHS,
  PRIVACY_STATEMENT_ADDRESS,
  privacyConsentTexts,
} from "./PrivacyConsentScreen.translations";
import { FirstRunFooterButton, FirstRunIntro, SettingsLayout } from "./SettingsLayout";

export interface PrivacyConsentScreenProps {
  PrivacyConsentAcceptedEvent?: () => unknown;
  onError?: (e: unknown) => void;
}

export function PrivacyConsentScreen({
  PrivacyConsentAcceptedEvent,
  onError = handleAppError,
}: PrivacyConsentScreenProps) {
  const tr = useTranslation(privacyConsentTexts);
  const [busy, setBusy] = useState(false);

  const accept = async () => {
    setBusy(true);
    try {
      await AcceptPrivacyConsent();
      await raise(PrivacyConsentAcceptedEvent);
    } catch (e) {
      onError(e);
    } finally {
      setBusy(false);
    }
  };

  return (
    <SettingsLayout
      Title={tr("Privacy")}
      DataCy="PrivacyConsentScreen"
      Footer={
        <FirstRunFooterButton DataCy="PrivacyConsentScreen_Accept" Busy={busy} OnClick={() => void accept()}>
          {tr("I agree")}
        </FirstRunFooterButton>
      }
    >
      <FirstRunIntro
        IconName={Norvik_IconName.shieldCheck.IconName}
        Heading={tr("Your privacy matters to us")}
      />
      <div className="first-run-text" data-cy="PrivacyConsentScreen_Text">
        {PRIVACY_PARAGRAPHS.map((p) => (
          <p key={p}>{tr(p)}</p>
        ))}
      </div>
      <button
        type="button"
        className="first-run-link"
        data-cy="PrivacyConsentScreen_Statement"
        onClick={() => platform().browser.openSystem(tr(PRIVACY_STATEMENT_ADDRESS), ["https:"])}
      >
        {tr("Read the privacy statement")}
        <Norvik_FontIcon IconName={Norvik_IconName.externalLink.IconName} />
      </button>
    </SettingsLayout>
  );
}
