/**
 * The screen registry: each built route's lazily loaded screen, one line per screen. A route
 * that has no line here opens the "not available yet" screen, as does an address that is no
 * route. To add a screen, declare its route in `routes.ts` and add its line here.
 */

import type { ComponentType } from "react";
import type { ScreenLoader } from "../../runtime";
import type { RouteParams, ScreenProps } from "../../runtime/navigation";
import type { Routes } from "./routes";
// The start screen comes with the app's first chunk: it is on screen before anything else.
import * as SplashScreen from "./screens/Splash";

/**
 * Ties each loader to its route. The key must be a name in Routes, and the module's default export
 * must be a component that accepts that route's parameters: AlreadyAnAccount, which reads a
 * boolean AndForget, fits only while its route supplies one. A screen that takes no parameters,
 * such as AppPermissions, fits too. The keys are optional because a route may be declared before
 * its screen is built. The compiler does not compare the key with the file name, so check by eye
 * that both name the same screen.
 */
type Registry = {
  [K in keyof Routes]?: () => Promise<{ default: ComponentType<ScreenProps<RouteParams<Routes[K]>>> }>;
};

/**
 * Each value is a function, so listing a screen loads nothing: its code is fetched when the loader
 * is first called, and later calls get the same module. The paths are written out as literals so
 * that the bundler can find each one at build time and split it off. With satisfies the entries
 * are checked against Registry while the object keeps its exact keys; a type annotation would
 * instead turn every route into a possibly undefined entry.
 */
