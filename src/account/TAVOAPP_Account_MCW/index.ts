export { AlreadyAnAccount as AlreadyAnAccountPopup } from "./AlreadyAnAccount";
export { AppUnavailable, type AppUnavailableProps } from "./AppUnavailable";
export {
  AppUnavailableMultipleLanguages,
  type AppUnavailableMultipleLanguagesProps,
} from "./AppUnavailableMultipleLanguages";
export { ChangePassword, type ChangePasswordProps, ChangePasswordSuccess } from "./ChangePassword";
export {
  CheckPasswordStrength,
  type PasswordStrength,
  strengthColour,
} from "./CheckPasswordStrength";
export { CreateOrChangePassword, type CreateOrChangePasswordProps } from "./CreateOrChangePassword";
export { firstFieldStyle, passwordIsOk, samePassword } from "./CreateOrChangePassword.logic";
export { DeleteSensitiveData } from "./DeleteSensitiveData";
export { User_Logout_Mobile } from "./endpoints";
export {
  type ApplicationLanguage,
  FALLBACK_LOCALE,
  GetApplicationLanguage,
  GetPhoneLanguageAndSetLocale,
  resolveAppLanguage,
} from "./GetApplicationLanguage";
export { HomePageBlock_Tile, type HomePageBlock_TileProps } from "./HomePageBlock_Tile";
export { HomePageBlock_v2, type HomePageBlock_v2Props } from "./HomePageBlock_v2";
export * from "./HomePageBlock_v2.endpoints";
export { FIXED_TILES, type FixedTile, type HomePageBlock_v2Events } from "./HomePageBlock_v2.logic";
export {
  ForgotPassword,
  INeedHelpLoggingIn,
  Itsme_EIDInfo,
  PincodeAndBiometricsUnavailable,
} from "./InfoBlocks";
export { LoginSettings_Options, type LoginSettings_OptionsProps } from "./LoginSettings_Options";
export { type PinTap, pincodeSelectionLogLine, pinOptionTap } from "./LoginSettings_Options.logic";
export {
  LOGOUT_SYNC_UNIT,
  Logout,
  LogoutFailedException,
  type LogoutSteps,
  POST_LOGOUT_ENTRY_POINT,
} from "./Logout";
export { MenuItemCard, MenuItemListItem, type MenuItemProps } from "./MenuItemBlocks";
export { More, type MoreEvents, type MoreProps } from "./More";
export * from "./More.endpoints";
export {
  MenuOptionInLine,
  type MenuOptionInLineProps,
  More_Category,
  type More_CategoryProps,
} from "./More_Category";
export { TAVOAPP_Account_MCW } from "./module";
export { Other, type OtherProps } from "./Other";
export * from "./Other.endpoints";
export { useOneAtATime } from "./oneAtATime";
export { ChangePincodeSucces, DeletePINCodeSuccess } from "./PincodeConfirmations";
export { PincodeSettings_Options, type PincodeSettings_OptionsProps } from "./PincodeSettings_Options";
export { Settings, type SettingsRow } from "./Settings";
export {
  ChangeOrCreateSettings,
  DeletePincodeToLoginWithTAVOACC,
  freshSettings,
  GetSettings,
  RemoveAllSettings,
} from "./settingsActions";
export { CleanupError, runAllSteps } from "./steps";
export { ThirdPartySoftware } from "./ThirdPartySoftware";
