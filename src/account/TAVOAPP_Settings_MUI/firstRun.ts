/**
 * The first-run state of this phone: whether the member has chosen the app language and
 * accepted the privacy terms. Both are kept in the module's persisted client variables.
 */
import { setLocale } from "../../runtime";
import { isAppLocale } from "./languages";
import { settingsVariables } from "./module";

export interface FirstRunState {
  IsLanguageChosen: boolean;
  IsPrivacyConsentAccepted: boolean;
}

export function GetFirstRunState(): FirstRunState {
  return {
    IsLanguageChosen: isAppLocale(settingsVariables.get("ChosenLanguage")),
    IsPrivacyConsentAccepted: settingsVariables.get("PrivacyConsentAccepted"),
  };
}

/**
 * Makes `Language` ("nl-BE", "fr-BE", "de-BE" or "en-BE") the app language and remembers the
 * choice. Any other value changes nothing and answers `IsSuccess` false.
 */
export async function SetApplicationLanguage({
  Language,
}: {
  Language: string;
}): Promise<{ IsSuccess: boolean }> {
  if (!isAppLocale(Language)) return { IsSuccess: false };
  setLocale(Language);
  settingsVariables.set("ChosenLanguage", Language);
  return { IsSuccess: true };
}

export async function AcceptPrivacyConsent(): Promise<void> {
  settingsVariables.set("PrivacyConsentAccepted", true);
}
