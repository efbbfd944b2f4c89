/** The app's own input and display patterns: the number and IBAN fields, the IBAN display, sections, a spinner. */
export * from "./actions";
export { IBAN, type IBANProps } from "./IBAN";
export { Input_IBAN, type Input_IBANProps } from "./Input_IBAN";
export { type IbanFieldStatus, ibanFieldStatus } from "./Input_IBAN.logic";
export { Input_Number, type Input_NumberProps } from "./Input_Number";
export * from "./Input_Number.logic";
export { MyTavo_LoadingSpinner, type MyTavo_LoadingSpinnerProps } from "./MyTavo_LoadingSpinner";
export { MyTavo_Patterns_Pat } from "./module";
export { NoSuccessDownloadPDF, type NoSuccessDownloadPDFProps } from "./NoSuccessDownloadPDF";
export {
  Section,
  SectionAttribute,
  type SectionAttributeProps,
  type SectionProps,
  SectionV2,
  type SectionV2Props,
} from "./Sections";
