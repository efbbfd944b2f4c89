export { AndroidBackButton_Press, type AndroidBackButton_PressProps } from "./AndroidBackButton_Press";
/** The app's own patterns: navigation furniture, page helpers, popups, loading and network blocks. */

// The pattern module's copy of the design system's icon block is the same block.
export { Norvik_FontIcon, type Norvik_FontIconProps } from "../Norvik_Base_Pat";
export { AutoLogOut, type AutoLogOutProps, GetAutoLogOutLimit } from "./AutoLogOut";
export { GetAutoLogOutLimitEndpoint, GetAutoLogOutLimitOutput } from "./AutoLogOut.endpoints";
export { AutoLogoutDetails, autoLogoutDetails } from "./AutoLogOut.logic";
export { BottomBar, type BottomBarProps } from "./BottomBar";
export * from "./bottomBar";
export { MyTavoApp_PatImages } from "./images";
export { LayoutPopup, type LayoutPopupProps } from "./LayoutPopup";
export { LoadingIconPopUP, type LoadingIconPopUPProps } from "./LoadingIconPopUP";
export { LoadingSpinner } from "./LoadingSpinner";
export { MenuIcon, type MenuIconProps } from "./MenuIcon";
export { MyTavoApp_Pat } from "./module";
export { type NetworkEvent, type NetworkState, networkStep, onNetworkBackOnline } from "./networkStatus";
export { PinCode, type PinCodeProps } from "./PinCode";
export { enteredDigit, eraseDigit, PIN_KEYS, pinSpaces } from "./PinCode.logic";
export { PopupContent_DEPRECATED, type PopupContent_DEPRECATEDProps } from "./PopupContent_DEPRECATED";
export * from "./pageHelpers";
export { RefreshDataGeneralData, RefreshDataPersonalData, type RefreshDataProps } from "./RefreshData";
export * from "./records";
export { SlowDataPopup, type SlowDataPopupProps } from "./SlowDataPopup";
export { UpdateAppPopup, type UpdateAppPopupProps } from "./UpdateAppPopup";
export { VerifyEmailSlowPopup, type VerifyEmailSlowPopupProps } from "./VerifyEmailSlowPopup";
export {
  WifiConnectionCheckerForDatasync,
  type WifiConnectionCheckerForDatasyncProps,
} from "./WifiConnectionCheckerForDatasync";
