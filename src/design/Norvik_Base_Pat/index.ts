/** The design system's base patterns: icons, loading and scroll utilities, records and static entities. */

export { safeAnimationUrl } from "./animationUrl";
export { dateToIso, formatDayMonthYear, isNullDate, isoToDate, parseDayMonthYear } from "./dates";
export { EHIC_Card, type EHIC_CardProps } from "./EHIC_Card";
export { type CardFit, fitCard } from "./EHIC_Card.logic";
export { EHIC_Data, EHIC_Labels } from "./EHIC_Card.records";
export * from "./FontIcon_MapToFontAwesome";
export { LayoutSection, type LayoutSectionProps } from "./LayoutSection";
export { LoadingScreen, type LoadingScreenProps } from "./LoadingScreen";
export { loadingScreenTexts } from "./LoadingScreen.translations";
export * from "./loadingScreenTimer";
export { Norvik_Datepicker, type Norvik_DatepickerProps } from "./Norvik_Datepicker";
export { datepickerPrompt, datepickerText } from "./Norvik_Datepicker.logic";
export { TextTextTextRecord } from "./Norvik_Datepicker.records";
export * from "./Norvik_FontIcon";
export * from "./Norvik_IconName";
export * from "./Norvik_IconSize";
export {
  loadAnimationPlayer,
  Norvik_InformationAnimation,
  type Norvik_InformationAnimationProps,
} from "./Norvik_InformationAnimation";
export { Norvik_PasswordField, type Norvik_PasswordFieldProps } from "./Norvik_PasswordField";
export {
  Norvik_PersonSelector,
  type Norvik_PersonSelectorProps,
  type PersonOption,
} from "./Norvik_PersonSelector";
export {
  Norvik_SpinnerAnimation,
  type Norvik_SpinnerAnimationProps,
  type Norvik_SpinnerSize,
  spinnerClassName,
} from "./Norvik_SpinnerAnimation";
export { spinnerTexts } from "./Norvik_SpinnerAnimation.translations";
export { Norvik_SplashAnimation, SPLASH_LOGO_PATH } from "./Norvik_SplashAnimation";
export { Norvik_StackedIcons, type Norvik_StackedIconsProps } from "./Norvik_StackedIcons";
export { Norvik_TriState_Checkbox, type Norvik_TriState_CheckboxProps } from "./Norvik_TriState_Checkbox";
export * from "./Norvik_TriState_Checkbox.entity";
export {
  AddClassesToBody,
  AddDefaultFavicon,
  GetPageName,
  RemoveClassesFromBody,
  TabsBlockArrows,
} from "./pageActions";
export * from "./records";
export { ScrollIntoViewTrigger, type ScrollIntoViewTriggerProps } from "./ScrollIntoViewTrigger";
export { ShowPasswordToggle, type ShowPasswordToggleProps } from "./ShowPasswordToggle";
export { isPartlyInView, scrollStep, type VerticalEdges } from "./scrollIntoView";
export { stackedIconsClasses } from "./stackedIcons";
export * from "./staticEntities";
