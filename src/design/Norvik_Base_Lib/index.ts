/** The design system's base library: its pictures, its favicon and the "data-cy" value builder. */
export { Format_DataCYAttribute } from "./Format_DataCYAttribute";
export { type Norvik_Base_LibImageName, Norvik_Base_LibImages } from "./images";
export { Norvik_Base_Lib } from "./module";

/** The base library's favicon, relative to the app's root. */
export const NORVIK_FAVICON = "Norvik_Base_Lib/favicon.ico";
