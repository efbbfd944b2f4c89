export { AppUnavailable, type AppUnavailableProps } from "./AppUnavailable";
export {
  AppUnavailableMultipleLanguages,
  type AppUnavailableMultipleLanguagesProps,
} from "./AppUnavailableMultipleLanguages";
export { DeleteSensitiveData } from "./DeleteSensitiveData";
export { User_Logout_Mobile } from "./endpoints";
export { type ApplicationLanguage, GetApplicationLanguage } from "./GetApplicationLanguage";
export { Logout, POST_LOGOUT_ENTRY_POINT } from "./Logout";
export { TAVOAPP_Account_MCW } from "./module";
export { Settings, type SettingsRow } from "./Settings";
