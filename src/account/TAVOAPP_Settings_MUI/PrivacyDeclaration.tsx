/**
 * The privacy declaration of the settings: the fund's privacy terms and the button that opens
 * the full statement in the browser (https only), at the address of the app language.
 */
import { Norvik_FontIcon, Norvik_IconName } from "../../design/Norvik_Base_Pat";
import { platform } from "../../platform";
import { raise, useTranslation } from "../../runtime";
import {
  PRIVACY_PARAGRAPHS,
  PRIVACY_STATEMENT_ADDRESS,
  privacyConsentTexts,
} from "./PrivacyConsentScreen.translations";
import { SettingsLayout } from "./SettingsLayout";

export interface PrivacyPolicyButtonProps {
  BackButtonOnClickEvent?: () => unknown;
}

export function PrivacyPolicyButton({ BackButtonOnClickEvent }: PrivacyPolicyButtonProps) {
  const tr = useTranslation(privacyConsentTexts);
  return (
    <SettingsLayout
      Title={tr("Privacy")}
      BackButton={() => raise(BackButtonOnClickEvent)}
      DataCy="PrivacyDeclaration"
    >
      <div className="first-run-text" data-cy="PrivacyDeclaration_Text">
        {PRIVACY_PARAGRAPHS.map((p) => (
          <p key={p}>{tr(p)}</p>
        ))}
      </div>
      <button
        type="button"
        className="first-run-link"
        data-cy="PrivacyDeclaration_Statement"
        onClick={() => platform().browser.openSystem(tr(PRIVACY_STATEMENT_ADDRESS), ["https:"])}
      >
        {tr("Read the privacy statement")}
        <Norvik_FontIcon IconName={Norvik_IconName.externalLink.IconName} />
      </button>
    </SettingsLayout>
  );
}
