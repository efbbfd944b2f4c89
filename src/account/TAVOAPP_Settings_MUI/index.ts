/** The settings UI module: the settings screens' blocks and the first-run state of this phone. */

export { AppPermissions, type AppPermissionsProps } from "./AppPermissions";
export {
  ChangePassword_ChangePassword,
  ChangePasswordInput,
  ChangePasswordOutput,
} from "./ChangePassword.endpoints";
export {
  ChangePasswordScreen,
  type ChangePasswordScreenProps,
  ChangePasswordSuccessScreen,
} from "./ChangePasswordScreen";
export { DeleteAccountSuccess, type DeleteAccountSuccessProps } from "./DeleteAccountSuccess";
export { DeleteUserAccount, DeleteUserAccountInput } from "./endpoints";
export { DeleteAccountAtServer, ForgetAccount } from "./ForgetAccount";
export {
  AcceptPrivacyConsent,
  type FirstRunState,
  GetFirstRunState,
  SetApplicationLanguage,
} from "./firstRun";
export { LanguageSelection, type LanguageSelectionProps } from "./LanguageSelection";
export { LanguageSelectionScreen, type LanguageSelectionScreenProps } from "./LanguageSelectionScreen";
export {
  LanguageSelectionSettings,
  type LanguageSelectionSettingsProps,
} from "./LanguageSelectionSettings";
export {
  LoginSettings,
  type LoginSettingsProps,
  PincodeResultScreen,
  PincodeSettingsScreen,
} from "./LoginSettings";
export { LANGUAGE_OPTIONS, type LanguageOption } from "./languages";
export { TAVOAPP_Settings_MUI } from "./module";
export { PrivacyConsentScreen, type PrivacyConsentScreenProps } from "./PrivacyConsentScreen";
export { PrivacyPolicyButton, type PrivacyPolicyButtonProps } from "./PrivacyDeclaration";
export {
  ChangeEmailSuccess,
  type ChangeEmailSuccessProps,
  ChangePhoneNumber,
  type ChangePhoneNumberProps,
  ChangePhoneNumberSuccess,
  type ChangePhoneNumberSuccessProps,
  EmailAddressesOverview,
  type EmailAddressesOverviewProps,
  EmailAdressCommunication,
  type EmailAdressCommunicationProps,
} from "./ProfileChangeScreens";
export {
  ProfileSettings,
  type ProfileSettingsProps,
  profileSettingsActions,
  RetryFailedDataSync,
} from "./ProfileSettings";
export {
  RequestAppTrackingPermission,
  type RequestAppTrackingPermissionProps,
} from "./RequestAppTrackingPermission";
export {
  FirstRunFooterButton,
  FirstRunIntro,
  SettingsLayout,
  type SettingsLayoutProps,
} from "./SettingsLayout";
export {
  SettingsMenu,
  type SettingsMenuEvents,
  type SettingsMenuProps,
  settingsMenuActions,
} from "./SettingsMenu";
export {
  SettingsOther,
  type SettingsOtherEvents,
  type SettingsOtherProps,
  type SettingsOtherSteps,
  settingsOtherActions,
} from "./SettingsOther";
export { STATISTICS_LOGS_REQUEST, TriggerLogsOfflineDataSync } from "./statistics";
export { ThirdPartySoftware, type ThirdPartySoftwareProps } from "./ThirdPartySoftware";
