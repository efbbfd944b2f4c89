/** The Font Awesome icon block and its catalogues of styles and sizes. */
export * from "./FontAwesomeSize";
export * from "./FontAwesomeStyle";
export * from "./FontIconDefinitionRec";
export { FREE_SET_SUBSTITUTES, fontAwesomeClassName } from "./fontAwesomeClasses";
export { Norvik_FontAwesome_Pat } from "./module";
export { Norvik_FontIcon, type Norvik_FontIconProps } from "./Norvik_FontIcon";
