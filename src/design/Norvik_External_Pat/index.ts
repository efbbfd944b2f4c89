/** The external layouts and shared records of the design system. */
export { ActionScreenContent, type ActionScreenContentProps } from "./ActionScreenContent";
export { Norvik_External_Pat } from "./module";
export * from "./records";
