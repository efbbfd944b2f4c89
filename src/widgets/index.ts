/** The UI patterns framework's widgets used by the design system's blocks. */
export { BottomSheet, type BottomSheetProps } from "./BottomSheet";
export { FeedbackMessage, type FeedbackMessageProps, type FeedbackMessageType } from "./FeedbackMessage";
export { focusableIn, nextFocus, useFocusTrap } from "./focusTrap";
export { DESKTOP_MIN_WIDTH, IsDesktop, IsNativeAppLayout, useIsDesktop } from "./layout";
export { MessagePopup, type MessagePopupProps, Popup, type PopupProps } from "./Popup";
export { SwitchRow, type SwitchRowProps } from "./SwitchRow";
