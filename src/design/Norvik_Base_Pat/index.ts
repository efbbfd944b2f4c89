/** The design system's base patterns: icons, loading and scroll utilities, records and static entities. */

export { safeAnimationUrl } from "./animationUrl";
export * from "./FontIcon_MapToFontAwesome";
export { LayoutSection, type LayoutSectionProps } from "./LayoutSection";
export { LoadingScreen, type LoadingScreenProps } from "./LoadingScreen";
export { loadingScreenTexts } from "./LoadingScreen.translations";
export * from "./loadingScreenTimer";
export * from "./Norvik_FontIcon";
export * from "./Norvik_IconName";
export * from "./Norvik_IconSize";
export {
  loadAnimationPlayer,
  Norvik_InformationAnimation,
  type Norvik_InformationAnimationProps,
} from "./Norvik_InformationAnimation";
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
export {
  AddClassesToBody,
  AddDefaultFavicon,
  GetPageName,
  RemoveClassesFromBody,
  TabsBlockArrows,
} from "./pageActions";
export * from "./records";
export { ScrollIntoViewTrigger, type ScrollIntoViewTriggerProps } from "./ScrollIntoViewTrigger";
export { isPartlyInView, scrollStep, type VerticalEdges } from "./scrollIntoView";
export { stackedIconsClasses } from "./stackedIcons";
export * from "./staticEntities";