export const screens = {
  AlreadyAnAccount: () => import("./screens/AlreadyAnAccount"),
  AppPermissions: () => import("./screens/AppPermissions"),
  AppUnavailable: () => import("./screens/AppUnavailable"),
  Appointment_Create: () => import("./screens/Appointment_Create"),
  Appointment_Edit: () => import("./screens/Appointment_Edit"),
  Appointment_Overview: () => import("./screens/Appointment_Overview"),
  CSAMSuccess: () => import("./screens/CSAMSuccess"),
  CallTavo: () => import("./screens/CallTavo"),
  ChangeBankAccount: () => import("./screens/ChangeBankAccount"),
  // The return address of the bank-account change; on success it redirects to
  // ChangeBankAccountSuccess, otherwise the member ends at ProfileSettings.
  ChangeBankAccountCheck: () => import("./screens/ChangeBankAccountCheck"),
  ChangeBankAccountSuccess: () => import("./screens/ChangeBankAccountSuccess"),
  ChangeEmailSuccess: () => import("./screens/ChangeEmailSuccess"),
  ChangePassword: () => import("./screens/ChangePassword"),
  ChangePasswordSuccess: () => import("./screens/ChangePasswordSuccess"),
  // A separate route beside ChangePassword: that one hosts the settings' own screen, this one the
  // account widgets' password block. Both lead to ChangePasswordSuccess, so a change to that
  // screen shows in both.
  ChangePassword_NEW: () => import("./screens/ChangePassword_NEW"),
  ChangePhoneNumber: () => import("./screens/ChangePhoneNumber"),
  ChangePhoneNumberSuccess: () => import("./screens/ChangePhoneNumberSuccess"),
  ChangePincodeSuccess: () => import("./screens/ChangePincodeSuccess"),
  ChangeRegistrationEmail: () => import("./screens/ChangeRegistrationEmail"),
  Chat: () => import("./screens/Chat"),
  CheckPincode: () => import("./screens/CheckPincode"),
  Contact: () => import("./screens/Contact"),
  ContributionsListOverview: () => import("./screens/ContributionsListOverview"),
  ContributionsOverview: () => import("./screens/ContributionsOverview"),
  CreateEmailAddress: () => import("./screens/CreateEmailAddress"),
  CreatePassword: () => import("./screens/CreatePassword"),
  DeleteAccountSuccess: () => import("./screens/DeleteAccountSuccess"),
  DeletePINCodeSuccess: () => import("./screens/DeletePINCodeSuccess"),
  EIDInfo: () => import("./screens/EIDInfo"),
  EmailAddressesOverview: () => import("./screens/EmailAddressesOverview"),
  // The single d in Adress belongs to the route's name; satisfies rejects a key that Routes does
  // not have.
  EmailAdressCommunication: () => import("./screens/EmailAdressCommunication"),
  EuropeanCard: () => import("./screens/EuropeanCard"),
  FaceIdsetup: () => import("./screens/FaceIdsetup"),
  ForgotPassword: () => import("./screens/ForgotPassword"),
  HomePage: () => import("./screens/HomePage"),
  INeedHelpLoggingIn: () => import("./screens/INeedHelpLoggingIn"),
  ISIPlusCard: () => import("./screens/ISIPlusCard"),
  InvalidPermissions: () => import("./screens/InvalidPermissions"),
  LanguageSelectionScreen: () => import("./screens/LanguageSelectionScreen"),
  LanguageSelectionSettings: () => import("./screens/LanguageSelectionSettings"),
  LoginCSAM: () => import("./screens/LoginCSAM"),
  // The appointment screens open this with IsLogout set to true on an automatic logout, while
  // AppUnavailable opens it without parameters.
  LoginMyTavo: () => import("./screens/LoginMyTavo"),
  LoginMyTavo_oauth2: () => import("./screens/LoginMyTavo_oauth2"),
  LoginPincode: () => import("./screens/LoginPincode"),
  LoginSettings: () => import("./screens/LoginSettings"),
  MessageDetail: () => import("./screens/MessageDetail"),
  MoreLogout: () => import("./screens/MoreLogout"),
  MyIncapacity: () => import("./screens/MyIncapacity"),
  MyIncapacityAllClosedFiles: () => import("./screens/MyIncapacityAllClosedFiles"),
  MyIncapacityAllPayments: () => import("./screens/MyIncapacityAllPayments"),
  MyIncapacityAllowedActivity: () => import("./screens/MyIncapacityAllowedActivity"),
  MyIncapacityAllowedActivityDetail: () => import("./screens/MyIncapacityAllowedActivityDetail"),
  MyIncapacityAllowedFileDetail: () => import("./screens/MyIncapacityAllowedFileDetail"),
  MyIncapacityDetail: () => import("./screens/MyIncapacityDetail"),
  MyIncapacityMAUAttestation: () => import("./screens/MyIncapacityMAUAttestation"),
  NoDeviceLockScreen: () => import("./screens/NoDeviceLockScreen"),
  NotificationSettings: () => import("./screens/NotificationSettings"),
  NotificationsInbox: () => import("./screens/NotificationsInbox"),
  OAuth2Callback: () => import("./screens/OAuth2Callback"),
  OAuth2LogoutCallback: () => import("./screens/OAuth2LogoutCallback"),
  OrderYV_Confirmation: () => import("./screens/OrderYV_Confirmation"),
  OrderYV_FamilyMembers: () => import("./screens/OrderYV_FamilyMembers"),
  OrderYV_Person: () => import("./screens/OrderYV_Person"),
  PaymentCallback: () => import("./screens/PaymentCallback"),
  PaymentsOverview: () => import("./screens/PaymentsOverview"),
  PincodeSettings: () => import("./screens/PincodeSettings"),
  PincodeSetup: () => import("./screens/PincodeSetup"),
  PrivacyConsentScreen: () => import("./screens/PrivacyConsentScreen"),
  PrivacyDeclaration: () => import("./screens/PrivacyDeclaration"),
  ProfileSettings: () => import("./screens/ProfileSettings"),
  RepeatPincodeAndSave: () => import("./screens/RepeatPincodeAndSave"),
  RequestAppTrackingPermission: () => import("./screens/RequestAppTrackingPermission"),
  SendMessage_ConfirmationScreen: () => import("./screens/SendMessage_ConfirmationScreen"),
  SendMessage_FAQ: () => import("./screens/SendMessage_FAQ"),
  SendMessage_FAQCategories: () => import("./screens/SendMessage_FAQCategories"),
  SendMessage_FAQSubcategories: () => import("./screens/SendMessage_FAQSubcategories"),
  SendMessage_Form: () => import("./screens/SendMessage_Form"),
  SettingsMenu: () => import("./screens/SettingsMenu"),
  SettingsOther: () => import("./screens/SettingsOther"),
  // The module is already loaded by the static import above, so nothing is fetched here. The async
  // function only wraps it in a promise, giving it the same shape as the import() entries, with
  // the component under default. A static import of another screen would pull that screen into the
  // first chunk as well.
  Splash: async () => SplashScreen,
  ThirdPartySoftware: () => import("./screens/ThirdPartySoftware"),
  TrackTrace_Detail: () => import("./screens/TrackTrace_Detail"),
  TrackTrace_Overview: () => import("./screens/TrackTrace_Overview"),
  VT_Confirmation: () => import("./screens/VT_Confirmation"),
  VT_SelectDocumentType: () => import("./screens/VT_SelectDocumentType"),
  VT_SelectFamilyMembers: () => import("./screens/VT_SelectFamilyMembers"),
  VerifyEmail: () => import("./screens/VerifyEmail"),
  YellowStickers: () => import("./screens/YellowStickers"),
} satisfies Registry;

/** Every route without its own screen, and every address that is no route. */
export const notYetAvailable: ScreenLoader = () => import("./screens/NotYetAvailable");

/** The routes whose screen is built. */
export function builtScreens(): string[] {
  // Reads only the names, in the order they are written above, and starts no loader. A new line in
  // the registry therefore appears here without further work.
  return Object.keys(screens);
}
