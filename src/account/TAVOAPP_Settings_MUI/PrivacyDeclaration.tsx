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

/**
 * The fund's privacy terms in the app language and the button that opens the full statement,
 * shared by the first-run consent and the settings; `DataCy` names the hosting screen.
 */
export function PrivacyTerms({ DataCy }: { DataCy: string }) {
  const tr = useTranslation(privacyConsentTexts);
  return (
    <>
      <div className="first-run-text" data-cy={`${DataCy}_Text`}>
        {PRIVACY_PARAGRAPHS.map((p) => (
          <p key={p}>{tr(p)}</p>
        ))}
      </div>
      <button
        type="button"
        className="first-run-link"
        data-cy={`${DataCy}_Statement`}
        onClick={() => platform().browser.openSystem(tr(PRIVACY_STATEMENT_ADDRESS), ["https:"])}
      >
        {tr("Read the privacy statement")}
        <Norvik_FontIcon IconName={Norvik_IconName.externalLink.IconName} />
      </button>
    </>
  );
}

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
      <PrivacyTerms DataCy="PrivacyDeclaration" />
    </SettingsLayout>
  );
}
