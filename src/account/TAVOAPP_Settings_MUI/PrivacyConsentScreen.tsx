/**
 * The first-run privacy consent: the fund's privacy terms in the app language, a link to the
 * full privacy statement (opened outside the app, https only) and the member's agreement,
 * which is kept on this phone before `PrivacyConsentAcceptedEvent` is raised.
 */
import { useState } from "react";
import { Norvik_IconName } from "../../design/Norvik_Base_Pat";
import { handleAppError, raise, useTranslation } from "../../runtime";
import { AcceptPrivacyConsent } from "./firstRun";
import { privacyConsentTexts } from "./PrivacyConsentScreen.translations";
import { PrivacyTerms } from "./PrivacyDeclaration";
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
      <PrivacyTerms DataCy="PrivacyConsentScreen" />
    </SettingsLayout>
  );
}
