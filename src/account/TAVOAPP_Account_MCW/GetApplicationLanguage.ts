import { currentLocale } from "../../runtime";

export interface ApplicationLanguage {
  IsSuccess: boolean;
  CurrentLanguage: string;
}

/**
 * The app's current language. The flag is accepted as every caller passes it; until the
 * account settings are built it reads the runtime's current locale.
 */
export async function GetApplicationLanguage(
  _flag: boolean,
): Promise<{ ApplicationLanguage: ApplicationLanguage }> {
  return { ApplicationLanguage: { IsSuccess: true, CurrentLanguage: currentLocale() } };
}
